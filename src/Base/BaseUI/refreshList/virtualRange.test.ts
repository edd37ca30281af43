/*
 * Checks visibleRange on offsets built by rowOffsets, where `end` is one past the last row. The
 * cases cover even and uneven heights, margins, a scroll position beyond the end and an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRange } from './virtualRange';

describe('visibleRange', () => {
  const hundredRows = rowOffsets(100, () => 200);

  // At 1100 the screen cuts through rows 5 and 9, giving 5 to 10. A row that only touches the edge
  // stays out, as row 9 does at 1000.
  it.each([
    // scroll top, viewport, margin: rows laid out
    [0, 800, 0, { start: 0, end: 4 }],
    [0, 800, 400, { start: 0, end: 6 }],
    [1000, 800, 0, { start: 5, end: 9 }],
    [1100, 800, 0, { start: 5, end: 10 }],
    [1000, 800, 400, { start: 3, end: 11 }],
    [19500, 800, 400, { start: 95, end: 100 }],
    [50000, 800, 0, { start: 99, end: 100 }],
  ])('scrolled to %i in %i with a margin of %i', (scrollTop, viewport, margin, range) => {
    expect(visibleRange(hundredRows, scrollTop, viewport, margin)).toEqual(range);
  });

  it('lays out a number of rows that does not grow with the list', () => {
    const short = visibleRange(
      rowOffsets(20, () => 180),
      600,
      700,
      700,
    );
    const long = visibleRange(
      rowOffsets(500, () => 180),
      40000,
      700,
      700,
    );
    // Both ranges hold 12 rows (0 to 12 and 218 to 230); the extra one allows for a window that
    // cuts a row at each end.
    expect(long.end - long.start).toBeLessThanOrEqual(short.end - short.start + 1);
  });

  it('follows rows of different heights', () => {
    const offsets = rowOffsets(4, (index) => [100, 300, 50, 200][index]);
    expect(Array.from(offsets.tops)).toEqual([0, 100, 400, 450, 650]);
    expect(visibleRange(offsets, 390, 20, 0)).toEqual({ start: 1, end: 3 });
  });

  it('gives nothing for an empty list', () => {
    expect(
      visibleRange(
        rowOffsets(0, () => 100),
        0,
        800,
        400,
      ),
    ).toEqual({ start: 0, end: 0 });
  });
});
