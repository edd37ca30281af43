/*
 * Feeds made-up busy times per frame through flingFigures and checks the figures' names, rounding,
 * ratio and target flag. The samples are twenty-frame lists whose 95th percentile is known
 * beforehand. They are wrapped as measurements and compared at a fixed target ratio of 2.
 */
import { describe, expect, it } from 'vitest';
import { flingFigures } from './flingFigures';
import type { FlingMeasurement } from './listFling';

function measured(busyPerFrameMs: number[], rowsLaidOut = 8): FlingMeasurement {
  return { busyPerFrameMs, rowsLaidOut, travelledPx: 5000 };
}

/** Twenty frames: eighteen of `usual` ms and two of `slowest`, which is then the 95th percentile. */
function frames(usual: number, slowest: number): number[] {
  return [...Array.from({ length: 18 }, () => usual), slowest, slowest];
}

function figuresFor(long: number[], short: number[]) {
  return flingFigures({
    list: 'home',
    items: 'orders',
    long: { total: 500, measurement: measured(long, 7) },
    short: { total: 20, measurement: measured(short) },
    cpuThrottlingRate: 4,
    targetRatio: 2,
  });
}

describe('flingFigures', () => {
  it('names the figures after the list, its sizes and the throttle', () => {
    // The ratio is taken from the unrounded times: 12.34 / 8 is 1.5425, shown as 1.54.
    expect(figuresFor(frames(2, 12.34), frames(2, 8))).toEqual({
      home_fling_busy_p95_ms_500_orders_cpu4x: { value: 12.3, unit: 'ms' },
      home_fling_busy_p95_ms_20_orders_cpu4x: { value: 8, unit: 'ms' },
      home_fling_rows_laid_out_of_500: { value: 7, unit: 'rows' },
      home_fling_long_over_short_ratio: { value: 1.54, unit: 'x' },
      home_fling_target_ok: { value: 1, unit: 'bool' },
    });
  });

  it.each([
    // Differences well under a frame show in the ratio.
    [frames(2, 10), frames(2, 9), 1.11, 1],
    [frames(2, 20), frames(2, 10), 2, 1],
    [frames(2, 20.5), frames(2, 10), 2.05, 0],
  ])('p95 %j over %j: ratio %d, within target %d', (long, short, ratio, ok) => {
    // The target is inclusive: 20 / 10 is exactly 2 and passes, while 20.5 / 10 is 2.05 and fails.
    const figures = figuresFor(long, short);
    expect(figures.home_fling_long_over_short_ratio.value).toBe(ratio);
    expect(figures.home_fling_target_ok.value).toBe(ok);
  });

  it('counts a short list without measurable work as a missed target, with no ratio', () => {
    // A short p95 of 0 makes the ratio infinite, which misses the target and keeps the ratio's key
    // out of the result.
    const figures = figuresFor(frames(2, 10), frames(0, 0));
    expect(figures.home_fling_target_ok.value).toBe(0);
    expect(figures.home_fling_long_over_short_ratio).toBeUndefined();
  });
});
