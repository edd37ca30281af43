import type { ReactNode } from 'react';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import type { BaseOrderListModelOrder } from '../BaseDataModel/base_order_list_model_entity';

export interface OrderDetailsPageProps {
  /** The list entry that was tapped. */
  item: BaseOrderListModelOrder;
  /** Tells the list that opened the page to reload after an action changed the order. */
  netWorkCallback: () => void;
  orderId: number;
}

/** What an order's detail page shows until its module is built: the order it was opened with. */
export abstract class OrderDetailsPlaceholderPage extends BaseWidget<OrderDetailsPageProps> {
  /** The title while the list entry has none. */
  protected abstract readonly defaultTitle: string;
  /** Names the page for the tests that open it. */
  protected abstract readonly detailKind: string;

  override onCreate(): void {
    this.setAppBarTitle(this.props.item.title ?? this.defaultTitle);
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="detail-page"
        data-detail-kind={this.detailKind}
        data-order-id={this.props.orderId}
        style={{ padding: 16 }}
      >
        <div style={{ fontSize: 15, color: '#1F2D3D' }}>{this.props.item.shopNo ?? '未知'}</div>
        <div style={{ marginTop: 8, fontSize: 13, color: '#99A9BF' }}>订单 {this.props.orderId}</div>
      </div>
    );
  }
}
