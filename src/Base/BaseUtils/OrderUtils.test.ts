/*
 * Covers the progress bar entries for an order state, the area calculation and the parsers that
 * cut values out of event texts. Two small helpers reduce the bar to what the state table
 * compares: which entries are reached and which one is current. The parsers run by name over
 * sample texts, including ones where the pattern finds nothing or finds an empty match.
 */
import { describe, expect, it } from 'vitest';
import { OrderUtil } from './OrderUtils';

const NAMES = ['新任务', '', '待预约', '', '进行中', '', '审核中', '', '已完成'];

function reached(state: number): boolean[] {
  return OrderUtil.getOAStateList(null, state).map((entry) => entry.select);
}

/**
 * Returned as a list so that no current step shows as [] and two at once would fail the
 * comparison.
 */
function current(state: number): string[] {
  return OrderUtil.getOAStateList(null, state)
    .filter((entry) => entry.nowSelect)
    .map((entry) => entry.name);
}

describe('OrderUtil.getOAStateList', () => {
  it('always gives the nine steps and connectors with their states', () => {
    const list = OrderUtil.getOAStateList(null, 0);
    expect(list.map((entry) => entry.name)).toEqual(NAMES);
    expect(list.map((entry) => entry.state)).toEqual([0, 0, 6, 6, 7, 7, 10, 10, 99]);
  });

  // Reached and current are separate rules. State 8 lies between steps, so six entries are reached
  // while 进行中 stays current; 11 and 98 keep eight entries reached but sit at no step.
  it.each([
    [-1, [], 0],
    [0, ['新任务'], 2],
    [5, ['新任务'], 2],
    [6, ['待预约'], 4],
    [7, ['进行中'], 6],
    [8, ['进行中'], 6],
    [9, ['进行中'], 6],
    [10, ['审核中'], 8],
    [11, [], 8],
    [98, [], 8],
    [99, ['已完成'], 9],
    [100, [], 9],
  ])('state %i: current %j, the first %i entries reached', (state, now, count) => {
    expect(current(state)).toEqual(now);
    expect(reached(state)).toEqual(NAMES.map((_, index) => index < count));
  });

  it('never marks a connector as the current step', () => {
    for (const state of [0, 6, 7, 10, 99]) {
      const connectors = OrderUtil.getOAStateList(null, state).filter((entry) => entry.name === '');
      expect(connectors.every((entry) => !entry.nowSelect)).toBe(true);
    }
  });
});

describe('OrderUtil.areaSquare', () => {
  it.each([
    [1000, 2000, 2],
    [500, 300, 0.15],
    [null, 2000, 0],
    [1000, undefined, 0],
  ])('%s x %s mm is %s m²', (height, width, area) => {
    expect(OrderUtil.areaSquare(height, width)).toBeCloseTo(area, 10);
  });
});

const CHECK_IN = '李强进行了签到,签到人数:3人,签到时间:2024-05-01 10:20:30,距离:1,200米签到成功';

describe('event-text parsers', () => {
  // `as const` keeps the method names as literal types, which lets `OrderUtil[parser]` be called
  // below. The time match begins with the colon after 时间 and ends with a comma, and both are
  // removed; later colons stay because only the first is replaced. A location needs 签到 after it,
  // so the text ending in 米 gives "". The name on the second line is found since the search moves
  // on past the line break.
  it.each([
    ['getInstallLocation', CHECK_IN, '1200米'],
    ['getInstallLocation', '距离:300米', ''],
    ['getInstallTime', CHECK_IN, '2024-05-01 10:20:30'],
    ['getInstallTime', '签到时间:10:00', '未能匹配'],
    ['getInstallTime', '时间距离', '未能匹配'],
    ['getInstallCount', CHECK_IN, '3'],
    ['getInstallCount', '签到人数:人', ''],
    ['getInstallName', CHECK_IN, '李强'],
    ['getInstallName', '王五签到', ''],
    ['getInstallName', '第一行\n赵敏进行了签到', '赵敏'],
    ['replceString', '李强预约了上门时间: 2024-05-02 09:00\n备注', '2024-05-02 09:00'],
    ['replceString', '李强预约了上门时间:2024-05-02', ''],
  ] as const)('%s(%j) is %j', (parser, text, expected) => {
    expect(OrderUtil[parser](text)).toBe(expected);
  });

  // Each text has both the opening and the closing words, only on different lines.
  it('does not let a match cross a line break', () => {
    expect(OrderUtil.getInstallTime('签到时间:10:00\n距离:5米签到')).toBe('未能匹配');
    expect(OrderUtil.getInstallLocation('距离:5米\n签到')).toBe('');
  });

  // The time parser alone has a visible fallback text; the others give "".
  it.each([
    ['getInstallLocation', ''],
    ['getInstallTime', '未能匹配'],
    ['getInstallCount', ''],
    ['getInstallName', ''],
    ['replceString', ''],
  ] as const)('%s of no text gives %j', (parser, fallback) => {
    expect(OrderUtil[parser](null)).toBe(fallback);
    expect(OrderUtil[parser](undefined)).toBe(fallback);
  });
});
