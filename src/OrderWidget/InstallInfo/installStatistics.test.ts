/*
 * Pins down the figures behind the statistics card: the picture count, the total area and the rows
 * grouped by title. The cases share one rule, that a missing value adds 0 without spoiling the
 * sums around it. Sizes of 1000 by 1000 stand for one square metre.
 */
import { describe, expect, it } from 'vitest';
import { materialCount, materialRows, materialSquare, squareText, type InstallProduct } from './installStatistics';

describe('install statistics', () => {
  it('are 0 and no rows without products', () => {
    for (const products of [[], null, undefined]) {
      expect(materialCount(products)).toBe(0);
      expect(squareText(materialSquare(products), '㎡')).toBe('0.00㎡');
      expect(materialRows(products)).toEqual([]);
    }
  });

  it('count each line once in the area, whatever its count', () => {
    // 1000 by 2000 gives 2 square metres; multiplying by the count of 3 would give 6.
    const products = [{ title: '门头', count: 3, height: 1000, width: 2000 }];
    expect(materialSquare(products)).toBe(2);
    expect(materialCount(products)).toBe(3);
  });

  it('make one row per title in the order of its first product', () => {
    const products: InstallProduct[] = [
      { title: '橱窗', count: 2, height: 1000, width: 1000 },
      { title: '门头', count: 1, height: 500, width: 500 },
      { title: '橱窗', count: 3, height: 500, width: 2000 },
    ];
    // The first title gathers 2 + 3 pictures and 1 + 1 square metres from two lines that are not
    // adjacent, and keeps its first place.
    expect(materialRows(products)).toEqual([
      { name: '橱窗', count: 5, area: 2 },
      { name: '门头', count: 1, area: 0.25 },
    ]);
    expect(materialCount(products)).toBe(6);
    expect(squareText(materialSquare(products), '㎡')).toBe('2.25㎡');
  });

  it('count a product without "count" as 0 for that product only', () => {
    const products: InstallProduct[] = [
      { title: '橱窗', count: 2, height: 1000, width: 1000 },
      { title: '门头', height: 1000, width: 1000 },
      { title: '橱窗', count: null, height: 1000, width: 1000 },
    ];
    // The count gap does not touch the area: the third product adds 0 pictures but still its full
    // square metre.
    expect(materialCount(products)).toBe(2);
    expect(materialRows(products)).toEqual([
      { name: '橱窗', count: 2, area: 2 },
      { name: '门头', count: 0, area: 1 },
    ]);
  });

  it('give a line without a size no area', () => {
    expect(materialSquare([{ title: '门头', count: 1, width: 1000 }])).toBe(0);
  });

  it('round the area text to two decimals', () => {
    // The added 0.001 keeps the value clear of the rounding edge, since 1.005 itself is stored
    // slightly below its written value and would round down.
    expect(squareText(1.005 + 0.001, '㎡')).toBe('1.01㎡');
    expect(squareText(0.333333, '㎡')).toBe('0.33㎡');
  });
});
