import { BaseString } from '../../../Base/BaseString/BaseString';
import { TimeUtils } from '../../../Base/BaseUtils/TimeUtils';
import type {
  BaseWorkerFeeRecodeModelData,
  BaseWorkerFeeRecodeModelEntity,
} from '../../../BaseDataModel/base_worker_fee_recode_model_entity';

/**
 * Cents as yuan with exactly two decimals, worked out on the whole number of cents so no binary
 * fraction creeps in: 12345 "123.45", 5 "0.05", -250 "-2.50". "" for a missing value or one that is
 * no safe number of cents.
 */
export function feeString(cents: number | null | undefined): string {
  if (cents === null || cents === undefined || !Number.isFinite(cents)) return '';
  const whole = Math.round(cents);
  if (!Number.isSafeInteger(whole)) return '';
  const size = Math.abs(whole);
  const fraction = size % 100;
  const yuan = (size - fraction) / 100;
  return `${whole < 0 ? '-' : ''}${yuan}.${String(fraction).padStart(2, '0')}`;
}

/** "累计收入：￥ 123.45" for a total of 12345 cents. */
export function totalText(allFee: number | null | undefined): string {
  return `累计收入：${BaseString.rmbSymbol} ${feeString(allFee)}`;
}

/** The month a record belongs to: its "created_at" as local "yyyy年MM月"; "" without one. */
export function monthKey(record: BaseWorkerFeeRecodeModelData): string {
  return TimeUtils.readMonthTime(record.createdAt);
}

export interface MonthGroup<T> {
  month: string;
  records: T[];
}

/**
 * The records by month, the months in the order they first appear (as the server sent them, not by
 * date), each month's records in their own order; a month that comes back later joins its group.
 */
export function groupByMonth<T>(records: readonly T[], monthOf: (record: T) => string): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const month = monthOf(record);
    let group = groups.get(month);
    if (!group) {
      group = [];
      groups.set(month, group);
    }
    group.push(record);
  }
  return [...groups].map(([month, grouped]) => ({ month, records: grouped }));
}

/** One row of the income list: the total line, a month heading, or a record in its month's card. */
export type IncomeRow =
  | { kind: 'total'; key: string; allFee: number | null | undefined }
  | { kind: 'month'; key: string; month: string }
  | { kind: 'record'; key: string; record: BaseWorkerFeeRecodeModelData; first: boolean; last: boolean };

/**
 * The rows of the loaded records: the total line, then per month its heading and its records. Each
 * record keeps the key of its place among the loaded records, which later pages never change.
 */
export function incomeRows(
  records: readonly BaseWorkerFeeRecodeModelData[],
  answer: BaseWorkerFeeRecodeModelEntity | null,
): IncomeRow[] {
  const rows: IncomeRow[] = [{ kind: 'total', key: 'total', allFee: answer?.allFee }];
  const placed = records.map((record, place) => ({ record, place }));
  for (const { month, records: inMonth } of groupByMonth(placed, (entry) => monthKey(entry.record))) {
    rows.push({ kind: 'month', key: `month-${month}`, month });
    inMonth.forEach(({ record, place }, index) =>
      rows.push({
        kind: 'record',
        key: `fee-${place}`,
        record,
        first: index === 0,
        last: index === inMonth.length - 1,
      }),
    );
  }
  return rows;
}
