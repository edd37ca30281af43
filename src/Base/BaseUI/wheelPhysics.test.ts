/*
 * Pins down where a released wheel rests and how long it takes to get there. The first group feeds
 * offsets and speeds on a wheel of 36-pixel items numbered 0 to 23; the second checks the settling
 * time and its limits.
 */
import { describe, expect, it } from 'vitest';
import { wheelRestIndex, wheelSettleMs } from './wheelPhysics';

const range = { first: 0, last: 23 };

describe('wheelRestIndex', () => {
  // The fling row starts at 108, glides 576 * 0.25 = 144 further to 252, and 252 / 36 is item 7.
  it.each([
    ['a slow release rests on the nearest item', 36 * 3 + 17, 0, 3],
    ['past half an item rounds up', 36 * 3 + 19, 0, 4],
    ['a fling carries on by its glide', 36 * 3, 36 * 4 * 4, 7],
    ['an upward fling carries back', 36 * 10, -36 * 8, 8],
    ['never past the last item', 36 * 20, 8000, 23],
    ['never before the first', 36 * 1, -8000, 0],
  ])('%s', (_label, offset, velocity, index) => {
    expect(wheelRestIndex(offset, velocity, 36, range)).toBe(index);
  });

  it('an endless wheel has no end to stop at', () => {
    expect(wheelRestIndex(-36 * 500, 0, 36, { first: -Infinity, last: Infinity })).toBe(-500);
  });
});

describe('wheelSettleMs', () => {
  // In the last row the glide time is 2 * 360 * 1000 / 4000 = 180, so 150 + 360 * 1.5 = 690 wins.
  it.each([
    ['no distance is no animation', 0, 0, 0],
    ['a short hop takes the minimum', 10, 0, 180],
    ['a long glide is capped', 5000, 100, 900],
    ['a fast fling over a middle distance', 360, 4000, 690],
  ])('%s', (_label, distance, velocity, ms) => {
    expect(wheelSettleMs(distance, velocity)).toBe(ms);
  });
});
