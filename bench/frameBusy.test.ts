/*
 * Checks the path from trace events to busy time per frame on small hand-made traces. The cases
 * first pick the page's main thread, then merge that thread's work into spans, then cut the spans
 * at the frame starts. Times are written in milliseconds and turned into the trace's microseconds
 * by the event builders.
 */
import { describe, expect, it } from 'vitest';
import { busyPerFrame, busySpans, pageMainThread, type TraceEvent } from './frameBusy';

/**
 * The compositor shares the page's pid and the helper page its tid, so a thread matches only when
 * both ids agree.
 */
const PAGE = { pid: 10, tid: 1 };
const COMPOSITOR = { pid: 10, tid: 2 };
const HELPER_PAGE = { pid: 20, tid: 1 };

/** A frame of the page's main thread starting at `ms`. */
function frame(ms: number, thread = PAGE): TraceEvent {
  return { name: 'BeginMainThreadFrame', ph: 'I', ts: ms * 1000, ...thread };
}

/** A complete event on the thread from `fromMs` for `forMs`. */
function work(fromMs: number, forMs: number, thread = PAGE, name = 'ThreadControllerImpl::RunTask'): TraceEvent {
  return { name, ph: 'X', ts: fromMs * 1000, dur: forMs * 1000, ...thread };
}

describe('pageMainThread', () => {
  it('is the main thread that drew the most frames', () => {
    // The helper's frame comes first, so the page must win by its three frames to one and not by
    // order.
    const events = [frame(0, HELPER_PAGE), frame(0), frame(16), frame(33)];
    expect(pageMainThread(events)).toEqual(PAGE);
  });

  it('is none in a trace without frames', () => {
    expect(pageMainThread([work(0, 5)])).toBeNull();
  });
});

describe('busySpans', () => {
  it('counts nested events once and joins work that follows on without a gap', () => {
    const events = [
      work(0, 10),
      work(2, 3, PAGE, 'FunctionCall'),
      work(10, 4, PAGE, 'BlinkScheduler_PerformMicrotaskCheckpoint'),
      work(20, 1),
    ];
    expect(busySpans(events, PAGE)).toEqual([
      [0, 14_000],
      [20_000, 21_000],
    ]);
  });
});

describe('busyPerFrame', () => {
  it.each([
    ['one task in each frame', [0, 16, 32], [work(1, 4), work(18, 6)], [4, 6]],
    ['a task over a frame boundary, split between the two frames', [0, 16, 32], [work(12, 10)], [4, 6]],
    ['a slow frame, with the work it held rather than the vsyncs it took', [0, 40, 56], [work(1, 25), work(30, 3.3)], [28.3, 0]],
    [
      'work of other threads and of the helper page left out',
      [0, 16, 32],
      [work(1, 4, COMPOSITOR), work(2, 4, HELPER_PAGE)],
      [0, 0],
    ],
  ])('%s', (_case, frames, tasks, expected) => {
    // Three frame starts bound two intervals. The task from 12 to 22 ms is cut at 16 into 4 and 6.
    // Rounding to tenths hides floating-point remainders.
    const events = [...frames.map((ms) => frame(ms)), ...tasks];
    expect(busyPerFrame(events).map((ms) => Math.round(ms * 10) / 10)).toEqual(expected);
  });

  it('takes only the frames that start in the window', () => {
    // Only the frames at 16 and 32 ms lie within 10 to 40 ms. They bound one interval, which holds
    // the 3 ms of work begun at 17.
    const events = [frame(0), frame(16), frame(32), frame(48), work(1, 2), work(17, 3), work(33, 4)];
    expect(busyPerFrame(events, 10_000, 40_000)).toEqual([3]);
  });

  it('gives nothing for a trace without two frames of the page', () => {
    expect(busyPerFrame([frame(0), work(1, 4)])).toEqual([]);
  });
});
