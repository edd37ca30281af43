/*
 * Mounts the video page in a navigator with a hand-driven controller and checks what is on screen
 * along with the exact order of calls made on the player. Each test chooses when loading ends,
 * before or after the page is left, since that order decides who must release the player.
 * Comparing the whole call list also catches an extra play or a second release.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../BaseRouter/AppNavigator';
import type { VideoController } from './videoController';
import { VideoPlayWidget } from './VideoPlayWidget';

/**
 * The promise of `initialize` stays pending until `load` or `fail` settles it. Both look up the
 * stored callback when called, so they do nothing before the page has called `initialize`. `act`
 * lets React apply the updates that follow.
 */
function fakeController() {
  const calls: string[] = [];
  let finishLoading: () => void = () => undefined;
  let failLoading: (error: Error) => void = () => undefined;
  const controller: VideoController = {
    element: document.createElement('video'),
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        calls.push('initialize');
        finishLoading = resolve;
        failLoading = reject;
      }),
    play: async () => {
      calls.push('play');
    },
    dispose: () => {
      calls.push('dispose');
    },
  };
  return {
    controller,
    calls,
    load: () => act(async () => finishLoading()),
    fail: () => act(async () => failLoading(new Error('video cannot be loaded: /oss/v.mp4'))),
  };
}

function openPage(controller: VideoController) {
  return render(<AppNavigator initialPage={<VideoPlayWidget videoUrl="/oss/v.mp4" controllerFactory={() => controller} />} />);
}

describe('video page', () => {
  it('shows the spinner while preparing, then plays once ready, and releases the player when left', async () => {
    const fake = fakeController();
    const view = openPage(fake.controller);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('开箱视频');
    await fake.load();
    expect(fake.calls).toEqual(['initialize', 'play']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.unmount();
    // A page leaves once React has confirmed the unmount, a microtask later.
    await Promise.resolve();
    expect(fake.calls).toEqual(['initialize', 'play', 'dispose']);
  });

  it('stops and releases the player made after the page was left while preparing', async () => {
    const fake = fakeController();
    const view = openPage(fake.controller);
    view.unmount();
    await fake.load();
    // No play, and one release: the page had not stored the controller yet, so the start routine
    // lets go of it once loading ends.
    expect(fake.calls).toEqual(['initialize', 'dispose']);
  });

  it('says "视频加载失败" instead of spinning when the video cannot be loaded, and lets go of it', async () => {
    const fake = fakeController();
    openPage(fake.controller);
    await fake.fail();
    expect(screen.getByTestId('video-failed')).toHaveTextContent('视频加载失败');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Released at the failure itself, while the page is still open.
    expect(fake.calls).toEqual(['initialize', 'dispose']);
  });

  it('a failure that comes after the page was left changes nothing', async () => {
    const fake = fakeController();
    const view = openPage(fake.controller);
    view.unmount();
    await fake.fail();
    expect(screen.queryByTestId('video-failed')).toBeNull();
    expect(fake.calls).toEqual(['initialize', 'dispose']);
  });
});
