/*
 * Defines a shared suite for detail pages, checking that a page's first load uses the request
 * already sent by `prefetchOrderDetails`. The caller's harness opens the page and exposes the
 * pending requests, which each test answers by hand. The number and ids of those requests show
 * whether the page reused one or sent its own. The harness must start every test with an empty
 * request list.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyError } from '../Base/BaseNetwork/MyError';
import type { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { prefetchOrderDetails } from '../OrderWidget/orderDetailsPrefetch';
import { settle, type PendingCall } from './pageHarness';

/** What a detail page's test file hands in to check that its first load takes over the tap's request. */
export interface FirstLoadHarness {
  /**
   * Must differ from `OTHER_ORDER`, or the mismatch test would find a matching request.
   */
  orderId: number;
  /** Renders the page of `orderId`. */
  open(): void;
  /** The detail requests sent so far, each waiting for the test. */
  loads(): PendingCall<BaseOrderDetailsEntity>[];
  /** An answer carrying the order of this id in this state. */
  answer(id: number, state: number): BaseOrderDetailsEntity;
  refresh(): void;
}

const OTHER_ORDER = 555;
const pageState = () => screen.getByTestId('detail-page').dataset.orderState;

export function describeFirstLoadTakeover(name: string, harness: FirstLoadHarness): void {
  // Read once while the suite is being registered, so a value assigned later in a `beforeEach` is
  // not seen.
  const { orderId } = harness;
  describe(`${name} first load`, () => {
    it('takes over the detail request sent on the tap instead of asking again; a refresh asks afresh', async () => {
      prefetchOrderDetails(orderId);
      expect(harness.loads()).toHaveLength(1);
      harness.open();
      expect(harness.loads()).toHaveLength(1);
      harness.loads()[0].resolve(harness.answer(orderId, 8));
      await settle();
      expect(pageState()).toBe('8');
      act(() => harness.refresh());
      expect(harness.loads().map((call) => call.args[0])).toEqual([orderId, orderId]);
    });

    it('opens on the answer of the request sent on the tap when it came before the page', async () => {
      prefetchOrderDetails(orderId);
      harness.loads()[0].resolve(harness.answer(orderId, 8));
      await settle();
      harness.open();
      // Checked before settling: the stored answer has to be on screen straight after opening.
      expect(pageState()).toBe('8');
      await settle();
      expect(harness.loads()).toHaveLength(1);
    });

    it('asks for itself when the request sent on the tap was for another order', async () => {
      prefetchOrderDetails(OTHER_ORDER);
      harness.open();
      expect(harness.loads().map((call) => call.args[0])).toEqual([OTHER_ORDER, orderId]);
      // The other order's answer comes first and carries state 9, so the final 7 shows that the
      // page ignored it.
      harness.loads()[0].resolve(harness.answer(OTHER_ORDER, 9));
      harness.loads()[1].resolve(harness.answer(orderId, 7));
      await settle();
      expect(pageState()).toBe('7');
    });

    it('shows the failure of the request sent on the tap', async () => {
      prefetchOrderDetails(orderId);
      harness.open();
      harness.loads()[0].reject(new MyError(419, '登录已失效'));
      await settle();
      // The page shows its own text for code 419, not the message inside the error.
      expect(screen.getByText('用户信息丢失 请重新登录')).toBeTruthy();
      expect(harness.loads()).toHaveLength(1);
    });
  });
}
