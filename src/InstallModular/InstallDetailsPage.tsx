import type { ReactNode } from 'react';
import { afterNextPaint } from '../Base/BaseAnimation/afterNextPaint';
import { BaseHeader, BaseHeaderAnimation } from '../Base/BaseAnimation/BaseHeader';
import { StateType } from '../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../Base/BasePage/BaseStateLayout';
import { PrintUtil } from '../Base/BasePrintLog/BasePrintLog';
import { readProvider } from '../Base/BaseProvider/useProvider';
import { BaseString } from '../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../Base/BaseUI/BaseGesture';
import { RefreshList } from '../Base/BaseUI/refreshList/RefreshList';
import { loadFailureState } from '../Base/BaseUI/refreshList/Pager';
import { showInputSignCount } from '../Base/BaseUI/showInputSignCountWidget';
import { adaptFont, adaptHeight, adaptWidth, getScreenheight } from '../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../BaseDataModel/base_order_details_entity';
import { INSTALL_COLOR } from '../AssignWorkerModular/AssignWorkerView/AssignWokerWithDetailsPage';
import { rejectionEvents, baseRejectWidget } from '../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../OrderWidget/BaseReportResonWidget';
import { installMediaSections } from '../OrderWidget/InstallMedia/InstallMediaSections';
import { InstallMediaActions } from '../OrderWidget/InstallMedia/installMediaActions';
import { EMPTY_MEDIA, mediaListsFromOrder, type MediaLists } from '../OrderWidget/InstallMedia/mediaLists';
import { submissionRefusal } from '../OrderWidget/InstallMedia/submissionChecks';
import { assignWorker } from '../OrderWidget/OrderActions/assignWorker';
import { bookVisit, checkIn, type OrderActionHost } from '../OrderWidget/OrderActions/orderActions';
import type { OrderDetailsPageProps } from '../OrderWidget/OrderDetailsPlaceholderPage';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';
import { InstallProvider } from './InstallProvider/InstallProvider';
import { BOOKING_REFUSED_TOAST, bookingTimeAccepted, installBottomBar, type InstallBarAction } from './InstallDetails/installBottomBar';
import { installBottomBarView } from './InstallDetails/installBottomBarView';
import { firstScreenRowLimit, rowsFillingScreen } from './InstallDetails/firstScreen';
import {
  appointmentSection,
  CARD_ROW_GAP,
  checkInSection,
  headerSection,
  InfoCard,
  MATERIAL_ROW_LINE,
  shopSection,
  statisticsSection,
} from './InstallDetails/installInfoSections';
import { materialRows } from './InstallDetails/installStatistics';
import { installSections } from './InstallDetails/installSections';

export type InstallDetailsPageProps = OrderDetailsPageProps;

const PAGE_GREY = '#F3F6FA';

/**
 * The detail page of an install order: its sections in one pull-to-refresh list above the bar that
 * offers the order's next step. Every answer that changes the order, and every upload or deletion,
 * supersedes a load still on its way, so an older answer never takes the order back.
 */
export class InstallDetailsPage extends BaseWidget<InstallDetailsPageProps> {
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
  /**
   * While set, the page builds only its first screen of a long material table (the rows a screen
   * holds); the rest of the page follows once that frame is painted.
   */
  private firstScreenRows: number | null = null;
  private cancelRestOfPage: (() => void) | null = null;

  private get holder(): InstallProvider {
    return readProvider(this.context, InstallProvider);
  }

  private get order(): BaseOrderDetailsOrder | null {
    return this.holder.order;
  }

  override onCreate(): void {
    PrintUtil.d(`install order ${this.props.orderId}`);
    this._onRefresh();
  }

  readonly _onRefresh = (): void => {
    this._getOrderDetails();
  };

  readonly _getOrderDetails = (): void => {
    const version = ++this.orderVersion;
    GetOrderDetails.getOrderDetails(this.props.orderId).then(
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
  };

  /** The order of an answer: the page's copy of its state, the holder, the five lists. */
  private takeOrder(order: BaseOrderDetailsOrder): void {
    if (!this.loaded) this.openWithFirstScreen(order);
    this.orderState = order.state ?? 0;
    this.holder.setDetails(order);
    this.media = mediaListsFromOrder(order);
    this.loaded = true;
  }

  /** The first order on this page: a long one shows its first screen in the first frame. */
  private openWithFirstScreen(order: BaseOrderDetailsOrder): void {
    const onScreen = rowsFillingScreen(getScreenheight(), adaptFont(MATERIAL_ROW_LINE), adaptHeight(CARD_ROW_GAP));
    this.firstScreenRows = firstScreenRowLimit(materialRows(order.products).length, onScreen);
    if (this.firstScreenRows === null) return;
    this.cancelRestOfPage = afterNextPaint(() => {
      this.cancelRestOfPage = null;
      if (!this.closed) this.updatePage(() => (this.firstScreenRows = null));
    });
  }

  /** An action's answer: its order supersedes any load still on its way. */
  private takeActionOrder(order: BaseOrderDetailsOrder): void {
    this.orderVersion++;
    this.takeOrder(order);
  }

  /** A change of the lists on this page: a load sent before it would bring them back as they were. */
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
    takeOrder: (order) => this.updatePage(() => this.takeActionOrder(order)),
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
    (lists) => submissionRefusal(lists, BaseString.needUploadPicture),
  );

  private readonly runBarAction = (action: InstallBarAction): void => {
    if (!this.actionsEnabled) return;
    const order = this.order;
    if (!order) return;
    if (action === 'assign') this._assignWorker(order);
    else if (action === 'book') {
      const isNewShop = (order.isNew ?? 0) !== 0;
      void bookVisit(this.context, this.actionHost, {
        orderId: order.id ?? this.props.orderId,
        colorString: INSTALL_COLOR,
        refuseTime: (time) => (bookingTimeAccepted(time, isNewShop, BaseString.isDravikPersonal) ? null : BOOKING_REFUSED_TOAST),
        onBooked: () => this.props.netWorkCallback(),
      });
    }
    else showInputSignCount(this.context, (count) => this._arriveLocation(count));
  };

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
    const visible = installSections({
      state: this.orderState,
      isArriveLocation: order.isArriveLocation,
      complaintCount: order.complaints?.length ?? 0,
      hasRejection: rejectionEvents(order.events).length > 0,
    });
    const list: ReactNode[] = [<div key="header">{headerSection(context, order, this.orderState)}</div>];
    if (visible.complaints)
      (order.complaints ?? []).forEach((complaint, index) =>
        list.push(<div key={`complaint-${index}`}>{baseReportResonWidget(context, complaint)}</div>),
      );
    if (visible.rejections)
      list.push(
        <InfoCard key="rejections" testId="reject-info" title="驳回原因">
          {baseRejectWidget(context, order.events)}
        </InfoCard>,
      );
    const rowLimit = this.firstScreenRows;
    list.push(<div key="statistics">{statisticsSection(context, order, rowLimit ?? undefined)}</div>);
    // The table fills the first screen: everything after it waits for the next build.
    if (rowLimit !== null) return list;
    if (visible.media)
      list.push(
        ...installMediaSections(context, {
          lists: this.media,
          nowState: this.orderState,
          orderState: order.state ?? 0,
          orderId: order.id ?? this.props.orderId,
          onUploaded: this.mediaActions.onUploaded,
          onDelete: this._deletePicture,
          onSign: this.mediaActions.openSignSheet,
        }),
      );
    list.push(<div key="shop">{shopSection(context, order)}</div>);
    if (visible.appointments) list.push(<div key="appointments">{appointmentSection(context, order)}</div>);
    if (visible.checkIns) list.push(<div key="check-ins">{checkInSection(order)}</div>);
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
    return installBottomBarView(bar, {
      enabled: this.actionsEnabled,
      run: this.runBarAction,
      secondInstall: this.mediaActions.openSecondInstall,
      submit: this._sendInstall,
    });
  }

  buildWidget(): ReactNode {
    const order = this.order;
    const root = {
      'data-testid': 'detail-page',
      'data-detail-kind': 'InstallDetailsPage',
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
          <RefreshList testId="install-sections" header={this.header} onRefresh={this._onRefresh} background={PAGE_GREY} bottomPadding={adaptHeight(10)}>
            {this.sections(order)}
          </RefreshList>
        </div>
        {this.bottomBar(order)}
      </div>
    );
  }

  override dispose(): void {
    this.closed = true;
    this.cancelRestOfPage?.();
    super.dispose();
  }
}
