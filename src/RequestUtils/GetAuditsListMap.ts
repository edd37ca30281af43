/*
 * Looks up audits with a GET that carries a fixed kind and, when there is one, a search key.
 */
import { BaseAuditsListModelEntity } from '../BaseDataModel/base_audits_list_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { putIfNotEmpty } from './requestParameters';

export class GetAuditsListMap {
  private constructor() {}

  /** `limit` is accepted and ignored. */
  static getAuditsListMap(key: string, _named: { limit?: number } = {}): Promise<BaseAuditsListModelEntity> {
    const parameters: Parameters = { kind: 'find' };
    // An empty key leaves kind=find alone in the query; "abc" gives kind=find and key=abc.
    putIfNotEmpty(parameters, 'key', key);
    return HttpManager.instance().get(APIString.auditsList, BaseAuditsListModelEntity, {
      queryParameters: parameters,
    });
  }
}
