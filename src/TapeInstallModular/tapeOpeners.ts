import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../BaseDataModel/base_order_details_entity';
import { openInstallPoint, openInstallTaskOrReport } from './tapeInstallOpeners';

// Where the detail page's point tiles and its task/report card lead.

/** Opens the install point page of the point; `reload` loads the order again after a photo change. */
export function openTapePoint(
  context: BuildContext,
  point: KorvanticaOrderDetailsOrderTapePoint,
  reload: () => void,
): void {
  openInstallPoint(context, point, reload);
}

/** Opens the install task page (state below 10) or the install report (from 10) of the order. */
export function openTapeTaskOrReport(
  context: BuildContext,
  order: BaseOrderDetailsOrder,
  state: number,
  reload: () => void,
): void {
  openInstallTaskOrReport(context, order, state, reload);
}
