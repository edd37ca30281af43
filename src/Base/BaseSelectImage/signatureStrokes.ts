// The signature as the sheet keeps it: touch positions in board coordinates, with null marking a
// lifted pen. A board of w x h takes a point when 0 < x <= w and 0 < y <= h.

export interface BoardPoint {
  x: number;
  y: number;
}

export type StrokePoints = readonly (BoardPoint | null)[];

/** Whether a touch at this board position is part of the signature. */
export function acceptsPoint(point: BoardPoint, width: number, height: number): boolean {
  return point.x > 0 && point.y > 0 && point.x <= width && point.y <= height;
}

/** The list with a drag's point added; a point off the board leaves the list as it was. */
export function addStrokePoint(points: StrokePoints, point: BoardPoint, width: number, height: number): StrokePoints {
  return acceptsPoint(point, width, height) ? [...points, point] : points;
}

/** The list with the pen lifted at the end of a drag. */
export function liftPen(points: StrokePoints): StrokePoints {
  return [...points, null];
}

/**
 * A signature holds at least one drawn segment: two neighbouring points of one stroke. Pen lifts,
 * single taps and touches that fell on or outside the board's edges draw nothing and do not count.
 */
export function hasDrawnSegment(points: StrokePoints): boolean {
  for (let index = 0; index + 1 < points.length; index++) {
    if (points[index] && points[index + 1]) return true;
  }
  return false;
}

/** The segments the painter draws, one per pair of neighbouring points. */
export function strokeSegments(points: StrokePoints): [BoardPoint, BoardPoint][] {
  const segments: [BoardPoint, BoardPoint][] = [];
  for (let index = 0; index + 1 < points.length; index++) {
    const from = points[index];
    const to = points[index + 1];
    if (from && to) segments.push([from, to]);
  }
  return segments;
}
