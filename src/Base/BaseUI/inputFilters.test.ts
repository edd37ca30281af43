/*
 * Checks the text rules of the input fields as plain functions, without rendering anything. The
 * character filters look only at the new text, while the length limit and the caret rule also need
 * the text before the edit. The caret tests therefore run a formatter first and pass its result
 * on.
 */
import { describe, expect, it } from 'vitest';
import {
  allowDigits,
  allowMeasureValue,
  atMostCharacters,
  caretAfterFormatting,
  digitsOnly,
  isFreeTextMeasureTitle,
  isProblemReadOnly,
  limitCharacters,
} from './inputFilters';

describe('count field filter', () => {
  it.each([
    ['a digit followed by a Chinese character', '3人', '3'],
    ['letters and signs between digits', '1a2-3 4', '1234'],
    ['a decimal point', '2.5', '25'],
    ['full-width digits are no digits 0 to 9', '１２', ''],
    ['nothing', '', ''],
  ])('%s', (_label, typed, kept) => {
    expect(allowDigits(typed)).toBe(kept);
  });
});

describe('measuring value filter', () => {
  it.each([
    ['a letter between digits', '12a3.5', '123.5'],
    ['two or more points pass unchanged', '1.2.3', '1.2.3'],
    ['a leading point passes', '.5', '.5'],
    ['Chinese and blanks are dropped', '宽 120', '120'],
  ])('%s', (_label, typed, kept) => {
    expect(allowMeasureValue(typed)).toBe(kept);
  });

  // Titles are compared whole, so the one with a trailing blank falls back to the number filter.
  it.each([
    ['其他工具', true],
    ['其他材质', true],
    ['宽', false],
    ['其他工具 ', false],
  ])('the title "%s" takes free text: %s', (title, free) => {
    expect(isFreeTextMeasureTitle(title)).toBe(free);
  });
});

describe('length limit of 1000', () => {
  const thousand = '问'.repeat(1000);

  // Once the previous text is full, a longer edit returns that text instead of being cut; cutting
  // "题" + 1000 characters would let the new one in and push the last one out.
  it.each([
    ['a 1200-character paste into the empty field keeps the first 1000', '', 'a'.repeat(1000) + 'b'.repeat(200), 'a'.repeat(1000)],
    ['typing into a full field changes nothing', thousand, thousand + '题', thousand],
    ['typing inside a full field changes nothing either', thousand, '题' + thousand, thousand],
    ['an edit that fits is kept', 'abc', 'abcd', 'abcd'],
    ['exactly 1000 fits', 'x', 'y'.repeat(1000), 'y'.repeat(1000)],
    ['deleting from a full field works', thousand, thousand.slice(1), thousand.slice(1)],
  ])('%s', (_label, previous, next, kept) => {
    expect(limitCharacters(previous, next, 1000)).toBe(kept);
  });

  // This emoji is two code points and four UTF-16 units, so a cut by string index at 2 would lose
  // its skin tone.
  it('counts an emoji as one character and never cuts it in half', () => {
    const kept = limitCharacters('', '👍🏽'.repeat(3), 2);
    expect(kept).toBe('👍🏽👍🏽');
  });
});

describe('problem text read-only rule', () => {
  it.each([
    [false, 9, false],
    [false, 10, true],
    [false, 99, true],
    [true, 10, false],
    [true, 99, false],
    [false, 0, false],
  ])('staff %s, order state %i: read-only %s', (staff, state, readOnly) => {
    expect(isProblemReadOnly(staff, state)).toBe(readOnly);
  });
});

describe('caretAfterFormatting', () => {
  // Rows one and three both end with the previous text, so the caret moves back by the growth of
  // the edit: 2 - 1 = 1 and 3 - 1 = 2. The cut paste instead formats the text before the caret and
  // takes its length, 4.
  it.each([
    ['a dropped letter before the caret moves it back', '12', '1a2', 2, digitsOnly, 1],
    ['an accepted edit keeps it', '12', '123', 3, digitsOnly, 3],
    ['a refused edit puts it back where the edit began', 'abc', 'abXc', 3, atMostCharacters(3), 2],
    ['a cut paste ends at the end', '', 'abcdef', 6, atMostCharacters(4), 4],
  ])('%s', (_label, previous, next, caret, formatter, expected) => {
    const kept = formatter(previous, next);
    expect(caretAfterFormatting(previous, next, kept, caret, formatter)).toBe(expected);
  });
});
