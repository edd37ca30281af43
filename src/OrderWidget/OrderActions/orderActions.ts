import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { DatePicker, LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { ArriveLocationTime } from '../../RequestUtils/ArriveLocationTime';
import { SendSubscribeTime } from '../../RequestUtils/SendSubscribeTime';
import { locationText, NO_FIX_TOAST, takeLocationFix } from './locationFix';
import type { LocationFix } from '../../Base/BasePlatform/PlatformTypes';

// The booking and the check-in of an order's detail page, one flow for the measuring, tape-install,
// outlets-install and install pages. A page hands in a host: its action flag, how it takes an order
// an action returned, and whether it is still open.

export interface OrderActionHost {
  /** False once the page has closed: an answer that arrives later is dropped. */
  isOpen(): boolean;
  /** Greys the page's action buttons (false) or lets them work again (true), rebuilding the page. */
  setActionsEnabled(enabled: boolean): void;
  /** Takes the order an action returned: the page's copy of its state, its module's holder, a rebuild. */
  takeOrder(order: BaseOrderDetailsOrder): void;
  /** Loads the order again: an action was taken but its answer carried no order. */
  reloadOrder(): void;
}

/** The latest time the booking picker offers. */
export const LATEST_BOOKING = new Date(2120, 0, 1, 0, 0, 0, 0);

export interface BookingOptions {
  orderId: number;
  /** The picker's "确定": "#52C41A" on the measuring page, "#FAAD14" on the install pages. */
  colorString: string;
  /** The install pages refuse some hours: a toast for a refused time, null to book it. */
  refuseTime?: (time: Date) => string | null;
  /** After a taken booking: the opener's list reloads. */
  onBooked: () => void;
}

/** The booking form: the order, state 7 and the booked time as whole seconds, rounded up. */
export function bookingForm(orderId: number, appointInstall: string): Record<string, string | number> {
  return { oid: orderId, state: 7, appoint_install: appointInstall };
}

/** The check-in form: the order, the fix, the installer count as typed and the phone's time. */
export function checkInForm(orderId: number, fix: LocationFix, count: string, time: string): Record<string, string | number> {
  return { oid: orderId, location: locationText(fix), count, time };
}

/**
 * Takes the order an answer carried. An answer without one is a failure: the page keeps its order and
 * loads it again to learn what the server holds.
 */
function tookAnswer(host: OrderActionHost, answer: BaseOrderDetailsEntity): boolean {
  if (answer.order) {
    host.takeOrder(answer.order);
    return true;
  }
  host.reloadOrder();
  return false;
}

/** Sends a booking of the time (seconds text) with the buttons greyed until it is answered. */
export async function sendBooking(host: OrderActionHost, options: BookingOptions, appointInstall: string): Promise<void> {
  host.setActionsEnabled(false);
  try {
    const answer = await SendSubscribeTime.sendSubscribeTime(options.orderId, bookingForm(options.orderId, appointInstall));
    if (!host.isOpen()) return;
    if (tookAnswer(host, answer)) {
      options.onBooked();
      BaseToastShow.showToast('预约成功');
    } else {
      BaseToastShow.showToast('预约失败');
    }
  } catch {
    // The request layer has shown the failure.
  }
  if (host.isOpen()) host.setActionsEnabled(true);
}

/**
 * Books a visit: the picker from now to 2120-01-01, then the page's own test of the time, then the
 * request. A cancelled picker or a refused time sends nothing and greys nothing.
 */
export async function bookVisit(context: BuildContext, host: OrderActionHost, options: BookingOptions): Promise<void> {
  const time = await DatePicker.showDateTimePicker(context, {
    locale: LocaleType.zh,
    minTime: new Date(),
    maxTime: LATEST_BOOKING,
    showTitleActions: true,
    colorString: options.colorString,
  });
  if (time === undefined || !host.isOpen()) return;
  const refusal = options.refuseTime?.(time) ?? null;
  if (refusal !== null) {
    BaseToastShow.showToast(refusal);
    return;
  }
  await sendBooking(host, options, TimeUtils.timeToMillSendonds(time));
}

/**
 * Checks in at the shop with one location fix. Every end gives the buttons back: a refused
 * permission (its own toast), no fix, the answer and a failed request.
 */
export async function checkIn(host: OrderActionHost, { orderId, count }: { orderId: number; count: string }): Promise<void> {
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
    const answer = await ArriveLocationTime.arriveLocationTime(
      checkInForm(orderId, outcome.fix, count, TimeUtils.getNowTimeStamp()),
    );
    if (!host.isOpen()) return;
    BaseToastShow.showToast(tookAnswer(host, answer) ? '签到成功' : '签到失败');
  } catch {
    if (!host.isOpen()) return;
    BaseToastShow.showToast('签到失败');
  }
  host.setActionsEnabled(true);
}
