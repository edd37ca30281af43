import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { PagedListBody } from '../../Base/BaseUI/refreshList/PagedListBody';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
} from '../../BaseDataModel/base_order_list_model_entity';
import { orderItemWidget } from '../../OrderWidget/OrderList/OrderItemWidget';
import { createOrderPager, type OrderPager } from '../../OrderWidget/OrderList/orderPager';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';

/** The state of finished orders. */
export const FINISHED_STATE = 99;

export interface HistoryListProps {
  /** Called when an order opened from the list reported a change; the list reloads in any case. */
  callback?: () => void;
}

/** A row of a history list: the count pill above the order cards. */
export type HistoryRow =
  | { kind: 'count'; total: number }
  | { kind: 'order'; order: BaseOrderListModelOrder; place: number };

/** The count pill (the answer's total, or what is loaded when it gives none), then one row per order. */
export function historyRows(
  orders: readonly BaseOrderListModelOrder[],
  answer: BaseOrderListModelEntity | null,
): HistoryRow[] {
  return [
    { kind: 'count', total: answer?.page?.total ?? orders.length },
    ...orders.map((order, place) => ({ kind: 'order' as const, order, place })),
  ];
}

// The same order could come back on two pages when the list changed in between; the place keeps keys apart.
const rowKey = (row: HistoryRow) => (row.kind === 'count' ? 'count' : `order-${row.place}-${row.order.id ?? ''}`);

function CountPill({ total }: { total: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${adaptHeight(12)}px 0 ${adaptHeight(4)}px` }}>
      <div
        data-testid="history-count"
        style={{
          padding: `${adaptHeight(4)}px ${adaptWidth(14)}px`,
          borderRadius: adaptHeight(12),
          backgroundColor: '#E0E6ED',
          color: '#5E6D82',
          fontSize: adaptFont(13),
        }}
      >
        {total}
      </div>
    </div>
  );
}

/**
 * The finished-order lists of the personal centre: all of them, or those of the current quarter.
 * Each page of the request asks for state 99; the quarter list also sends the current time.
 */
export abstract class HistoryListPage extends BaseWidget<HistoryListProps> {
  /** Whether the list holds only the orders finished in the current quarter. */
  protected abstract readonly quarterOnly: boolean;
  protected abstract readonly listTestId: string;

  private readonly pager: OrderPager = createOrderPager((page) =>
    GetOrderListMap.getOrderListMap(page, {
      state: FINISHED_STATE,
      // Taken anew for every page: the quarter of the moment the page is asked for.
      quarter: this.quarterOnly ? TimeUtils.timeToMillSendonds(new Date()) : undefined,
    }),
  );
  private stopListening: (() => void) | undefined;

  override onCreate(): void {
    this.stopListening = this.pager.addListener(() => this.updatePage());
    this._onRefresh();
  }

  /** Page 1 again, with the loading view until it is in. */
  protected readonly _onRefresh = (): void => {
    this.pager.showLoading();
    this.pager.refresh();
  };

  private readonly cardCallback = (): void => {
    this.props.callback?.();
    this._onRefresh();
  };

  private readonly renderRow = (row: HistoryRow): ReactNode =>
    row.kind === 'count' ? <CountPill total={row.total} /> : orderItemWidget(this.context, row.order, this.cardCallback);

  buildWidget(_context: BuildContext): ReactNode {
    return (
      <PagedListBody
        testId={this.listTestId}
        pager={this.pager}
        onRefresh={this._onRefresh}
        rows={historyRows}
        itemKey={rowKey}
        renderItem={this.renderRow}
        bottomPadding={adaptHeight(12)}
      />
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.pager.dispose();
    super.dispose();
  }
}
