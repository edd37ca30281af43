import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';

/** Width and height cut to whole numbers, joined by "*"; a missing side stays empty. */
export function taskSizeText(point: Pick<KorvanticaOrderDetailsOrderTapePoint, 'width' | 'height'>, unit = ''): string {
  const cut = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '');
  return `${cut(point.width)}${unit}*${cut(point.height)}${unit}`;
}
