/*
 * Checks the bottom bar's decision as a table, where each row changes a few fields of one base
 * input and names the bar it expects. Because the first matching rule decides, several rows
 * satisfy two rules at once and so pin their order.
 */
import { describe, expect, it } from 'vitest';
import { measureBottomBar, type MeasureBarInput } from './measureBottomBar';

/**
 * With no changes this input gets the booking bar, so a row's result comes from the fields it
 * overrides.
 */
const worker: MeasureBarInput = {
  state: 6,
  isArriveLocation: 0,
  serverId: 1002,
  userType: 1,
  userLevel: 0,
  isDravikPersonal: false,
};

/**
 * Flattens the bar to text, action and hint for a compact comparison; a null result passes through
 * as null. An override given as undefined replaces the base value, which is how the rows express a
 * missing field.
 */
const bar = (changes: Partial<MeasureBarInput>) => {
  const result = measureBottomBar({ ...worker, ...changes });
  return result && [result.text, result.action, result.hint];
};

const ASSIGN = ['指派工人', 'assign', ''];
const BOOK = ['预约测量时间', 'book', ''];
const NO_BOOKING = ['当前不可预约测量时间', null, '当前不满足预约条件'];
const CHECK_IN = ['签到', 'checkIn', '请务必到店后再签到'];
const MEASURE = ['去测量', 'measure', ''];
const REVIEW = ['订单正在审核中', null, '提交后24小时内审核完成，请耐心等待~'];

describe('measureBottomBar', () => {
  // Type 0 without a worker at state 6 would also pass the booking rule, so that row shows
  // assignment winning. Worker id 0 counts as a worker, which guards against a plain truthiness
  // test.
  it.each<[string, Partial<MeasureBarInput>, unknown[] | null]>([
    ['state 6, not checked in, a worker of level 0', {}, BOOK],
    ['state 6 checked in (1)', { isArriveLocation: 1 }, BOOK],
    ['state 6 with check-in value 2', { isArriveLocation: 2 }, NO_BOOKING],
    ['state 6 without check-in value', { isArriveLocation: undefined }, NO_BOOKING],
    ['state 3, type 1, level 0', { state: 3 }, NO_BOOKING],
    ['state 3 for a staff account', { state: 3, isDravikPersonal: true }, BOOK],
    ['state 6 with check-in 2 for a staff account', { isArriveLocation: 2, isDravikPersonal: true }, BOOK],
    ['state 0, level 9, with a worker', { state: 0, userLevel: 9 }, ASSIGN],
    ['state 6, level 9, with a worker', { userLevel: 9 }, ASSIGN],
    ['state 6, type 0, no worker', { userType: 0, serverId: undefined }, ASSIGN],
    ['state 6, type 0, worker null', { userType: 0, serverId: null }, ASSIGN],
    ['state 6, type 0, with a worker', { userType: 0 }, BOOK],
    ['state 6, type 0, worker id 0 is a worker', { userType: 0, serverId: 0 }, BOOK],
    ['state 6, type 1, no worker', { serverId: undefined }, BOOK],
    ['state 7, not checked in', { state: 7 }, CHECK_IN],
    ['state 8, not checked in', { state: 8 }, CHECK_IN],
    ['state 8, checked in', { state: 8, isArriveLocation: 1 }, MEASURE],
    ['state 8, check-in 2', { state: 8, isArriveLocation: 2 }, REVIEW],
    ['state 9, no check-in value', { state: 9, isArriveLocation: undefined }, REVIEW],
    ['state 7, level 9 (no assignment after booking)', { state: 7, userLevel: 9 }, CHECK_IN],
    ['state 10', { state: 10 }, REVIEW],
    ['state 10 for a staff account', { state: 10, isDravikPersonal: true }, REVIEW],
    ['state 11', { state: 11 }, null],
    ['state 99', { state: 99 }, null],
  ])('%s', (_label, changes, expected) => {
    expect(bar(changes)).toEqual(expected);
  });
});
