import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import type { ShopTourDraft } from './shopTourDraft';

// What the report's "提交巡店反馈" checks and sends.

export const UNCHOSEN_DATE = '请选择';

/** One item of "datas", its members in this order. */
export interface ShopTourItem {
  order_point_id: number;
  url: string;
  content: string;
  kind: number;
}

/** The toast of the first missing date, or null when both are chosen. */
export function submissionDateFailure(arriveDate: string, completeDate: string): string | null {
  if (arriveDate === UNCHOSEN_DATE) return '请先选择生产到店时间';
  if (completeDate === UNCHOSEN_DATE) return '请先选择项目完成时间';
  return null;
}

/** A chosen moment as it is shown and sent: whole seconds rounded up, "yyyy-MM-dd  HH:mm:ss". */
export function tourDateText(moment: Date): string {
  return TimeUtils.readTimestampWithSecond(Number(TimeUtils.timeToMillSendonds(moment)));
}

/** The ids of the order's points that can hold a draft. */
export function draftPointIds(points: readonly KorvanticaOrderDetailsOrderTapePoint[] | null | undefined): number[] {
  return (points ?? []).flatMap((point) => (typeof point.id === 'number' ? [point.id] : []));
}

/** The drafts of the given points, read at the same time, in the points' order; points without a (decodable) draft are left out. */
export async function readShopTourDrafts(
  pointIds: readonly number[],
  readDraft: (pointId: number) => Promise<ShopTourDraft | null>,
): Promise<ShopTourDraft[]> {
  const drafts = await Promise.all(pointIds.map((id) => readDraft(id)));
  return drafts.flatMap((draft) => (draft === null ? [] : [draft]));
}

/** "datas": one item per draft, in the drafts' order. */
export function shopTourItems(drafts: readonly ShopTourDraft[]): ShopTourItem[] {
  return drafts.map((draft) => ({ order_point_id: draft.id, url: draft.problemList.join(','), content: draft.problemString, kind: draft.kind }));
}

/** "datas" of all points of the order (`readShopTourDrafts`, then `shopTourItems`). */
export async function collectShopTourItems(
  pointIds: readonly number[],
  readDraft: (pointId: number) => Promise<ShopTourDraft | null>,
): Promise<ShopTourItem[]> {
  return shopTourItems(await readShopTourDrafts(pointIds, readDraft));
}
