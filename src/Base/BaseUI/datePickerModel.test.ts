/*
 * Exercises the three-wheel picker model with fixed local times, so no result depends on the
 * clock. The tests build a model from now and its limits, turn wheels through the setters, then
 * read texts, ranges and the final time. An index is not an hour or minute by itself: on the
 * earliest day it counts from the earliest time, elsewhere from 0. Many cases therefore turn a
 * wheel across such a boundary and check that the other indexes are lowered to fit. Order matters,
 * since a setter clamps against the day and hour chosen at that moment.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel } from './datePickerModel';

/**
 * Takes the month as 1 to 12 and builds a local time, as the model does.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const farFuture = at(2120, 1, 1);

/** The picker as every booking opens it: from now to 2120-01-01 00:00. */
function bookingAt(now: Date) {
  return new DateTimePickerModel({ now, minTime: now, maxTime: farFuture });
}

/**
 * A snapshot: hour and minute entries depend on the day and hour chosen when it is called.
 */
function texts(model: DateTimePickerModel) {
  return {
    day: model.dayText(model.dayIndex),
    hour: model.hourText(model.hourIndex),
    minute: model.minuteText(model.minuteIndex),
    hours: model.hourRange(),
    minutes: model.minuteRange(),
  };
}

describe('opening with the bookings\' limits', () => {
  it('opens on today at the present hour and minute and offers nothing earlier', () => {
    // Index 0 stands for 14 and for 25, so the last indexes are 23 - 14 = 9 and 59 - 25 = 34.
    const model = bookingAt(at(2026, 3, 7, 14, 25, 40));
    expect(texts(model)).toEqual({
      day: '今天',
      hour: '14',
      minute: '25',
      hours: { first: 0, last: 9 },
      minutes: { first: 0, last: 34 },
    });
    expect(model.dayText(-1)).toBeNull();
    expect(model.dayRange().first).toBe(0);
    expect(model.hourText(10)).toBeNull();
    expect(model.minuteText(35)).toBeNull();
  });

  // The last two columns are 23 less the hour and 59 less the minute; at 12:59 that leaves 11 and
  // 0.
  it.each([
    ['23:59', at(2026, 3, 7, 23, 59, 10), '23', '59', 0, 0],
    ['00:00', at(2026, 3, 7, 0, 0, 0), '00', '00', 23, 59],
    ['12:59', at(2026, 3, 7, 12, 59, 0), '12', '59', 11, 0],
  ])('opened at %s the hour wheel starts at %s and the minute wheel at %s', (_label, now, hour, minute, lastHour, lastMinute) => {
    const model = bookingAt(now);
    expect(model.hourText(0)).toBe(hour);
    expect(model.minuteText(0)).toBe(minute);
    expect(model.hourRange().last).toBe(lastHour);
    expect(model.minuteRange().last).toBe(lastMinute);
  });

  it('the day wheel ends on the day of the latest time', () => {
    const model = bookingAt(at(2026, 3, 7, 9, 0));
    const last = model.dayRange().last;
    expect(model.dayAt(last)).toEqual(at(2120, 1, 1));
    // The year is written because it differs from the year of now.
    expect(model.dayText(last)).toBe('2120年01月01日 星期一');
    expect(model.dayText(last + 1)).toBeNull();
  });

  it('confirming the wheels as they open yields the opening minute, seconds 0', () => {
    // Hour and minute are index 0 plus 14 and 25; the 40 seconds are dropped.
    expect(bookingAt(at(2026, 3, 7, 14, 25, 40)).finalTime()).toEqual(at(2026, 3, 7, 14, 25, 0));
  });
});

describe('turning the wheels across the day and hour boundaries', () => {
  it('tomorrow at hour index 0 shows "00"; back to today lowers the hour into today\'s hours', () => {
    const model = bookingAt(at(2026, 3, 7, 14, 25));
    model.setDayIndex(1);
    // The index stays 0 but now means midnight, because tomorrow has no earliest hour to add.
    expect(model.hourText(0)).toBe('00');
    expect(model.hourRange()).toEqual({ first: 0, last: 23 });
    model.setHourIndex(20);
    model.setMinuteIndex(50);
    expect(model.finalTime()).toEqual(at(2026, 3, 8, 20, 50));
    model.setDayIndex(0);
    // 20 is lowered to 23 - 14 = 9, which reads as 9 + 14 = 23. The minute stays 50, since only
    // hour index 0 limits it here.
    expect(model.hourIndex).toBe(9);
    expect(model.hourText(model.hourIndex)).toBe('23');
    expect(model.finalTime()).toEqual(at(2026, 3, 7, 23, 50));
  });

  it('back to today at hour index 0 lowers the minute into the minutes left of that hour', () => {
    const model = bookingAt(at(2026, 3, 7, 14, 25));
    model.setDayIndex(1);
    model.setHourIndex(0);
    model.setMinuteIndex(50);
    model.setDayIndex(0);
    // Hour index 0 is 14 o'clock again, so 50 falls to 59 - 25 = 34, and 34 + 25 gives minute 59.
    expect(model.minuteIndex).toBe(34);
    expect(model.finalTime()).toEqual(at(2026, 3, 7, 14, 59));
  });

  it('on the first day, later hours count minutes from 0', () => {
    const model = bookingAt(at(2026, 3, 7, 14, 25));
    // Index 1 is 15 o'clock; the 25 minutes are added only in the earliest hour.
    model.setHourIndex(1);
    expect(model.minuteRange()).toEqual({ first: 0, last: 59 });
    model.setMinuteIndex(5);
    expect(model.finalTime()).toEqual(at(2026, 3, 7, 15, 5));
  });

  it('on the day of the latest time, hours and minutes end at it', () => {
    const model = new DateTimePickerModel({ now: at(2026, 3, 7, 10, 0), minTime: at(2026, 3, 7, 10, 0), maxTime: at(2026, 3, 9, 16, 30) });
    expect(model.dayRange()).toEqual({ first: 0, last: 2 });
    model.setDayIndex(1);
    model.setHourIndex(20);
    model.setMinuteIndex(45);
    model.setDayIndex(2);
    // Changing the day lowers hour 20 to 16, and that goes through setHourIndex, which lowers
    // minute 45 to 30.
    expect(model.hourIndex).toBe(16);
    expect(model.minuteIndex).toBe(30);
    expect(model.hourText(16)).toBe('16');
    expect(model.hourText(17)).toBeNull();
    expect(model.minuteText(30)).toBe('30');
    expect(model.minuteText(31)).toBeNull();
    expect(model.finalTime()).toEqual(at(2026, 3, 9, 16, 30));
    model.setHourIndex(15);
    // Hour 15 lies before the latest hour, so its minutes are not cut at 30.
    expect(model.minuteRange().last).toBe(59);
  });
});

describe('the start time', () => {
  // Columns are now, earliest, latest and expected start; the earliest time is tested before the
  // latest.
  it.each([
    ['the earliest time when it lies ahead', at(2026, 3, 7, 10), at(2026, 3, 8, 9, 15), null, at(2026, 3, 8, 9, 15)],
    ['the latest time when it lies behind', at(2026, 3, 7, 10), null, at(2026, 3, 5, 18, 40), at(2026, 3, 5, 18, 40)],
    ['now otherwise', at(2026, 3, 7, 10), at(2026, 3, 1), at(2026, 4, 1), at(2026, 3, 7, 10)],
  ])('is %s', (_label, now, minTime, maxTime, start) => {
    const model = new DateTimePickerModel({ now, minTime, maxTime });
    expect(model.startTime).toEqual(start);
  });

  it('counts its wheels from the earliest time when that lies ahead', () => {
    const model = new DateTimePickerModel({ now: at(2026, 3, 7, 10), minTime: at(2026, 3, 8, 9, 15), maxTime: farFuture });
    // Day 0 is the start day, not the day of now, so it reads as a date.
    expect(model.dayText(0)).toBe('03月08日 星期日');
    expect(model.hourIndex).toBe(0);
    expect(model.minuteIndex).toBe(0);
    expect(model.finalTime()).toEqual(at(2026, 3, 8, 9, 15));
  });
});

describe('a given current time (the plain picker\'s)', () => {
  const now = at(2026, 3, 7, 10);
  // The current time takes the place of now in choosing the start, while "今天" still follows now.
  it.each([
    ['there, inside the limits', at(2026, 3, 9, 16, 45), at(2026, 3, 7, 10), farFuture, at(2026, 3, 9, 16, 45), '03月09日 星期一'],
    ['the earliest time, when it lies before it', at(2026, 3, 6, 8), at(2026, 3, 7, 10), farFuture, at(2026, 3, 7, 10), '今天'],
    ['the latest time, when it lies after it', at(2026, 3, 20), null, at(2026, 3, 12, 7, 30), at(2026, 3, 12, 7, 30), '03月12日 星期四'],
  ])('starts the wheels %s', (_label, currentTime, minTime, maxTime, start, day) => {
    const model = new DateTimePickerModel({ now, minTime, maxTime, currentTime });
    expect(model.startTime).toEqual(start);
    expect(model.dayText(0)).toBe(day);
    // Confirmed at once it gives the start to the minute, and nothing before the earliest time is offered.
    expect(model.finalTime()).toEqual(new Date(start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()));
    // In the first row the start is two days after the earliest day, so the range begins at -2 and
    // index -3 has no text.
    if (minTime) expect(model.dayText(model.dayRange().first - 1)).toBeNull();
  });

  it('a moment later than the earliest, in its hour, starts at that minute of the earliest time\'s day', () => {
    // The wheels count from 10:05, so 10:20 is hour index 0 and minute index 15.
    const model = new DateTimePickerModel({ now, minTime: at(2026, 3, 7, 10, 5), maxTime: farFuture, currentTime: at(2026, 3, 7, 10, 20) });
    expect([model.hourText(model.hourIndex), model.minuteText(model.minuteIndex)]).toEqual(['10', '20']);
    expect(model.finalTime()).toEqual(at(2026, 3, 7, 10, 20));
  });
});

describe('a latest time before the earliest one', () => {
  it('drops both limits: every day, hour and minute is offered', () => {
    // The latest time is two days before the earliest.
    const model = new DateTimePickerModel({ now: at(2026, 3, 7, 12), minTime: at(2026, 3, 10, 8), maxTime: at(2026, 3, 8, 8) });
    expect(model.minTime).toBeNull();
    expect(model.maxTime).toBeNull();
    expect(model.dayRange()).toEqual({ first: -Infinity, last: Infinity });
    expect(model.dayText(-400)).not.toBeNull();
    expect(model.hourRange()).toEqual({ first: 0, last: 23 });
    expect(model.minuteRange()).toEqual({ first: 0, last: 59 });
    // The start was chosen before the limits were dropped.
    expect(model.startTime).toEqual(at(2026, 3, 10, 8));
    // Without an earliest time nothing is added: the hour index is 8 itself.
    expect(model.finalTime()).toEqual(at(2026, 3, 10, 8, 0));
  });
});

describe('day texts', () => {
  // Shared by the tests below, which only read it; having no limits, it gives a text for days
  // before now too.
  const seenIn2026 = new DateTimePickerModel({ now: at(2026, 1, 10, 9), minTime: null, maxTime: null });

  it.each([
    [at(2026, 1, 10), '今天'],
    [at(2026, 3, 7), '03月07日 星期六'],
    [at(2026, 3, 9), '03月09日 星期一'],
    [at(2026, 12, 31), '12月31日 星期四'],
    [at(2027, 3, 7), '2027年03月07日 星期日'],
    [at(2025, 12, 31), '2025年12月31日 星期三'],
  ])('%s reads %s', (day, text) => {
    // Rounding absorbs an hour of daylight saving between the two midnights; 7 March gives index
    // 56, 31 December 2025 gives -10.
    const index = Math.round((day.getTime() - at(2026, 1, 10).getTime()) / 86_400_000);
    expect(seenIn2026.dayText(index)).toBe(text);
  });

  // With no limits an index equals the hour or minute it shows.
  it('only hours and minutes 0 to 23 and 0 to 59 exist', () => {
    expect(seenIn2026.hourText(24)).toBeNull();
    expect(seenIn2026.hourText(-1)).toBeNull();
    expect(seenIn2026.minuteText(60)).toBeNull();
    expect(seenIn2026.minuteText(7)).toBe('07');
  });
});
