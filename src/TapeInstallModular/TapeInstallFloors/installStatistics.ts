import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';

// The install statistics over all points of an order, whatever their floor, and the material table.

export interface MaterialGroup {
  name: string;
  /** Pictures to install; a point without a count adds 0. */
  count: number;
  /** Summed area in square metres. */
  suqare: number;
}

export interface InstallStatistics {
  pointTotal: number;
  pictureTotal: number;
  areaTotal: number;
  groups: MaterialGroup[];
}

/** A point's count; one without a usable count adds 0 to the totals, not the whole sum. */
function countOf(point: KorvanticaOrderDetailsOrderTapePoint): number {
  const count = point.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

function areaOf(point: KorvanticaOrderDetailsOrderTapePoint): number {
  const area = OrderUtil.areaSquare(point.height, point.width);
  return Number.isFinite(area) ? area : 0;
}

/** Totals and the material groups, in the order in which each material first occurs. */
export function installStatistics(points: readonly KorvanticaOrderDetailsOrderTapePoint[] | null | undefined): InstallStatistics {
  const list = points ?? [];
  const groups: MaterialGroup[] = [];
  let pictureTotal = 0;
  let areaTotal = 0;
  for (const point of list) {
    const name = point.material ?? '';
    let group = groups.find((candidate) => candidate.name === name);
    if (group === undefined) {
      group = { name, count: 0, suqare: 0 };
      groups.push(group);
    }
    const count = countOf(point);
    const area = areaOf(point);
    group.count += count;
    group.suqare += area;
    pictureTotal += count;
    areaTotal += area;
  }
  return { pointTotal: list.length, pictureTotal, areaTotal, groups };
}

/** An area with two decimals and the unit: "2.00㎡". */
export function areaText(square: number, unit: string): string {
  return `${(Number.isFinite(square) ? square : 0).toFixed(2)}${unit}`;
}
