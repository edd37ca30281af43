import { orderKindColor } from '../../Base/BaseConfig/orderColors';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import { assignmentForm } from '../assignmentForm';
import { WorkerPickerPage } from './WorkerPickerPage';

export interface AssignWokerWithDetailsPageProps {
  /** True from an install, tape-install or outlets-install order, false from a measuring order. */
  isInstall: boolean;
  /** The detail page's reload of its order, called once after a successful assignment. */
  netWorkCallback: () => void;
  orderId: number;
  projectId: number;
}

/**
 * Assigns one order, from its detail page, to the marked worker; after "指派成功" the detail page
 * reloads its order and this page closes.
 */
export class AssignWokerWithDetailsPage extends WorkerPickerPage<AssignWokerWithDetailsPageProps> {
  protected readonly submitLabel = '指派';
  protected override readonly searchFieldKey = 'searchWorkerAssign';

  markColor(): string {
    return orderKindColor(this.props.isInstall).main;
  }

  protected override searched(text: string, key: string): void {
    PrintUtil.d(text);
    PrintUtil.d(key);
  }

  protected submitWorker(worker: BaseAuditsListModelData): void {
    const { orderId, projectId } = this.props;
    this.sendAssignment(assignmentForm([orderId], projectId, worker.id), () => {
      this.props.netWorkCallback();
      RouterUtil.popPage(this.context);
    });
  }
}
