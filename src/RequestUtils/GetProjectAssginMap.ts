/*
 * Fetches the assignment details of one project with a GET and resolves to their entity.
 */
import { BaseProjectAssignDetailsModelEntity } from '../BaseDataModel/base_project_assign_details_model_entity';
import { HttpManager } from '../Base/BaseNetwork/HttpManager';
import { APIString } from '../API/APIString';

export class GetProjectAssginMap {
  private constructor() {}

  static getProjectAssginMap(projectId: string | number): Promise<BaseProjectAssignDetailsModelEntity> {
    // The project id travels in the query as project_id, not in the path.
    return HttpManager.instance().get(APIString.projectAssign, BaseProjectAssignDetailsModelEntity, {
      queryParameters: { project_id: projectId },
    });
  }
}
