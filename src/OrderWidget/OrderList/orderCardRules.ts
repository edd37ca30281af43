import { orderKindColor } from '../../Base/BaseConfig/orderColors';
import type {
  BaseOrderListModelOrder,
  BaseOrderListModelOrdersWaybill,
} from '../../BaseDataModel/base_order_list_model_entity';

// What the order card shows and opens, read from one list entry.

export const ORDINARY_REFUSED_TOAST = '暂未对常规订单进行开放,请联系管理员';
export const NO_ADDRESS_TEXT = '暂无地址请联系管理员';
export const UNKNOWN_SHOP_NO = '未知';

/** The upright bar at the head of the card: install orders orange, every other kind green. */
export function kindBarColor(orderType: number | null): string {
  return orderKindColor(orderType === 1).main;
}

export function logisticsText(waybills: readonly BaseOrderListModelOrdersWaybill[] | null): string {
  if (!waybills || waybills.length === 0) return '暂无物流';
  if (waybills.some((waybill) => waybill.status === 3)) return '已发货';
  if (waybills.some((waybill) => waybill.companyName === '自送')) return '已发货';
  return '暂未发货';
}

export interface RibbonMarks {
  rejected: boolean;
  complained: boolean;
}

export function ribbonMarks(order: Pick<BaseOrderListModelOrder, 'addCount' | 'confirmType'>): RibbonMarks {
  return { rejected: order.confirmType === 99, complained: order.addCount === 100 };
}

export type DetailPageKind = 'measure' | 'tapeInstall' | 'outletsInstall' | 'install' | 'refused' | 'none';

/** Which detail page a tap opens. The project type is tested before the customer. */
export function detailPageKind(
  order: Pick<BaseOrderListModelOrder, 'orderType' | 'projectType' | 'customerId'>,
): DetailPageKind {
  switch (order.orderType) {
    case 0:
      return 'refused';
    case 1:
      if (order.projectType === 6) return 'tapeInstall';
      if (order.customerId === 10) return 'outletsInstall';
      return 'install';
    case 2:
      return 'measure';
    default:
      return 'none';
  }
}
