import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { AssignWokerWithDetailsPage } from '../../AssignWorkerModular/AssignWorkerView/AssignWokerWithDetailsPage';

export interface AssignWorkerOptions {
  /** True gives the install colours (#FAAD14), false the measuring ones (#52C41A). */
  isInstall: boolean;
  orderId: number;
  projectId: number;
  /** After an assignment: the detail page loads its order again (the opener's list is not told). */
  onAssigned: () => void;
}

/** Opens the single-order assignment page of the worker-assignment module. */
export function assignWorker(context: BuildContext, { isInstall, orderId, projectId, onAssigned }: AssignWorkerOptions): void {
  RouterUtil.pushPage(
    context,
    <AssignWokerWithDetailsPage isInstall={isInstall} netWorkCallback={onAssigned} orderId={orderId} projectId={projectId} />,
  );
}
