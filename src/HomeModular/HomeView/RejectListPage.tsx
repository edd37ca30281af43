/*
 * Shows the rejected orders through a pager that the page itself creates, listens to and disposes.
 * Pull-downs and changes reported by a detail page both end in a refresh of that pager.
 */
import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';
import { OrderListBody } from './OrderListBody';
import { createOrderPager } from '../../OrderWidget/OrderList/orderPager';

export interface RejectListPageProps {
  /** Called after a detail page opened from this list reported a change. */
  callback?: () => void;
}

/** "驳回订单": the paged list of the rejected orders, opened from the home page's banner. */
export class RejectListPage extends BaseWidget<RejectListPageProps> {
  private readonly pager = createOrderPager((page) =>
    GetOrderListMap.getOrderListMap(page, { type: 'rejected_order' }),
  );
  private stopListening: (() => void) | undefined;

  override onCreate(): void {
    this.setAppBarTitle('驳回订单');
    // Subscribed before the first refresh, so a notification sent during that call is not missed.
    this.stopListening = this.pager.addListener(() => this.updatePage());
    this._onRefresh();
  }

  private readonly _onRefresh = (): void => {
    this.pager.refresh();
  };

  /**
   * As a field it stays the same function across builds, which keeps OrderListBody's memoized card
   * renderer valid.
   */
  private readonly cardCallback = (): void => {
    this.props.callback?.();
    this._onRefresh();
  };

  buildWidget(): ReactNode {
    return (
      <OrderListBody
        testId="reject-list"
        pager={this.pager}
        onRefresh={this._onRefresh}
        cardCallback={this.cardCallback}
      />
    );
  }

  override dispose(): void {
    // Unsubscribed first, so disposing the pager cannot trigger a page update.
    this.stopListening?.();
    this.pager.dispose();
    super.dispose();
  }
}
