import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { sendSuccessAlert } from '../../Base/BaseUI/sendSuccessAlert';
import type { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { SendSecondInstallMap } from '../../RequestUtils/SendSecondInstallMap';
import { SendSureInstallMap } from '../../RequestUtils/SendSureInstallMap';
import type { OrderActionHost } from '../OrderActions/orderActions';

// The last two steps of an install order, for every install page: the second-install request and
// the submission for review. Each sends once while its request runs; an answer without the order
// is a failure ("提交失败", the buttons back, the order loaded again).

export interface CompletionHost extends OrderActionHost {
  /** The submission was accepted with this order: the page's order and its holder's take state 10. */
  markSubmitted(order: BaseOrderDetailsOrder): void;
  /** The opener's list reloads. */
  notifyList(): void;
}

export class InstallCompletion {
  private submitting = false;
  private secondInstallRunning = false;

  constructor(private readonly host: CompletionHost) {}

  /** Asks for a second install with the reason; a press while one is on its way sends nothing. */
  async sendSecondInstall(orderId: number, reason: string): Promise<void> {
    if (this.secondInstallRunning) return;
    this.secondInstallRunning = true;
    let answer: BaseOrderDetailsEntity;
    try {
      answer = await SendSecondInstallMap.sendSecondInstall(reason, orderId);
    } catch {
      return; // The request layer has shown the failure.
    } finally {
      this.secondInstallRunning = false;
    }
    if (!this.host.isOpen()) return;
    if (!answer.order) {
      BaseToastShow.showToast('提交失败');
      this.host.reloadOrder();
      return;
    }
    BaseToastShow.showToast('提交成功');
    this.host.notifyList();
    this.host.takeOrder(answer.order);
  }

  /**
   * Submits for review: the buttons greyed, the page's checks (a refusal's toast gives them back),
   * then the request once. On the answer: state 10, the list told, "提交成功" whose "知道了" closes
   * only itself, and the order loaded again.
   */
  async submit(context: BuildContext, orderId: number, remark: string, refusal: () => string | null): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.host.setActionsEnabled(false);
    const refused = refusal();
    if (refused !== null) {
      BaseToastShow.showToast(refused);
      this.submitting = false;
      this.host.setActionsEnabled(true);
      return;
    }
    let answer: BaseOrderDetailsEntity;
    try {
      answer = await SendSureInstallMap.sendSureInstall(orderId, remark);
    } catch {
      this.submitting = false;
      if (this.host.isOpen()) this.host.setActionsEnabled(true);
      return;
    }
    this.submitting = false;
    if (!this.host.isOpen()) return;
    if (!answer.order) {
      BaseToastShow.showToast('提交失败');
      this.host.setActionsEnabled(true);
      this.host.reloadOrder();
      return;
    }
    this.host.markSubmitted(answer.order);
    this.host.notifyList();
    sendSuccessAlert(context, (alert) => alert.close());
    this.host.reloadOrder();
  }
}
