// The one action the bottom bar of a measuring order offers, from the page's copy of the order's
// state, the order's check-in flag and worker, and the signed-in user.

export type MeasureBarAction = 'assign' | 'book' | 'checkIn' | 'measure';

export interface MeasureBarInput {
  /** The page's copy of the order's "state". */
  state: number;
  /** The order's "is_arrive_location"; missing is neither 0 nor 1. */
  isArriveLocation: number | null | undefined;
  /** The order's "server_id": the worker it belongs to, missing while it has none. */
  serverId: number | null | undefined;
  userType: number | null | undefined;
  userLevel: number | null | undefined;
  isDravikPersonal: boolean;
}

export interface MeasureBar {
  text: string;
  /** Null: the button is grey and does nothing. */
  action: MeasureBarAction | null;
  /** "" shows no hint. */
  hint: string;
}

const UNDER_REVIEW: MeasureBar = {
  text: '订单正在审核中',
  action: null,
  hint: '提交后24小时内审核完成，请耐心等待~',
};

/** Whether booking is offered: staff accounts up to state 6, everybody else at state 6 with check-in 0 or 1. */
export function measureBookingAllowed({ state, isArriveLocation, isDravikPersonal }: MeasureBarInput): boolean {
  if (isDravikPersonal) return state <= 6;
  return state === 6 && (isArriveLocation === 0 || isArriveLocation === 1);
}

/** A missing "server_id" with a user of type 0, or any order for a user of level 9. */
export function mayAssignWorker({ serverId, userType, userLevel }: MeasureBarInput): boolean {
  return ((serverId === null || serverId === undefined) && userType === 0) || userLevel === 9;
}

/** The bar for the input, or null for no bar at all (state above 10). The first matching row decides. */
export function measureBottomBar(input: MeasureBarInput): MeasureBar | null {
  const { state, isArriveLocation } = input;
  if (state > 10) return null;
  if (state <= 6) {
    if (mayAssignWorker(input)) return { text: '指派工人', action: 'assign', hint: '' };
    if (measureBookingAllowed(input)) return { text: '预约测量时间', action: 'book', hint: '' };
    return { text: '当前不可预约测量时间', action: null, hint: '当前不满足预约条件' };
  }
  if (state <= 9) {
    if (isArriveLocation === 0) return { text: '签到', action: 'checkIn', hint: '请务必到店后再签到' };
    if (isArriveLocation === 1) return { text: '去测量', action: 'measure', hint: '' };
    return UNDER_REVIEW;
  }
  return UNDER_REVIEW;
}
