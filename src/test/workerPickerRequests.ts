import { vi } from 'vitest';
import type { BaseAuditsListModelEntity } from '../BaseDataModel/base_audits_list_model_entity';
import type { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { AssignWorkerMap } from '../RequestUtils/AssignWorkerMap';
import { GetAuditsListMap } from '../RequestUtils/GetAuditsListMap';
import { pendingCalls, stubResizeObserver, type PendingCall } from './pageHarness';

export interface WorkerPickerRequests {
  /** Worker list requests, each with its search key. */
  lists: PendingCall<BaseAuditsListModelEntity>[];
  /** Assignment requests, each with its form. */
  sends: PendingCall<BaseOrderCodeModelEntity>[];
}

/** The worker pickers' two requests, held until the test answers them; the lists get their ResizeObserver. */
export function holdWorkerPickerRequests(): WorkerPickerRequests {
  stubResizeObserver();
  const listCalls = pendingCalls<BaseAuditsListModelEntity>();
  const sendCalls = pendingCalls<BaseOrderCodeModelEntity>();
  vi.spyOn(GetAuditsListMap, 'getAuditsListMap').mockImplementation((key) => listCalls.call(key));
  vi.spyOn(AssignWorkerMap, 'assignWorkerMap').mockImplementation((form) => sendCalls.call(form));
  return { lists: listCalls.calls, sends: sendCalls.calls };
}
