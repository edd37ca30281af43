import type { ReactNode } from 'react';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import type { BaseOrderListModelOrder } from '../BaseDataModel/base_order_list_model_entity';

export interface MeasureDetailsPageProps {
  /** The list entry that was tapped. */
  item: BaseOrderListModelOrder;
  /** Tells the list that opened the page to reload after an action changed the order. */
  netWorkCallback: () => void;
  orderId: number;
}

/** The detail page of a measuring order: for now the order it was opened with. */
export class MeasureDetailsPage extends BaseWidget<MeasureDetailsPageProps> {
  override onCreate(): void {
    this.setAppBarTitle(this.props.item.title ?? '测量订单');
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="detail-page"
        data-detail-kind="MeasureDetailsPage"
        data-order-id={this.props.orderId}
        style={{ padding: 16 }}
      >
        <div style={{ fontSize: 15, color: '#1F2D3D' }}>{this.props.item.shopNo ?? '未知'}</div>
        <div style={{ marginTop: 8, fontSize: 13, color: '#99A9BF' }}>订单 {this.props.orderId}</div>
      </div>
    );
  }
}
