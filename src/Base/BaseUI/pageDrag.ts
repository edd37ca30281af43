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
