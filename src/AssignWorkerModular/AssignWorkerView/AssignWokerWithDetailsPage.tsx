import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import { assignmentForm } from '../assignmentForm';
import { WorkerPickerPage } from './WorkerPickerPage';

/** Colours of the order kinds: install (also tape-install and outlets-install) and measuring. */
export const INSTALL_COLOR = '#FAAD14';
export const MEASURE_COLOR = '#52C41A';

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
    return this.props.isInstall ? INSTALL_COLOR : MEASURE_COLOR;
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
