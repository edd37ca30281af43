import type { ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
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
import { AssignWorkerFrame, assignBar, historyRow, projectHeader, shopSection, workerSection } from './assignWorkerSections';

export interface AssignWorkerPageProps {
  /** The tapped entry of the project list. */
  project: BaseProjectListModelProject;
  /** Called after a successful assignment, before the page closes. */
  callback: () => void;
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
        if (this.isPageOpen) this.updatePage(() => this.takeShops(answer));
      },
      () => {
        if (this.isPageOpen) this.updatePage();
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
        if (!this.isPageOpen) return;
        BaseToastShow.showToast(ASSIGNED_TOAST);
        this.props.callback();
        // The button stays off: the page is closing.
        RouterUtil.popPage(this.context);
      },
      () => {
        if (this.isPageOpen) this._setClick(true);
      },
    );
  };

  private unpick(shop: ShopMap): void {
    this.updatePage(() => (shop.select = false));
  }

  buildWidget(): ReactNode {
    if (!this.loaded) {
      return <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />;
    }
    const { project } = this.props;
    return (
      <AssignWorkerFrame
        sections={
          <>
            {projectHeader(project)}
            {shopSection(markedShops(this.pickedShops), this.openShopPicker, (shop) => this.unpick(shop))}
            {workerSection(this.context, this.pickedWorker, this.openWorkerPicker)}
            {historyRow(this.history.length, project.ordersCount ?? 0, this.openHistory)}
          </>
        }
        bar={assignBar(this.clickable ? this._sureAssgin : undefined)}
      />
    );
  }
}
