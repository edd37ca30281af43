/*
 * Checks the time texts and quarter bounds against dates built in local time, so the expectations
 * hold in whatever zone the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatMinute, formatSecond, quarterOf } from './time';

afterEach(() => vi.unstubAllEnvs());

describe('event times in the zone of the machine', () => {
  it('writes a visit booked for 12:00 local time as 12:00', () => {
    // Months count from zero, so 4 is May.
    const booked = new Date(2026, 4, 1, 12, 0, 0).getTime() / 1000;
    expect(formatMinute(booked)).toBe('2026-05-01 12:00');
    expect(formatSecond(booked + 7.9)).toBe('2026-05-01 12:00:07');
  });

  it('starts a quarter at local midnight of its first day', () => {
    const { start, end } = quarterOf(new Date(2026, 4, 20, 23, 59).getTime() / 1000);
    expect([start, end]).toEqual([new Date(2026, 3, 1).getTime() / 1000, new Date(2026, 6, 1).getTime() / 1000]);
  });
});
