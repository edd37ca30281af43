import { UpdateInstallPointInfoMap } from '../../RequestUtils/UpdateInstallPointInfoMap';
import type { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';
import { runInPointQueue } from './pointPhotoQueue';

/** The three photo lists of an install point. */
export interface PointPhotoLists {
  problem: readonly string[];
  before: readonly string[];
  after: readonly string[];
}

/** A stored photo text as a list: split at ",", empty pieces dropped; "" and "0" are no photos. */
export function photoListOf(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '' || text === '0') return [];
  return text.split(',').filter((piece) => piece !== '');
}

/** The form of one update: all three lists, each joined with "," ("" when empty). */
export function pointPhotoForm(lists: PointPhotoLists): Record<string, string> {
  return {
    kind: 'PUT',
    img_install_question: lists.problem.join(','),
    img_install_before: lists.before.join(','),
    img_install_after: lists.after.join(','),
  };
}

/**
 * Sends the point's lists through its serial queue. `currentLists` is read when the request leaves,
 * after every earlier update of the point has ended, so it always carries the newest lists.
 */
export function sendPointPhotos(
  pointId: number,
  currentLists: () => PointPhotoLists,
): Promise<BaseOrderDetailsEntity> {
  return runInPointQueue(pointId, () => UpdateInstallPointInfoMap.updatePointInfo(pointId, pointPhotoForm(currentLists())));
}
