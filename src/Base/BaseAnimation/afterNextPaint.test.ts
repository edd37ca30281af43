/*
 * Checks when the callback of afterNextPaint runs and that cancelling stops it, with frames and
 * tasks released by hand: the stub collects frame callbacks in a list, and fake timers hold back
 * the task a frame queues.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and id n belongs to entry n - 1.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in the task after the next frame, not in the frame itself', () => {
    const callback = vi.fn();
    afterNextPaint(callback);
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    frames[0](0);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('cancelled %s, never runs', (_name, frameRan) => {
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    if (frameRan) frames[0](0);
    cancel();
    // Cancelling has put a no-op in this entry, so no new timer is queued.
    frames[0](0);
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
