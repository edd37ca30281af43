import { describe, expect, it } from 'vitest';
import { dragStartOf } from './pageDrag';

describe('dragStartOf', () => {
  it.each([
    [0, 0, 'undecided'],
    [10, 0, 'undecided'],
    [-10, 9, 'undecided'],
    [11, 0, 'horizontal'],
    [-11, 11, 'horizontal'],
    [11, 12, 'vertical'],
    [3, -11, 'vertical'],
    [0, 10, 'undecided'],
  ] as const)('dx %i, dy %i → %s', (dx, dy, start) => {
    expect(dragStartOf(dx, dy)).toBe(start);
  });
});
