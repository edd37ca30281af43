/*
 * Checks the data the home bench generates: nearest-rank percentiles, a static page that hits its
 * requested byte count, and order lists cut into pages of ten.
 */
import { describe, expect, it } from 'vitest';
import { percentile, staticPageOfSize, syntheticOrderPage } from './homeBenchPages';

describe('percentile', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 50, 5],
    [[16.7, 16.7, 33.4], 95, 33.4],
    [[5], 95, 5],
  ])('%j at %i', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });
});

describe('the home bench pages', () => {
  it.each([1000, 4321, 30000])('make a static page of exactly %i bytes', (bytes) => {
    // Counted in UTF-8 bytes because the page holds Chinese text, whose characters take three
    // bytes each but count as one in a string's length.
    expect(new TextEncoder().encode(staticPageOfSize(bytes)).length).toBe(bytes);
  });

  it('page a list of 25 orders as 10, 10 and 5 with distinct ids', () => {
    const pages = [1, 2, 3].map(
      (page) =>
        JSON.parse(syntheticOrderPage(page, 3, 25)) as { orders: { id: number }[]; page: { pages: number } },
    );
    expect(pages.map((answer) => answer.orders.length)).toEqual([10, 10, 5]);
    expect(new Set(pages.flatMap((answer) => answer.orders.map((order) => order.id))).size).toBe(25);
    expect(pages[0].page.pages).toBe(3);
  });
});
