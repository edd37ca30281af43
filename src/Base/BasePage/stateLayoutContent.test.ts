/*
 * Pins the table of icon, text and reload flag for the page states, and the time guard on reload
 * presses.
 */
import { describe, expect, it } from 'vitest';
import { StateType } from '../BaseEnum/StateType';
import { acceptReload, stateContent } from './stateLayoutContent';

describe('stateContent', () => {
  it.each([
    [StateType.loading, null, '', false],
    [StateType.empty, null, '', false],
    [StateType.noLogin, 'Icon_National_Error_3', '用户信息丢失 请重新登录', false],
    [StateType.message, 'Icon_National_Error_1', '暂无消息', false],
    [StateType.network, 'Icon_National_Error_2', '网络连接失败', true],
    [StateType.order, 'Icon_National_Error_1', '暂未获取到数据', false],
    [StateType.noList, 'Icon_National_Error_1', '', false],
    [StateType.inCome, 'Icon_National_Error_1', '暂时还没有收入，快去接单吧', false],
  ])('%s shows icon %s, text "%s", reload %s', (state, icon, text, reload) => {
    expect(stateContent(state)).toEqual({ icon, text, reload });
  });
});

describe('acceptReload', () => {
  // Times are in microseconds and the gap must exceed 2,000,000: exactly that much is refused, one
  // more is accepted. A clock set back from 10,000,000 to 9,000,000 gives -1,000,000, which is
  // refused too.
  it.each([
    ['the first press', null, 0, true],
    ['2 s after the last accepted one', 0, 2_000_000, false],
    ['2.000001 s after', 0, 2_000_001, true],
    ['2.1 s after', 0, 2_100_000, true],
    ['at once', 5, 5, false],
    ['before it (the clock went back)', 10_000_000, 9_000_000, false],
  ])('%s: accepted %s', (_label, last, now, accepted) => {
    expect(acceptReload(last, now)).toBe(accepted);
  });
});
