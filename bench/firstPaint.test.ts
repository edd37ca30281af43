/*
 * Pins down the two pure helpers of the paint measurement, the median and the load order, without
 * launching a browser.
 */
import { describe, expect, it } from 'vitest';
import { median, roundOrder } from './firstPaint';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[400, 100, 300, 200], 250],
    [[900, 310, 305, 300, 320], 310],
  ])('of %j is %d', (values, expected) => {
    // An even count averages the two middle values: 200 and 300 give 250.
    expect(median(values)).toBe(expected);
  });

  it('refuses no values rather than invent a figure', () => {
    expect(() => median([])).toThrow();
  });
});

describe('roundOrder', () => {
  it('alternates which page loads first', () => {
    expect([0, 1, 2].map((round) => roundOrder(['app', 'empty'], round))).toEqual([
      ['app', 'empty'],
      ['empty', 'app'],
      ['app', 'empty'],
    ]);
  });
});
