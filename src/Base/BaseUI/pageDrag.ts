/** How far a pointer moves before a page view decides between its own sideways drag and a scroll. */
export const PAGE_DRAG_SLOP_PX = 10;

export type DragStart = 'undecided' | 'vertical' | 'horizontal';

/**
 * What a pointer that has moved (dx, dy) since it went down has started: nothing yet, a vertical
 * move that the page view leaves to the scrolling list, or a sideways drag of the pages.
 */
export function dragStartOf(dx: number, dy: number, slop: number = PAGE_DRAG_SLOP_PX): DragStart {
  if (Math.abs(dx) > slop && Math.abs(dx) >= Math.abs(dy)) return 'horizontal';
  return Math.abs(dy) > slop ? 'vertical' : 'undecided';
}

/** How long released pages take to settle on a page, ms. */
export const PAGE_SETTLE_MS = 280;

/**
 * Moves the pages from `from` to `to` over the settle time, easing out: `onFrame` gets the position
 * of each frame, `onEnd` runs after the last. `handle` holds the pending frame while it runs.
 */
export function settlePages(
  from: number,
  to: number,
  onFrame: (position: number) => void,
  onEnd: () => void,
  handle: { current: number | null },
): void {
  const startedAt = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - startedAt) / PAGE_SETTLE_MS);
    onFrame(from + (to - from) * (1 - (1 - t) ** 3));
    if (t < 1) {
      handle.current = requestAnimationFrame(step);
      return;
    }
    handle.current = null;
    onEnd();
  };
  handle.current = requestAnimationFrame(step);
}

/** A release faster than this (pixels a second) carries on to the next page in its direction. */
export const PAGE_FLING_VELOCITY = 300;

/**
 * The page a released drag settles on: the nearest one, or the next in the direction of a fling.
 * `fingerVelocity` is the finger's speed in pixels a second, negative towards the left (towards the
 * later pages).
 */
export function settlePage(position: number, fingerVelocity: number, count: number): number {
  let page = position;
  if (Math.abs(fingerVelocity) > PAGE_FLING_VELOCITY) page += fingerVelocity < 0 ? 0.5 : -0.5;
  return Math.max(0, Math.min(count - 1, Math.round(page)));
}

/**
 * Where a finger `dx` pixels from its start puts pages that were at `start` in a view `width` wide:
 * within the track, and at most `reach` pages from the start.
 */
export function dragPosition(
  start: number,
  dx: number,
  width: number,
  count: number,
  reach = Infinity,
): number {
  const lowest = Math.max(0, start - reach);
  const highest = Math.min(count - 1, start + reach);
  return Math.max(lowest, Math.min(highest, start - dx / (width || 1)));
}
