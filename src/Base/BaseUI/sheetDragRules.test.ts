/*
 * Pins down the arithmetic behind dragging a sheet: the open value after a move, the decision on
 * release and the finger speed. Tables of plain numbers drive the functions directly, with times
 * passed in as milliseconds, so no result depends on a clock or on rendering. Many rows sit right
 * at a limit, where a strict and an inclusive comparison give different answers.
 */
import { describe, expect, it } from 'vitest';
import { sheetRelease, sheetValueAfterDrag } from './sheetDragRules';
import { VelocityTracker } from './velocityTracker';

describe('sheetValueAfterDrag', () => {
  // Columns are value, deltaY, height and expected value: 1 - 50/200 = 0.75, and 0.5 + 20/200 =
  // 0.6. A null or zero height returns the value untouched, which also avoids dividing by zero.
  it.each([
    ['down by a quarter of the sheet', 1, 50, 200, 0.75],
    ['up by a tenth', 0.5, -20, 200, 0.6],
    ['no movement', 0.8, 0, 200, 0.8],
    ['a sheet without a known height stays', 1, 30, null, 1],
    ['a zero height too, also upwards', 0.7, -30, 0, 0.7],
  ])('%s', (_label, value, deltaY, height, expected) => {
    expect(sheetValueAfterDrag(value, deltaY, height)).toBeCloseTo(expected);
  });
});

describe('sheetRelease', () => {
  // Both limits are strict: 700 is not yet a fling and 0.5 is not yet below half. A fling is
  // divided by the height of 200, so 2000 px/s gives -10, while a slow close has the fixed speed
  // -1. At value 0 there is no way left to travel, hence null.
  it.each([
    ['exactly half open, slow: stays', 0.5, 0, { close: false, flingVelocity: null }],
    ['just below half, slow: closes with a fling of -1', 0.49, 0, { close: true, flingVelocity: -1 }],
    ['exactly 700 px/s down is no fling: half-open rule keeps it', 0.9, 700, { close: false, flingVelocity: null }],
    ['exactly 700 px/s below half: closes by the half-open rule', 0.3, 700, { close: true, flingVelocity: -1 }],
    ['701 px/s down closes however little it was dragged', 0.99, 701, { close: true, flingVelocity: -701 / 200 }],
    ['a fast fling from fully open', 1, 2000, { close: true, flingVelocity: -10 }],
    ['an upward fling is decided by the half-open rule (open)', 0.6, -3000, { close: false, flingVelocity: null }],
    ['an upward fling below half closes', 0.4, -3000, { close: true, flingVelocity: -1 }],
    ['already closed: closes without a fling', 0, 0, { close: true, flingVelocity: null }],
    ['fast at 0: closes without a fling', 0, 900, { close: true, flingVelocity: null }],
  ])('%s', (_label, value, velocity, expected) => {
    expect(sheetRelease(value, velocity, 200)).toEqual(expected);
  });
});

describe('VelocityTracker', () => {
  // Samples are pairs of time and position. In the third row the last sample is at 220, so the one
  // at 0 is older than 100 ms and the rest stand still. Two pixels in 100 ms is 20 px/s, below the
  // minimum of 50. In the pause row the last gap is 60 ms, over the 40 allowed.
  it.each([
    ['steady 1 px/ms downwards', [[0, 0], [10, 10], [20, 20], [30, 30]], 1000],
    ['steady upwards', [[0, 100], [10, 90], [20, 80]], -1000],
    ['only samples of the last 100 ms count', [[0, 0], [200, 500], [210, 500], [220, 500]], 0],
    ['below the fling minimum is 0', [[0, 0], [50, 1], [100, 2]], 0],
    ['a single sample is 0', [[0, 0]], 0],
    ['very fast is capped at 8000', [[0, 0], [1, 100], [2, 200]], 8000],
    ['a pause between two moves is a stop', [[0, 0], [10, 20], [20, 40], [80, 40]], 0],
  ])('%s', (_label, samples, expected) => {
    const tracker = new VelocityTracker();
    for (const [t, y] of samples) tracker.add(t, y);
    expect(tracker.velocity()).toBeCloseTo(expected);
  });

  // The last move is at 30 ms, so a release at 70 is exactly 40 ms later and still counts, while
  // 71 is one too many.
  it.each([
    ['released at once', 35, 1000],
    ['released 40 ms after the last move', 70, 1000],
    ['released after resting longer', 71, 0],
  ])('a finger %s', (_label, releaseAt, expected) => {
    const tracker = new VelocityTracker();
    for (const [t, y] of [[0, 0], [10, 10], [20, 20], [30, 30]]) tracker.add(t, y);
    expect(tracker.velocity(releaseAt)).toBeCloseTo(expected);
  });
});
