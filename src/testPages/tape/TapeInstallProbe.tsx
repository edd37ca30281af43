/*
 * Runs the tape-install pages against a loaded order without the page that normally leads to them.
 * Once the stored sign-in values are restored, reload fetches the order, hands it to
 * TapeInstallProvider and then to this page's own field, from which buildWidget draws. The openers
 * get reload as a callback, so that the order can be fetched afresh after work on the pages they
 * open.
 */
import type { ReactNode } from 'react';
import { platform } from '../../Base/BasePlatform/platform';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { restoreSignInValues } from '../../LoginModular/LoginPage/signInKeys';
import { TapeInstallProvider } from '../../TapeInstallModular/TapeInstallProvider/TapeInstallProvider';
import { openInstallPoint, openInstallTaskOrReport } from '../../TapeInstallModular/tapeInstallOpeners';
import { BaseString } from '../../Base/BaseString/BaseString';
import { isPointComplete } from '../../TapeInstallModular/TapeInstallDetails/tapeRules';

const buttonStyle = { display: 'block', width: '100%', height: 40, marginTop: 12, fontSize: 14 } as const;

/**
 * A stand-in for the tape-install detail page: it loads the order into the module's holder on every
 * reload, shows a tile per point with its completion dot and opens the point, task and report pages
 * through the module's openers.
 */
export class TapeInstallProbe extends BaseWidget<{ orderId: number }> {
  private order: BaseOrderDetailsOrder | null = null;
  private reloads = 0;

  override onCreate(): void {
    this.setAppBarTitle('安装订单');
    void restoreSignInValues(platform.keyValueStore, platform.secureStore).then(() => this.reload());
  }

  /**
   * An arrow function in a field, so that "this" still means the page when the openers receive
   * reload as a bare function.
   */
  private readonly reload = (): void => {
    GetOrderDetails.getOrderDetails(this.props.orderId).then(
      (answer) => {
        // The page may have been closed while the request was running; the answer is then dropped
        // before it reaches the shared holder.
        if (!this.isPageOpen) return;
        const order = answer.order ?? null;
        readProvider(this.context, TapeInstallProvider).setDetails(order);
        this.updatePage(() => {
          this.order = order;
          // Counts answers that arrived, not requests, so a test can watch data-loads to know that
          // a reload has finished.
          this.reloads++;
        });
      },
      () => undefined,
    );
  };

  buildWidget(): ReactNode {
    const order = this.order;
    if (!order) return <div data-testid="tape-probe-loading" />;
    // A missing state counts as 0 and so shows the task label; 10 and above show the report label.
    const state = order.state ?? 0;
    return (
      <div style={{ padding: 16 }} data-testid="tape-probe" data-loads={this.reloads}>
        <div>订单 {order.id} 状态 {state}</div>
        {(order.tapePoint ?? []).map((point) => {
          const complete = isPointComplete(point, BaseString.needUploadPicture);
          return (
            <button
              key={point.id}
              type="button"
              style={buttonStyle}
              data-testid="tape-probe-point"
              data-point={point.id ?? ''}
              data-complete={complete}
              onClick={() => openInstallPoint(this.context, point, this.reload)}
            >
              <span style={{ color: complete ? '#FAAD14' : '#99A9BF' }}>●</span> {point.measurePointId}
            </button>
          );
        })}
        <button type="button" style={buttonStyle} data-testid="tape-probe-card" onClick={() => openInstallTaskOrReport(this.context, order, state, this.reload)}>
          {state < 10 ? '安装任务' : '安装报告'}
        </button>
      </div>
    );
  }
}
