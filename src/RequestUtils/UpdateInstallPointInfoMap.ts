/*
 * Posts changed point information for one order and resolves to the order-details entity.
 */
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString, pathWithId } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class UpdateInstallPointInfoMap {
  private constructor() {}

  static updatePointInfo(id: string | number, map: Parameters): Promise<BaseOrderDetailsEntity> {
    // The id selects the order through the path; the map holds just the changes and is sent
    // unchecked.
    return HttpManager.instance().post(pathWithId(APIString.tabOrder, id), BaseOrderDetailsEntity, {
      queryParameters: map,
    });
  }
}
