import type { ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { loadFailureState } from '../../Base/BaseUI/refreshList/Pager';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import type { OrderActionHost } from '../OrderActions/orderActions';
import { takePrefetchedOrderDetails } from '../orderDetailsPrefetch';
import type { OrderDetailsPageProps } from './orderDetailsPageProps';
import { OrderLoads } from './orderLoads';

/** The module's holder of the open order. */
export interface OpenOrderHolder {
  readonly order: BaseOrderDetailsOrder | null;
  setDetails(order: BaseOrderDetailsOrder | null): void;
}

/** The attributes of a detail page's outermost element, which the tests find it by. */
export interface DetailPageRoot {
  'data-testid': string;
  'data-detail-kind': string;
  'data-order-id': number;
}

/**
 * The frame of every order's detail page: the loads (the first takes over the detail request sent on
 * the tap), the page states until the first order, the action host and the order held app-wide. The
 * page shows the held order, so the page and its holder never disagree; every answer that changes the
 * order supersedes a load on its way, which is then sent again. A page adds its holder and its view.
 */
export abstract class OrderDetailsFrame extends BaseWidget<OrderDetailsPageProps> {
  /** Names the page class for the tests that open it. */
  protected abstract readonly detailKind: string;
  protected readonly header = new BaseHeader(BaseHeaderAnimation.Loading);
  pageState: StateType = StateType.loading;
  loaded = false;
  /** The bar's buttons act only while this is true. */
  actionsEnabled = true;
  protected readonly loads = new OrderLoads(() => GetOrderDetails.getOrderDetails(this.props.orderId), {
    isOpen: () => this.isPageOpen,
    answered: (answer) =>
      this.updatePage(() => {
        if (answer.order) this.takeOrder(answer.order);
        else this.pageState = StateType.order;
      }),
    failed: (error) => this.updatePage(() => (this.pageState = loadFailureState(error))),
  });

  protected abstract get holder(): OpenOrderHolder;
  /** The page once it holds its order. */
  protected abstract orderPage(root: DetailPageRoot, order: BaseOrderDetailsOrder): ReactNode;
  /** Called with each order the page takes, before it takes it; `first` for the page's first order. */
  protected beforeTakeOrder(order: BaseOrderDetailsOrder, first: boolean): void {
    void order;
    void first;
  }

  protected get order(): BaseOrderDetailsOrder | null {
    return this.holder.order;
  }

  /** The order's "state" as the page shows it: the held order's. */
  get orderState(): number {
    return this.order?.state ?? 0;
  }

  override onCreate(): void {
    // The detail request sent on the tap on the card, when there is one, is this page's first load;
    // when its answer is already here, the page is built on it from its first frame.
    this.loads.load(takePrefetchedOrderDetails(this.props.orderId) ?? undefined);
  }

  readonly _onRefresh = (): void => {
    this._getOrderDetails();
  };

  readonly _getOrderDetails = (): void => {
    this.loads.load();
  };

  /** The order of an answer, into the holder. */
  protected takeOrder(order: BaseOrderDetailsOrder): void {
    this.beforeTakeOrder(order, !this.loaded);
    this.holder.setDetails(order);
    this.loaded = true;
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

  buildWidget(): ReactNode {
    const root: DetailPageRoot = {
      'data-testid': 'detail-page',
      'data-detail-kind': this.detailKind,
      'data-order-id': this.props.orderId,
    };
    const order = this.order;
    if (!this.loaded || !order) {
      return (
        <div {...root} style={{ height: '100%', position: 'relative' }}>
          <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} />
        </div>
      );
    }
    return this.orderPage(root, order);
  }
}
