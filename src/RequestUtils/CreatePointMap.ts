/*
 * Posts a new point built wholly from the caller's map and resolves to the create-point entity.
 */
import { BaseCreatePointModelEntity } from '../BaseDataModel/base_create_point_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';

export class CreatePointMap {
  private constructor() {}

  static createPointMap(map: Parameters): Promise<BaseCreatePointModelEntity> {
    // DeletePointMap parses its answer into this same entity type.
    return HttpManager.instance().post(APIString.createPoint, BaseCreatePointModelEntity, { queryParameters: map });
  }
}
