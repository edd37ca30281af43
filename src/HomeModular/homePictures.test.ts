/*
 * Checks that the order card's two pictures resolve to urls and that preparing them twice starts
 * one decode per url, with a rejected decode going no further.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderCardPictureUrls, prepareHomePictures } from './homePictures';

describe('prepareHomePictures', () => {
  it('asks for the order card pictures that the app packs', () => {
    const urls = orderCardPictureUrls();
    expect(urls).toHaveLength(2);
    expect(urls.every((url) => url.length > 0)).toBe(true);
  });

  it('decodes each picture once, however often it is called, and swallows a failed decode', async () => {
    // jsdom decodes nothing: the browser's decode is stood in for.
    const decode = vi.fn(() => Promise.reject(new Error('cannot decode')));
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    try {
      prepareHomePictures();
      prepareHomePictures();
      // The second call finds both urls in the module's map and skips them, so the count is 2 and
      // not 4. The map outlives a test: pictures prepared earlier in this file would not be
      // decoded again here.
      expect(decode).toHaveBeenCalledTimes(orderCardPictureUrls().length);
      expect(decode.mock.contexts.map((picture) => (picture as HTMLImageElement).src)).toEqual(
        orderCardPictureUrls().map((url) => new URL(url, document.baseURI).href),
      );
      await Promise.resolve();
    } finally {
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });
});
