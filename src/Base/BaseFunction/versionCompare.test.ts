/*
 * Checks the sign that version comparison returns; ' 1.3.0 ' covers trimming, and '1.3.0-beta'
 * counts as 1.3.0 because non-digits are dropped.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './versionCompare';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2.1', '1.2.0', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['2.0', '1.99.99', 1],
    ['1.0.0', '1.0.0', 0],
    [' 1.3.0 ', '1.2.9', 1],
    ['1.3.0-beta', '1.3.0', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
