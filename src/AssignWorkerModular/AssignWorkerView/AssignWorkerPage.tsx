import type { ReactElement, ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import type {
  BaseProjectAssignDetailsModelDataHistory,
  BaseProjectAssignDetailsModelEntity,
} from '../../BaseDataModel/base_project_assign_details_model_entity';
import type { BaseProjectListModelProject } from '../../BaseDataModel/base_project_list_model_entity';
import { AssignWorkerMap } from '../../RequestUtils/AssignWorkerMap';
import { GetProjectAssginMap } from '../../RequestUtils/GetProjectAssginMap';
import { confirmRefusal, historyRefusal, pickBoxRefusal } from '../assignGuards';
import { assignmentForm } from '../assignmentForm';
import { isShopMapList, markedShops, shopMapOf, type ShopMap } from '../shopMaps';
import { AssignHistoryPage } from './AssignHistoryPage';
import { AssignWokerSelectWorkerPage } from './AssignWokerSelectWorkerPage';
import { AssignWokerShopPage } from './AssignWokerShopPage';
import { ASSIGNED_TOAST } from './WorkerPickerPage';
import {
  ASSIGN_BOX_GREY,
  ASSIGN_PAGE_GREY,
  ASSIGN_TEAL,
  OneLine,
  ShopNoTag,
  workerContactLine,
} from './assignViews';
import { projectTitleRow } from './ProjectCard';

export interface AssignWorkerPageProps {
  /** The tapped entry of the project list. */
  project: BaseProjectListModelProject;
  /** Called after a successful assignment, before the page closes. */
  callback: () => void;
}

const sectionStyle = {
  marginTop: adaptHeight(10),
  padding: `${adaptHeight(15)}px ${adaptWidth(15)}px`,
  backgroundColor: '#ffffff',
} as const;

function heading(text: string): ReactElement {
  return (
    <div
      style={{ color: '#1F2D3D', fontSize: adaptFont(16), fontWeight: 500, marginBottom: adaptHeight(12) }}
    >
      {text}
    </div>
  );
}

function greyBox(child: ReactNode, testId: string, onTap: () => void): ReactElement {
  return gestureDetectorWidget(
    <div
      role="button"
      data-testid={testId}
      style={{
        minHeight: adaptHeight(44),
        padding: `${adaptHeight(10)}px ${adaptWidth(12)}px`,
        boxSizing: 'border-box',
        borderRadius: 4,
        backgroundColor: ASSIGN_BOX_GREY,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {child}
    </div>,
    onTap,
  );
}

function pickPrompt(text: string): ReactElement {
  return (
    <div
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: adaptWidth(6) }}
    >
      <IconFont code={IconFontCode.pick} size={adaptFont(16)} color="#99A9BF" />
      <span style={{ color: '#99A9BF', fontSize: adaptFont(14) }}>{text}</span>
    </div>
  );
}

/** The full-width button of the bottom bar; without a press action it is off and grey. */
function ButtomButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return gestureDetectorWidget(
    <div
      role="button"
      data-testid="assignWorkerButton"
      aria-disabled={onPressed === undefined}
      style={{
        height: adaptHeight(44),
        borderRadius: 4,
        backgroundColor: onPressed ? ASSIGN_TEAL : '#C0CCDA',
        color: '#ffffff',
        fontSize: adaptFont(16),
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onPressed ? 'pointer' : 'default',
      }}
    >
      {text}
    </div>,
    onPressed,
  );
}

/**
 * The shops of one project: the supervisor picks shops still to assign and a worker, and confirms;
 * the assigned shops are in the history. The picked shops are the shop maps that the shop picker
 * marked in place. "确认指派" takes no second press until its answer, and none after a success while
 * the page closes; a failure keeps every pick.
 */
export class AssignWorkerPage extends BaseWidget<AssignWorkerPageProps> {
  private clickable = true;
  private loaded = false;
  private pageState: StateType = StateType.loading;
  private history: BaseProjectAssignDetailsModelDataHistory[] = [];
  private shopCount = 0;
  private pickedWorker: BaseAuditsListModelData | null = null;
  /** The list the shop picker handed back; its marked maps are the picked shops. */
  private pickedShops: ShopMap[] = [];
  /** One map per shop still to assign, handed to the shop picker. */
  private readonly shopMaps: ShopMap[] = [];
  private closed = false;

  override onCreate(): void {
    this.setAppBarTitle('指派工人');
    this._onRefresh();
  }

  // The shop picker marks the shared maps; the page shows them as they are when it is back on top.
  override onResume(): void {
    this.updatePage();
  }

  readonly _onRefresh = (): void => {
    this._getProjetAssginMap();
  };

  _getProjetAssginMap(): void {
    GetProjectAssginMap.getProjectAssginMap(this.props.project.id ?? '').then(
      (answer) => {
        if (!this.closed) this.updatePage(() => this.takeShops(answer));
      },
      () => {
        if (!this.closed) this.updatePage();
      },
    );
  }

  private takeShops(answer: BaseProjectAssignDetailsModelEntity): void {
    const data = answer.data;
    if (!data) {
      this.pageState = StateType.order;
      return;
    }
    this.history = data.history ?? [];
    const shops = data.shop ?? [];
    this.shopCount = shops.length;
    this.shopMaps.length = 0;
    this.shopMaps.push(...shops.map(shopMapOf));
    this.loaded = true;
  }

  _setClick(clickable: boolean): void {
    this.updatePage(() => (this.clickable = clickable));
  }

  /** The guard of both pick boxes; true when the box may open its picker. */
  private pickBoxOpens(): boolean {
    const refusal = pickBoxRefusal({
      historyCount: this.history.length,
      ordersCount: this.props.project.ordersCount,
      shopCount: this.shopCount,
    });
    if (refusal !== null) BaseToastShow.showToast(refusal);
    return refusal === null;
  }

  private readonly openShopPicker = (): void => {
    if (!this.pickBoxOpens()) return;
    RouterUtil.pushPage(this.context, <AssignWokerShopPage shopList={this.shopMaps} />, (result) => {
      if (isShopMapList(result) && result.length > 0) this.updatePage(() => (this.pickedShops = result));
    });
  };

  private readonly openWorkerPicker = (): void => {
    if (!this.pickBoxOpens()) return;
    RouterUtil.pushPage(
      this.context,
      <AssignWokerSelectWorkerPage
        currentWorker={this.pickedWorker}
        onSelected={(worker) => this.updatePage(() => (this.pickedWorker = worker))}
        isDirect={false}
      />,
    );
  };

  private readonly openHistory = (): void => {
    const refusal = historyRefusal(this.history.length);
    if (refusal !== null) {
      BaseToastShow.showToast(refusal);
      return;
    }
    RouterUtil.pushPage(this.context, <AssignHistoryPage historyList={this.history} />);
  };

  readonly _sureAssgin = (): void => {
    if (!this.clickable) return;
    this._setClick(false);
    const shops = markedShops(this.pickedShops);
    const refusal = confirmRefusal(shops, this.pickedWorker);
    if (refusal !== null) {
      BaseToastShow.showToast(refusal);
      this._setClick(true);
      return;
    }
    const form = assignmentForm(
      shops.map((shop) => shop.orderId),
      this.props.project.id,
      this.pickedWorker?.id,
    );
    AssignWorkerMap.assignWorkerMap(form).then(
      () => {
        if (this.closed) return;
        BaseToastShow.showToast(ASSIGNED_TOAST);
        this.props.callback();
        // The button stays off: the page is closing.
        RouterUtil.popPage(this.context);
      },
      () => {
        if (!this.closed) this._setClick(true);
      },
    );
  };

  private unpick(shop: ShopMap): void {
    this.updatePage(() => (shop.select = false));
  }

  private projectHeader(): ReactElement {
    return (
      <div style={{ ...sectionStyle, marginTop: 0 }}>
        <div
          style={{
            padding: `${adaptHeight(12)}px ${adaptWidth(12)}px`,
            borderRadius: 4,
            backgroundColor: ASSIGN_BOX_GREY,
          }}
        >
          {projectTitleRow(this.props.project)}
        </div>
      </div>
    );
  }

  private _selectColum(shop: ShopMap, index: number): ReactElement {
    return gestureDetectorWidget(
      <div
        data-testid="picked-shop"
        data-order-id={shop.orderId ?? ''}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${adaptHeight(10)}px ${adaptWidth(12)}px`,
          borderTop: index === 0 ? undefined : '0.5px solid #E0E6ED',
          cursor: 'pointer',
        }}
      >
        <ShopNoTag shopNo={shop.shopNo} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <OneLine text={shop.title ?? ''} color="#1F2D3D" size={14} />
        </div>
        <IconFont code={IconFontCode.unpick} size={adaptFont(18)} color="#FF4D4F" />
      </div>,
      () => this.unpick(shop),
      { key: `${shop.orderId ?? ''}-${index}` },
    );
  }

  private _selectShopWidget(): ReactElement {
    const picked = markedShops(this.pickedShops);
    return (
      <div style={sectionStyle}>
        {heading('选择店铺')}
        {greyBox(pickPrompt('选择店铺'), 'pick-shops', this.openShopPicker)}
        {picked.length > 0 && (
          <>
            <div style={{ margin: `${adaptHeight(12)}px 0` }}>{Gaps.line}</div>
            <div data-testid="picked-count" style={{ color: '#5E6D82', fontSize: adaptFont(14) }}>
              已选择{picked.length}家店铺
            </div>
            <div style={{ marginTop: adaptHeight(10), borderRadius: 4, backgroundColor: ASSIGN_BOX_GREY }}>
              {picked.map((shop, index) => this._selectColum(shop, index))}
            </div>
          </>
        )}
      </div>
    );
  }

  private _selectWorkerWidget(): ReactElement {
    const worker = this.pickedWorker;
    const content = worker ? (
      <>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }} data-testid="picked-worker">
          {workerContactLine(this.context, worker.name, worker.phone)}
        </div>
        <IconFont code={IconFontCode.right} size={adaptFont(14)} color="#C0CCDA" />
      </>
    ) : (
      pickPrompt('选择师傅')
    );
    return (
      <div style={sectionStyle}>
        {heading('选择师傅')}
        {greyBox(content, 'pick-worker', this.openWorkerPicker)}
      </div>
    );
  }

  private _historySelectWidget(): ReactElement {
    return gestureDetectorWidget(
      <div
        role="button"
        data-testid="history-row"
        style={{ ...sectionStyle, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <span style={{ flex: 1, color: '#1F2D3D', fontSize: adaptFont(16), fontWeight: 500 }}>历史派单</span>
        <span
          data-testid="history-count"
          style={{ color: '#5E6D82', fontSize: adaptFont(14), marginRight: adaptWidth(6) }}
        >
          已指派工人店铺：{this.history.length}/{this.props.project.ordersCount ?? 0}
        </span>
        <IconFont code={IconFontCode.right} size={adaptFont(14)} color="#C0CCDA" />
      </div>,
      this.openHistory,
    );
  }

  private _assignWidget(): ReactElement {
    return (
      <div
        style={{
          flexShrink: 0,
          padding: `${adaptHeight(8)}px ${adaptWidth(15)}px`,
          backgroundColor: '#ffffff',
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.05)',
        }}
      >
        <ButtomButton text="确认指派" onPressed={this.clickable ? this._sureAssgin : undefined} />
      </div>
    );
  }

  buildWidget(): ReactNode {
    if (!this.loaded) {
      return <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />;
    }
    return (
      <div
        data-testid="assign-worker-page"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: ASSIGN_PAGE_GREY,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
          {this.projectHeader()}
          {this._selectShopWidget()}
          {this._selectWorkerWidget()}
          {this._historySelectWidget()}
          <div style={{ height: adaptHeight(10) }} />
        </div>
        {this._assignWidget()}
      </div>
    );
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
