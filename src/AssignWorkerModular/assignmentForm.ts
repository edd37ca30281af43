import type { Parameters } from '../Base/BaseNetwork/requestAddress';

/**
 * The form of "web/change_order_state", in the order the backend is sent it: the order ids joined by
 * "," without blanks, the project and the worker.
 */
export function assignmentForm(
  orderIds: readonly (number | null | undefined)[],
  projectId: number | null | undefined,
  workerId: number | null | undefined,
): Parameters {
  return { oids: orderIds.join(','), project_id: projectId, user_id: workerId };
}
