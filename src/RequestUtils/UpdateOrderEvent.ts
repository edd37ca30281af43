/*
 * Posts new content for an order event and resolves to the order-details entity.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class UpdateOrderEvent {
  private constructor() {}

  static updateOrderEvent(content: string, id: string | number): Promise<BaseOrderDetailsEntity> {
    // Both values go as parameters; here the id is not part of the path.
    return HttpManager.instance().post(APIString.updateOrderEvent, BaseOrderDetailsEntity, {
      queryParameters: { id, content },
    });
  }
}
