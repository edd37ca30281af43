/*
 * Checks the date texts against a clock frozen at NOW, so that relative labels and current-time
 * readers have exact answers. The helpers build slash-form texts a given number of minutes before
 * NOW, which handleDate then parses and labels. Dates are built from local parts and formatted in
 * local time, so the expected texts do not depend on the machine's zone.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeUtils } from './TimeUtils';

// 2024-05-15 12:30:45.678 local time.
const NOW = new Date(2024, 4, 15, 12, 30, 45, 678);
const MINUTE = 60_000;

/**
 * The optional suffix is appended as it stands, so ':59' turns "12:24" into "12:24:59".
 */
function slashText(date: Date, seconds = ''): string {
  return dayjs(date).format('YYYY/MM/DD HH:mm') + seconds;
}

/**
 * Drops seconds and milliseconds before subtracting, as handleDate does with the current time, so
 * the difference is an exact number of minutes. A negative count lies ahead: -3 gives 12:33.
 */
function minutesAgo(minutes: number): Date {
  const date = new Date(NOW);
  date.setSeconds(0, 0);
  return new Date(date.getTime() - minutes * MINUTE);
}

// Without the frozen clock, a minute passing between building the text and reading it could change
// the label.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

// The rows sit on both sides of each threshold: 5 and 6 minutes, 59 and 60 minutes, 23:59 hours
// and one day. For 1439 minutes the day count truncates to 0 and the hour count to 23.
describe('handleDate', () => {
  it.each([
    ['3 minutes ahead', -3, '刚刚'],
    ['2 hours ahead', -120, '刚刚'],
    ['now', 0, '刚刚'],
    ['5 minutes ago', 5, '刚刚'],
    ['6 minutes ago', 6, '6分钟前'],
    ['59 minutes ago', 59, '59分钟前'],
    ['60 minutes ago', 60, '1小时前'],
    ['23 hours 59 minutes ago', 23 * 60 + 59, '23小时前'],
    ['exactly one day ago', 24 * 60, '昨天'],
    ['ten days ago', 10 * 24 * 60, '昨天'],
  ])('%s gives %s', (_name, minutes, label) => {
    expect(TimeUtils.handleDate(slashText(minutesAgo(minutes)))).toBe(label);
  });

  it('takes both times to the minute, ignoring the given seconds', () => {
    // 12:24:59 is 6 minutes before 12:30 once both are cut to the minute.
    expect(TimeUtils.handleDate(slashText(minutesAgo(6), ':59'))).toBe('6分钟前');
  });

  // The text reads 06:30:45; its seconds are ignored, so 12:30 minus 06:30 gives exactly 6 hours.
  it('reads the output of readTimestampWithHandleDate', () => {
    const sixHoursAgo = Math.trunc(NOW.getTime() / 1000) - 6 * 3600;
    expect(TimeUtils.handleDate(TimeUtils.readTimestampWithHandleDate(sixHoursAgo))).toBe('6小时前');
  });

  // Dashed, incomplete or lettered texts fail the pattern. 2024/13/01 and 2024/02/30 match it but
  // roll over into another month when the date is built, and hour 24 fails the range check.
  it.each([
    ['"0"', '0'],
    ['the empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['a dashed date', '2024-05-14 12:30'],
    ['a date without time', '2024/05/14'],
    ['a time without minutes', '2024/05/14 12'],
    ['letters', '2024/ab/14 12:30'],
    ['a day past the month end', '2024/02/30 12:30'],
    ['month 13', '2024/13/01 12:30'],
    ['hour 24', '2024/05/14 24:00'],
  ])('gives 未知, never 昨天, for %s', (_name, text) => {
    expect(TimeUtils.handleDate(text)).toBe('未知');
  });
});

describe('timestamp readers', () => {
  const seconds = Math.trunc(new Date(2023, 0, 2, 3, 4, 5).getTime() / 1000);

  // The readers in this table run while the tests are being collected, before the clock is frozen.
  // That is harmless because none of these calls uses the current time.
  it.each([
    ['readSecondTime', TimeUtils.readSecondTime(seconds), '2023-01-02 03:04:05'],
    ['readSecondTime of a real value', TimeUtils.readSecondTime(seconds + 0.999), '2023-01-02 03:04:05'],
    ['readMonthTime', TimeUtils.readMonthTime(seconds + 0.5), '2023年01月'],
    ['readTimestampWithHandleDate', TimeUtils.readTimestampWithHandleDate(seconds), '2023/01/02 03:04:05'],
    ['readTimestampWithSecond', TimeUtils.readTimestampWithSecond(seconds), '2023-01-02  03:04:05'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('readTimestampWithHandleDate(0) gives the current time', () => {
    expect(TimeUtils.readTimestampWithHandleDate(0)).toBe('2024/05/15 12:30:45');
  });

  // The value 1e17 is finite, but as milliseconds it becomes 1e20, past the 8.64e15 limit of a
  // JavaScript date, so it is caught by the validity check and not by the finite check.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['out of the date range', 1e17],
  ])('every reader gives "" for a %s value', (_name, value) => {
    expect(TimeUtils.readSecondTime(value)).toBe('');
    expect(TimeUtils.readMonthTime(value)).toBe('');
    expect(TimeUtils.readTimestampWithHandleDate(value)).toBe('');
    expect(TimeUtils.readTimestampWithSecond(value)).toBe('');
  });

  it('readTimestampWithSecond gives "" for a value of the wrong type from a loose answer', () => {
    expect(TimeUtils.readTimestampWithSecond('1700000000' as unknown as number)).toBe('');
  });
});

describe('current time', () => {
  it('currentTimeMillisString is whole milliseconds', () => {
    expect(TimeUtils.currentTimeMillisString()).toBe(String(NOW.getTime()));
  });

  it('getNowTimeStamp is local "yyyy-MM-dd HH:mm:ss"', () => {
    expect(TimeUtils.getNowTimeStamp()).toBe('2024-05-15 12:30:45');
  });
});

// Rounding goes up: one millisecond past a whole second already counts as the next one, and 999
// give the same result.
describe('timeToMillSendonds', () => {
  const whole = new Date(2024, 4, 15, 12, 0, 0, 0);
  const wholeSeconds = whole.getTime() / 1000;

  it.each([
    ['a whole second', whole, String(wholeSeconds)],
    ['1 ms after a whole second', new Date(whole.getTime() + 1), String(wholeSeconds + 1)],
    ['999 ms after a whole second', new Date(whole.getTime() + 999), String(wholeSeconds + 1)],
    ['a dayjs value', dayjs(whole.getTime() + 1), String(wholeSeconds + 1)],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_name, time, expected) => {
    expect(TimeUtils.timeToMillSendonds(time)).toBe(expected);
  });
});
