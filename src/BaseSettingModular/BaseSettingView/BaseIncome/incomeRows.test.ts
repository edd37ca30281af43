/*
 * Pins down the income list's pure helpers without rendering a page. One suite checks how cents
 * become yuan text, including rounding and values that give no text. The other builds small
 * records, groups them by month and then flattens the groups into list rows, so order, first and
 * last marks and row keys can be compared as plain arrays.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  BaseWorkerFeeRecodeModelData,
  BaseWorkerFeeRecodeModelEntity,
} from '../../../BaseDataModel/base_worker_fee_recode_model_entity';
import { feeString, groupByMonth, incomeRows, monthKey, totalText } from './incomeRows';

/**
 * Builds one income record whose time is in seconds: dayjs gives milliseconds, hence the division
 * by 1000. The month is written as "2020-11".
 */
function record(title: string, month: string, fee = 100): BaseWorkerFeeRecodeModelData {
  const made = new BaseWorkerFeeRecodeModelData();
  made.title = title;
  made.fee = fee;
  // The middle of the month in local time, so the month does not depend on the machine's zone.
  made.createdAt = dayjs(`${month}-15T12:00:00`).valueOf() / 1000;
  return made;
}

describe('amounts in yuan', () => {
  // The largest safe integer still splits exactly into 90071992547409 yuan and 91 cents, while 2
  // ** 60 lies beyond the safe range and gives no text.
  it.each([
    [12345, '123.45'],
    [5, '0.05'],
    [1, '0.01'],
    [100000, '1000.00'],
    [0, '0.00'],
    [-250, '-2.50'],
    [-5, '-0.05'],
    // Whole cents that binary fractions would round wrongly: 1.005 yuan, 0.29 yuan, 10.2 yuan.
    [100.5, '1.01'],
    [29, '0.29'],
    [1020, '10.20'],
    [9_007_199_254_740_991, '90071992547409.91'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [2 ** 60, ''],
  ])('%s cents read "%s"', (cents, text) => {
    expect(feeString(cents)).toBe(text);
  });

  it('writes the total line with the currency sign and a blank', () => {
    expect(totalText(12345)).toBe('累计收入：￥ 123.45');
    expect(totalText(0)).toBe('累计收入：￥ 0.00');
    expect(totalText(undefined)).toBe('累计收入：￥ ');
  });
});

describe('month groups', () => {
  it('keeps the months in the order they first arrive, with each record in its month', () => {
    // November comes back after October here, so "c" has to join the group that "a" opened instead
    // of starting a third one.
    const records = [record('a', '2020-11'), record('b', '2020-10'), record('c', '2020-11')];
    const groups = groupByMonth(records, monthKey);
    expect(groups.map((group) => group.month)).toEqual(['2020年11月', '2020年10月']);
    expect(groups.map((group) => group.records.map((entry) => entry.title))).toEqual([['a', 'c'], ['b']]);
  });

  it('groups a record without a time under the empty month', () => {
    const timeless = new BaseWorkerFeeRecodeModelData();
    expect(groupByMonth([timeless], monthKey)).toEqual([{ month: '', records: [timeless] }]);
  });

  it('lays out the total, then each month heading with its records, first and last marked', () => {
    const answer = new BaseWorkerFeeRecodeModelEntity();
    answer.allFee = 300;
    const records = [record('a', '2020-11'), record('b', '2020-10'), record('c', '2020-11')];
    const rows = incomeRows(records, answer);
    // Flattens the rows into short strings: "^" marks the first record of a month and "$" the
    // last, so a month with a single record reads "b^$".
    expect(rows.map((row) => (row.kind === 'record' ? `${row.record.title}${row.first ? '^' : ''}${row.last ? '$' : ''}` : row.kind === 'month' ? row.month : row.allFee))).toEqual([
      300,
      '2020年11月',
      'a^',
      'c$',
      '2020年10月',
      'b^$',
    ]);
    // Keys follow a record's place among the loaded ones, so a later page moves none of them.
    expect(rows.filter((row) => row.kind === 'record').map((row) => row.key)).toEqual(['fee-0', 'fee-2', 'fee-1']);
    // The added record is the fourth one loaded, so it gets "fee-3", and the three earlier keys
    // stay as they were.
    const more = incomeRows([...records, record('d', '2020-10')], answer);
    expect(more.filter((row) => row.kind === 'record').map((row) => row.key)).toEqual(['fee-0', 'fee-2', 'fee-1', 'fee-3']);
    // A Set drops duplicates, so equal sizes prove that the total, month and record rows share no
    // key.
    expect(new Set(more.map((row) => row.key)).size).toBe(more.length);
  });
});
