// The bottom bar of an install order: which step it offers from the page's copy of the order's
// state, the order's check-in flag, its worker and shipments, and the signed-in user. Shared by the
// install pages; the clock is passed in so that the time rules can be tested.

export type InstallBarAction = 'assign' | 'book' | 'checkIn';

export interface InstallBarInput {
  /** The page's copy of the order's "state". */
  state: number;
  /** The order's "is_arrive_location". */
  isArriveLocation: number | null | undefined;
  /** The order's "server_id": missing while no worker is assigned. */
  serverId: number | null | undefined;
  /** The order's "ldtime", seconds since the epoch; 0 or missing when unknown. */
  ldtime: number | null | undefined;
  waybills: readonly { company?: string | null; status?: number | null }[] | null | undefined;
  userType: number | null | undefined;
  userLevel: number | null | undefined;
  isDravikPersonal: boolean;
}

export type InstallBar =
  | { kind: 'none' }
  | { kind: 'single'; text: string; action: InstallBarAction | null; hint: string }
  | { kind: 'finish' };

export const BOOKING_HINT = '9:30-20:30为不可选择的安装时间段，新店除外';
export const BOOKING_REFUSED_TOAST = '上午9:30-下午20:30为不可预约时间,请预约其他时间';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A missing "server_id" with a user of type 0, or any order for a user of level 9. */
export function mayAssignInstallWorker({ serverId, userType, userLevel }: InstallBarInput): boolean {
  return ((serverId === null || serverId === undefined) && userType === 0) || userLevel === 9;
}

/** Whether "ldtime" lies at least one whole day (to the minute) before now; 0 reads as now. */
function shippedADayAgo(ldtime: number | null | undefined, now: Date): boolean {
  if (ldtime === null || ldtime === undefined || !Number.isFinite(ldtime) || ldtime === 0) return false;
  const shipped = Math.floor((ldtime * 1000) / MINUTE_MS) * MINUTE_MS;
  const current = Math.floor(now.getTime() / MINUTE_MS) * MINUTE_MS;
  return current - shipped >= DAY_MS;
}

/** Whether booking is allowed now: staff up to state 6, everybody else by the shipment and time rules. */
export function installBookingAllowed(input: InstallBarInput, now: Date): boolean {
  const { state, isArriveLocation, waybills, isDravikPersonal } = input;
  if (isDravikPersonal) return state <= 6;
  const open = isArriveLocation === 0 && state <= 6;
  const list = waybills ?? [];
  if (open && list.some((waybill) => waybill.company === '自送')) return true;
  if (open && list.some((waybill) => waybill.status === 3)) return true;
  if (state === 6 && (isArriveLocation === 0 || isArriveLocation === 1)) return true;
  return open && now.getHours() >= 10 && shippedADayAgo(input.ldtime, now);
}

/** The bar for the input; the first matching row decides. */
export function installBottomBar(input: InstallBarInput, now: Date): InstallBar {
  const { state, isArriveLocation } = input;
  if (state <= 6 && isArriveLocation === 0) {
    if (mayAssignInstallWorker(input)) return { kind: 'single', text: '指派工人', action: 'assign', hint: '' };
    if (installBookingAllowed(input, now))
      return { kind: 'single', text: '预约安装时间', action: 'book', hint: BOOKING_HINT };
    return { kind: 'single', text: '当前不可预约', action: null, hint: '当前不满足预约条件' };
  }
  if (state === 7 && isArriveLocation === 0)
    return { kind: 'single', text: '签到', action: 'checkIn', hint: '请务必到店后再签到' };
  if (state >= 7 && state <= 9 && isArriveLocation === 1) return { kind: 'finish' };
  if (state === 10)
    return { kind: 'single', text: '订单正在审核中', action: null, hint: '提交后24小时内审核完成，请耐心等待~' };
  if (state === 6 && isArriveLocation === 1) {
    if (mayAssignInstallWorker(input)) return { kind: 'single', text: '指派工人', action: 'assign', hint: '' };
    return { kind: 'single', text: '预约安装时间', action: 'book', hint: BOOKING_HINT };
  }
  return { kind: 'none' };
}

/**
 * Whether a chosen visit time may be booked: new shops and staff any time, everybody else outside
 * 09:31 to 20:29 (to the minute).
 */
export function bookingTimeAccepted(time: Date, isNewShop: boolean, isDravikPersonal: boolean): boolean {
  if (isNewShop || isDravikPersonal) return true;
  const hour = time.getHours();
  const minute = time.getMinutes();
  return hour < 9 || hour > 20 || (hour === 9 && minute <= 30) || (hour === 20 && minute >= 30);
}
