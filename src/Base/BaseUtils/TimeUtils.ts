import dayjs, { type Dayjs } from 'dayjs';

// Patterns of the date texts the pages show, in the phone's local time zone.
const SECOND_TIME = 'YYYY-MM-DD HH:mm:ss';
const MONTH_TIME = 'YYYY年MM月';
const SLASH_TIME = 'YYYY/MM/DD HH:mm:ss';
const WIDE_SECOND_TIME = 'YYYY-MM-DD  HH:mm:ss';

/** What `handleDate` gives for "0" and for a text that is not a date of the expected form. */
const UNKNOWN_DATE = '未知';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

// Server timestamps are seconds; fractions are cut toward zero. Null for values that are no time.
function fromSeconds(seconds: unknown): Dayjs | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const time = dayjs(Math.trunc(seconds) * 1000);
  return time.isValid() ? time : null;
}

function formatSeconds(seconds: unknown, pattern: string): string {
  return fromSeconds(seconds)?.format(pattern) ?? '';
}

// "yyyy/MM/dd HH:mm", seconds (and a fraction) after the minutes allowed and ignored; the time is
// taken to the minute. Null when the text has another form or names no real date.
function parseSlashMinute(text: string): Date | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?$/.exec(
    text.trim(),
  );
  if (match === null) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  // Rejects days that roll over into the next month, such as 2024/02/30.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function nowToTheMinute(): Date {
  const now = new Date();
  now.setSeconds(0, 0);
  return now;
}

/** Date texts of server timestamps (seconds since the epoch) and of the current time. */
export class TimeUtils {
  private constructor() {}

  /** The current time in whole milliseconds since the epoch, as decimal text (used in file names). */
  static currentTimeMillisString(): string {
    return String(Date.now());
  }

  /** The current local time as "yyyy-MM-dd HH:mm:ss". */
  static getNowTimeStamp(): string {
    return dayjs().format(SECOND_TIME);
  }

  /** "yyyy-MM-dd HH:mm:ss"; "" for a missing or unusable value. */
  static readSecondTime(seconds: number | null | undefined): string {
    return formatSeconds(seconds, SECOND_TIME);
  }

  /** "yyyy年MM月"; "" for a missing or unusable value. */
  static readMonthTime(seconds: number | null | undefined): string {
    return formatSeconds(seconds, MONTH_TIME);
  }

  /** "yyyy/MM/dd HH:mm:ss", the form `handleDate` reads; 0 gives the current time; "" when unusable. */
  static readTimestampWithHandleDate(seconds: number | null | undefined): string {
    if (seconds === 0) return dayjs().format(SLASH_TIME);
    return formatSeconds(seconds, SLASH_TIME);
  }

  /**
   * "yyyy-MM-dd  HH:mm:ss" with two spaces between date and time. A missing or unusable value gives
   * "", like the other readers: a page showing a half-filled record must not fail over its date.
   */
  static readTimestampWithSecond(seconds: number | null | undefined): string {
    return formatSeconds(seconds, WIDE_SECOND_TIME);
  }

  /** Whole seconds since the epoch, rounded up, as decimal text; "" for an invalid date. */
  static timeToMillSendonds(time: Date | Dayjs): string {
    const millis = time.valueOf();
    return Number.isFinite(millis) ? String(Math.ceil(millis / 1000)) : '';
  }

  /**
   * How long ago a "yyyy/MM/dd HH:mm" time was, to the minute: "昨天" from one day on, "N小时前",
   * "N分钟前" from 6 minutes, else "刚刚" (a future time included). "0", an empty text and any text of
   * another form give "未知": callers test the result against "昨天", so an unreadable time must
   * never pass for an old one.
   */
  static handleDate(text: string | null | undefined): string {
    if (text === null || text === undefined || text === '0') return UNKNOWN_DATE;
    const given = parseSlashMinute(text);
    if (given === null) return UNKNOWN_DATE;
    const difference = nowToTheMinute().getTime() - given.getTime();
    const days = Math.trunc(difference / MS_PER_DAY);
    const hours = Math.trunc(difference / MS_PER_HOUR);
    const minutes = Math.trunc(difference / MS_PER_MINUTE);
    if (days >= 1) return '昨天';
    if (hours >= 1 && hours <= 23) return `${hours}小时前`;
    if (minutes >= 6 && minutes <= 59) return `${minutes}分钟前`;
    return '刚刚';
  }
}
