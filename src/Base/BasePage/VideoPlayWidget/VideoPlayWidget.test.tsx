import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../BaseRouter/AppNavigator';
import type { VideoController } from './videoController';
import { VideoPlayWidget } from './VideoPlayWidget';

function fakeController() {
  const calls: string[] = [];
  let finishLoading: () => void = () => undefined;
  const controller: VideoController = {
    element: document.createElement('video'),
    initialize: () =>
      new Promise<void>((resolve) => {
        calls.push('initialize');
        finishLoading = resolve;
      }),
    play: async () => {
      calls.push('play');
    },
    dispose: () => {
      calls.push('dispose');
    },
  };
  return { controller, calls, load: () => act(async () => finishLoading()) };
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
    expect(fake.calls).toEqual(['initialize', 'dispose']);
  });
});
