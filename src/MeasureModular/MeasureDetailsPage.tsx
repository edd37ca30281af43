/*
 * Draws a measuring order on top of OrderDetailsFrame, which supplies the order, its state, the
 * refresh handling and the host for order actions. Each render passes the order and the frame's
 * state to the section functions and to measureBottomBar, which decides whether there is a button
 * and what it does. Presses then lead to a shared order action or to another page. Changes come
 * back by two routes: a reload through _getOrderDetails for this page, and netWorkCallback for
 * whoever opened it.
 */
import type { ReactNode } from 'react';
import { BaseOpenMap } from '../Base/BaseOpenMap/BaseOpenMap';
import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../Base/BaseProvider/useProvider';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { BaseString } from '../Base/BaseString/BaseString';
import { RefreshList } from '../Base/BaseUI/refreshList/RefreshList';
import type {
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderMeasureData,
} from '../BaseDataModel/base_order_details_entity';
import { mergePointDictionaries } from '../BaseDataModel/point_dictionary_merge';
import { openPicturePreview } from '../OrderWidget/BasePictureRowUI';
import { assignWorker } from '../OrderWidget/OrderActions/assignWorker';
import { bookVisit, checkIn } from '../OrderWidget/OrderActions/orderActions';
import { OrderDetailsFrame, type DetailPageRoot } from '../OrderWidget/OrderDetailsFrame/OrderDetailsFrame';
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

/** The first floor plan of the point's floor, or "" when the order has none for it. */
export function floorImageOf(order: BaseOrderDetailsOrder, point: BaseOrderDetailsOrderMeasureData): string {
  // The floor has to match exactly. With plans F1→a, F1→b and F2→c, a point on F1 gets a and a
  // point on F3 gets "". A matching plan without a url also gives "", so callers have one empty
  // case to check.
  const plan = (order.pointImages?.source ?? []).find((source) => source.kind === point.shopFloor);
  return plan?.url ?? '';
}

/** The detail page of a measuring order: its sections by state, and the one action its state allows. */
export class MeasureDetailsPage extends OrderDetailsFrame {
  protected readonly detailKind = 'MeasureDetailsPage';

  /**
   * Looked up through the context on each access, so the page keeps no holder of its own that
   * could differ from the one the module shares.
   */
  protected get holder(): MeasureProvider {
    return readProvider(this.context, MeasureProvider);
  }

  /**
   * The dictionary request is started after the frame's own set-up and is not awaited, so its
   * answer may come before or after the order is on screen.
   */
  override onCreate(): void {
    super.onCreate();
    this._getPointsMeasure();
  }

  /**
   * Loads the point dictionaries and merges them inside updatePage, so the page is drawn again
   * with the merged entries. A failed request is deliberately silent: the page goes on with the
   * dictionaries it already has.
   */
  private _getPointsMeasure(): void {
    PointMeasureModel.getPointMeasure().then(
      (answer) => {
        // The user can leave before the answer arrives; without this check a closed page would be
        // updated.
        if (!this.isPageOpen) return;
        this.updatePage(() => mergePointDictionaries(answer));
      },
      () => undefined,
    );
  }

  /**
   * On success the page reloads the order. _getOrderDetails is handed over without a wrapper, so
   * it must stay bound to the instance in the base class.
   */
  private _assignWorker(order: BaseOrderDetailsOrder): void {
    assignWorker(this.context, {
      isInstall: false,
      orderId: order.id ?? 0,
      projectId: order.projectId ?? 0,
      onAssigned: this._getOrderDetails,
    });
  }

  /**
   * actionHost takes in the booking's answer, so this page needs no reload here; onBooked only
   * informs the opener. The promise is not awaited, hence void.
   */
  private _appointmentTime(order: BaseOrderDetailsOrder): void {
    void bookVisit(this.context, this.actionHost, {
      orderId: order.id ?? 0,
      colorString: MEASURE_GREEN,
      onBooked: () => this.props.netWorkCallback(),
    });
  }

  /**
   * The visitor count is sent as the text '1'; the user is not asked for it here. The result comes
   * back through actionHost, as with a booking.
   */
  private _arriveLocation(order: BaseOrderDetailsOrder): void {
    void checkIn(this.actionHost, { orderId: order.id ?? 0, count: '1' });
  }

  /**
   * The points page may call back several times while it is open, for example after a save and
   * again after a delete. Each call starts another load, and the order from the newest one has to
   * win.
   */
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

  /**
   * Returns the handler without running it, so it can be built during render. There is no default
   * case: under strict type checks a new MeasureBarAction without a branch fails to compile.
   */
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

  /**
   * Three outcomes: no bar at all when measureBottomBar gives null, a bar whose button has no
   * handler, and a bar with a working button. The role fields are read from BaseString at render
   * time, so a change there shows only after the next render.
   */
  private _bottonWidget(order: BaseOrderDetailsOrder): ReactNode {
    const bar = measureBottomBar({
      state: this.orderState,
      isArriveLocation: order.isArriveLocation,
      serverId: order.serverId,
      userType: BaseString.userType,
      userLevel: BaseString.userLevel,
      isDravikPersonal: BaseString.isDravikPersonal,
    });
    if (bar === null) return null;
    // Null keeps the text visible but takes the action away, either because the state has none or
    // because the frame has switched actions off for now.
    const onPress = bar.action !== null && this.actionsEnabled ? this.press(bar.action, order) : null;
    return (
      <BottomBar hint={bar.hint}>
        <MeasureButton text={bar.text} onPress={onPress} testId="measureBottom" />
      </BottomBar>
    );
  }

  /**
   * Built anew on each render, so the handlers work with the order that is on screen at that
   * moment.
   */
  private sectionActions(order: BaseOrderDetailsOrder): DetailSectionActions {
    return {
      openReport: () => {
        // A missing list counts as an empty one: both give the message and no report page is
        // opened.
        if ((order.measureData ?? []).length === 0) {
          BaseToastShow.showToast('该测量任务点位数量位0,请联系管理员');
          return;
        }
        RouterUtil.pushPage(this.context, <MeasureReportPage order={order} />);
      },
      openPoint: (point) => {
        const floorImage = floorImageOf(order, point);
        // The point page needs a plan to draw the marker on. A point on F2 in an order with plans
        // for F1 only stops here with a message.
        if (floorImage === '') {
          BaseToastShow.showToast('该点位错在楼层图片获取为空,请联系管理员');
          return;
        }
        RouterUtil.pushPage(
          this.context,
          <MeasurePointInfoPage measurePoint={point} floorImage={floorImage} />,
        );
      },
      openFloorPlans: () => {
        const urls = (order.pointImages?.source ?? []).map((source) => source.url ?? '');
        if (urls.length === 0) {
          BaseToastShow.showToast('暂无店铺图');
          return;
        }
        // canDelete is off because the plans are only being looked at from this page.
        openPicturePreview(this.context, urls, { canDelete: false });
      },
      openMap: () => BaseOpenMap.openMapsSheet(this.context, order.shopId ?? 0),
    };
  }

  /**
   * The root attributes come from the frame and must stay on the outermost element. The sections
   * scroll inside RefreshList while the bottom bar sits below it; minHeight 0 lets the list shrink
   * under its content height, otherwise a long order would push the bar off the screen.
   * Complaints, rejections and the shop get no state, so they depend on the order's data alone.
   */
  protected orderPage(root: DetailPageRoot, order: BaseOrderDetailsOrder): ReactNode {
    const actions = this.sectionActions(order);
    return (
      <div {...root} data-order-state={this.orderState} style={{ height: '100%' }}>
        <div
          data-testid="measure-details"
          data-state={this.orderState}
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshList
              testId="measure-details-list"
              header={this.header}
              background={PAGE_BACKGROUND}
              onRefresh={this._onRefresh}
            >
              {headerSection(this.context, order, this.orderState)}
              {complaintsSection(this.context, order)}
              {rejectionsSection(this.context, order)}
              {reportSection(order, this.orderState, actions)}
              {pointsSection(order, this.orderState, actions)}
              {shopSection(this.context, order, actions)}
              {appointmentSection(this.context, order, this.orderState)}
              {checkInSection(order, this.orderState)}
              <div style={{ height: 12 }} />
            </RefreshList>
          </div>
          {this._bottonWidget(order)}
        </div>
      </div>
    );
  }
}
