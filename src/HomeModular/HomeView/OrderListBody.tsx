import { useCallback, useContext, type ReactNode } from 'react';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import { PagedListBody } from '../../Base/BaseUI/refreshList/PagedListBody';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { orderItemWidget } from '../../OrderWidget/OrderList/OrderItemWidget';
import type { OrderPager } from '../../OrderWidget/OrderList/orderPager';

const orderKey = (order: BaseOrderListModelOrder) => order.id ?? -1;

export interface OrderListBodyProps {
  pager: OrderPager;
  /** Pull-down and the page-state view's "重新加载". */
  onRefresh: () => void;
  /** Handed to every card's detail page, called after an action changed the order. */
  cardCallback: () => void;
  /** Space above the first card, logical pixels. */
  topPadding?: number;
  /** Space below the last card, so a floating button never covers it. */
  bottomPadding?: number;
  /** Shown over the list once it is shown (the assign button). */
  overlay?: ReactNode;
  testId: string;
}

/** A paged list of order cards. */
export function OrderListBody({ pager, onRefresh, cardCallback, topPadding, bottomPadding, overlay, testId }: OrderListBodyProps) {
  const context = useContext(BuildContextReact);
  const renderItem = useCallback(
    (order: BaseOrderListModelOrder) => orderItemWidget(context, order, cardCallback),
    [context, cardCallback],
  );
  return (
    <PagedListBody
      testId={testId}
      pager={pager}
      onRefresh={onRefresh}
      itemKey={orderKey}
      renderItem={renderItem}
      topPadding={topPadding}
      bottomPadding={bottomPadding}
      overlay={overlay}
    />
  );
}
