/*
 * Fetches projects page by page for the worker platform, with an optional search key.
 */
import { BaseProjectListModelEntity } from '../BaseDataModel/base_project_list_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { putIfNotEmpty } from './requestParameters';

export class GetProjectListMap {
  private constructor() {}

  /** One page of the projects; "key" only when there is one. */
  static getProjectList(key: string, page: number): Promise<BaseProjectListModelEntity> {
    // The platform is sent with each request, whatever the key.
    const parameters: Parameters = { platform: 'worker' };
    putIfNotEmpty(parameters, 'key', key);
    // The page is set directly, without the emptiness test used for the key.
    parameters['page'] = page;
    return HttpManager.instance().get(APIString.projectList, BaseProjectListModelEntity, {
      queryParameters: parameters,
    });
  }
}
