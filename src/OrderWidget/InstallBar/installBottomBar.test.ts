/*
 * Checks which bottom bar an install order gets, when booking is open, and which visit times are
 * accepted. Most cases change a few fields of one shared base input, so a row shows just what
 * makes it differ. The clock is an argument, so fixed dates replace the real time. The bar
 * function asks the booking rule in turn, which is why the shipment rows appear as bar texts while
 * the hour limits are tested on the rule itself.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKING_HINT,
  bookingTimeAccepted,
  installBookingAllowed,
  installBottomBar,
  type InstallBarInput,
} from './installBottomBar';

/**
 * Built in local time, because the rules read `getHours` and `getMinutes`; the expected results
 * then hold in whatever time zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** A worker who may not assign, on an order of state 5 before check-in with nothing shipped. */
const base: InstallBarInput = {
  state: 5,
  isArriveLocation: 0,
  serverId: 12,
  ldtime: 0,
  waybills: [],
  userType: 1,
  userLevel: 1,
  isDravikPersonal: false,
};

/**
 * Past the 10 o'clock limit, so with the base input it is the unknown shipping time, not the hour,
 * that keeps booking closed.
 */
const NOON = at(12, 0);

describe('installBottomBar', () => {
  // Assigning is checked before booking, so a user of level 9 gets it even where booking is open.
  // Type 0 needs a missing worker as well: with worker 12 in the base, that row falls through to
  // booking and is refused.
  it.each<[string, Partial<InstallBarInput>, string | null, string | null]>([
    ['type 0 without a worker assigns', { userType: 0, serverId: null }, '指派工人', 'assign'],
    ['type 0 with a worker cannot assign', { userType: 0 }, '当前不可预约', null],
    ['level 9 assigns even with a worker', { userLevel: 9 }, '指派工人', 'assign'],
    ['self-delivered goods book', { waybills: [{ company: '自送', status: 1 }] }, '预约安装时间', 'book'],
    ['a delivered waybill books', { waybills: [{ company: '顺丰', status: 3 }] }, '预约安装时间', 'book'],
    ['nothing shipped cannot book', {}, '当前不可预约', null],
    ['state 6 books', { state: 6 }, '预约安装时间', 'book'],
    ['staff book at any state up to 6', { isDravikPersonal: true, state: 2 }, '预约安装时间', 'book'],
    ['staff who may assign assign', { isDravikPersonal: true, userLevel: 9 }, '指派工人', 'assign'],
    ['state 7 before check-in checks in', { state: 7 }, '签到', 'checkIn'],
    ['state 10 is under review', { state: 10, isArriveLocation: 1 }, '订单正在审核中', null],
    ['state 6 after check-in books without the rule', { state: 6, isArriveLocation: 1 }, '预约安装时间', 'book'],
    ['state 6 after check-in assigns for level 9', { state: 6, isArriveLocation: 1, userLevel: 9 }, '指派工人', 'assign'],
  ])('%s', (_name, change, text, action) => {
    const bar = installBottomBar({ ...base, ...change }, NOON);
    expect(bar).toMatchObject({ kind: 'single', text, action });
  });

  it.each([7, 8, 9])('state %d after check-in offers second install and submission', (state) => {
    expect(installBottomBar({ ...base, state, isArriveLocation: 1 }, NOON)).toEqual({ kind: 'finish' });
  });

  // Check-in is offered at state 7 alone, so 8 and 9 before check-in match no row. A null flag is
  // not taken for 0, which leaves state 5 without a bar.
  it.each<[number, number | null]>([
    [8, 0],
    [9, 0],
    [11, 1],
    [99, 0],
    [5, null],
  ])('state %d with check-in %j shows no bar', (state, isArriveLocation) => {
    expect(installBottomBar({ ...base, state, isArriveLocation }, NOON)).toEqual({ kind: 'none' });
  });

  it('gives the booking row its hint and the check-in row its own', () => {
    expect(installBottomBar({ ...base, state: 6 }, NOON)).toMatchObject({ hint: BOOKING_HINT });
    expect(installBottomBar({ ...base, state: 7 }, NOON)).toMatchObject({ hint: '请务必到店后再签到' });
    expect(installBottomBar(base, NOON)).toMatchObject({ hint: '当前不满足预约条件' });
  });
});

describe('installBookingAllowed after a day in transit', () => {
  const shippedAt = (now: Date, hoursAgo: number) => seconds(now) - hoursAgo * 3600;

  // Both conditions must hold: at 09:59 even 30 hours are refused, and at 15:00 it takes 24 full
  // hours, the limit itself included.
  it.each<[string, Date, number, boolean]>([
    ['30 hours ago at 10:00', at(10, 0), 30, true],
    ['30 hours ago at 09:59', at(9, 59), 30, false],
    ['exactly 24 hours ago at 15:00', at(15, 0), 24, true],
    ['23 hours ago at 15:00', at(15, 0), 23, false],
  ])('shipped %s', (_name, now, hoursAgo, allowed) => {
    expect(installBookingAllowed({ ...base, ldtime: shippedAt(now, hoursAgo) }, now)).toBe(allowed);
  });

  // Taken as a real time, 0 would lie in 1970, far more than a day ago, and would open booking.
  it('never counts an unknown shipping time', () => {
    expect(installBookingAllowed({ ...base, ldtime: 0 }, at(15, 0))).toBe(false);
    expect(installBookingAllowed({ ...base, ldtime: null }, at(15, 0))).toBe(false);
  });

  // 30 hours at 15:00 meets the time rule, so each refusal comes from the one field changed.
  it('needs the order before check-in and at state 6 or less', () => {
    const now = at(15, 0);
    expect(installBookingAllowed({ ...base, state: 7, ldtime: shippedAt(now, 30) }, now)).toBe(false);
    expect(installBookingAllowed({ ...base, isArriveLocation: 1, ldtime: shippedAt(now, 30) }, now)).toBe(false);
  });
});

describe('bookingTimeAccepted', () => {
  // Both ends of the closed window can be booked: 9:30 and 20:30 pass, while 9:31 and 20:29 do
  // not.
  it.each<[number, number, boolean]>([
    [8, 59, true],
    [9, 30, true],
    [9, 31, false],
    [12, 0, false],
    [20, 29, false],
    [20, 30, true],
    [21, 0, true],
    [0, 0, true],
  ])('%d:%d for an ordinary shop and worker: %s', (hours, minutes, accepted) => {
    expect(bookingTimeAccepted(at(hours, minutes), false, false)).toBe(accepted);
  });

  // Noon is refused for an ordinary shop and worker, so each flag must be enough by itself.
  it('lets new shops and staff book any time of day', () => {
    expect(bookingTimeAccepted(at(12, 0), true, false)).toBe(true);
    expect(bookingTimeAccepted(at(12, 0), false, true)).toBe(true);
  });
});
