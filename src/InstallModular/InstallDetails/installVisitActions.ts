import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { DatePicker, LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import { BaseString } from '../../Base/BaseString/BaseString';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { locationText, NO_FIX_TOAST, takeLocationFix } from '../../OrderWidget/OrderActions/locationFix';
import { ArriveLocationTime } from '../../RequestUtils/ArriveLocationTime';
import { SendSubscribeTime } from '../../RequestUtils/SendSubscribeTime';
import { BOOKING_REFUSED_TOAST, bookingTimeAccepted } from './installBottomBar';

// Booking and check-in of an install order. The page hands in a host: its action flag, how it takes
// an order an action returned, and whether it is still open. Every end gives the buttons back; an
// answer without an order counts as a failure, and the order is loaded again.

export interface InstallActionHost {
  isOpen(): boolean;
  setActionsEnabled(enabled: boolean): void;
  takeOrder(order: BaseOrderDetailsOrder): void;
  reloadOrder(): void;
}

export const LATEST_BOOKING = new Date(2120, 0, 1, 0, 0, 0, 0);
export const INSTALL_PICKER_COLOR = '#FAAD14';

export interface InstallBookingOptions {
  orderId: number;
  isNewShop: boolean;
  /** After a taken booking: the opener's list reloads. */
  onBooked: () => void;
}

export async function sendInstallBooking(
  host: InstallActionHost,
  { orderId, onBooked }: InstallBookingOptions,
  appointInstall: string,
): Promise<void> {
  host.setActionsEnabled(false);
  try {
    const answer = await SendSubscribeTime.sendSubscribeTime(orderId, { oid: orderId, state: 7, appoint_install: appointInstall });
    if (!host.isOpen()) return;
    if (answer.order) {
      host.takeOrder(answer.order);
      onBooked();
      BaseToastShow.showToast('预约成功');
    } else {
      host.reloadOrder();
    }
  } catch {
    // The request layer has shown the failure.
  }
  if (host.isOpen()) host.setActionsEnabled(true);
}

/** The picker from now to 2120, the booking window, then the booking; a cancel or a refused time sends nothing. */
export async function bookInstallVisit(context: BuildContext, host: InstallActionHost, options: InstallBookingOptions): Promise<void> {
  const time = await DatePicker.showDateTimePicker(context, {
    locale: LocaleType.zh,
    minTime: new Date(),
    maxTime: LATEST_BOOKING,
    showTitleActions: true,
    colorString: INSTALL_PICKER_COLOR,
  });
  if (time === undefined || !host.isOpen()) return;
  if (!bookingTimeAccepted(time, options.isNewShop, BaseString.isDravikPersonal)) {
    BaseToastShow.showToast(BOOKING_REFUSED_TOAST);
    return;
  }
  await sendInstallBooking(host, options, TimeUtils.timeToMillSendonds(time));
}

/** Checks in with one location fix; the count goes as typed. */
export async function checkInAtShop(host: InstallActionHost, { orderId, count }: { orderId: number; count: string }): Promise<void> {
  host.setActionsEnabled(false);
  BaseToastShow.showToast('正在获取当前位置,请稍后');
  const outcome = await takeLocationFix();
  if (!host.isOpen()) return;
  if (outcome.kind !== 'fix') {
    if (outcome.kind === 'none') BaseToastShow.showToast(NO_FIX_TOAST);
    host.setActionsEnabled(true);
    return;
  }
  try {
    const answer = await ArriveLocationTime.arriveLocationTime({
      oid: orderId,
      location: locationText(outcome.fix),
      count,
      time: TimeUtils.getNowTimeStamp(),
    });
    if (!host.isOpen()) return;
    if (answer.order) {
      BaseToastShow.showToast('签到成功');
      host.takeOrder(answer.order);
    } else {
      BaseToastShow.showToast('签到失败');
      host.reloadOrder();
    }
  } catch {
    if (!host.isOpen()) return;
    BaseToastShow.showToast('签到失败');
  }
  host.setActionsEnabled(true);
}
