import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../Base/BaseAnimation/BaseHeader';
import { StateType } from '../Base/BaseEnum/StateType';
import { isNoLoginError } from '../Base/BaseNetwork/MyError';
import { BaseOpenMap } from '../Base/BaseOpenMap/BaseOpenMap';
import { BaseStateLayout } from '../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../Base/BaseProvider/useProvider';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { BaseString } from '../Base/BaseString/BaseString';
import { RefreshList } from '../Base/BaseUI/refreshList/RefreshList';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderMeasureData } from '../BaseDataModel/base_order_details_entity';
import type { BaseOrderListModelOrder } from '../BaseDataModel/base_order_list_model_entity';
import { mergePointDictionaries } from '../BaseDataModel/point_dictionary_merge';
import { openPicturePreview } from '../OrderWidget/BasePictureRowUI';
import { assignWorker } from '../OrderWidget/OrderActions/assignWorker';
import { bookVisit, checkIn, type OrderActionHost } from '../OrderWidget/OrderActions/orderActions';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';
import { PointMeasureModel } from '../RequestUtils/PointMeasureModel';
import { BottomBar, MEASURE_GREEN, MeasureButton, PAGE_BACKGROUND } from './MeasureDetails/detailBlocks';
import { measureBottomBar, type MeasureBarAction } from './MeasureDetails/measureBottomBar';
import {
  appointmentSection,
  checkInSection,
  complaintsSection,
  headerSection,
  pointsSection,
  rejectionsSection,
  reportSection,
  shopSection,
  type DetailSectionActions,
} from './MeasureDetails/measureDetailSections';
import { MeasureProvider } from './MeasureProvider/MeasureProvider';
import { MeasurePointInfoPage } from './MeasurePointInfo/MeasurePointInfoPage';
import { MeasureReportPage } from './MeasureReport/MeasureReportPage';
import { MeasurePointPage } from './MeasureView/MeasurePointPage';

export interface MeasureDetailsPageProps {
  /** The list entry that was tapped; the page shows nothing of it. */
  item: BaseOrderListModelOrder;
  /** Reloads the list that opened the page: after a booking and after the points page reports a change. */
  netWorkCallback: () => void;
  orderId: number;
}

/** The first floor plan of the point's floor, or "" when the order has none for it. */
export function floorImageOf(order: BaseOrderDetailsOrder, point: BaseOrderDetailsOrderMeasureData): string {
  const plan = (order.pointImages?.source ?? []).find((source) => source.kind === point.shopFloor);
  return plan?.url ?? '';
}

/** The detail page of a measuring order: its sections by state, and the one action its state allows. */
export class MeasureDetailsPage extends BaseWidget<MeasureDetailsPageProps> {
  private pageState = StateType.loading;
  private loaded = false;
  /** The page's own copy of the order's "state": every state test of the page reads it. */
  private nowState = 0;
  private actionsEnabled = true;
  private readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  /** The order loads are numbered; an answer of a load numbered below `staleBelow` is dropped. */
  private loadsSent = 0;
  private staleBelow = 0;

  /** An order arrived: loads sent before it would bring back an older one. */
  private takeNewest(load: number): void {
    this.staleBelow = load + 1;
  }

  private get provider(): MeasureProvider {
    return readProvider(this.context, MeasureProvider);
  }

  override onCreate(): void {
    this._onRefresh();
    this._getPointsMeasure();
  }

  private readonly _onRefresh = (): void => {
    this._getOrderDetails();
  };

  private readonly _getOrderDetails = (): void => {
    const load = ++this.loadsSent;
    GetOrderDetails.getOrderDetails(this.props.orderId).then(
      (answer) => {
        // The newest load wins: an older one answering after it would bring back an older order.
        if (!this.isPageOpen || load < this.staleBelow) return;
        this.takeNewest(load);
        this.updatePage(() => {
          if (!answer.order) {
            this.pageState = StateType.order;
            return;
          }
          this.nowState = answer.order.state ?? 0;
          this.provider.setDetails(answer.order);
          this.loaded = true;
        });
      },
      (error: unknown) => {
        if (!this.isPageOpen || load < this.staleBelow) return;
        this.takeNewest(load);
        this.updatePage(() => (this.pageState = isNoLoginError(error) ? StateType.noLogin : StateType.network));
      },
    );
  };

  private _getPointsMeasure(): void {
    PointMeasureModel.getPointMeasure().then(
      (answer) => {
        if (!this.isPageOpen) return;
        this.updatePage(() => mergePointDictionaries(answer));
      },
      () => undefined,
    );
  }

  /** What the booking and the check-in act on. */
  private readonly actionHost: OrderActionHost = {
    isOpen: () => this.isPageOpen,
    setActionsEnabled: (enabled) => this.updatePage(() => (this.actionsEnabled = enabled)),
    takeOrder: (order) =>
      this.updatePage(() => {
        this.takeNewest(this.loadsSent);
        this.nowState = order.state ?? 0;
        this.provider.setDetails(order);
      }),
    reloadOrder: () => this._getOrderDetails(),
  };

  private get order(): BaseOrderDetailsOrder | null {
    return this.provider.order;
  }

  private _assignWorker(order: BaseOrderDetailsOrder): void {
    assignWorker(this.context, {
      isInstall: false,
      orderId: order.id ?? 0,
      projectId: order.projectId ?? 0,
      onAssigned: this._getOrderDetails,
    });
  }

  private _appointmentTime(order: BaseOrderDetailsOrder): void {
    void bookVisit(this.context, this.actionHost, {
      orderId: order.id ?? 0,
      colorString: MEASURE_GREEN,
      onBooked: () => this.props.netWorkCallback(),
    });
  }

  private _arriveLocation(order: BaseOrderDetailsOrder): void {
    void checkIn(this.actionHost, { orderId: order.id ?? 0, count: '1' });
  }

  private _measurePage(): void {
    RouterUtil.pushPage(
      this.context,
      <MeasurePointPage
        callBack={() => {
          this._getOrderDetails();
          this.props.netWorkCallback();
        }}
      />,
    );
  }

  private press(action: MeasureBarAction, order: BaseOrderDetailsOrder): () => void {
    switch (action) {
      case 'assign':
        return () => this._assignWorker(order);
      case 'book':
        return () => this._appointmentTime(order);
      case 'checkIn':
        return () => this._arriveLocation(order);
      case 'measure':
        return () => this._measurePage();
    }
  }

  private _bottonWidget(order: BaseOrderDetailsOrder): ReactNode {
    const bar = measureBottomBar({
      state: this.nowState,
      isArriveLocation: order.isArriveLocation,
      serverId: order.serverId,
      userType: BaseString.userType,
      userLevel: BaseString.userLevel,
      isDravikPersonal: BaseString.isDravikPersonal,
    });
    if (bar === null) return null;
    const onPress = bar.action !== null && this.actionsEnabled ? this.press(bar.action, order) : null;
    return (
      <BottomBar hint={bar.hint}>
        <MeasureButton text={bar.text} onPress={onPress} testId="measureBottom" />
      </BottomBar>
    );
  }

  private sectionActions(order: BaseOrderDetailsOrder): DetailSectionActions {
    return {
      openReport: () => {
        if ((order.measureData ?? []).length === 0) {
          BaseToastShow.showToast('该测量任务点位数量位0,请联系管理员');
          return;
        }
        RouterUtil.pushPage(this.context, <MeasureReportPage order={order} />);
      },
      openPoint: (point) => {
        const floorImage = floorImageOf(order, point);
        if (floorImage === '') {
          BaseToastShow.showToast('该点位错在楼层图片获取为空,请联系管理员');
          return;
        }
        RouterUtil.pushPage(this.context, <MeasurePointInfoPage measurePoint={point} floorImage={floorImage} />);
      },
      openFloorPlans: () => {
        const urls = (order.pointImages?.source ?? []).map((source) => source.url ?? '');
        if (urls.length === 0) {
          BaseToastShow.showToast('暂无店铺图');
          return;
        }
        openPicturePreview(this.context, urls, { canDelete: false });
      },
      openMap: () => BaseOpenMap.openMapsSheet(this.context, order.shopId ?? 0),
    };
  }

  buildWidget(): ReactNode {
    return (
      <div data-testid="detail-page" data-detail-kind="MeasureDetailsPage" data-order-id={this.props.orderId} style={{ height: '100%' }}>
        {this.body()}
      </div>
    );
  }

  private body(): ReactNode {
    const order = this.order;
    if (!this.loaded || order === null) {
      return <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />;
    }
    const actions = this.sectionActions(order);
    return (
      <div data-testid="measure-details" data-state={this.nowState} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshList testId="measure-details-list" header={this.header} background={PAGE_BACKGROUND} onRefresh={this._onRefresh}>
            {headerSection(this.context, order, this.nowState)}
            {complaintsSection(this.context, order)}
            {rejectionsSection(this.context, order)}
            {reportSection(order, this.nowState, actions)}
            {pointsSection(order, this.nowState, actions)}
            {shopSection(this.context, order, actions)}
            {appointmentSection(this.context, order, this.nowState)}
            {checkInSection(order, this.nowState)}
            <div style={{ height: 12 }} />
          </RefreshList>
        </div>
        {this._bottonWidget(order)}
      </div>
    );
  }
}
