/*
 * Restores the stored sign-in values, fetches one order and renders its id and worker. The first
 * load and the assignment page's callback run the same reload, and each successful answer replaces
 * the held order and raises a counter. The counter is exposed as data-loads, so a test can wait
 * for the number to change instead of guessing when fresh data is in.
 */
import type { ReactNode } from 'react';
import { platform } from '../../Base/BasePlatform/platform';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { AssignWokerWithDetailsPage } from '../../AssignWorkerModular/AssignWorkerView/AssignWokerWithDetailsPage';
import { restoreSignInValues } from '../../Base/BaseClass/signInKeys';

const buttonStyle = { display: 'block', width: '100%', height: 40, marginTop: 12, fontSize: 14 } as const;

/**
 * A stand-in for an order's detail page, as far as worker assignment goes: it loads the order for the
 * signed-in user, shows its worker and opens the single-order assignment the way the detail pages do,
 * with its own reload as the callback.
 */
export class OrderAssignProbe extends BaseWidget<{ orderId: number }> {
  private order: BaseOrderDetailsOrder | null = null;
  private reloads = 0;

  override onCreate(): void {
    this.setAppBarTitle('订单详情');
    // The load is chained after the restore because the order is fetched for the signed-in user;
    // started side by side, the request could go out before those values are back.
    void restoreSignInValues(platform.keyValueStore, platform.secureStore).then(() => this.reload());
  }

  /**
   * An arrow field, since it is handed to the assignment page as a bare function and must keep its
   * page. A failed request changes neither the order nor the counter, so the last loaded order
   * stays on show.
   */
  private readonly reload = (): void => {
    GetOrderDetails.getOrderDetails(this.props.orderId).then(
      (answer) =>
        this.updatePage(() => {
          this.order = answer.order ?? null;
          this.reloads++;
        }),
      () => undefined,
    );
  };

  /**
   * Takes the order as an argument so that it is known to be loaded. Only order type 1 opens the
   * page as an installation; a missing order or project id is passed as 0.
   */
  private openAssignment(order: BaseOrderDetailsOrder): void {
    RouterUtil.pushPage(
      this.context,
      <AssignWokerWithDetailsPage
        isInstall={order.orderType === 1}
        netWorkCallback={this.reload}
        orderId={order.id ?? 0}
        projectId={order.projectId ?? 0}
      />,
    );
  }

  buildWidget(): ReactNode {
    const order = this.order;
    // Also the result when an answer carries no order: the counter rises, but the placeholder is
    // shown.
    if (!order) return <div data-testid="order-probe-loading" />;
    return (
      <div style={{ padding: 16 }} data-testid="order-probe" data-loads={this.reloads}>
        <div>订单 {order.id}</div>
        <div data-testid="order-probe-worker" data-server-id={order.serverId ?? ''}>
          {order.user?.name ?? '未指派'}
        </div>
        <button
          style={buttonStyle}
          data-testid="order-probe-assign"
          onClick={() => this.openAssignment(order)}
        >
          指派工人
        </button>
      </div>
    );
  }
}
