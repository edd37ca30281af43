/*
 * Searches orders by key, one page of 10 at a time.
 */
import { BaseOrderListModelEntity } from '../BaseDataModel/base_order_list_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class SearchListModelMap {
  private constructor() {}

  static getSearchList(key: string, page: number): Promise<BaseOrderListModelEntity> {
    // Uses the order-list endpoint but, unlike GetOrderListMap, applies no area filter.
    return HttpManager.instance().get(APIString.orderList, BaseOrderListModelEntity, {
      queryParameters: { key, page, limit: 10 },
    });
  }
}
