// The numbers of the full-screen preview: backdrop fade, closing threshold, double-tap zoom, paging spring.

export interface Vector {
  x: number;
  y: number;
}

export const MIN_SCALE = 1.0;
export const MAX_SCALE = 3.0;
/** How far a pinch may go past the limits before it springs back on release. */
export const PINCH_MIN_SCALE = 0.6;
export const PINCH_MAX_SCALE = 4.0;
export const DOUBLE_TAP_MS = 200;

/** 1 - d / (D / 2): the drag's length d against half the page's diagonal D; may go below 0. */
export function slideFade(offset: Vector, pageSize: { width: number; height: number }): number {
  const drag = Math.hypot(offset.x, offset.y);
  const diagonal = Math.hypot(pageSize.width, pageSize.height);
  return 1 - drag / (diagonal / 2);
}

export function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A drag longer than a seventh of the screen's diagonal closes the preview. */
export function slideCloses(offset: Vector, screen: { width: number; height: number }): boolean {
  return Math.hypot(offset.x, offset.y) > Math.hypot(screen.width, screen.height) / 7;
}

/** A double tap zooms an unzoomed picture to 3.0 and any other back to 1.0. */
export function doubleTapTarget(scale: number): number {
  return scale === 1.0 ? MAX_SCALE : MIN_SCALE;
}

/** The picture's offset after zooming from `scale` to `next` about `point` (both relative to the page centre). */
export function zoomAbout(offset: Vector, scale: number, next: number, point: Vector): Vector {
  const ratio = next / scale;
  return { x: point.x - (point.x - offset.x) * ratio, y: point.y - (point.y - offset.y) * ratio };
}

/** The largest offset that keeps a picture of `size` at `scale` covering its page where it is larger. */
export function panLimit(size: number, scale: number, page: number): number {
  return Math.max(0, (size * scale - page) / 2);
}

/** The index the preview stays on after a deletion: the same, or the new last picture. */
export function indexAfterDelete(index: number, remaining: number): number {
  return remaining === 0 ? 0 : Math.min(index, remaining - 1);
}

/**
 * The paging spring: mass 0.5, stiffness 300, damping 26.94438717061496 (a damping ratio of 1.1, so it
 * settles without overshoot). Gives the distance left to the target at time t (seconds).
 */
export const PAGE_SPRING = { mass: 0.5, stiffness: 300, damping: 26.94438717061496 };

export function springDistance(start: number, velocity: number, t: number, spring = PAGE_SPRING): number {
  const { mass, stiffness, damping } = spring;
  const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
  const r1 = (-damping + root) / (2 * mass);
  const r2 = (-damping - root) / (2 * mass);
  const c2 = (velocity - r1 * start) / (r2 - r1);
  const c1 = start - c2;
  return c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
}
