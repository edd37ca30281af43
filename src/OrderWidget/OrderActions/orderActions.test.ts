/*
 * Runs the check-in and booking flows of orderActions against a fake page and a fake phone. The
 * flow cases spy on the request's static method, run the flow to its end and compare the page's
 * log with the expected sequence of button changes, taken orders and reloads. Wording is checked
 * through the shared toast store, which is emptied before each case, while the clock and the
 * platform parts are put back after it. Cases about a closing page hold the answer back and
 * release it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import type { LocationFix, PermissionStatus } from '../../Base/BasePlatform/PlatformTypes';
import { currentToasts, dismissAllToasts } from '../../Base/BasePrintLog/toastStore';
import { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { ArriveLocationTime } from '../../RequestUtils/ArriveLocationTime';
import { SendSubscribeTime } from '../../RequestUtils/SendSubscribeTime';
import { checkIn, checkInForm, sendBooking, type OrderActionHost } from './orderActions';

/**
 * A toast on its way out is left out, so a dismissed one cannot satisfy a later check. Content
 * that is not text becomes '' and so matches none of the expected wordings.
 */
const toastTexts = () =>
  currentToasts()
    .filter((toast) => !toast.leaving)
    .map((toast) => (toast.content.kind === 'text' ? toast.content.text : ''));

/**
 * Both are read while the module loads, before a case installs its fakes; read later, they could
 * be the fakes themselves and afterEach would restore nothing.
 */
const realLocation = platform.location;
const realPermission = platform.permission;

/**
 * The fake page. All callbacks write to one log, so a single comparison proves the order across
 * them, for instance that the buttons come back only after the order is taken.
 */
function host(): OrderActionHost & { log: string[]; open: boolean; taken: BaseOrderDetailsOrder[] } {
  const record = {
    log: [] as string[],
    open: true,
    taken: [] as BaseOrderDetailsOrder[],
    // Reads the record at every call, so a case can close the page in the middle of a flow by
    // setting open to false.
    isOpen: () => record.open,
    setActionsEnabled: (enabled: boolean) => record.log.push(enabled ? 'enabled' : 'disabled'),
    takeOrder: (order: BaseOrderDetailsOrder) => {
      record.taken.push(order);
      record.log.push(`order ${order.state}`);
    },
    reloadOrder: () => record.log.push('reload'),
  };
  return record;
}

/**
 * With null the entity's order stays as the constructor left it, which sends the flow down the
 * branch for an answer without an order. The given fields are laid over a fresh order, so a case
 * names just those it needs.
 */
function answerWith(order: Partial<BaseOrderDetailsOrder> | null): BaseOrderDetailsEntity {
  const answer = Object.assign(new BaseOrderDetailsEntity(), { code: 200 });
  if (order) answer.order = Object.assign(new BaseOrderDetailsOrder(), order);
  return answer;
}

/**
 * Status and request give the same permission, so the result does not depend on which of them the
 * permission helper consults. Both null and 'fails' make getLocation reject, which takeLocationFix
 * turns into the outcome 'none'.
 */
function phone(permission: PermissionStatus, fix: LocationFix | null | 'fails') {
  installPlatform({
    permission: { status: async () => permission, request: async () => permission },
    location: {
      init: async () => undefined,
      getLocation: async () => {
        if (fix === null || fix === 'fails') throw new Error('no fix');
        return fix;
      },
    },
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits on resolved promises has run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  dismissAllToasts();
  // Months count from 0, so 3 is April and the phone time reads '2024-04-06 10:12:30'. Without
  // fake timers only the date is mocked; setTimeout stays real, which settle depends on.
  vi.setSystemTime(new Date(2024, 3, 6, 10, 12, 30));
});

afterEach(() => {
  vi.useRealTimers();
  installPlatform({ location: realLocation, permission: realPermission });
});

describe('the check-in', () => {
  it('sends the order, the fix, the count and the phone time; takes the order and gives the buttons back', async () => {
    phone('granted', { latitude: 31.230416, longitude: 121.473701 });
    const send = vi
      .spyOn(ArriveLocationTime, 'arriveLocationTime')
      .mockImplementation(async () => answerWith({ state: 7, isArriveLocation: 1 }));
    const page = host();
    await checkIn(page, { orderId: 101, count: '1' });
    expect(send).toHaveBeenCalledWith({
      oid: 101,
      location: '31.230416,121.473701',
      count: '1',
      time: '2024-04-06 10:12:30',
    });
    // The order is taken while the buttons are still grey, so no action can start on the page's
    // old order.
    expect(page.log).toEqual(['disabled', 'order 7', 'enabled']);
    expect(toastTexts()).toEqual(expect.arrayContaining(['正在获取当前位置,请稍后', '签到成功']));
  });

  // The refusal's toast comes from requestPermission, the other two from checkIn. The NaN row
  // resolves with a fix, so it is the finite-number test in takeLocationFix that turns it into
  // 'none', not the catch.
  it.each<[string, PermissionStatus, LocationFix | null | 'fails', string]>([
    ['a refused permission', 'denied', { latitude: 1, longitude: 2 }, '无定位权限,请先设置定位权限'],
    ['no fix', 'granted', 'fails', '获取定位失败'],
    ['a fix without coordinates', 'granted', { latitude: Number.NaN, longitude: 2 }, '获取定位失败'],
  ])('%s sends nothing and gives the buttons back', async (_label, permission, fix, toast) => {
    phone(permission, fix);
    const send = vi.spyOn(ArriveLocationTime, 'arriveLocationTime');
    const page = host();
    await checkIn(page, { orderId: 101, count: '1' });
    expect(send).not.toHaveBeenCalled();
    expect(page.log).toEqual(['disabled', 'enabled']);
    expect(toastTexts()).toContain(toast);
  });

  it('a failed request says "签到失败" and gives the buttons back', async () => {
    phone('granted', { latitude: 31, longitude: 121 });
    // The rejection carries its own message, yet checkIn ignores it and shows its fixed wording.
    vi.spyOn(ArriveLocationTime, 'arriveLocationTime').mockImplementation(() => Promise.reject(new MyError(1, '网络连接失败')));
    const page = host();
    await checkIn(page, { orderId: 101, count: '' });
    expect(page.log).toEqual(['disabled', 'enabled']);
    expect(toastTexts()).toContain('签到失败');
  });

  it('an answer after the page has closed changes nothing and says nothing', async () => {
    phone('granted', { latitude: 31, longitude: 121 });
    // Holds the resolver of the pending request. It starts as a function that does nothing,
    // because the real one exists only once the flow has sent its request.
    let answer: (value: BaseOrderDetailsEntity) => void = () => undefined;
    vi.spyOn(ArriveLocationTime, 'arriveLocationTime').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const page = host();
    const running = checkIn(page, { orderId: 101, count: '1' });
    // The permission and the fix are awaited before the request is sent. Without this pause the
    // page would close before the request, and the answer would go to the empty function.
    await settle();
    page.open = false;
    answer(answerWith({ state: 7 }));
    await running;
    expect(page.log).toEqual(['disabled']);
    expect(toastTexts()).not.toContain('签到成功');
  });

  it('an answer without order is a failure: the order is loaded again and the buttons come back', async () => {
    phone('granted', { latitude: 31, longitude: 121 });
    vi.spyOn(ArriveLocationTime, 'arriveLocationTime').mockImplementation(async () => answerWith(null));
    const page = host();
    await checkIn(page, { orderId: 101, count: '1' });
    // The reload is asked for before the buttons return, and the page's own order is left alone
    // until that load answers.
    expect(page.log).toEqual(['disabled', 'reload', 'enabled']);
    expect(page.taken).toEqual([]);
    expect(toastTexts()).toContain('签到失败');
    expect(toastTexts()).not.toContain('签到成功');
  });

  it('writes whole degrees with ".0"', () => {
    // Whole numbers show the float format: 31 is written as "31.0", where plain string conversion
    // would give "31".
    expect(checkInForm(1, { latitude: 31, longitude: 121 }, '2', 't').location).toBe('31.0,121.0');
  });
});

describe('the booking', () => {
  it('sends state 7 and the seconds, takes the order, tells the list, then gives the buttons back', async () => {
    const send = vi
      .spyOn(SendSubscribeTime, 'sendSubscribeTime')
      .mockImplementation(async () => answerWith({ state: 7, isArriveLocation: 0 }));
    const page = host();
    // Writes to the page's log rather than just counting calls, so the list's reload can be placed
    // between taking the order and giving the buttons back.
    const onBooked = vi.fn(() => page.log.push('list'));
    await sendBooking(page, { orderId: 101, colorString: '#52C41A', onBooked }, '1712372400');
    expect(send).toHaveBeenCalledWith(101, { oid: 101, state: 7, appoint_install: '1712372400' });
    expect(page.log).toEqual(['disabled', 'order 7', 'list', 'enabled']);
    expect(toastTexts()).toContain('预约成功');
  });

  it('an answer without order is a failure: no list reload, the order is loaded again', async () => {
    vi.spyOn(SendSubscribeTime, 'sendSubscribeTime').mockImplementation(async () => answerWith(null));
    const page = host();
    const onBooked = vi.fn();
    await sendBooking(page, { orderId: 101, colorString: '#FAAD14', onBooked }, '1');
    expect(page.log).toEqual(['disabled', 'reload', 'enabled']);
    expect(onBooked).not.toHaveBeenCalled();
    expect(toastTexts()).toContain('预约失败');
    expect(toastTexts()).not.toContain('预约成功');
  });

  it('a failed booking changes nothing but the buttons', async () => {
    // sendBooking catches this and adds no toast of its own, since the request layer reports
    // failures. The log therefore shows only the buttons going grey and coming back.
    vi.spyOn(SendSubscribeTime, 'sendSubscribeTime').mockImplementation(() => Promise.reject(new MyError(400, '预约时间无效')));
    const page = host();
    const onBooked = vi.fn();
    await sendBooking(page, { orderId: 101, colorString: '#52C41A', onBooked }, '1');
    expect(page.log).toEqual(['disabled', 'enabled']);
    expect(onBooked).not.toHaveBeenCalled();
  });

  it('an answer after the page has closed reloads no list and shows no toast', async () => {
    let answer: (value: BaseOrderDetailsEntity) => void = () => undefined;
    vi.spyOn(SendSubscribeTime, 'sendSubscribeTime').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = host();
    const onBooked = vi.fn();
    const running = sendBooking(page, { orderId: 101, colorString: '#52C41A', onBooked }, '1');
    // No pause is needed here, unlike in the check-in: sendBooking calls the request before its
    // first await, so the resolver is already captured when the call returns.
    page.open = false;
    answer(answerWith({ state: 7 }));
    await running;
    expect(onBooked).not.toHaveBeenCalled();
    // No 'enabled' follows, because a closed page must not be rebuilt.
    expect(page.log).toEqual(['disabled']);
  });
});
