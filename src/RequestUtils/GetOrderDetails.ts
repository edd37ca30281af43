/*
 * Loads one order by its id and resolves to the order-details entity.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';

export class GetOrderDetails {
  private constructor() {}

  static getOrderDetails(id: string | number): Promise<BaseOrderDetailsEntity> {
    // The id is part of the path, so no query parameters are passed.
    return HttpManager.instance().get(pathWithId(APIString.ordersDetails, id), BaseOrderDetailsEntity);
  }
}
