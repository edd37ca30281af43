/*
 * Posts an arrival at the order's location and resolves to an order-details entity, so the caller
 * gets order data back.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class ArriveLocationTime {
  private constructor() {}

  /** The detail pages send "oid", "location" ("lat,lng"), "count" and "time". */
  static arriveLocationTime(map: Parameters): Promise<BaseOrderDetailsEntity> {
    // The map is passed on unchecked; the caller must fill in the keys.
    return HttpManager.instance().post(APIString.arriveLocation, BaseOrderDetailsEntity, { queryParameters: map });
  }
}
