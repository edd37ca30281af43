/*
 * Checks the pure functions behind the signature: which touches enter the list, how the list
 * grows, when it counts as signed and which lines are painted.
 */
import { describe, expect, it } from 'vitest';
import { acceptsPoint, addStrokePoint, hasDrawnSegment, liftPen, strokeSegments, type StrokePoints } from './signatureStrokes';

describe('board edges', () => {
  // The left and top edges are excluded, the right and bottom ones included: x = 0 fails, x = 335
  // passes, x = 335.01 fails.
  it.each([
    [{ x: 0, y: 10 }, false],
    [{ x: 10, y: 0 }, false],
    [{ x: 335, y: 10 }, true],
    [{ x: 10, y: 400 }, true],
    [{ x: 335.01, y: 10 }, false],
    [{ x: 10, y: 400.5 }, false],
    [{ x: -3, y: -3 }, false],
    [{ x: 100, y: 100 }, true],
  ])('a touch at %j on a 335 x 400 board is taken: %s', (point, taken) => {
    expect(acceptsPoint(point, 335, 400)).toBe(taken);
  });

  it('keeps the list itself when a point falls off the board', () => {
    const points: StrokePoints = [{ x: 1, y: 1 }];
    // `toBe` compares identity: a rejected point returns the same array, not an equal copy.
    expect(addStrokePoint(points, { x: -1, y: 5 }, 10, 10)).toBe(points);
    expect(addStrokePoint(points, { x: 2, y: 2 }, 10, 10)).toEqual([{ x: 1, y: 1 }, { x: 2, y: 2 }]);
  });
});

describe('a signature holds a drawn segment', () => {
  const p = (x: number, y: number) => ({ x, y });
  it.each([
    ['nothing', [], false],
    ['pen lifts only', [null, null], false],
    ['single taps', [p(5, 5), null, p(9, 9), null], false],
    ['one stroke of two points', [p(5, 5), p(9, 9), null], true],
    ['a stroke not yet ended', [null, p(1, 1), p(2, 2)], true],
  ] as const)('%s: %s', (_case, points, signed) => {
    expect(hasDrawnSegment(points)).toBe(signed);
  });

  it('a drag entirely along the edges leaves only its pen lift', () => {
    let points: StrokePoints = [];
    // Each of these points has a coordinate of 0, so all four are dropped and only the null from
    // `liftPen` remains.
    for (const point of [p(0, 5), p(0, 50), p(20, 0), p(400, 0)]) points = addStrokePoint(points, point, 335, 400);
    points = liftPen(points);
    expect(points).toEqual([null]);
    expect(hasDrawnSegment(points)).toBe(false);
  });

  it('draws a line between neighbours of a stroke and none across a pen lift', () => {
    // Five entries make four neighbouring pairs; the two that include the null are skipped.
    expect(strokeSegments([p(1, 1), p(2, 2), null, p(3, 3), p(4, 4)])).toEqual([
      [p(1, 1), p(2, 2)],
      [p(3, 3), p(4, 4)],
    ]);
  });
});
