/*
 * Drives the order pager with a fetch function whose promises the test settles by hand. A case
 * starts a request with refresh or loadMore, answers it through the list of asked pages, lets the
 * promise callbacks run, and then reads the pager's public state. Holding answers back lets
 * requests overlap, so late, failed and out-of-order answers can be played exactly. The last group
 * hands refresh a first page that was requested earlier.
 */
import { describe, expect, it } from 'vitest';
import { StateType } from '../../Base/BaseEnum/StateType';
import { MyError } from '../../Base/BaseNetwork/MyError';
import {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
  BaseOrderListModelPage,
} from '../../BaseDataModel/base_order_list_model_entity';
import { createOrderPager, type OrderPager } from './orderPager';

interface Pending {
  page: number;
  resolve(entity: BaseOrderListModelEntity): void;
  reject(error: unknown): void;
}

/** A pager whose requests wait until the test answers them. */
function pagerWithManualAnswers() {
  // Requests stand in the order they were made, so the index has nothing to do with the page
  // number: after a failed page 2, asked[2] is page 2 again.
  const asked: Pending[] = [];
  const pager = createOrderPager(
    (page) =>
      new Promise<BaseOrderListModelEntity>((resolve, reject) => {
        asked.push({ page, resolve, reject });
      }),
  );
  return { pager, asked };
}

function answer(ids: number[], pages: number | null): BaseOrderListModelEntity {
  const entity = new BaseOrderListModelEntity();
  entity.orders = ids.map((id) => Object.assign(new BaseOrderListModelOrder(), { id }));
  // Null leaves out the page record itself, which is a different answer from a record that says 0
  // pages.
  entity.page = pages === null ? null : Object.assign(new BaseOrderListModelPage(), { pages });
  return entity;
}

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, n) => from + n);
}

/**
 * A zero timeout runs as a new task, after the promise callbacks already queued, so an answer
 * resolved just before has reached the pager when the wait ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (pager: OrderPager) => pager.items.map((order) => order.id);

describe('OrderPager', () => {
  // With one page the end note depends on the count: 10 orders give no footer, 11 give noMore.
  // When a second page exists, 10 orders offer loadMore.
  it.each([
    [10, 1, 'none'],
    [11, 1, 'noMore'],
    [10, 2, 'loadMore'],
  ])('a first page of %i orders and %i pages offers %s', async (count, pages, action) => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, count), pages));
    await settle();
    expect(pager.listShown).toBe(true);
    expect(pager.footerAction).toBe(action);
  });

  it('loads pages 2 and 3 of three and then has no more', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 3));
    await settle();
    expect(pager.loadMore()).toBe(true);
    asked[1].resolve(answer(range(11, 10), 3));
    await settle();
    expect(pager.loadMore()).toBe(true);
    asked[2].resolve(answer(range(21, 10), 3));
    await settle();
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(ids(pager)).toEqual(range(1, 30));
    expect(pager.footerAction).toBe('noMore');
    expect(pager.loadMore()).toBe(false);
  });

  it('shows the empty-result state for a first page without orders', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer([], 0));
    await settle();
    expect(pager.listShown).toBe(false);
    expect(pager.pageState).toBe(StateType.order);
  });

  it.each([
    [419, StateType.noLogin],
    [404, StateType.noLogin],
    [422, StateType.noLogin],
    [500, StateType.noLogin],
    [1, StateType.network],
    [400, StateType.network],
  ])('shows the state of a failed first request with code %i', async (code, state) => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].reject(new MyError(code, 'x'));
    await settle();
    expect(pager.pageState).toBe(state);
    expect(pager.listShown).toBe(false);
  });

  it('asks for a failed further page again and misses no order', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 3));
    await settle();
    pager.loadMore();
    asked[1].reject(new MyError(1, '网络连接失败'));
    await settle();
    // The failed request leaves the page number at 1. Had it moved to 2, the next request would be
    // for page 3 and orders 11 to 20 would be missing.
    expect(pager.pageNumber).toBe(1);
    expect(pager.footerAction).toBe('loadMore');
    pager.loadMore();
    expect(asked[2].page).toBe(2);
    asked[2].resolve(answer(range(11, 10), 3));
    await settle();
    expect(ids(pager)).toEqual(range(1, 20));
    // The list stays shown after the failure.
    expect(pager.listShown).toBe(true);
  });

  it('drops a further page that arrives after a refresh', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 2));
    await settle();
    pager.loadMore();
    // The refresh overtakes the request for page 2: asked[1] is now stale and asked[2] is the new
    // page 1. Ids from 101 tell the two answers apart, and loadingMore must be false although the
    // page it stood for is dropped.
    pager.refresh();
    asked[1].resolve(answer(range(11, 10), 2));
    asked[2].resolve(answer(range(101, 10), 2));
    await settle();
    expect(ids(pager)).toEqual(range(101, 10));
    expect(pager.loadingMore).toBe(false);
  });

  it('drops the answer of an older refresh that arrives after the newer one', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    // This promise stays open for good, so the older refresh is the one that answers. Its ten
    // orders must not end the loading state of the newer one.
    pager.refresh(() => new Promise(() => undefined));
    asked[0].resolve(answer(range(1, 10), 1));
    await settle();
    expect(pager.items).toEqual([]);
    expect(pager.pageState).toBe(StateType.loading);
  });

  it('empties the list at once on a refresh', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 1));
    await settle();
    pager.refresh();
    // There is no settle before these checks: the old orders go within the refresh call itself,
    // before an answer arrives.
    expect(pager.items).toEqual([]);
    expect(pager.pageNumber).toBe(1);
  });

  it('does not ask for a further page while one is on its way', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 3));
    await settle();
    expect(pager.loadMore()).toBe(true);
    expect(pager.loadMore()).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('ends the list with an answer that has orders but no page record', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    // createOrderPager passes the missing page count on as undefined, and the pager then counts
    // one page. With 12 orders that gives noMore, as 11 did in the first table.
    asked[0].resolve(answer(range(1, 12), null));
    await settle();
    expect(pager.pageCount).toBe(1);
    expect(pager.footerAction).toBe('noMore');
  });

  it('ignores answers once disposed', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    let notified = 0;
    pager.addListener(() => notified++);
    pager.refresh();
    pager.dispose();
    // Taken after dispose, so notifications from the refresh call itself don't count against the
    // check.
    const before = notified;
    asked[0].resolve(answer(range(1, 10), 1));
    await settle();
    expect(notified).toBe(before);
  });

  it('keeps an empty list shown after a refresh that comes back empty', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh();
    asked[0].resolve(answer(range(1, 10), 1));
    await settle();
    // An empty answer ends differently here than on a first load: the list has been shown once, so
    // it stays, with no rows and no footer.
    pager.refresh();
    asked[1].resolve(answer([], 0));
    await settle();
    expect(pager.listShown).toBe(true);
    expect(pager.items).toEqual([]);
    expect(pager.footerAction).toBe('none');
  });
});

describe('OrderPager with a first page sent ahead', () => {
  // Carries the same outcome twice: as a promise, and as a settled record the pager can read
  // without waiting. Without an entity the promise is already rejected, so the caller must attach
  // a handler.
  function preloaded(entity: BaseOrderListModelEntity | null, error?: unknown) {
    return {
      answer: entity ? Promise.resolve(entity) : Promise.reject(error),
      settled: entity ? ({ ok: true, value: entity } as const) : ({ ok: false, error } as const),
    };
  }

  it('holds the orders of an answered page at once and asks for nothing', () => {
    const { pager, asked } = pagerWithManualAnswers();
    pager.refresh(undefined, preloaded(answer(range(1, 10), 2)));
    expect(ids(pager)).toEqual(range(1, 10));
    expect(pager.listShown).toBe(true);
    expect(asked).toHaveLength(0);
    pager.loadMore();
    expect(asked.map((request) => request.page)).toEqual([2]);
  });

  it('shows the failure of a page that failed on its way', () => {
    const { pager } = pagerWithManualAnswers();
    const sent = preloaded(null, new MyError(419, 'x'));
    // Vitest reports an unhandled rejection as an error of the run, and this case reads its
    // outcome from the settled record without awaiting the promise.
    sent.answer.catch(() => undefined);
    pager.refresh(undefined, sent);
    expect(pager.pageState).toBe(StateType.noLogin);
  });

  it('waits for a page still on its way instead of asking again', async () => {
    const { pager, asked } = pagerWithManualAnswers();
    let deliver: (entity: BaseOrderListModelEntity) => void = () => undefined;
    const answerPromise = new Promise<BaseOrderListModelEntity>((resolve) => (deliver = resolve));
    pager.refresh(undefined, { answer: answerPromise, settled: null });
    expect(asked).toHaveLength(0);
    deliver(answer(range(1, 3), 1));
    await settle();
    expect(ids(pager)).toEqual(range(1, 3));
  });
});
