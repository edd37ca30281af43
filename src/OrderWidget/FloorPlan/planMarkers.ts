import { readPointPosition, type PointPosition } from './pointPosition';

/** A point to mark on a plan: its label and its position read from its position text. */
export interface PlanPoint {
  label: string;
  position: PointPosition;
}

interface PointOfFloor {
  id?: number | null;
  shopFloor?: string | null;
  point?: string | null;
}

function idLabel(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/**
 * The points of one floor, in list order, labelled with their ids. A point whose position text
 * cannot be read is left out, so the plan still shows with the others.
 */
export function planPointsOfFloor(points: readonly PointOfFloor[] | null | undefined, floor: string): PlanPoint[] {
  return (points ?? []).flatMap((point) => {
    if (point.shopFloor !== floor) return [];
    const position = readPointPosition(point.point);
    return position ? [{ label: idLabel(point.id), position }] : [];
  });
}

/** The one point of a page that shows a single point; none when its text cannot be read. */
export function planPointOf(point: PointOfFloor): PlanPoint[] {
  const position = readPointPosition(point.point);
  return position ? [{ label: idLabel(point.id), position }] : [];
}
