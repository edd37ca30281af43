import type { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';

/** What every order's detail page is opened with. */
export interface OrderDetailsPageProps {
  /** The list entry that was tapped. */
  item: BaseOrderListModelOrder;
  /** Tells the list that opened the page to reload after an action changed the order. */
  netWorkCallback: () => void;
  orderId: number;
}
