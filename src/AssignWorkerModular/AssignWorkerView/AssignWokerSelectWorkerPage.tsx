import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import type { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import { assignmentForm } from '../assignmentForm';
import { ASSIGN_TEAL } from './assignViews';
import { WorkerPickerPage } from './WorkerPickerPage';

export interface AssignWokerSelectWorkerPageProps {
  /** The worker the opener picked earlier; marked when the list holds them. */
  currentWorker?: BaseAuditsListModelData | null;
  /** Callback mode: receives the marked worker; the picker then closes. */
  onSelected?: (worker: BaseAuditsListModelData) => void;
  /** Direct mode: the picker itself assigns the order to the marked worker. */
  isDirect?: boolean;
  /** The project and the order to reassign (direct mode). */
  projectId?: number;
  orderId?: number;
}

/**
 * The worker picker. In callback mode "提交" hands the marked worker to the opener and closes; in
 * direct mode (a reassignment from the history) it assigns the order and, after "指派成功", closes
 * itself, the history and the shop assignment page, landing on the project list.
 */
export class AssignWokerSelectWorkerPage extends WorkerPickerPage<AssignWokerSelectWorkerPageProps> {
  protected readonly submitLabel = '提交';
  protected override readonly searchFieldKey = 'searchWorker';

  markColor(): string {
    return ASSIGN_TEAL;
  }

  protected override earlierPickId(): number | null {
    return this.props.currentWorker?.id ?? null;
  }

  protected submitWorker(worker: BaseAuditsListModelData): void {
    const { isDirect, orderId, projectId } = this.props;
    if (isDirect !== true) {
      // The page closes with this press: a second one must neither call back nor close the opener.
      this.submitting = true;
      this.props.onSelected?.(worker);
      RouterUtil.popPage(this.context);
      return;
    }
    this.sendAssignment(assignmentForm([orderId], projectId, worker.id), () =>
      RouterUtil.popLevelsPage(this.context, 3),
    );
  }
}
