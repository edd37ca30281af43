/*
 * Checks the two display rules of a task card: when a point's photos make it complete, and how its
 * size reads.
 */
import { describe, expect, it } from 'vitest';
import { isPointComplete } from '../TapeInstallDetails/tapeRules';
import { taskSizeText } from './taskCardRules';

describe('task card rules (the dot shares the detail tile\'s rule)', () => {
  // Empty parts between commas do not count, so "b1,,b2," is two photos; zero needed still demands
  // both before photos.
  it.each([
    ['b1,b2', 'a1,a2,a3', 3, true],
    ['b1,b2', 'a1,a2', 3, false],
    ['b1', 'a1,a2,a3', 3, false],
    ['b1,,b2,', 'a1,a2,,a3', 3, true],
    ['b1,b2', '', 0, true],
    ['b1', '', 0, false],
    ['0', '0', 0, false],
  ])('before %j and after %j with %i needed: complete %s', (before, after, need, complete) => {
    expect(isPointComplete({ imgInstallBefore: before, imgInstallAfter: after }, need)).toBe(complete);
  });

  // Sizes are cut, not rounded: 1200.9 gives 1200, never 1201.
  it.each([
    [{ width: 1200.9, height: 800.2 }, '', '1200*800'],
    [{ width: 1200.9, height: 800.2 }, 'mm', '1200mm*800mm'],
    [{ width: null, height: 800 }, '', '*800'],
  ])('%j with unit %j reads %j', (point, unit, text) => {
    expect(taskSizeText(point, unit)).toBe(text);
  });
});
