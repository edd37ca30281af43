/*
 * Reports an order's installation as complete, with a remark, and resolves to the order-details
 * entity.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';

export class SendSureInstallMap {
  private constructor() {}

  static sendSureInstall(id: string | number, remark: string): Promise<BaseOrderDetailsEntity> {
    // The remark is sent even when it is empty; the id goes into the path.
    return HttpManager.instance().post(pathWithId(APIString.installComplete, id), BaseOrderDetailsEntity, {
      queryParameters: { remark },
    });
  }
}
