/*
 * Checks the ID number pattern, the order of the audit refusals and the form to be sent, as plain
 * functions without a page. The tables feed in boundary cases, and the audit ones start from one
 * valid input.
 */
import { describe, expect, it } from 'vitest';
import {
  auditForm,
  auditRefusal,
  ID_NUMBER_PATTERN,
  ID_NUMBER_REFUSED,
  NAME_REFUSED,
  PHOTOS_MISSING,
} from './authenticationRules';

/**
 * Passes all three checks, so a row overrides just the fields it tests. The number reads as area
 * 310104, year 1988, month 01, day 01, sequence 123 and check character 4.
 */
const valid = { name: '李强', idNumber: '310104198801011234', frontPhoto: '/oss/a.jpg', backPhoto: '/oss/b.jpg' };

describe('ID number pattern', () => {
  // The pattern is anchored at both ends, so a 19th digit or a blank on either side fails instead
  // of matching in part.
  it.each([
    ['18 digits of the right structure', '310104198801011234', true],
    ['17 digits and "X"', '31010419880101123X', true],
    ['17 digits and "x"', '31010419880101123x', true],
    ['month 00 and day 00', '310104198800001234', true],
    ['day 31', '310104198812311234', true],
    ['only 17 digits', '31010419880101123', false],
    ['19 digits', '3101041988010112345', false],
    ['month 13', '310104198813011234', false],
    ['day 32', '310104198801321234', false],
    ['day 40', '310104198801401234', false],
    ['area starting with 0', '010104198801011234', false],
    ['year starting with 0', '310104098801011234', false],
    ['a trailing blank', '310104198801011234 ', false],
    ['a leading blank', ' 310104198801011234', false],
    ['another check letter', '31010419880101123Y', false],
    // The day's first digit is 0, 1 or 2 (or 3 before 0/1): never the "|" of a mistaken class.
    ['a "|" as the day\'s first digit', '310104198801|11234', false],
  ])('%s: %s', (_case, number, matches) => {
    expect(ID_NUMBER_PATTERN.test(number)).toBe(matches);
  });
});

describe('audit checks', () => {
  it.each([
    ['an empty name and an empty ID', { name: '', idNumber: '' }, NAME_REFUSED],
    ['a name of blanks only', { name: '   ' }, NAME_REFUSED],
    ['a valid name and an empty ID', { idNumber: '' }, ID_NUMBER_REFUSED],
    ['a valid name and 17 digits', { idNumber: '31010419880101123' }, ID_NUMBER_REFUSED],
    ['an ID with a trailing blank', { idNumber: '310104198801011234 ' }, ID_NUMBER_REFUSED],
    ['only the front photo', { backPhoto: '' }, PHOTOS_MISSING],
    ['only the back photo', { frontPhoto: '' }, PHOTOS_MISSING],
    ['everything given', {}, null],
  ])('%s', (_case, change, refusal) => {
    // The row's change is spread last and wins over the valid field. With name and ID both empty
    // the name's toast is expected, which fixes the order of the checks.
    expect(auditRefusal({ ...valid, ...change })).toBe(refusal);
  });

  it('sends the name without blanks, the number as typed and both photos', () => {
    const form = auditForm({ ...valid, name: '李 小 强', idNumber: '31010419880101123x' });
    // Checked apart from the values, because toEqual ignores the order of keys.
    expect(Object.keys(form)).toEqual(['name', 'number', 'images']);
    expect(form).toEqual({
      name: '李小强',
      number: '31010419880101123x',
      images: '{"ident_a":"/oss/a.jpg","ident_b":"/oss/b.jpg"}',
    });
  });
});
