/*
 * Posts the answers of a shop tour together with its arrival and completion dates.
 */
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class SendShopTour {
  private constructor() {}

  static sendShopTour(
    arriveDate: string,
    completeDate: string,
    orderId: string | number,
    list: unknown[],
  ): Promise<BaseOrderCodeModelEntity> {
    // The list is sent as one JSON string under "datas", so its entries must survive
    // JSON.stringify; an empty list becomes "[]".
    return HttpManager.instance().post(APIString.sendPointQuestion, BaseOrderCodeModelEntity, {
      queryParameters: {
        order_id: orderId,
        datas: JSON.stringify(list),
        complete_date: completeDate,
        arrive_date: arriveDate,
      },
    });
  }
}
