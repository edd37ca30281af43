import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../BaseDataModel/base_order_details_entity';
import { TapeInstallPointPage } from './TapeInstallPoint/TapeInstallPointPage';
import { TapeInstallReport } from './TapeInstallReport/TapeInstallReport';
import { TapeInstallTaskPage } from './TapeInstallView/TapeInstallTaskPage';

// How the tape-install detail page opens the pages of its points and of its task or report card.

/** A point tile's tap: the install point page with the detail page's reload. */
export function openInstallPoint(context: BuildContext, tapePoint: KorvanticaOrderDetailsOrderTapePoint, reload: () => void): void {
  RouterUtil.pushPage(context, <TapeInstallPointPage tapePoint={tapePoint} callBack={reload} />);
}

/** The task/report card's tap: the task page while the order is open (state below 10), the report from 10 on. */
export function openInstallTaskOrReport(context: BuildContext, order: BaseOrderDetailsOrder, state: number, reload: () => void): void {
  if (state < 10) RouterUtil.pushPage(context, <TapeInstallTaskPage order={order} />);
  else RouterUtil.pushPage(context, <TapeInstallReport order={order} reload={reload} />);
}
