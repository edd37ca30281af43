/*
 * Drives the preload with both request functions replaced by spies and the time handed in as a
 * number, so that age, sign-in and area can be varied without waiting. The preload sits in one
 * module variable that the tests share. A call of `preloadHome` replaces it whole, so each test
 * preloads first and then takes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseString } from '../Base/BaseString/BaseString';
import { BaseOrderListModelEntity } from '../BaseDataModel/base_order_list_model_entity';
import { BaseWorkerStatOrdersModelEntity } from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { GetOrderListMap } from '../RequestUtils/GetOrderListMap';
import { GetStateCount } from '../RequestUtils/GetStateCount';
import { preloadHome, takePreloadedCounts, takePreloadedFirstPage } from './homePreload';

/**
 * A timer's turn comes after the promise callbacks already queued, so `settled` has been written
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home preload', () => {
  beforeEach(() => {
    Object.assign(BaseString, { authoriationToken: 'token-a', selectAreaId: '' });
    vi.spyOn(GetStateCount, 'getStateCount').mockResolvedValue(new BaseWorkerStatOrdersModelEntity());
    vi.spyOn(GetOrderListMap, 'getOrderListMap').mockResolvedValue(new BaseOrderListModelEntity());
  });

  it('sends page 1 of the first tab, then the counts, and hands each over once', async () => {
    // The preload is stamped 1000, so the takes at 1001 below find it 1 ms old.
    await preloadHome(0, 1000);
    expect(GetStateCount.getStateCount).toHaveBeenCalledTimes(1);
    expect(GetOrderListMap.getOrderListMap).toHaveBeenCalledWith(1, { type: 'new_order' });
    expect(vi.mocked(GetOrderListMap.getOrderListMap).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(GetStateCount.getStateCount).mock.invocationCallOrder[0],
    );
    await settle();
    expect(takePreloadedCounts(1001)?.settled?.ok).toBe(true);
    expect(takePreloadedCounts(1001)).toBeNull();
    // Asking for another tab gives null but leaves the page in place, which is why the next take
    // still gets it.
    expect(takePreloadedFirstPage('appoint_order', 1001)).toBeNull();
    expect(takePreloadedFirstPage('new_order', 1001)?.settled?.ok).toBe(true);
    expect(takePreloadedFirstPage('new_order', 1001)).toBeNull();
  });

  // 12,000 ms is past the limit of 10,000. The other two cases are 10 ms old, so only the changed
  // token or area can refuse them.
  it.each([
    ['too old', () => undefined, 12_000],
    ['made for another sign-in', () => (BaseString.authoriationToken = 'token-b'), 10],
    ['made for another area', () => (BaseString.selectAreaId = '3'), 10],
  ])('is not taken when it is %s', async (_case, change, later) => {
    await preloadHome(0, 0);
    change();
    expect(takePreloadedCounts(later)).toBeNull();
    expect(takePreloadedFirstPage('new_order', later)).toBeNull();
  });

  it('waits for both answers, but no longer than it was told', async () => {
    vi.useFakeTimers();
    try {
      // The counts never answer while the list already has, so nothing but the timer can end the
      // wait: still open at 599 ms, over at 600.
      vi.mocked(GetStateCount.getStateCount).mockReturnValue(new Promise(() => undefined));
      let done = false;
      void preloadHome(600, 0).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(599);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a failed request as failed for the page to show', async () => {
    const failure = new Error('offline');
    // The rejection is made at the moment of the call, and `track` attaches its handlers at once,
    // so it is never left unhandled.
    vi.mocked(GetStateCount.getStateCount).mockImplementation(() => Promise.reject(failure));
    await preloadHome(50, 0);
    expect(takePreloadedCounts(1)?.settled).toEqual({ ok: false, error: failure });
  });
});
