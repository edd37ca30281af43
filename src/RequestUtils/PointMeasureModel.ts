/*
 * Fetches the point-measure information with a GET that takes no parameters.
 */
import { BasePointMeasureInfoModelEntity } from '../BaseDataModel/base_point_measure_info_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class PointMeasureModel {
  private constructor() {}

  static getPointMeasure(): Promise<BasePointMeasureInfoModelEntity> {
    // With no arguments to vary, repeated calls send the same request.
    return HttpManager.instance().get(APIString.pointMeasure, BasePointMeasureInfoModelEntity);
  }
}
