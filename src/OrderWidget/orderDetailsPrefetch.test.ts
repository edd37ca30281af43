/*
 * Checks the single slot that holds a detail request sent ahead of its page: when it is handed
 * over, when it is refused, and what it knows of the answer by then. The request function is
 * mocked, and times are passed in as arguments, so ages are exact without a faked clock. The slot
 * and the sign-in token are shared module state, which is why both are set or cleared around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseString } from '../Base/BaseString/BaseString';
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';
import { prefetchOrderDetails, takePrefetchedOrderDetails } from './orderDetailsPrefetch';

const AT = 1_700_000_000_000;

beforeEach(() => {
  BaseString.authoriationToken = 'token-a';
  // Setting the implementation before each test also replaces one that an earlier test put in its
  // place.
  vi.spyOn(GetOrderDetails, 'getOrderDetails').mockImplementation(() => Promise.resolve(new BaseOrderDetailsEntity()));
});

afterEach(() => {
  // A take empties the slot whatever order it asks for, so any id serves to clear it.
  takePrefetchedOrderDetails(0);
  BaseString.authoriationToken = '';
});

describe('the detail request sent on the tap', () => {
  it('is sent at once and taken once, by the page of its order', () => {
    prefetchOrderDetails(102, AT);
    expect(GetOrderDetails.getOrderDetails).toHaveBeenCalledWith(102);
    expect(takePrefetchedOrderDetails(102, AT + 300)?.answer).toBeInstanceOf(Promise);
    expect(takePrefetchedOrderDetails(102, AT + 300)).toBeNull();
  });

  it.each<[string, () => Promise<BaseOrderDetailsEntity>, (taken: unknown) => void]>([
    ['its answer', () => Promise.resolve(Object.assign(new BaseOrderDetailsEntity(), { msg: 'tap' })), (taken) => expect(taken).toMatchObject({ ok: true, value: { msg: 'tap' } })],
    ['its failure', () => Promise.reject(new Error('网络异常')), (taken) => expect(taken).toMatchObject({ ok: false, error: new Error('网络异常') })],
  ])('holds %s, to be read without waiting, once it is there', async (_name, answer, check) => {
    vi.mocked(GetOrderDetails.getOrderDetails).mockImplementation(answer);
    prefetchOrderDetails(102, AT);
    // One turn of the timer queue lets the promise's handlers run, and these are what fill
    // `settled`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    check(takePrefetchedOrderDetails(102, AT + 300)?.settled);
  });

  it('holds nothing while the request is on its way', () => {
    vi.mocked(GetOrderDetails.getOrderDetails).mockImplementation(() => new Promise(() => undefined));
    prefetchOrderDetails(102, AT);
    expect(takePrefetchedOrderDetails(102, AT + 300)?.settled).toBeNull();
  });

  // Each row breaks just one of the three conditions. A request aged exactly 10,000 ms would still
  // be taken; 10,001 is the first age refused.
  it.each<[string, number, number, string]>([
    ['another order', 103, AT + 300, 'token-a'],
    ['a request older than ten seconds', 102, AT + 10_001, 'token-a'],
    ['another sign-in', 102, AT + 300, 'token-b'],
  ])('is not taken for %s, and is dropped', (_name, orderId, now, token) => {
    prefetchOrderDetails(102, AT);
    BaseString.authoriationToken = token;
    expect(takePrefetchedOrderDetails(orderId, now)).toBeNull();
    BaseString.authoriationToken = 'token-a';
    // Order, age and token all fit now, so null can only mean that the refused take dropped the
    // request.
    expect(takePrefetchedOrderDetails(102, AT + 300)).toBeNull();
  });

  it('replaces one that was not taken', () => {
    prefetchOrderDetails(102, AT);
    prefetchOrderDetails(103, AT + 100);
    expect(takePrefetchedOrderDetails(102, AT + 200)).toBeNull();
    // Both are sent again because the refused take above has emptied the slot.
    prefetchOrderDetails(102, AT);
    prefetchOrderDetails(103, AT + 100);
    expect(takePrefetchedOrderDetails(103, AT + 200)).not.toBeNull();
  });

  it('fails quietly when no page takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    vi.mocked(GetOrderDetails.getOrderDetails).mockImplementation(() => Promise.reject(new Error('网络异常')));
    prefetchOrderDetails(102, AT);
    // Node reports an unhandled rejection after the pending promise callbacks have run, so the
    // listener has to stay on for a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
