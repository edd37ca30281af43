/*
 * Fixes what counts as empty and what the conversions return for input they cannot read. Each
 * table feeds one static method with ordinary values next to the ones that are easily mistaken for
 * them. The last group covers list filtering, where a single item without a length changes the
 * whole result.
 */
import { describe, expect, it } from 'vitest';
import { EmptyUtil } from './EmptyUtil';

describe('EmptyUtil.isEmpty', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['an empty plain object', {}],
    ['an empty Map', new Map()],
  ])('%s is empty', (_name, value) => {
    expect(EmptyUtil.isEmpty(value)).toBe(true);
  });

  // The map row has one key, and keys are counted whatever their value. The class instance has no
  // keys either, but its prototype is not `Object.prototype`, so it has no length at all rather
  // than length 0.
  it.each([
    ['0', 0],
    ['false', false],
    ['the text "null"', 'null'],
    ['a space', ' '],
    ['a list with content', [0]],
    ['a map with content', { a: undefined }],
    ['a Date', new Date(0)],
    ['an object of a class', new (class Empty {})()],
  ])('%s is not empty', (_name, value) => {
    expect(EmptyUtil.isEmpty(value)).toBe(false);
  });
});

describe('EmptyUtil conversions', () => {
  // Fractions, exponents and trailing letters give 0 for the whole text; no leading digits are
  // salvaged, so "12abc" is not 12.
  it.each([
    ['', 0],
    [undefined, 0],
    ['42', 42],
    [' -17 ', -17],
    ['+5', 5],
    ['0x1F', 31],
    ['-0x10', -16],
    ['0XfF', 255],
    ['1.5', 0],
    ['1e3', 0],
    ['12abc', 0],
    ['0x', 0],
    ['99999999999999999999', 0],
  ])('stringToInt(%j) is %d', (text, expected) => {
    expect(EmptyUtil.stringToInt(text)).toBe(expected);
  });

  // `Number` alone would read "Infinity" and "0x10" as values, and the pattern tested before it
  // turns both into 0.
  it.each([
    ['', 0],
    [null, 0],
    ['1.5', 1.5],
    [' -0.25 ', -0.25],
    ['3', 3],
    ['.5', 0.5],
    ['2e3', 2000],
    ['abc', 0],
    ['1.2.3', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('stringToDuble(%j) is %d', (text, expected) => {
    expect(EmptyUtil.stringToDuble(text)).toBe(expected);
  });

  // Rounding goes towards positive infinity, so -2.9 becomes -2. For -0.5 the result is negative
  // zero, which BigInt writes as "0"; 1e21 would come out as "1e+21" without BigInt.
  it.each([
    [undefined, ''],
    [null, ''],
    [3, '3'],
    [2.1, '3'],
    [-2.9, '-2'],
    [-0.5, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [1e21, '1000000000000000000000'],
  ])('isEmptyNumToString(%d) is %j', (value, expected) => {
    expect(EmptyUtil.isEmptyNumToString(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('isEmptyString(%j) is %j', (value, expected) => {
    expect(EmptyUtil.isEmptyString(value)).toBe(expected);
  });
});

describe('EmptyUtil.toList', () => {
  it('drops the empty pieces of a comma-joined list', () => {
    expect(EmptyUtil.toList('https://a/1.png,,https://a/2.png'.split(','))).toEqual([
      'https://a/1.png',
      'https://a/2.png',
    ]);
  });

  it('drops empty lists and maps and keeps the order', () => {
    expect(EmptyUtil.toList<unknown>([[], ['x'], 'y', {}, { k: 1 }])).toEqual([['x'], 'y', { k: 1 }]);
  });

  // An item without a length discards the items already kept, so 'a' is lost as well.
  it.each([
    ['a missing list', undefined],
    ['a list holding a number', ['a', 1]],
    ['a list holding a missing item', ['a', null]],
  ])('gives an empty list for %s', (_name, list) => {
    expect(EmptyUtil.toList<unknown>(list)).toEqual([]);
  });

  it('gives a new list, not the one passed in', () => {
    const list = ['a'];
    // `toBe` compares identity, which an equality check on the contents would not tell apart.
    expect(EmptyUtil.toList(list)).not.toBe(list);
  });
});
