/*
 * Checks the easing curves at sample times, against rounded values and against the split formula.
 */
import { describe, expect, it } from 'vitest';
import { decelerateEasing, splitCurve } from './curves';

describe('decelerateEasing', () => {
  it.each([
    [0, 0],
    [0.25, 0.6],
    [0.5, 0.87],
    [1, 1],
  ])('at %f of the time stands at about %f of the way', (t, expected) => {
    // One decimal accepts a difference below 0.05, which the rounded table needs.
    expect(decelerateEasing(t)).toBeCloseTo(expected, 1);
  });
});

describe('splitCurve', () => {
  const curve = splitCurve(0.4, decelerateEasing);

  it('is linear below the split, so a sheet let go there leaves without a jump', () => {
    expect(curve(0.4)).toBeCloseTo(0.4, 6);
    expect(curve(0.2)).toBeCloseTo(0.2, 6);
  });

  it('runs the end curve over the rest of the way', () => {
    // Time 0.7 is (0.7 - 0.4) / 0.6 = 0.5 of the way through the end curve's part.
    expect(curve(0.7)).toBeCloseTo(0.4 + 0.6 * decelerateEasing(0.5), 6);
    expect(curve(1)).toBe(1);
  });
});
