/*
 * Checks that the controller's `initialize` settles with the element's own events, which the tests
 * dispatch by hand, so no video is fetched.
 */
import { describe, expect, it } from 'vitest';
import { createNetworkVideoController } from './videoController';

describe('network video controller', () => {
  it('is ready once the first data has loaded', async () => {
    const controller = createNetworkVideoController('/oss/v.mp4');
    // The listeners are attached before this call returns, so an event sent right after it is
    // heard.
    const ready = controller.initialize();
    controller.element.dispatchEvent(new Event('loadeddata'));
    await expect(ready).resolves.toBeUndefined();
    expect(controller.element.getAttribute('src')).toBe('/oss/v.mp4');
  });

  it('fails when the video cannot be loaded', async () => {
    const controller = createNetworkVideoController('/oss/missing.mp4');
    const ready = controller.initialize();
    controller.element.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('video cannot be loaded: /oss/missing.mp4');
  });
});
