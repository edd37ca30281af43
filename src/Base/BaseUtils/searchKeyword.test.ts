/*
 * Table-driven checks of normaliseKeyword: each row pairs a typed text with the expected keyword,
 * covering Latin, digit, Chinese and blank-only input.
 */
import { describe, expect, it } from 'vitest';
import { normaliseKeyword } from './searchKeyword';

describe('normaliseKeyword', () => {
  // In the last row the second blank touches no word character and stays.
  it.each([
    ['two Latin words', 'ab cd', 'abcd'],
    ['blanks before a word', '   ab', 'ab'],
    ['a blank after a word', 'ab ', 'ab'],
    ['digits are word characters', '店 12 号', '店12号'],
    ['a blank between Chinese characters', '悦享 便利', '悦享 便利'],
    ['a single blank', ' ', ' '],
    ['blanks alone', '   ', '   '],
    ['a tab before a word', '\tA01', 'A01'],
    ['Latin then Chinese', 'SH 悦享', 'SH悦享'],
    ['only one blank after a word goes', 'ab  悦享', 'ab 悦享'],
  ])('%s: %j gives %j', (_case, typed, keyword) => {
    expect(normaliseKeyword(typed)).toBe(keyword);
  });
});
