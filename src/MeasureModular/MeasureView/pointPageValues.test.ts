/*
 * Checks the values of the measured points page from pre-fill to submission. An order built by the
 * fixture is read into a `PointPageValues` object, chip taps change that object in place, and the
 * result functions then check it and turn it into the request form. The totals are tested apart,
 * since they read only the order's points. Several cases pin the difference between a chip's mark
 * and the stored answer, because the two can disagree.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat } from '../../generated/json/base/json_value';
import { measureOrder } from '../../test/orderFixtures';
import {
  initialPointPageValues,
  prefillFromOrder,
  showsOtherTool,
  tapHaveToolChip,
  tapToolChip,
  totalCount,
  totalSquare,
  totalSquareText,
  type PointPageValues,
} from './pointPageValues';
import { resultCheckFailure, resultForm } from './resultSubmission';

/**
 * Reads only the marks of the chips. The answers that get submitted are in `toolName` and
 * `haveTool`, so tests compare both.
 */
const chosen = (values: PointPageValues, list: 'toolList' | 'haveToolList') =>
  values[list].filter((chip) => chip.select).map((chip) => chip.name);

/**
 * Starts from the initial values as the pre-fill expects: it overwrites only what the order
 * supplies in several fields and otherwise relies on the defaults being there.
 */
function prefilled(fields: Parameters<typeof measureOrder>[0]): PointPageValues {
  const values = initialPointPageValues();
  prefillFromOrder(values, measureOrder(fields));
  return values;
}

describe('the pre-fill', () => {
  it('leaves an untouched order at its placeholders and display defaults with nothing chosen', () => {
    const values = prefilled({});
    expect([values.startAmTime, values.endAmTime, values.startPmTime, values.endPmTime]).toEqual([
      '开始时间',
      '结束时间',
      '开始时间',
      '结束时间',
    ]);
    // "不需要" and "不具备" are marked for display only; the stored answers checked below stay empty
    // until the order or a tap sets them.
    expect(chosen(values, 'toolList')).toEqual(['不需要']);
    expect(chosen(values, 'haveToolList')).toEqual(['不具备']);
    expect([values.toolName, values.haveTool, values.installCount, values.installHours]).toEqual(['', '', '', '']);
  });

  it('takes the four install times', () => {
    const values = prefilled({ installRange: '09:00,11:30,01:00,05:00' });
    expect([values.startAmTime, values.endAmTime, values.startPmTime, values.endPmTime]).toEqual([
      '09:00',
      '11:30',
      '01:00',
      '05:00',
    ]);
  });

  // Each part is matched to its box by index and must have the form of two digits, a colon and two
  // digits. "门头" fails that, so the placeholder stays, and the result check can still ask for the
  // time.
  it('leaves a box unchosen for a part that is not a time', () => {
    const values = prefilled({ installRange: '门头,橱窗' });
    expect([values.startAmTime, values.endAmTime]).toEqual(['开始时间', '结束时间']);
  });

  // Minutes are divided by 60 and written in decimal form: 90 / 60 gives "1.5" and 120 / 60 gives
  // "2.0". Zero is a real value and shows as "0.0", while text that is not a number counts as
  // missing and leaves the field empty.
  it.each([
    [new JsonFloat(120), '2.0'],
    [new JsonFloat(90), '1.5'],
    [90, '1.5'],
    [0, '0.0'],
    ['90', '1.5'],
    ['1小时', ''],
    [null, ''],
  ])('shows a suggested time of %j minutes as %j hours', (minutes, hours) => {
    expect(prefilled({ suggestInstallTime: minutes }).installHours).toBe(hours);
  });

  // A fractional count is shown as a whole number, 2.5 as "3"; text that cannot be read as a
  // number leaves the field empty.
  it.each([
    [new JsonFloat(2.5), '3'],
    [2, '2'],
    ['两人', ''],
    [null, ''],
  ])('shows a suggested count of %j as %j', (count, text) => {
    expect(prefilled({ suggestInstallCount: count }).installCount).toBe(text);
  });

  // Any non-empty remark clears both marks before the matching name is looked up. "不清楚" matches
  // neither chip, so nothing is marked and `haveTool` keeps its initial empty text.
  it('selects the have-tool chip the remark names; another remark clears both', () => {
    const values = prefilled({ remark: '具备' });
    expect([chosen(values, 'haveToolList'), values.haveTool]).toEqual([['具备'], '具备']);
    const other = prefilled({ remark: '不清楚' });
    expect([chosen(other, 'haveToolList'), other.haveTool]).toEqual([[], '']);
  });

  // The text is split at "|" into the tool and the free text. "|" has only empty parts, so the
  // default mark survives; "吊篮|" has a non-empty part, which clears the marks, but names no chip,
  // so none is set again.
  it.each([
    ['人字梯|', ['人字梯'], '人字梯', ''],
    ['其他|电钻', ['其他'], '其他', '电钻'],
    ['|', ['不需要'], '', ''],
    ['吊篮|', [], '', ''],
  ])('takes the tools %j', (tools, chips, toolName, otherTool) => {
    const values = prefilled({ installTools: tools });
    expect([chosen(values, 'toolList'), values.toolName, values.otherTool]).toEqual([chips, toolName, otherTool]);
  });
});

describe('the chips', () => {
  // Index 5 is "其他". The second tap returns right after removing the mark, so `toolName` and
  // `otherTool` keep their values. The field hides because its visibility follows the mark and not
  // `toolName`.
  it('a tap on the chosen tool clears only its mark; "其他" hides its field but stays the tool', () => {
    const values = initialPointPageValues();
    tapToolChip(values, 5);
    values.otherTool = '电钻';
    expect(showsOtherTool(values)).toBe(true);
    tapToolChip(values, 5);
    expect([chosen(values, 'toolList'), values.toolName, values.otherTool, showsOtherTool(values)]).toEqual([
      [],
      '其他',
      '电钻',
      false,
    ]);
  });

  it('a tap on another tool chooses it and empties the other tool', () => {
    const values = initialPointPageValues();
    tapToolChip(values, 5);
    values.otherTool = '电钻';
    tapToolChip(values, 1);
    expect([chosen(values, 'toolList'), values.toolName, values.otherTool]).toEqual([['人字梯'], '人字梯', '']);
  });

  // Index 1 is marked from the start, so tapping it returns early and never stores "不具备";
  // `haveTool` stays empty. Only a tap on the unmarked chip stores an answer.
  it('the chosen have-tool chip cannot be cleared', () => {
    const values = initialPointPageValues();
    tapHaveToolChip(values, 1);
    expect([chosen(values, 'haveToolList'), values.haveTool]).toEqual([['不具备'], '']);
    tapHaveToolChip(values, 0);
    expect([chosen(values, 'haveToolList'), values.haveTool]).toEqual([['具备'], '具备']);
  });
});

describe('the totals', () => {
  it('an order without points: 0.0 and 0', () => {
    expect([totalSquareText([]), totalCount([])]).toEqual(['0.0', 0]);
    expect([totalSquareText(undefined), totalCount(undefined)]).toEqual(['0.0', 0]);
  });

  // The area is 1000 x 500 mm = 0.5 plus 2000 x 1000 mm = 2 square metres, in all 2.5; the count
  // of 2 does not multiply the first area. The counts add up to 2 + 3 + 1 = 6, since the point
  // without width still counts as pictures.
  it('skips CT and SB, adds 0 for a point without width, keeps the decimal form', () => {
    const order = measureOrder({
      points: [
        { measureCode: 'DB', width: 1000, height: 500, count: 2 },
        { measureCode: 'CT', width: 9000, height: 9000, count: 7 },
        { measureCode: 'SB', width: 9000, height: 9000, count: 7 },
        { measureCode: 'KJ', height: 1000, count: 3 },
        { measureCode: 'X', width: 2000, height: 1000, count: 1 },
      ],
    });
    expect(totalSquare(order.measureData)).toBe(2.5);
    expect(totalSquareText(order.measureData)).toBe('2.5');
    expect(totalCount(order.measureData)).toBe(6);
  });

  it('writes a whole area with ".0" and a sum unrounded', () => {
    const whole = measureOrder({ points: [{ measureCode: 'X', width: 1000, height: 1000, count: 1 }] });
    expect(totalSquareText(whole.measureData)).toBe('1.0');
    const fine = measureOrder({
      points: [
        { measureCode: 'X', width: 100, height: 1, count: 1 },
        { measureCode: 'X', width: 200, height: 1, count: 1 },
      ],
    });
    // Compares with the same floating-point sum and not with a typed decimal, so any rounding
    // added to the total would show up here.
    expect(totalSquareText(fine.measureData)).toBe(String(0.0001 + 0.0002));
  });

  // The loop returns 0 at the first counted point without a number, discarding the 3 already
  // summed.
  it('a counted point without count makes the picture count 0', () => {
    const order = measureOrder({ points: [{ measureCode: 'X', count: 3 }, { measureCode: 'DB' }] });
    expect(totalCount(order.measureData)).toBe(0);
  });
});

describe('the result', () => {
  const fix = { latitude: 31.230416, longitude: 121.473701 };
  // A function, so that each test gets its own chip lists; the taps change chips in place and
  // would otherwise leak into later tests.
  const ready = (): PointPageValues => ({
    ...initialPointPageValues(),
    startAmTime: '09:00',
    endAmTime: '12:00',
    startPmTime: '01:00',
    endPmTime: '05:00',
    installCount: '2',
    installHours: '1.5',
  });
  const onePoint = measureOrder({ points: [{ id: 1, measureCode: 'DB', count: 1 }] }).measureData;

  // Every row but the last spoils a single requirement of a form that passes, which ties each
  // toast to its own check. The last one spoils two and so pins which is reported first.
  it.each<[string, Partial<PointPageValues>, string]>([
    ['no morning start', { startAmTime: '开始时间' }, '请选择上午开始时间'],
    ['no morning end', { endAmTime: '结束时间' }, '请选择上午结束时间'],
    ['no afternoon start', { startPmTime: '开始时间' }, '请选择下午开始时间'],
    ['no afternoon end', { endPmTime: '结束时间' }, '请选择下午结束时间'],
    ['no installer count', { installCount: '' }, '请输入需要安装的人数'],
    ['no hours', { installHours: '' }, '请输入需要安装的时间'],
    ['"其他" without its text', { toolName: '其他', otherTool: '' }, '请输入其他工具内容'],
    ['the morning before the count', { startAmTime: '开始时间', installCount: '' }, '请选择上午开始时间'],
  ])('%s: %s', (_label, changes, toast) => {
    expect(resultCheckFailure({ ...ready(), ...changes }, onePoint)).toBe(toast);
  });

  // The initial values also lack times, count and hours, so this toast proves that the points are
  // checked first.
  it('asks for points before anything else', () => {
    expect(resultCheckFailure(initialPointPageValues(), [])).toBe('请先测量点位信息');
  });

  // These two codes are left out of the totals, yet points with them are enough to satisfy the
  // check for measured points.
  it('counts points of CT and SB as measured', () => {
    const points = measureOrder({ points: [{ measureCode: 'CT' }, { measureCode: 'SB' }] }).measureData;
    expect(resultCheckFailure(ready(), points)).toBeNull();
  });

  // Comparing entries as a list fixes the order of the keys as well as their values. The hours
  // "1.5" become the text "90.0", the count "2" becomes the number 2, and the tool separator is
  // sent even when both of its sides are empty.
  it('sends the form in its order: hours as minutes, the count as a whole number, the tools', () => {
    const form = resultForm({ ...ready(), installContent: '夜间施工需报备' }, 101, fix);
    expect(Object.entries(form)).toEqual([
      ['order_id', 101],
      ['suggest_install_time', '90.0'],
      ['install_range', '09:00,12:00,01:00,05:00'],
      ['suggest_install_count', 2],
      ['install_tools', '|'],
      ['remark', ''],
      ['install_content', '夜间施工需报备'],
      ['location', '31.230416,121.473701'],
      ['measure_confirm', 1],
    ]);
  });

  // The field's text may be incomplete: a lone "." is sent as zero minutes and does not turn into
  // a value that is not a number.
  it.each([
    ['0', '0.0'],
    ['2', '120.0'],
    ['1.5', '90.0'],
    ['.', '0.0'],
  ])('hours %j are sent as %j minutes', (installHours, minutes) => {
    expect(resultForm({ ...ready(), installHours }, 1, fix).suggest_install_time).toBe(minutes);
  });

  it('an installer count of 2.5 is sent as 0, as the whole-number reading gives', () => {
    expect(resultForm({ ...ready(), installCount: '2.5' }, 1, fix).suggest_install_count).toBe(0);
  });

  it('sends the chosen tools and answer', () => {
    const values = ready();
    tapToolChip(values, 1);
    tapHaveToolChip(values, 0);
    expect(resultForm(values, 1, fix)).toMatchObject({ install_tools: '人字梯|', remark: '具备' });
    // Choosing a tool empties `otherTool`, so the free text has to be set after this tap.
    tapToolChip(values, 5);
    values.otherTool = '电钻';
    expect(resultForm(values, 1, fix).install_tools).toBe('其他|电钻');
  });

  it('writes a whole-degree fix with ".0"', () => {
    expect(resultForm(ready(), 1, { latitude: 31, longitude: 121.5 }).location).toBe('31.0,121.5');
  });
});
