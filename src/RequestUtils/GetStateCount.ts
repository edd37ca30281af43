/*
 * Fetches the worker's order counts by state, limited to the selected area when one is set.
 */
import { BaseWorkerStatOrdersModelEntity } from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { putAreaFilter } from './requestParameters';

export class GetStateCount {
  private constructor() {}

  static getStateCount(): Promise<BaseWorkerStatOrdersModelEntity> {
    const parameters: Parameters = {};
    // This is the filter GetOrderListMap also applies, so counts and list cover the same area for
    // the same selection.
    putAreaFilter(parameters);
    return HttpManager.instance().get(APIString.stateCount, BaseWorkerStatOrdersModelEntity, {
      queryParameters: parameters,
    });
  }
}
