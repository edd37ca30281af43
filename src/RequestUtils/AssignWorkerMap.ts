/*
 * Posts the assignment of a worker to orders and hands back the backend's code answer instead of
 * fresh order data.
 */
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class AssignWorkerMap {
  private constructor() {}

  /** The assignment pages send "oids", "project_id" and "user_id". */
  static assignWorkerMap(map: Parameters): Promise<BaseOrderCodeModelEntity> {
    // No key is checked or added here, so an incomplete map is sent as it is.
    return HttpManager.instance().post(APIString.auditsWorker, BaseOrderCodeModelEntity, { queryParameters: map });
  }
}
