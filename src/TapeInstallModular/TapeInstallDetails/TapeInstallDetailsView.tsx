import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { DatePicker, LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { RefreshList } from '../../Base/BaseUI/refreshList/RefreshList';
import { loadFailureState } from '../../Base/BaseUI/refreshList/Pager';
import { showInputSignCount } from '../../Base/BaseUI/showInputSignCountWidget';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsEntity, BaseOrderDetailsOrder, BaseOrderDetailsOrderEvent } from '../../BaseDataModel/base_order_details_entity';
import { BOOKING_REFUSED_TOAST, bookingTimeAccepted, installBottomBar, type InstallBarAction } from '../../InstallModular/InstallDetails/installBottomBar';
import { installBottomBarView, type InstallBarLook } from '../../InstallModular/InstallDetails/installBottomBarView';
import {
  appointmentSection,
  checkInSection,
  headerSection,
  InfoCard,
  shopSection,
} from '../../InstallModular/InstallDetails/installInfoSections';
import { baseRejectWidget, rejectionEvents } from '../../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../../OrderWidget/BaseReportResonWidget';
import { photoMediaSection, videoMediaSection, type InstallMediaProps } from '../../OrderWidget/InstallMedia/InstallMediaSections';
import { InstallMediaActions } from '../../OrderWidget/InstallMedia/installMediaActions';
import { EMPTY_MEDIA, mediaListsFromOrder, type MediaLists } from '../../OrderWidget/InstallMedia/mediaLists';
import { assignWorker } from '../../OrderWidget/OrderActions/assignWorker';
import { bookVisit, checkIn, LATEST_BOOKING, type OrderActionHost } from '../../OrderWidget/OrderActions/orderActions';
import type { OrderDetailsPageProps } from '../../OrderWidget/OrderDetailsPlaceholderPage';
import { takePrefetchedOrderDetails } from '../../OrderWidget/orderDetailsPrefetch';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { UpdateOrderEvent } from '../../RequestUtils/UpdateOrderEvent';
import { openTapePoint, openTapeTaskOrReport } from '../tapeOpeners';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { installTaskCard, pointTiles, pointTitle } from './tapeInfoSections';
import { rebookableEventIndex, tapeSubmissionRefusal } from './tapeRules';

export type TapeInstallDetailsProps = OrderDetailsPageProps;

const PAGE_GREY = '#F3F6FA';
export const TAPE_COLOR = '#FAAD14';

const TAPE_BAR_LOOK: InstallBarLook = {
  mainColor: TAPE_COLOR,
  actionTestId: 'tapeInstallBottom',
  idleTestId: 'InstallBottom',
  submitTestId: 'tapeInstallBottom',
};

/**
 * The detail page of a tape-install or outlets-install order (one behaviour, two page classes): the
 * eleven sections in one pull-to-refresh list above the bar that offers the next step. Every answer
 * that changes the order, and every upload or deletion, supersedes a load still on its way.
 */
export abstract class TapeInstallDetailsView extends BaseWidget<TapeInstallDetailsProps> {
  /** Names the page class for the tests that open it. */
  protected abstract readonly detailKind: string;
  private readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  pageState: StateType = StateType.loading;
  loaded = false;
  orderState = 0;
  media: MediaLists = EMPTY_MEDIA;
  /** The bar's buttons act only while this is true. */
  actionsEnabled = true;
  /** Raised by every load and by every change that supersedes a load on its way. */
  private orderVersion = 0;
  private closed = false;

  private get holder(): TapeInstallProvider {
    return readProvider(this.context, TapeInstallProvider);
  }

  private get order(): BaseOrderDetailsOrder | null {
    return this.holder.order;
  }

  override onCreate(): void {
    PrintUtil.d(`tape install order ${this.props.item.id ?? this.props.orderId}`);
    this.loadOrder(takePrefetchedOrderDetails(this.props.orderId) ?? GetOrderDetails.getOrderDetails(this.props.orderId));
  }

  readonly _onRefresh = (): void => {
    this._getOrderDetails();
  };

  readonly _getOrderDetails = (): void => {
    this.loadOrder(GetOrderDetails.getOrderDetails(this.props.orderId));
  };

  private loadOrder(request: Promise<BaseOrderDetailsEntity>): void {
    const version = ++this.orderVersion;
    request.then(
      (answer) => {
        if (this.closed || version !== this.orderVersion) return;
        this.updatePage(() => {
          if (answer.order) this.takeOrder(answer.order);
          else this.pageState = StateType.order;
        });
      },
      (error: unknown) => {
        if (this.closed || version !== this.orderVersion) return;
        this.updatePage(() => (this.pageState = loadFailureState(error)));
      },
    );
  }

  /** The order of an answer: the page's copy of its state, the holder, the media lists. */
  private takeOrder(order: BaseOrderDetailsOrder): void {
    this.orderState = order.state ?? 0;
    this.holder.setDetails(order);
    this.media = mediaListsFromOrder(order);
    this.loaded = true;
  }

  private changeMedia(change: (lists: MediaLists) => MediaLists): void {
    this.orderVersion++;
    this.updatePage(() => (this.media = change(this.media)));
  }

  _setClick(value: boolean): void {
    this.updatePage(() => (this.actionsEnabled = value));
  }

  private readonly actionHost: OrderActionHost = {
    isOpen: () => !this.closed,
    setActionsEnabled: (enabled) => this._setClick(enabled),
    takeOrder: (order) =>
      this.updatePage(() => {
        this.orderVersion++;
        this.takeOrder(order);
      }),
    reloadOrder: () => this._getOrderDetails(),
  };

  private readonly mediaActions = new InstallMediaActions(
    {
      ...this.actionHost,
      markSubmitted: () => {
        this.orderVersion++;
        this.updatePage(() => (this.orderState = 10));
      },
      props: () => this.props,
      context: () => this.context,
      order: () => this.order,
      lists: () => this.media,
      changeMedia: (change) => this.changeMedia(change),
      actionsEnabled: () => this.actionsEnabled,
    },
    (lists, order) => tapeSubmissionRefusal(lists, order.tapePoint ?? [], BaseString.needUploadPicture),
  );

  private readonly runBarAction = (action: InstallBarAction): void => {
    if (!this.actionsEnabled) return;
    const order = this.order;
    if (!order) return;
    if (action === 'assign') this._assignWorker(order);
    else if (action === 'book') this._appointmentTime(order);
    else showInputSignCount(this.context, (count) => this._arriveLocation(count));
  };

  _appointmentTime(order: BaseOrderDetailsOrder): void {
    const isNewShop = (order.isNew ?? 0) !== 0;
    void bookVisit(this.context, this.actionHost, {
      orderId: order.id ?? this.props.orderId,
      colorString: TAPE_COLOR,
      refuseTime: (time) => (bookingTimeAccepted(time, isNewShop, BaseString.isDravikPersonal) ? null : BOOKING_REFUSED_TOAST),
      onBooked: () => this.props.netWorkCallback(),
    });
  }

  /** Staff move a booked visit: the same picker, no hours refused, then the order loaded again. */
  private readonly rebook = (event: BaseOrderDetailsOrderEvent): void => {
    void DatePicker.showDateTimePicker(this.context, {
      locale: LocaleType.zh,
      minTime: new Date(),
      maxTime: LATEST_BOOKING,
      showTitleActions: true,
      colorString: TAPE_COLOR,
    }).then((time) => {
      if (time === undefined || this.closed) return;
      this._upDateSubscribeTime(event.id ?? 0, TimeUtils.timeToMillSendonds(time));
    });
  };

  _upDateSubscribeTime(id: number, updateTime: string): void {
    UpdateOrderEvent.updateOrderEvent(updateTime, id).then(
      () => {
        if (this.closed) return;
        this._onRefresh();
        BaseToastShow.showToast('更新预约时间成功');
      },
      () => {},
    );
  }

  _arriveLocation(count: string): void {
    if (!this.actionsEnabled) return;
    void checkIn(this.actionHost, { orderId: this.order?.id ?? this.props.orderId, count });
  }

  _assignWorker(order: BaseOrderDetailsOrder): void {
    assignWorker(this.context, {
      isInstall: true,
      orderId: order.id ?? this.props.orderId,
      projectId: order.projectId ?? 0,
      onAssigned: this._getOrderDetails,
    });
  }

  readonly _deletePicture = this.mediaActions.deletePicture;
  readonly _sendSecondInstall = this.mediaActions.sendSecondInstall;

  private readonly confirmSubmission = (): void => {
    if (!this.actionsEnabled) return;
    void showDialogWidget(this.context, '确认提交安装?', this._sendInstall);
  };

  readonly _sendInstall = this.mediaActions.submit;

  override getBaseAppBar(): ReactNode {
    const { item } = this.props;
    const cell = { height: '100%', display: 'flex', alignItems: 'center', minWidth: 0 } as const;
    return (
      <div data-testid="app-bar" style={{ height: 56, flexShrink: 0, display: 'flex', backgroundColor: '#FFFFFF' }}>
        {gestureDetectorWidget(this.getAppBarLeft(), () => this.clickAppBarBack(), {
          style: { ...cell, flex: '1 1 0', cursor: 'pointer' },
          testId: 'app-bar-back',
        })}
        <div style={{ ...cell, flex: '5 1 0', justifyContent: 'center', gap: adaptWidth(6) }}>
          <span
            data-testid="app-bar-shop-no"
            style={{
              flexShrink: 0,
              padding: `${adaptHeight(2)}px ${adaptWidth(6)}px`,
              borderRadius: 3,
              backgroundColor: '#F0F2F5',
              color: '#5E6D82',
              fontSize: adaptFont(12),
            }}
          >
            {item.shopNo ? item.shopNo : '未知'}
          </span>
          <span
            data-testid="app-bar-title"
            style={{ color: '#1F2D3D', fontSize: adaptFont(16), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {item.title ?? ''}
          </span>
        </div>
        <div style={{ ...cell, flex: '1 1 0' }} />
      </div>
    );
  }

  private sections(order: BaseOrderDetailsOrder): ReactNode[] {
    const context = this.context;
    const state = this.orderState;
    const arrived = order.isArriveLocation === 1;
    const working = state > 6 && arrived;
    const points = order.tapePoint ?? [];
    const media: InstallMediaProps = {
      lists: this.media,
      nowState: state,
      orderState: order.state ?? 0,
      orderId: order.id ?? this.props.orderId,
      onUploaded: this.mediaActions.onUploaded,
      onDelete: this._deletePicture,
      onSign: this.mediaActions.openSignSheet,
    };
    const list: ReactNode[] = [<div key="header">{headerSection(context, order, state)}</div>];
    (order.complaints ?? []).forEach((complaint, index) =>
      list.push(<div key={`complaint-${index}`}>{baseReportResonWidget(context, complaint)}</div>),
    );
    if (rejectionEvents(order.events).length > 0)
      list.push(
        <InfoCard key="rejections" testId="reject-info" title="驳回原因">
          {baseRejectWidget(context, order.events)}
        </InfoCard>,
      );
    list.push(
      <div key="task">
        {installTaskCard(context, order, state, () => openTapeTaskOrReport(context, order, state, this._onRefresh))}
      </div>,
    );
    if (working) list.push(videoMediaSection(context, media));
    if (arrived) list.push(<div key="point-title">{pointTitle()}</div>);
    if ((order.isArriveLocation ?? 0) !== 0)
      list.push(
        <div key="point-tiles">
          {pointTiles(points, BaseString.needUploadPicture, (point) => openTapePoint(context, point, this._getOrderDetails))}
        </div>,
      );
    if (working) list.push(photoMediaSection(context, 'ident_sign', media));
    list.push(<div key="shop">{shopSection(context, order, true)}</div>);
    if (working) {
      const rebookIndex = rebookableEventIndex(order.events, BaseString.isDravikPersonal);
      list.push(
        <div key="appointments">
          {appointmentSection(context, order, rebookIndex >= 0 ? { eventIndex: rebookIndex, onTap: this.rebook } : undefined)}
        </div>,
      );
      list.push(<div key="check-ins">{checkInSection(order)}</div>);
    }
    return list;
  }

  private bottomBar(order: BaseOrderDetailsOrder): ReactNode {
    const bar = installBottomBar(
      {
        state: this.orderState,
        isArriveLocation: order.isArriveLocation,
        serverId: order.serverId,
        ldtime: order.ldtime,
        waybills: order.waybills,
        userType: BaseString.userType,
        userLevel: BaseString.userLevel,
        isDravikPersonal: BaseString.isDravikPersonal,
      },
      new Date(),
    );
    return installBottomBarView(
      bar,
      {
        enabled: this.actionsEnabled,
        run: this.runBarAction,
        secondInstall: this.mediaActions.openSecondInstall,
        submit: this.confirmSubmission,
      },
      TAPE_BAR_LOOK,
    );
  }

  buildWidget(): ReactNode {
    const order = this.order;
    const root = {
      'data-testid': 'detail-page',
      'data-detail-kind': this.detailKind,
      'data-order-id': this.props.orderId,
    };
    if (!this.loaded || !order) {
      return (
        <div {...root} style={{ height: '100%', position: 'relative' }}>
          <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />
        </div>
      );
    }
    return (
      <div
        {...root}
        data-order-state={this.orderState}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#FFFFFF',
          paddingBottom: this.orderState < 10 ? 'env(safe-area-inset-bottom)' : 0,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <RefreshList testId="tape-install-sections" header={this.header} onRefresh={this._onRefresh} background={PAGE_GREY} bottomPadding={adaptHeight(10)}>
            {this.sections(order)}
          </RefreshList>
        </div>
        {this.bottomBar(order)}
      </div>
    );
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
