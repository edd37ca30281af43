import type { BaseProjectAssignDetailsModelDataShop } from '../BaseDataModel/base_project_assign_details_model_entity';
import { textHolds } from './assignSearch';

/**
 * One shop still to assign, as the shop assignment page and the shop picker share it: the picker
 * changes "select" in place, so both pages always see the same marks.
 */
export interface ShopMap {
  title: string | null | undefined;
  shopNo: string | null | undefined;
  select: boolean;
  orderId: number | null | undefined;
}

export function shopMapOf(shop: BaseProjectAssignDetailsModelDataShop): ShopMap {
  return { title: shop.title, shopNo: shop.shopNo, select: false, orderId: shop.orderId };
}

export function isShopMapList(value: unknown): value is ShopMap[] {
  return (
    Array.isArray(value) &&
    value.every((entry: unknown) => typeof entry === 'object' && entry !== null && 'select' in entry)
  );
}

/** The marked shops, in list order. */
export function markedShops(shops: readonly ShopMap[]): ShopMap[] {
  return shops.filter((shop) => shop.select);
}

/** True when no shop is unmarked (so also for an empty list). */
export function allMarked(shops: readonly ShopMap[]): boolean {
  return shops.every((shop) => shop.select);
}

export function markAll(shops: readonly ShopMap[], select: boolean): void {
  for (const shop of shops) shop.select = select;
}

/** The shops whose number or name holds the key, in list order. */
export function shopsMatching(shops: readonly ShopMap[], key: string): ShopMap[] {
  return shops.filter((shop) => textHolds(shop.shopNo, key) || textHolds(shop.title, key));
}
