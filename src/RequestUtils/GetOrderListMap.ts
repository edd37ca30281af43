/*
 * Fetches one page of orders, narrowed by the caller's filters and by the area currently selected
 * in BaseString.
 */
import { BaseOrderListModelEntity } from '../BaseDataModel/base_order_list_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { putAreaFilter, putIfNotEmpty } from './requestParameters';

export class GetOrderListMap {
  private constructor() {}

  /** `limit` is accepted and ignored: the backend always gets 10 a page. */
  static getOrderListMap(
    page: number,
    named: { type?: unknown; state?: unknown; quarter?: unknown; limit?: number } = {},
  ): Promise<BaseOrderListModelEntity> {
    const parameters: Parameters = { limit: 10, page };
    // Empty filters are left out, but a number counts as a value: state 0 is still sent.
    putIfNotEmpty(parameters, 'type', named.type);
    putIfNotEmpty(parameters, 'state', named.state);
    // The area comes from shared state, so the same arguments can give another list after the
    // selection changes.
    putAreaFilter(parameters);
    putIfNotEmpty(parameters, 'quarter', named.quarter);
    return HttpManager.instance().get(APIString.orderList, BaseOrderListModelEntity, { queryParameters: parameters });
  }
}
