/*
 * Posts a request for a second installation of an order, with the text that goes with it.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class SendSecondInstallMap {
  private constructor() {}

  static sendSecondInstall(content: string, oid: string | number): Promise<BaseOrderDetailsEntity> {
    // The order id is sent as "oid", not "id".
    return HttpManager.instance().post(APIString.secondInstall, BaseOrderDetailsEntity, {
      queryParameters: { oid, content },
    });
  }
}
