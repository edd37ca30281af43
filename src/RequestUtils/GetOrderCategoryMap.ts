/*
 * Fetches the order categories, narrowed to a customer when BaseString holds a usable customer id
 * at the time of the call.
 */
import { BaseOrderCategoryModelEntity } from '../BaseDataModel/base_order_category_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { BaseString } from '../Base/BaseString/BaseString';

export class GetOrderCategoryMap {
  private constructor() {}

  static getOrderCategory(): Promise<BaseOrderCategoryModelEntity> {
    const parameters: Parameters = {};
    const customerId = BaseString.customerId;
    // Undefined, 0 and negative ids leave the query empty; an id of 12 sends customer_id=12.
    if (customerId !== undefined && customerId > 0) parameters['customer_id'] = customerId;
    return HttpManager.instance().get(APIString.category, BaseOrderCategoryModelEntity, {
      queryParameters: parameters,
    });
  }
}
