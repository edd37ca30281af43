import { percentile } from './homeBenchPages';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import type { FlingMeasurement } from './listFling';

export interface FlingComparison {
  /** Names the list in the figures: "home", "projects", ... */
  list: string;
  /** What the list holds, in the figures' names: "orders", "records", ... */
  items: string;
  long: { total: number; measurement: FlingMeasurement };
  short: { total: number; measurement: FlingMeasurement };
  cpuThrottlingRate: number;
  /** The long list's p95 busy time may be at most this many times the short one's. */
  targetRatio: number;
}

/**
 * The figures of a long list's flings next to a short one's: the 95th percentile of the main
 * thread's busy time per frame for each, their ratio with its target flag, and how many rows the
 * long list kept laid out.
 */
export function flingFigures(comparison: FlingComparison): Figures {
  const { list, items, long, short, cpuThrottlingRate, targetRatio } = comparison;
  const longP95 = percentile(long.measurement.busyPerFrameMs, 95);
  const shortP95 = percentile(short.measurement.busyPerFrameMs, 95);
  // A short list whose frames cost nothing measurable leaves no ratio to take; it counts as missed.
  const ratio = shortP95 > 0 ? longP95 / shortP95 : Number.POSITIVE_INFINITY;
  const rate = `cpu${cpuThrottlingRate}x`;
  const figures: Figures = {
    [`${list}_fling_busy_p95_ms_${long.total}_${items}_${rate}`]: milliseconds(longP95),
    [`${list}_fling_busy_p95_ms_${short.total}_${items}_${rate}`]: milliseconds(shortP95),
    [`${list}_fling_rows_laid_out_of_${long.total}`]: { value: long.measurement.rowsLaidOut, unit: 'rows' },
    [`${list}_fling_target_ok`]: flag(ratio <= targetRatio),
  };
  if (Number.isFinite(ratio)) figures[`${list}_fling_long_over_short_ratio`] = { value: roundTo(ratio, 2), unit: 'x' };
  return figures;
}
