import type { IndexRange } from './datePickerModel';

/** How far a released wheel runs on: its release speed times this many seconds. */
export const WHEEL_GLIDE_S = 0.25;

/**
 * The item a released wheel comes to rest on: where its glide would carry it, rounded to an item
 * and kept inside the wheel's items. `velocity` is in pixels per second, positive towards higher items.
 */
export function wheelRestIndex(offset: number, velocity: number, itemExtent: number, range: IndexRange): number {
  const projected = offset + velocity * WHEEL_GLIDE_S;
  const index = Math.round(projected / itemExtent);
  return Math.min(range.last, Math.max(range.first, index));
}

/** How long the wheel takes to settle over a distance: short hops quickly, long glides up to 0.9 s. */
export function wheelSettleMs(distance: number, velocity: number): number {
  if (distance < 0.5) return 0;
  const glide = velocity > 0 ? (2 * distance * 1000) / velocity : 0;
  return Math.round(Math.min(900, Math.max(180, glide, 150 + distance * 1.5)));
}
