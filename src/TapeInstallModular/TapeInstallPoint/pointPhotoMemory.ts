import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { pointQueueBusy } from './pointPhotoQueue';
import { photoListOf, type PointPhotoLists } from './pointPhotos';

// The point page's lists outlive the page: a write may still be on its way, or the detail page may
// not have the reloaded point yet, when the page is opened again. It then starts from the lists the
// last page left, never from the older copy of the point it was handed.

interface Remembered {
  lists: PointPhotoLists;
  /** The point the detail page held when the last write ended; undefined while none has ended. */
  basis: KorvanticaOrderDetailsOrderTapePoint | null | undefined;
}

const remembered = new Map<number, Remembered>();

/** The lists of a point as a page has just changed them. */
export function rememberPointPhotos(pointId: number, lists: PointPhotoLists): void {
  remembered.set(pointId, { lists, basis: undefined });
}

/** A write of the point ended (answered or failed) while the detail page held `basis`. */
export function pointPhotosWritten(pointId: number, basis: KorvanticaOrderDetailsOrderTapePoint | null): void {
  const entry = remembered.get(pointId);
  if (entry !== undefined) entry.basis = basis;
}

/**
 * The lists a page opened on `point` starts from: the remembered ones while a write is on its way or
 * the detail page has taken no order since the last write ended; else the point's own.
 */
export function startingPointPhotos(point: KorvanticaOrderDetailsOrderTapePoint): PointPhotoLists {
  const pointId = point.id ?? 0;
  const entry = remembered.get(pointId);
  if (entry !== undefined && (pointQueueBusy(pointId) || entry.basis === undefined || entry.basis === point)) return entry.lists;
  remembered.delete(pointId);
  return {
    problem: photoListOf(point.imgInstallQuestion),
    before: photoListOf(point.imgInstallBefore),
    after: photoListOf(point.imgInstallAfter),
  };
}

/** Forgets every point (tests). */
export function forgetPointPhotos(): void {
  remembered.clear();
}
