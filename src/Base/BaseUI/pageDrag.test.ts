/*
 * Pins the arithmetic of page dragging with tables of inputs and results: which direction a move
 * starts, which page a release settles on, and how far a drag can carry the pages.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, dragStartOf, settlePage } from './pageDrag';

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

// At 0.2, a velocity of -301 adds 0.5 and 0.7 rounds to page 1, while -300 is not past the
// threshold and rounds to 0.
describe('settlePage', () => {
  it.each([
    // position, finger velocity (px/s, negative leftwards), count → page
    [0.4, 0, 6, 0],
    [0.6, 0, 6, 1],
    [0.2, -301, 6, 1],
    [0.2, -300, 6, 0],
    [0.8, 301, 6, 0],
    [1, -2000, 6, 2],
    [5, -2000, 6, 5],
    [0, 2000, 6, 0],
  ] as const)('at %f, finger %i px/s over %i pages → page %i', (position, velocity, count, page) => {
    expect(settlePage(position, velocity, count)).toBe(page);
  });
});

describe('dragPosition', () => {
  it.each([
    // start, dx, width, count, reach → position
    [0, -150, 300, 6, Infinity, 0.5],
    [0, 150, 300, 6, Infinity, 0],
    [4, -900, 300, 6, Infinity, 5],
    [1, -900, 300, 6, Infinity, 4],
    [1, -900, 300, 6, 1, 2],
    [1, 900, 300, 6, 1, 0],
    [5, -300, 300, 6, 1, 5],
  ] as const)(
    'from %i by %i px in %i over %i pages, reach %f → %f',
    (start, dx, width, count, reach, position) => {
      expect(dragPosition(start, dx, width, count, reach)).toBeCloseTo(position, 6);
    },
  );

  // A zero width is divided as 1, so 20 pixels left from page 1 gives 21, which the reach of 1
  // cuts to 2.
  it('a view not laid out yet (no width) stays within its reach instead of leaving the track', () => {
    expect(dragPosition(1, -20, 0, 6, 1)).toBe(2);
    expect(Number.isFinite(dragPosition(0, 20, 0, 6))).toBe(true);
  });
});
