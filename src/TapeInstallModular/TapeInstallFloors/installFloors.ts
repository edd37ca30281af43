import type {
  BaseOrderDetailsOrder,
  KorvanticaOrderDetailsOrderTapePoint,
} from '../../BaseDataModel/base_order_details_entity';
import { planPointsOfFloor, type PlanPoint } from '../../OrderWidget/FloorPlan/planMarkers';

// The floors of an install order as its task and report pages show them: one tab per floor picture,
// in plain text order of the floor names, and each tab showing the picture of its own entry.

/** One floor tab: the floor's name and the address of its picture ("" when it has none). */
export interface InstallFloor {
  name: string;
  url: string;
}

function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The floor pictures sorted by name as plain texts ("10F" before "1F" before "B1"); the sort is
 * stable, so two pictures of one name keep their list order and tab i always shows entry i.
 */
export function installFloors(order: BaseOrderDetailsOrder | null | undefined): InstallFloor[] {
  return (order?.pointImages?.source ?? [])
    .map((source) => ({ name: source.kind ?? '', url: source.url ?? '' }))
    .sort((a, b) => textOrder(a.name, b.name));
}

/** The install points of one floor, in the order's list order. */
export function pointsOfFloor(
  order: BaseOrderDetailsOrder | null | undefined,
  floor: string,
): KorvanticaOrderDetailsOrderTapePoint[] {
  return (order?.tapePoint ?? []).filter((point) => (point.shopFloor ?? '') === floor);
}

/**
 * The markers of one floor's picture, labelled with the points' measuring numbers. A point whose
 * position text cannot be read gets no marker; the picture and the other markers still show.
 */
export function floorMarkers(order: BaseOrderDetailsOrder | null | undefined, floor: string): PlanPoint[] {
  const points = pointsOfFloor(order, floor).map((point) => ({
    id: point.measurePointId,
    shopFloor: point.shopFloor ?? '',
    point: point.point,
  }));
  return planPointsOfFloor(points, floor);
}
