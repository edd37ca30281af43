import { BaseString } from '../Base/BaseString/BaseString';
import type { Preloaded } from '../Base/BaseUI/refreshList/Pager';
import { prepareAnswerReaders } from '../Base/BaseNetwork/prepareAnswerReaders';
import { BaseOrderListModelEntity } from '../BaseDataModel/base_order_list_model_entity';
import { BaseWorkerStatOrdersModelEntity } from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { GetOrderListMap } from '../RequestUtils/GetOrderListMap';
import { GetStateCount } from '../RequestUtils/GetStateCount';

// The home page's first two requests (page 1 of the first tab and the tab counts), sent the moment
// the way to home is certain rather than after the page has been built. The page and its first list
// take them over instead of asking again; the requests are the same ones they would have sent.


interface Preload {
  at: number;
  /** Who asked, and for which area: a preload made for another sign-in or area is not taken. */
  token: string;
  area: string;
  counts: Preloaded<BaseWorkerStatOrdersModelEntity> | null;
  firstPage: Preloaded<BaseOrderListModelEntity> | null;
}

/** A preload older than this is not taken: the page asks afresh. */
const FRESH_MS = 10_000;
export const FIRST_TAB = 'new_order';

let preload: Preload | null = null;

function track<T>(answer: Promise<T>): Preloaded<T> {
  const entry: Preloaded<T> = { answer, settled: null };
  answer.then(
    (value) => (entry.settled = { ok: true, value }),
    (error: unknown) => (entry.settled = { ok: false, error }),
  );
  return entry;
}

/** Readies the readers of the home page's first two answers (see `prepareAnswerReaders`). */
export function prepareHomeAnswers(): void {
  prepareAnswerReaders([BaseWorkerStatOrdersModelEntity, BaseOrderListModelEntity]);
}

/**
 * Sends the home page's first requests now. The promise completes when both have been answered
 * (or have failed), or after `waitMs` at the latest, so that a caller can open the home page with
 * its first screen ready instead of passing through its loading view.
 */
export function preloadHome(waitMs = 0, now: number = Date.now()): Promise<void> {
  // The list's answer is the longer one and the first screen waits for it: it leaves first.
  const firstPage = track(GetOrderListMap.getOrderListMap(1, { type: FIRST_TAB }));
  const counts = track(GetStateCount.getStateCount());
  preload = {
    at: now,
    token: BaseString.authoriationToken,
    area: BaseString.selectAreaId,
    counts,
    firstPage,
  };
  const answered = Promise.allSettled([counts.answer, firstPage.answer]).then(() => undefined);
  const waited = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  return Promise.race([answered, waited]);
}

function fresh(now: number): Preload | null {
  if (!preload) return null;
  const usable =
    now - preload.at <= FRESH_MS &&
    preload.token === BaseString.authoriationToken &&
    preload.area === BaseString.selectAreaId;
  if (!usable) preload = null;
  return preload;
}

/** The preloaded count request, once; null when there is none to take. */
export function takePreloadedCounts(
  now: number = Date.now(),
): Preloaded<BaseWorkerStatOrdersModelEntity> | null {
  const current = fresh(now);
  const counts = current?.counts ?? null;
  if (current) current.counts = null;
  return counts;
}

/** The preloaded first page of a list type, left in place; null for any other list or when there is none. */
export function peekPreloadedFirstPage(
  listType: string,
  now: number = Date.now(),
): Preloaded<BaseOrderListModelEntity> | null {
  const current = fresh(now);
  return current && listType === FIRST_TAB ? current.firstPage : null;
}

/** The preloaded first page of a list type, once; null for any other list or when there is none. */
export function takePreloadedFirstPage(
  listType: string,
  now: number = Date.now(),
): Preloaded<BaseOrderListModelEntity> | null {
  const current = fresh(now);
  if (!current || listType !== FIRST_TAB) return null;
  const page = current.firstPage;
  current.firstPage = null;
  return page;
}
