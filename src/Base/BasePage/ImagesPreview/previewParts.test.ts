/*
 * Tests the preview's tap sorting, animation-frame loop and drag decisions without a real screen.
 * Time is under the tests' control: fake timers drive the taps, and a hand-made frame queue drives
 * the loop. The drag decisions are plain functions and need neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameLoop } from './frameLoop';
import { dragModeFor, startGesture, unzoomed } from './previewGesture';
import { TapSorter } from './tapSorter';

describe('TapSorter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns after the name: delay of the second tap in ms, its position, then the expected lone
  // and double taps. The limits are 300 ms and 36 units, so 301 and 37 lie just outside them.
  it.each([
    ['a second tap soon and near is one double tap', 200, { x: 30, y: 0 }, 0, 1],
    ['a second tap after the window is two lone taps', 301, { x: 0, y: 0 }, 2, 0],
    ['a second tap far away takes the place of the first: one lone tap', 100, { x: 37, y: 0 }, 1, 0],
  ])('%s', (_case, later, second, singles, doubles) => {
    const taps = new TapSorter(300, 36);
    const onSingle = vi.fn();
    const onDouble = vi.fn();
    taps.tap({ x: 0, y: 0 }, 0, onSingle, onDouble);
    // Lets the first tap's window run out where the delay is long enough: at 301 ms its lone tap
    // has been told before the second tap arrives.
    vi.advanceTimersByTime(later);
    taps.tap(second, later, onSingle, onDouble);
    // Runs past the window of the second tap too, so that a late lone tap is counted.
    vi.advanceTimersByTime(1000);
    expect([onSingle.mock.calls.length, onDouble.mock.calls.length]).toEqual([singles, doubles]);
  });

  it('tells a lone tap only when the window has passed, and not at all once cancelled', () => {
    const taps = new TapSorter(300, 36);
    const onSingle = vi.fn();
    taps.tap({ x: 0, y: 0 }, 0, onSingle, vi.fn());
    vi.advanceTimersByTime(299);
    expect(onSingle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSingle).toHaveBeenCalledOnce();
    taps.tap({ x: 0, y: 0 }, 1000, onSingle, vi.fn());
    taps.cancel();
    vi.advanceTimersByTime(1000);
    // Still one call, the one from the first tap: the cancelled tap added none.
    expect(onSingle).toHaveBeenCalledOnce();
  });
});

describe('FrameLoop', () => {
  let frames: Map<number, FrameRequestCallback>;
  let now: number;
  // Plays one frame at time `at`. The queue is copied and emptied before the callbacks run,
  // because they ask for their next frame meanwhile; those requests must stay queued for the next
  // call.
  const runFrame = (at: number) => {
    now = at;
    const pending = [...frames.entries()];
    frames.clear();
    for (const [, callback] of pending) callback(at);
  };

  beforeEach(() => {
    frames = new Map();
    now = 0;
    let next = 1;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(next, callback);
      return next++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('tweens up to 1 on the last frame and asks for no frame after it', () => {
    const loop = new FrameLoop();
    const seen: number[] = [];
    loop.tween(200, (t) => seen.push(t));
    runFrame(100);
    // 250 of 200 ms would be 1.25; the tween caps it at 1 and ends there.
    runFrame(250);
    expect(seen).toEqual([0.5, 1]);
    expect(frames.size).toBe(0);
  });

  it('stops the run before when a new one starts', () => {
    const loop = new FrameLoop();
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    loop.run(first);
    loop.run(second);
    runFrame(16);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(16);
    loop.stop();
    expect(frames.size).toBe(0);
  });
});

describe('dragModeFor', () => {
  // A picture at double size, moved sideways by `x`; with a limit of 100, offset 100 is its left
  // edge and -100 its right edge.
  const zoomed = (x: number) => ({ scale: 2, offset: { x, y: 0 } });
  it.each([
    ['unzoomed sideways turns the page', 20, 5, unzoomed(), 0, 'page'],
    ['unzoomed up or down drags the picture away', 5, 20, unzoomed(), 0, 'slide'],
    ['zoomed in the middle pans', 20, 5, zoomed(0), 100, 'pan'],
    ['zoomed at the left edge, rightwards turns the page', 20, 5, zoomed(100), 100, 'page'],
    ['zoomed at the left edge, leftwards pans', -20, 5, zoomed(100), 100, 'pan'],
    ['zoomed at the right edge, leftwards turns the page', -20, 5, zoomed(-100), 100, 'page'],
    ['zoomed at an edge, up or down pans', 5, 20, zoomed(100), 100, 'pan'],
  ] as const)('%s', (_case, dx, dy, zoom, limit, mode) => {
    expect(dragModeFor(dx, dy, zoom, limit)).toBe(mode);
  });

  it('starts a pinch moved and a touch unmoved', () => {
    expect(startGesture('pinch', { x: 1, y: 2 }, 5, unzoomed(), 40)).toMatchObject({ mode: 'pinch', moved: true, startSpan: 40 });
    expect(startGesture('undecided', { x: 1, y: 2 }, 5, unzoomed())).toMatchObject({ moved: false, startSpan: 0 });
  });
});
