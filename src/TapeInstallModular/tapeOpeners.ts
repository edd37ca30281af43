import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../BaseDataModel/base_order_details_entity';

// Where the detail page's point tiles and its task/report card lead. The point page, the install
// task page and the install report are built in their own change; until then a tap opens nothing.

/** Opens the install point page of the point; `reload` loads the order again after a photo change. */
export function openTapePoint(
  context: BuildContext,
  point: KorvanticaOrderDetailsOrderTapePoint,
  reload: () => void,
): void {
  void context;
  void point;
  void reload;
}

/** Opens the install task page (state below 10) or the install report (from 10) of the order. */
export function openTapeTaskOrReport(
  context: BuildContext,
  order: BaseOrderDetailsOrder,
  state: number,
  reload: () => void,
): void {
  void context;
  void order;
  void state;
  void reload;
}
