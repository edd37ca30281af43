// Which rows of a long list are laid out: the ones on screen and a margin around them. Rows not yet
// measured count with an estimate until they have been on screen once.

export interface RowOffsets {
  /** Top of each row, and one more entry: the height of all rows. */
  tops: Float64Array;
}

export function rowOffsets(count: number, heightOf: (index: number) => number): RowOffsets {
  const tops = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) tops[index + 1] = tops[index] + heightOf(index);
  return { tops };
}

/** The first row whose bottom lies below `y`. */
function firstRowEndingBelow(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle + 1] <= y) low = middle + 1;
    else high = middle;
  }
  return Math.max(low, 0);
}

export interface VisibleRange {
  /** First row laid out. */
  start: number;
  /** One past the last row laid out. */
  end: number;
}

/** The rows that meet the viewport widened by `margin` on both sides. */
export function visibleRange(
  { tops }: RowOffsets,
  scrollTop: number,
  viewportHeight: number,
  margin: number,
): VisibleRange {
  const count = tops.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const from = Math.max(0, scrollTop - margin);
  const to = scrollTop + viewportHeight + margin;
  const start = firstRowEndingBelow(tops, from);
  let end = start;
  while (end < count && tops[end] < to) end++;
  return { start, end: Math.max(end, Math.min(start + 1, count)) };
}
