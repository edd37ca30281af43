/*
 * Deletes a point through a POST that carries the wanted method as a parameter.
 */
import { BaseCreatePointModelEntity } from '../BaseDataModel/base_create_point_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class DeletePointMap {
  private constructor() {}

  static deletePointMap(id: string | number): Promise<BaseCreatePointModelEntity> {
    // Without method "delete" the request would hold nothing but the id.
    return HttpManager.instance().post(APIString.deletePoint, BaseCreatePointModelEntity, {
      queryParameters: { id, method: 'delete' },
    });
  }
}
