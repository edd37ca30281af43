/*
 * Posts a point report to an order and resolves to its order-details entity.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class SendPointReportMap {
  private constructor() {}

  static sendPointReport(id: string | number, map: Parameters): Promise<BaseOrderDetailsEntity> {
    // The path is the one GetOrderDetails reads from; the POST method and the map make it a write.
    return HttpManager.instance().post(pathWithId(APIString.ordersDetails, id), BaseOrderDetailsEntity, {
      queryParameters: map,
    });
  }
}
