/*
 * Checks the two steps that size a long table's first frame: how many rows a screen can hold, then
 * whether a row count exceeds that.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenRowLimit, rowsFillingScreen } from './firstScreen';

describe('rowsFillingScreen', () => {
  // 812 / (14 + 12) is 31.2, rounded up to 32; 780 divides evenly into 30. With no line and no gap
  // the divisor is held at 1, giving 812.
  it.each<[number, number, number, number]>([
    [812, 14, 12, 32],
    [780, 14, 12, 30],
    [781, 14, 12, 31],
    [667, 16, 12, 24],
    [812, 0, 0, 812],
  ])('a %i px screen with %i px lines and %i px gaps holds %i rows', (height, line, gap, rows) => {
    expect(rowsFillingScreen(height, line, gap)).toBe(rows);
  });
});

describe('firstScreenRowLimit', () => {
  it.each<[number, number, number | null]>([
    [300, 32, 32],
    [33, 32, 32],
    [32, 32, null],
    [0, 32, null],
  ])('%i rows on a screen of %i: %s', (count, onScreen, limit) => {
    expect(firstScreenRowLimit(count, onScreen)).toBe(limit);
  });
});
