import { useContext, type ReactNode } from 'react';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import type { Parameters } from '../../Base/BaseNetwork/requestAddress';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import { AssignWorkerMap } from '../../RequestUtils/AssignWorkerMap';
import { GetAuditsListMap } from '../../RequestUtils/GetAuditsListMap';
import { acceptSearchKey } from '../assignSearch';
import {
  assignAppBar,
  CheckMark,
  SearchedListFrame,
  OneLine,
  SaveButton,
  workerContactLine,
} from './assignViews';
import { WorkerList } from './workerList';
import { AssignRefreshRows } from './AssignRefreshRows';

export const NO_WORKER_MARKED_TOAST = '请先指派工人';
export const ASSIGNED_TOAST = '指派成功';
const WORKER_SEARCH_HINT = '搜索师傅姓名/手机号/覆盖区域/技能';

const workerKey = (worker: BaseAuditsListModelData) =>
  worker.id ?? `${worker.name ?? ''}-${worker.phone ?? ''}`;

interface WorkerRowProps {
  worker: BaseAuditsListModelData;
  marked: boolean;
  markColor: string;
  onTap: (worker: BaseAuditsListModelData) => void;
}

/** One worker: name and numbers, service area and skills, and the round mark when the worker is marked. */
function WorkerRow({ worker, marked, markColor, onTap }: WorkerRowProps) {
  const context = useContext(BuildContextReact);
  return gestureDetectorWidget(
    <div
      data-testid="worker-row"
      data-worker-id={worker.id ?? ''}
      data-marked={marked}
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(15)}px 0`,
        padding: `${adaptHeight(14)}px ${adaptWidth(15)}px`,
        borderRadius: 4,
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: adaptHeight(8) }}>
        {workerContactLine(context, worker.name, worker.phone)}
        <OneLine
          text={`服务区域：${worker.province ?? ''} 技能：${worker.skill ?? ''}`}
          color="#5E6D82"
          size={13}
          testId="worker-skills"
        />
      </div>
      <div style={{ width: adaptWidth(24), marginLeft: adaptWidth(10), flexShrink: 0, display: 'flex' }}>
        {marked && <CheckMark color={markColor} />}
      </div>
    </div>,
    () => onTap(worker),
  );
}

interface WorkerRowsProps {
  list: WorkerList;
  markColor: string;
  onTap: (worker: BaseAuditsListModelData) => void;
  onRefresh: () => void;
}

function WorkerRows({ list, markColor, onTap, onRefresh }: WorkerRowsProps) {
  return (
    <AssignRefreshRows
      testId="worker-list"
      items={list.workers}
      itemKey={workerKey}
      renderItem={(worker) => (
        <WorkerRow
          worker={worker}
          marked={list.selection.isMarked(worker)}
          markColor={markColor}
          onTap={onTap}
        />
      )}
      onRefresh={onRefresh}
      bottomPadding={adaptHeight(10)}
      estimatedItemHeight={adaptHeight(80)}
    />
  );
}

/**
 * The frame both worker pickers share: the white app bar with the submit button, the search field,
 * and the workers in one answer with the round mark on the marked one. The mark is kept by the
 * worker's id, so what the submit sends is always the worker whose row is marked. A submit that
 * sends a request takes no further press until its answer; after a success none at all, since the
 * page is closing.
 */
export abstract class WorkerPickerPage<P extends object> extends BaseWidget<P> {
  readonly searchController = new TextEditingController();
  workerList!: WorkerList;
  /** A submit is on its way or done: presses of the button are dropped. */
  protected submitting = false;
  private stopListening: (() => void) | null = null;

  /** The app-bar button's label. */
  protected abstract readonly submitLabel: string;
  /** The colour of the app-bar button and of the mark. */
  abstract markColor(): string;
  /** The worker marked when a list holds them, until the user marks another. */
  protected earlierPickId(): number | null {
    return null;
  }
  /** The field's view key, where the page has one. */
  protected readonly searchFieldKey: string | undefined = undefined;
  /** What the submit does with the marked worker. */
  protected abstract submitWorker(worker: BaseAuditsListModelData): void;
  /** A search is about to load (the single-order page writes it to the console). */
  protected searched(_text: string, _key: string): void {}

  override onCreate(): void {
    this.workerList = new WorkerList((key) => GetAuditsListMap.getAuditsListMap(key), this.earlierPickId());
    this.stopListening = this.workerList.addListener(() => this.updatePage());
    this._onRefresh();
  }

  /** Loads the whole list, without a key; completes at once. */
  readonly _onRefresh = (): void => {
    this._getAuditsListMap();
  };

  _getAuditsListMap(key?: string): void {
    this.workerList.load(key ?? '');
  }

  readonly markWorker = (worker: BaseAuditsListModelData): void => {
    this.workerList.mark(worker);
  };

  private readonly onSearch = (text: string): void => {
    const key = acceptSearchKey(text);
    if (key === null) return;
    this.searched(text, key);
    this._getAuditsListMap(key);
  };

  private readonly onClear = (): void => {
    this.updatePage();
    this._getAuditsListMap();
  };

  readonly _sendSelectWorkerInfo = (): void => {
    if (this.submitting) return;
    const worker = this.workerList.picked;
    if (worker === null) {
      BaseToastShow.showToast(NO_WORKER_MARKED_TOAST);
      return;
    }
    this.submitWorker(worker);
  };

  /**
   * Sends one assignment. On its answer: "指派成功", then the page's closing action; on a failure
   * (its toast shown by the client) the page stays as it was and the button works again.
   */
  protected sendAssignment(form: Parameters, close: () => void): void {
    this.submitting = true;
    AssignWorkerMap.assignWorkerMap(form).then(
      () => {
        if (!this.isPageOpen) return;
        BaseToastShow.showToast(ASSIGNED_TOAST);
        close();
        this.updatePage();
      },
      () => {
        if (!this.isPageOpen) return;
        this.updatePage(() => (this.submitting = false));
      },
    );
  }

  override getBaseAppBar(): ReactNode {
    return assignAppBar(
      this,
      '选择师傅',
      <SaveButton
        label={this.submitLabel}
        color={this.markColor()}
        onPress={this._sendSelectWorkerInfo}
        testId="worker-submit"
      />,
    );
  }

  private body(): ReactNode {
    if (!this.workerList.loaded) {
      return <BaseStateLayout stateType={this.workerList.displayState} reloadCallBack={this._onRefresh} />;
    }
    return (
      <WorkerRows
        list={this.workerList}
        markColor={this.markColor()}
        onTap={this.markWorker}
        onRefresh={this._onRefresh}
      />
    );
  }

  buildWidget(): ReactNode {
    return (
      <SearchedListFrame
        testId="worker-picker"
        search={{
          hintText: WORKER_SEARCH_HINT,
          onSubmit: this.onSearch,
          onClear: this.onClear,
          controller: this.searchController,
          fieldKey: this.searchFieldKey,
        }}
        bodyStyle={{ fontSize: adaptFont(14) }}
      >
        {this.body()}
      </SearchedListFrame>
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.workerList?.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
