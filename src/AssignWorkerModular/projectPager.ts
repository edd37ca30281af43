import { Pager } from '../Base/BaseUI/refreshList/Pager';
import type {
  BaseProjectListModelEntity,
  BaseProjectListModelProject,
} from '../BaseDataModel/base_project_list_model_entity';
import { GetProjectListMap } from '../RequestUtils/GetProjectListMap';

/** The paging of the project list. */
export type ProjectPager = Pager<BaseProjectListModelEntity, BaseProjectListModelProject>;

/** The pages of the projects that match the key ("" for all of them). */
export const projectsFor =
  (key: string) =>
  (page: number): Promise<BaseProjectListModelEntity> =>
    GetProjectListMap.getProjectList(key, page);

/** Its failures show only as the client's toast: the page keeps what it shows. */
export function createProjectPager(): ProjectPager {
  return new Pager({
    fetchPage: projectsFor(''),
    read: (answer) => ({ items: answer.projects ?? [], pages: answer.page?.pages }),
    failureState: () => null,
    identity: (project) => project.id,
  });
}
