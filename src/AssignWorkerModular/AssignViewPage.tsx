import type { ReactNode } from 'react';
import { StateType } from '../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../Base/BasePage/BaseStateLayout';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { unfocus } from '../Base/BaseUI/searchField';
import { PagedListBody } from '../Base/BaseUI/refreshList/PagedListBody';
import { TextEditingController } from '../Base/BaseUI/TextEditingController';
import { adaptFont, adaptHeight } from '../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import type { BaseProjectListModelProject } from '../BaseDataModel/base_project_list_model_entity';
import { acceptSearchKey } from './assignSearch';
import { ASSIGN_PAGE_GREY, hideKeyboardOnBareTap, SearchBand } from './AssignWorkerView/assignViews';
import { AssignWorkerPage } from './AssignWorkerView/AssignWorkerPage';
import { ProjectCard } from './AssignWorkerView/ProjectCard';
import { projectTotalText } from './projectCardRules';
import { createProjectPager, projectsFor } from './projectPager';

const projectKey = (project: BaseProjectListModelProject) => project.id ?? project.title ?? '';

/**
 * The supervisor's way into worker assignment: the projects in execution, ten a page, searchable by
 * name. A card opens the project's shop assignment, which reloads this list after an assignment.
 * Each refresh or search starts again at page 1 and drops every answer of the list it replaced.
 */
export class AssignViewPage extends BaseWidget {
  private readonly searchController = new TextEditingController();
  /** The last accepted search text; "" means no filter. */
  private searchKey = '';
  private readonly pager = createProjectPager();
  private stopListening: (() => void) | null = null;

  override onCreate(): void {
    this.setAppBarTitle('选择项目');
    this.stopListening = this.pager.addListener(() => this.updatePage());
    this._onRefresh();
  }

  /** Page 1 of the current search, the list emptied at once; completes without waiting. */
  readonly _onRefresh = (): void => {
    this.pager.clear(StateType.loading);
    this.pager.refresh(projectsFor(this.searchKey));
  };

  private readonly onSearch = (text: string): void => {
    const key = acceptSearchKey(text);
    if (key === null) return;
    this.searchKey = key;
    this._onRefresh();
  };

  private readonly onClear = (): void => {
    this.searchKey = '';
    this._onRefresh();
  };

  private openProject(project: BaseProjectListModelProject): void {
    RouterUtil.pushPage(this.context, <AssignWorkerPage project={project} callback={this._onRefresh} />);
    unfocus();
  }

  private readonly renderProject = (project: BaseProjectListModelProject): ReactNode => (
    <ProjectCard project={project} onTap={() => this.openProject(project)} />
  );

  /** After the last card once the last page is in: the total of the newest answer. */
  private totalLine(): ReactNode {
    const pager = this.pager;
    if (!pager.atEnd || pager.loadingMore || pager.items.length === 0) return undefined;
    const total = pager.lastAnswer?.page?.total ?? pager.items.length;
    return (
      <div
        data-testid="project-total"
        style={{
          padding: `${adaptHeight(15)}px 0`,
          textAlign: 'center',
          color: '#99A9BF',
          fontSize: adaptFont(13),
        }}
      >
        {projectTotalText(total)}
      </div>
    );
  }

  private body(): ReactNode {
    const pager = this.pager;
    // A search without matches after the list has been shown: say so rather than show an empty list.
    if (pager.listShown && pager.items.length === 0 && pager.answered) {
      return (
        <BaseStateLayout
          stateType={StateType.order}
          reloadCallBack={this._onRefresh}
          backgroundColor={ASSIGN_PAGE_GREY}
        />
      );
    }
    return (
      <PagedListBody
        testId="project-list"
        pager={pager}
        onRefresh={this._onRefresh}
        itemKey={projectKey}
        renderItem={this.renderProject}
        trailing={this.totalLine()}
        background={ASSIGN_PAGE_GREY}
        estimatedItemHeight={adaptHeight(250)}
      />
    );
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="assign-view-page"
        onClick={hideKeyboardOnBareTap}
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ASSIGN_PAGE_GREY }}
      >
        <SearchBand
          hintText="搜索项目名称"
          onSubmit={this.onSearch}
          onClear={this.onClear}
          controller={this.searchController}
          fieldKey="searchProject"
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{this.body()}</div>
      </div>
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.pager.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
