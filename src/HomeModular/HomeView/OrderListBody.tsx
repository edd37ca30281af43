import { useCallback, useContext, useState, type ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation, type RefreshState } from '../../Base/BaseAnimation/BaseHeader';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { orderItemWidget } from './OrderItemWidget';
import type { OrderPager } from './orderPager';
import { RefreshList } from './refreshList/RefreshList';
import type { HeaderPhase, HeaderState } from './refreshList/refreshPhases';
import { useNotifier } from './useNotifier';

const HEADER_STATES: Record<HeaderPhase, RefreshState> = {
  inactive: 'pulling',
  drag: 'pulling',
  armed: 'canRelease',
  processing: 'refreshing',
  processed: 'complete',
};

const orderKey = (order: BaseOrderListModelOrder) => order.id ?? -1;

export interface OrderListBodyProps {
  pager: OrderPager;
  /** Pull-down and the page-state view's "重新加载". */
  onRefresh: () => void;
  /** Handed to every card's detail page, called after an action changed the order. */
  cardCallback: () => void;
  /** Space above the first card, logical pixels. */
  topPadding?: number;
  /** Shown over the list once it is shown (the assign button). */
  overlay?: ReactNode;
  testId: string;
}

/**
 * A paged order list: the page-state view until the first orders arrive, then the cards in a
 * pull-to-refresh list whose footer loads the next page.
 */
export function OrderListBody({
  pager,
  onRefresh,
  cardCallback,
  topPadding,
  overlay,
  testId,
}: OrderListBodyProps) {
  const context = useContext(BuildContextReact);
  useNotifier(pager);
  const [header] = useState(() => new BaseHeader(BaseHeaderAnimation.Loading));
  const renderHeader = useCallback(
    (state: HeaderState) => header.contentBuilder(HEADER_STATES[state.phase]),
    [header],
  );
  const renderItem = useCallback(
    (order: BaseOrderListModelOrder) => orderItemWidget(context, order, cardCallback),
    [context, cardCallback],
  );
  const loadMore = useCallback(() => pager.loadMore(), [pager]);

  if (!pager.listShown) {
    return (
      <div style={{ height: '100%' }} data-testid={testId}>
        <BaseStateLayout stateType={pager.pageState} reloadCallBack={onRefresh} />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <RefreshList
        testId={testId}
        items={pager.orders}
        itemKey={orderKey}
        renderItem={renderItem}
        onRefresh={onRefresh}
        footerAction={pager.footerAction}
        onLoadMore={loadMore}
        loadingMore={pager.loadingMore}
        noMoreText={BuildConfig.slogan}
        renderHeader={renderHeader}
        background="#F4F9FF"
        topPadding={topPadding}
      />
      {overlay}
    </div>
  );
}
