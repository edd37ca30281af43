import { Pager } from '../../Base/BaseUI/refreshList/Pager';
import type {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
} from '../../BaseDataModel/base_order_list_model_entity';

export type FetchOrderPage = (page: number) => Promise<BaseOrderListModelEntity>;

/** The paging of an order list (home tabs, rejected orders, search results). */
export type OrderPager = Pager<BaseOrderListModelEntity, BaseOrderListModelOrder>;

export function createOrderPager(fetchPage: FetchOrderPage): OrderPager {
  return new Pager({
    fetchPage,
    read: (answer) => ({ items: answer.orders ?? [], pages: answer.page?.pages }),
  });
}
