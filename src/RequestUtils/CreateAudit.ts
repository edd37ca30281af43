/*
 * Posts a new audit from the caller's parameters and resolves to the general order-code answer.
 */
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class CreateAudit {
  private constructor() {}

  /** The identity page sends "name", "number" and "images". */
  static createAudit(map: Parameters): Promise<BaseOrderCodeModelEntity> {
    // The parameters go out as given; required values have to be checked before this call.
    return HttpManager.instance().post(APIString.createAudit, BaseOrderCodeModelEntity, { queryParameters: map });
  }
}
