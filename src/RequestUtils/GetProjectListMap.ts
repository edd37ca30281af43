import { BaseProjectListModelEntity } from '../BaseDataModel/base_project_list_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';
import type { Parameters } from '../Base/BaseNetwork/requestAddress';
import { putIfNotEmpty } from './requestParameters';

export class GetProjectListMap {
  private constructor() {}

  static getProjectList(key: string): Promise<BaseProjectListModelEntity> {
    const parameters: Parameters = { platform: 'worker' };
    putIfNotEmpty(parameters, 'key', key);
    return HttpManager.instance().get(APIString.projectList, BaseProjectListModelEntity, {
      queryParameters: parameters,
    });
  }
}
