// The booking picker's three wheels (day, hour, minute) and their limits, on the local calendar.
// The day wheel counts whole days from the start day; on the day of the earliest time the hour and
// minute wheels begin at that time, on the day of the latest time they end at it.

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DAY_MS = 86_400_000;

export interface DatePickerLimits {
  /** The moment the picker is shown. */
  now: Date;
  minTime?: Date | null;
  maxTime?: Date | null;
  /** The time the wheels start at, kept within the limits; the present moment when not given. */
  currentTime?: Date | null;
}

function startOfDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** Whole calendar days from `from` to `to` (an hour of daylight saving does not count). */
function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

function sameDay(a: Date | null, b: Date): boolean {
  return a !== null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export interface IndexRange {
  first: number;
  last: number;
}

export class DateTimePickerModel {
  readonly now: Date;
  /** The time the wheels start at. */
  readonly startTime: Date;
  readonly minTime: Date | null;
  readonly maxTime: Date | null;
  dayIndex = 0;
  hourIndex: number;
  minuteIndex: number;
  private readonly startDay: Date;

  constructor({ now, minTime = null, maxTime = null, currentTime = null }: DatePickerLimits) {
    this.now = now;
    // A current time outside the limits starts at the nearer limit; the limits always hold.
    const current = currentTime ?? now;
    if (minTime && minTime.getTime() > current.getTime()) this.startTime = minTime;
    else if (maxTime && maxTime.getTime() < current.getTime()) this.startTime = maxTime;
    else this.startTime = current;
    // Limits that contradict each other are both dropped.
    const contradict = minTime !== null && maxTime !== null && maxTime.getTime() < minTime.getTime();
    this.minTime = contradict ? null : minTime;
    this.maxTime = contradict ? null : maxTime;
    this.startDay = startOfDay(this.startTime);

    const onMinDay = sameDay(this.minTime, this.startTime);
    this.hourIndex = this.startTime.getHours() - (onMinDay && this.minTime ? this.minTime.getHours() : 0);
    this.minuteIndex =
      this.startTime.getMinutes() - (onMinDay && this.hourIndex === 0 && this.minTime ? this.minTime.getMinutes() : 0);
  }

  /** The day a day index stands for. */
  dayAt(index: number): Date {
    return addDays(this.startDay, index);
  }

  private get currentDay(): Date {
    return this.dayAt(this.dayIndex);
  }

  private onMinDay(day: Date = this.currentDay): boolean {
    return sameDay(this.minTime, day);
  }

  private onMaxDay(day: Date = this.currentDay): boolean {
    return sameDay(this.maxTime, day);
  }

  /** The day wheel's text for an index: none outside the limits. */
  dayText(index: number): string | null {
    const day = this.dayAt(index);
    if (this.minTime && daysBetween(this.minTime, day) < 0) return null;
    if (this.maxTime && daysBetween(day, this.maxTime) < 0) return null;
    if (sameDay(this.now, day)) return '今天';
    const monthDay = `${twoDigits(day.getMonth() + 1)}月${twoDigits(day.getDate())}日 ${WEEKDAYS[day.getDay()]}`;
    if (day.getFullYear() === this.now.getFullYear()) return monthDay;
    return `${String(day.getFullYear()).padStart(4, '0')}年${monthDay}`;
  }

  /** The hour wheel's text for an index, on the day now chosen. */
  hourText(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > 23) return null;
    if (this.onMinDay() && this.minTime) {
      const hour = index + this.minTime.getHours();
      return hour <= 23 ? twoDigits(hour) : null;
    }
    if (this.onMaxDay() && this.maxTime) return index <= this.maxTime.getHours() ? twoDigits(index) : null;
    return twoDigits(index);
  }

  /** The minute wheel's text for an index, at the day and hour now chosen. */
  minuteText(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > 59) return null;
    if (this.onMinDay() && this.minTime && this.hourIndex === 0) {
      const minute = index + this.minTime.getMinutes();
      return minute <= 59 ? twoDigits(minute) : null;
    }
    if (this.onMaxDay() && this.maxTime && this.hourIndex >= this.maxTime.getHours()) {
      return index <= this.maxTime.getMinutes() ? twoDigits(index) : null;
    }
    return twoDigits(index);
  }

  /** The indexes the day wheel offers; an end without a limit is infinite. */
  dayRange(): IndexRange {
    return {
      first: this.minTime ? daysBetween(this.startDay, this.minTime) : -Infinity,
      last: this.maxTime ? daysBetween(this.startDay, this.maxTime) : Infinity,
    };
  }

  hourRange(): IndexRange {
    return { first: 0, last: lastIndex((index) => this.hourText(index), 23) };
  }

  minuteRange(): IndexRange {
    return { first: 0, last: lastIndex((index) => this.minuteText(index), 59) };
  }

  setDayIndex(index: number): void {
    this.dayIndex = index;
    if (this.onMinDay() && this.minTime) {
      this.hourIndex = Math.min(this.hourIndex, 23 - this.minTime.getHours());
      this.setHourIndex(this.hourIndex);
    } else if (this.onMaxDay() && this.maxTime) {
      this.hourIndex = Math.min(this.hourIndex, this.maxTime.getHours());
      this.setHourIndex(this.hourIndex);
    }
  }

  setHourIndex(index: number): void {
    this.hourIndex = index;
    if (this.onMinDay() && this.minTime && index === 0) {
      this.minuteIndex = Math.min(this.minuteIndex, 59 - this.minTime.getMinutes());
    } else if (this.onMaxDay() && this.maxTime && index === this.maxTime.getHours()) {
      this.minuteIndex = Math.min(this.minuteIndex, this.maxTime.getMinutes());
    }
  }

  setMinuteIndex(index: number): void {
    this.minuteIndex = index;
  }

  /** The chosen moment, seconds 0, local time. */
  finalTime(): Date {
    const day = this.currentDay;
    const onMinDay = this.onMinDay(day) && this.minTime !== null;
    const hour = this.hourIndex + (onMinDay && this.minTime ? this.minTime.getHours() : 0);
    const minute =
      this.minuteIndex + (onMinDay && this.minTime && hour === this.minTime.getHours() ? this.minTime.getMinutes() : 0);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  }
}

function lastIndex(text: (index: number) => string | null, highest: number): number {
  let last = -1;
  for (let index = 0; index <= highest && text(index) !== null; index++) last = index;
  return last;
}
