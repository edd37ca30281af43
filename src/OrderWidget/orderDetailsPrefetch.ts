import { prepareAnswerReaders } from '../Base/BaseNetwork/prepareAnswerReaders';
import { BaseString } from '../Base/BaseString/BaseString';
import type { Preloaded } from '../Base/BaseUI/refreshList/Pager';
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';

// The detail request of an order, sent on the tap on its card while the module of its page is still
// loading; the page's first load takes it over instead of asking again. It is the same request the
// page would have sent a moment later. An answer already read when the page starts is there at once,
// so the page opens on the order instead of passing through its loading view.

interface Prefetch {
  orderId: number;
  at: number;
  /** Who asked: a request made for another sign-in is not taken. */
  token: string;
  answer: Preloaded<BaseOrderDetailsEntity>;
}

/** A request older than this is not taken: the page asks afresh. */
const FRESH_MS = 10_000;

let prefetch: Prefetch | null = null;

/** Sends the detail request of the order now, in place of any earlier one that was not taken. */
export function prefetchOrderDetails(orderId: number, now: number = Date.now()): void {
  const request = GetOrderDetails.getOrderDetails(orderId);
  const answer: Preloaded<BaseOrderDetailsEntity> = { answer: request, settled: null };
  // Its failure is the page's to show; one that no page takes is dropped quietly.
  request.then(
    (value) => (answer.settled = { ok: true, value }),
    (error: unknown) => (answer.settled = { ok: false, error }),
  );
  prefetch = { orderId, at: now, token: BaseString.authoriationToken, answer };
}

/** The prefetched answer for the order, once; null when there is none fresh for it. */
export function takePrefetchedOrderDetails(orderId: number, now: number = Date.now()): Preloaded<BaseOrderDetailsEntity> | null {
  const taken = prefetch;
  prefetch = null;
  if (!taken) return null;
  const usable = taken.orderId === orderId && now - taken.at <= FRESH_MS && taken.token === BaseString.authoriationToken;
  return usable ? taken.answer : null;
}

/**
 * Readies the detail answer's readers (see `prepareAnswerReaders`) ahead of the first tap on an
 * order, so that its answer is not read cold on the way to the page.
 */
export function prepareOrderDetailsReader(): void {
  prepareAnswerReaders([BaseOrderDetailsEntity]);
}
