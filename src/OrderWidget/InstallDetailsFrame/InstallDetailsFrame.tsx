import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { RefreshList } from '../../Base/BaseUI/refreshList/RefreshList';
import { loadFailureState } from '../../Base/BaseUI/refreshList/Pager';
import { adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { InstallMediaActions } from '../InstallMedia/installMediaActions';
import { EMPTY_MEDIA, mediaListsFromOrder, type MediaLists } from '../InstallMedia/mediaLists';
import { assignWorker } from '../OrderActions/assignWorker';
import { checkIn, type OrderActionHost } from '../OrderActions/orderActions';
import type { OrderDetailsPageProps } from '../OrderDetailsPlaceholderPage';
import { takePrefetchedOrderDetails } from '../orderDetailsPrefetch';
import { orderDetailsAppBar } from './orderDetailsAppBar';
import { OrderLoads } from './orderLoads';

const PAGE_GREY = '#F3F6FA';

/** The module's holder of the open order. */
export interface OpenOrderHolder {
  readonly order: BaseOrderDetailsOrder | null;
  setDetails(order: BaseOrderDetailsOrder | null): void;
}

/**
 * The frame of the install, tape-install and outlets-install detail pages: the loads, the action and
 * media hosts, the check-in and assign steps, the app bar and the page around the sections and the bar.
 * Every answer that changes the order, and every upload or deletion, supersedes a load still on its
 * way, so an older answer never takes the order back. A page adds its sections, its bar and its checks.
 */
export abstract class InstallDetailsFrame extends BaseWidget<OrderDetailsPageProps> {
  /** Names the page class for the tests that open it. */
  protected abstract readonly detailKind: string;
  /** The test id of the pull-to-refresh list. */
  protected abstract readonly sectionsTestId: string;
  private readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  pageState: StateType = StateType.loading;
  loaded = false;
  orderState = 0;
  media: MediaLists = EMPTY_MEDIA;
  /** The bar's buttons act only while this is true. */
  actionsEnabled = true;
  private readonly loads = new OrderLoads();

  protected abstract get holder(): OpenOrderHolder;
  /** The page's line in the log when it opens. */
  protected abstract openingLogLine(): string;
  /** The page's submission checks: the first failing check's toast, or null. */
  protected abstract submissionRefusal(lists: MediaLists, order: BaseOrderDetailsOrder): string | null;
  protected abstract sections(order: BaseOrderDetailsOrder): ReactNode[];
  protected abstract bottomBar(order: BaseOrderDetailsOrder): ReactNode;
  /** Called with each order the page takes, before it takes it; `first` for the page's first order. */
  protected beforeTakeOrder(order: BaseOrderDetailsOrder, first: boolean): void {
    void order;
    void first;
  }

  protected get order(): BaseOrderDetailsOrder | null {
    return this.holder.order;
  }

  override onCreate(): void {
    PrintUtil.d(this.openingLogLine());
    // The detail request sent on the tap on the card, when there is one, is this page's first load.
    this.loadOrder(takePrefetchedOrderDetails(this.props.orderId) ?? GetOrderDetails.getOrderDetails(this.props.orderId));
  }

  readonly _onRefresh = (): void => {
    this._getOrderDetails();
  };

  readonly _getOrderDetails = (): void => {
    this.loadOrder(GetOrderDetails.getOrderDetails(this.props.orderId));
  };

  private loadOrder(request: Promise<BaseOrderDetailsEntity>): void {
    this.loads.load(request, {
      isOpen: () => this.isPageOpen,
      answered: (answer) =>
        this.updatePage(() => {
          if (answer.order) this.takeOrder(answer.order);
          else this.pageState = StateType.order;
        }),
      failed: (error) => this.updatePage(() => (this.pageState = loadFailureState(error))),
    });
  }

  /** The order of an answer: the page's copy of its state, the holder, the media lists. */
  private takeOrder(order: BaseOrderDetailsOrder): void {
    this.beforeTakeOrder(order, !this.loaded);
    this.orderState = order.state ?? 0;
    this.holder.setDetails(order);
    this.media = mediaListsFromOrder(order);
    this.loaded = true;
  }

  /** A change of the lists on this page: a load sent before it would bring them back as they were. */
  private changeMedia(change: (lists: MediaLists) => MediaLists): void {
    this.loads.supersede();
    this.updatePage(() => (this.media = change(this.media)));
  }

  _setClick(value: boolean): void {
    this.updatePage(() => (this.actionsEnabled = value));
  }

  protected readonly actionHost: OrderActionHost = {
    isOpen: () => this.isPageOpen,
    setActionsEnabled: (enabled) => this._setClick(enabled),
    takeOrder: (order) =>
      this.updatePage(() => {
        this.loads.supersede();
        this.takeOrder(order);
      }),
    reloadOrder: () => this._getOrderDetails(),
  };

  protected readonly mediaActions = new InstallMediaActions(
    {
      ...this.actionHost,
      markSubmitted: () => {
        this.loads.supersede();
        this.updatePage(() => (this.orderState = 10));
      },
      props: () => this.props,
      context: () => this.context,
      order: () => this.order,
      lists: () => this.media,
      changeMedia: (change) => this.changeMedia(change),
      actionsEnabled: () => this.actionsEnabled,
    },
    (lists, order) => this.submissionRefusal(lists, order),
  );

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
    return orderDetailsAppBar(this.props.item, this.getAppBarLeft(), () => this.clickAppBarBack());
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
          <RefreshList testId={this.sectionsTestId} header={this.header} onRefresh={this._onRefresh} background={PAGE_GREY} bottomPadding={adaptHeight(10)}>
            {this.sections(order)}
          </RefreshList>
        </div>
        {this.bottomBar(order)}
      </div>
    );
  }
}
