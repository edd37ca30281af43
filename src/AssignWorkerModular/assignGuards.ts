import type { ShopMap } from './shopMaps';

// The refusals of the shop assignment page, each with the toast that says it.

export const ALL_ASSIGNED_TOAST = '当前项目已全部指派，如需更改请至历史派单重新指派';
export const NO_SHOP_LEFT_TOAST = '可选店铺数量为0,请联系管理员';
export const NO_HISTORY_TOAST = '暂未进行派单,请先进行派单';
export const NO_SHOP_PICKED_TOAST = '请先选择需指派的店铺';
export const NO_WORKER_PICKED_TOAST = '请先选择指派的师傅';

export interface ProjectShops {
  historyCount: number;
  ordersCount: number | null | undefined;
  shopCount: number;
}

/** A tap on "选择店铺" or "选择师傅": every order assigned, then no shop left to assign. */
export function pickBoxRefusal({ historyCount, ordersCount, shopCount }: ProjectShops): string | null {
  if (historyCount === ordersCount) return ALL_ASSIGNED_TOAST;
  if (shopCount === 0) return NO_SHOP_LEFT_TOAST;
  return null;
}

/** A tap on "历史派单" with nothing assigned yet. */
export function historyRefusal(historyCount: number): string | null {
  return historyCount > 0 ? null : NO_HISTORY_TOAST;
}

/** "确认指派": a marked shop first, then a picked worker. */
export function confirmRefusal(marked: readonly ShopMap[], worker: unknown): string | null {
  if (marked.length === 0) return NO_SHOP_PICKED_TOAST;
  if (worker === null || worker === undefined) return NO_WORKER_PICKED_TOAST;
  return null;
}
