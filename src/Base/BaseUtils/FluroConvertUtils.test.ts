/*
 * Checks that a text survives being written as decimal byte values and read back. Decoding accepts
 * several spellings of the list and treats blank input as an empty name, but throws on damaged
 * input instead of returning part of a text.
 */
import { describe, expect, it } from 'vitest';
import { FluroConvertUtils } from './FluroConvertUtils';

/**
 * The methods can be taken off the class because neither uses `this`.
 */
const { fluroCnParamsEncode: encode, fluroCnParamsDecode: decode } = FluroConvertUtils;

describe('FluroConvertUtils', () => {
  it('writes the UTF-8 bytes as decimals joined by commas', () => {
    expect(encode('abc')).toBe('97,98,99');
    expect(encode('张')).toBe('229,188,160');
  });

  // Brackets and commas inside a name become numbers, so they cannot disturb the search for the
  // list's own brackets.
  it.each(['张三', '李师傅 (测量)', '[王]五, 六', '  spaced  ', 'emoji 👷', 'a'])(
    'round-trips %j',
    (text) => {
      expect(decode(encode(text))).toBe(text);
    },
  );

  it.each([
    ['plain', '97,98,99'],
    ['in brackets', '[97,98,99]'],
    ['in brackets with spaces', '[97, 98, 99]'],
    ['with spaces', '97, 98, 99'],
    ['after a prefix', 'name=[97,98,99]'],
    ['after the last bracket', '[1,2][97,98,99]'],
  ])('reads a list %s', (_name, text) => {
    expect(decode(text)).toBe('abc');
  });

  it('encodes the empty text as the empty text', () => {
    expect(encode('')).toBe('');
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['a missing value', undefined],
    ['empty brackets', '[]'],
    ['white space', '  '],
  ])('decodes %s to the empty text', (_name, text) => {
    expect(decode(text)).toBe('');
  });

  // The last row holds valid byte values, but they are only the first two of the three bytes of a
  // character, so the fatal decoder throws.
  it.each([
    ['a piece that is no number', '97,x,99'],
    ['a trailing comma', '97,98,'],
    ['a value above a byte', '97,256'],
    ['a negative value', '-1'],
    ['bytes that are not UTF-8', '255,254'],
    ['a cut-off character', '229,188'],
  ])('fails on %s', (_name, text) => {
    expect(() => decode(text)).toThrow();
  });
});
