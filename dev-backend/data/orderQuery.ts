import type { DevStore } from './store';
import { quarterOf } from './time';
import type { Order, User } from './types';

/** The list types of the home tabs and the rejected list, each a range of order states. */
export const tabTypes = ['new_order', 'appoint_order', 'on_order', 'audit_order', 'rejected_order'] as const;
export type TabType = (typeof tabTypes)[number];

const tabStates: Readonly<Record<TabType, (state: number) => boolean>> = {
  new_order: (state) => state >= 0 && state <= 5,
  appoint_order: (state) => state === 6,
  on_order: (state) => state >= 7 && state <= 9,
  audit_order: (state) => state === 10,
  rejected_order: (state) => state === 11,
};

export function isTabType(value: string): value is TabType {
  return (tabTypes as readonly string[]).includes(value);
}

export interface OrderQuery {
  type?: TabType;
  state?: number;
  areaId?: number;
  /** A moment in seconds: only orders finished in the quarter that holds it. */
  quarter?: number;
  /** Part of the project title, the shop number or the shop name. */
  key?: string;
}

function matchesKey(store: DevStore, order: Order, key: string): boolean {
  const needle = key.toLowerCase();
  const shop = store.shop(order.shopId);
  const project = store.project(order.projectId);
  return [project?.title, shop?.shopNo, shop?.title].some((text) => text?.toLowerCase().includes(needle));
}

/** The orders the user may see that pass every filter given, newest first. */
export function findOrders(store: DevStore, user: User, query: OrderQuery): Order[] {
  const quarter = query.quarter === undefined ? undefined : quarterOf(query.quarter);
  const key = query.key?.trim();
  return store
    .ordersVisibleTo(user)
    .filter((order) => query.type === undefined || tabStates[query.type](order.state))
    .filter((order) => query.state === undefined || order.state === query.state)
    .filter((order) => query.areaId === undefined || store.orderAreaId(order) === query.areaId)
    .filter((order) => !quarter || (order.completeDate >= quarter.start && order.completeDate < quarter.end))
    .filter((order) => !key || matchesKey(store, order, key))
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** How many orders each tab holds, under the same scope and area filter as the lists. */
export function tabCounts(store: DevStore, user: User, areaId: number | undefined): Record<TabType, number> {
  const counts = { new_order: 0, appoint_order: 0, on_order: 0, audit_order: 0, rejected_order: 0 };
  for (const type of tabTypes) counts[type] = findOrders(store, user, { type, areaId }).length;
  return counts;
}

export interface PageOf<T> {
  items: T[];
  page: {
    current_page: number;
    has_next: boolean;
    has_prev: boolean;
    next_num: number | null;
    pages: number;
    per_page: number;
    total: number;
  };
}

/** One page of a list, pages counted from 1, with the page record the app reads. */
export function paginate<T>(all: readonly T[], page: number, perPage: number): PageOf<T> {
  const pages = Math.ceil(all.length / perPage);
  const items = all.slice((page - 1) * perPage, page * perPage);
  const hasNext = page < pages;
  return {
    items,
    page: {
      current_page: page,
      has_next: hasNext,
      has_prev: page > 1,
      next_num: hasNext ? page + 1 : null,
      pages,
      per_page: perPage,
      total: all.length,
    },
  };
}
