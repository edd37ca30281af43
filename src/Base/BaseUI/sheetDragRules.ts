// How the draggable bottom sheet answers a drag: it follows the finger one to one while dragged, and
// on release a fast downward fling or a sheet left less than half open closes it.

/** A release faster than this, downwards, in logical pixels per second, always closes the sheet. */
export const SHEET_FLING_VELOCITY = 700;
/** A sheet left below this much open closes on a slow release. */
export const SHEET_CLOSE_PROGRESS = 0.5;

/**
 * The sheet's open value (0 closed, 1 open) after the finger moved `deltaY` pixels (downwards
 * positive) over a sheet `childHeight` high, before clamping. A sheet not yet laid out has no height
 * to follow the finger by and stays where it is (taking the movement itself as the unit would
 * close it on any drag, upwards too).
 */
export function sheetValueAfterDrag(value: number, deltaY: number, childHeight: number | null): number {
  if (deltaY === 0 || childHeight === null || childHeight <= 0) return value;
  return value - deltaY / childHeight;
}

export interface SheetRelease {
  /** Whether the sheet closes. */
  close: boolean;
  /** The fling the sheet is given first, in open values per second; null for none. */
  flingVelocity: number | null;
}

/**
 * What a release does, with the release velocity downwards in pixels per second. An upward fling is
 * no fast downward release: the half-open rule decides it.
 */
export function sheetRelease(value: number, velocityDown: number, childHeight: number | null): SheetRelease {
  if (velocityDown > SHEET_FLING_VELOCITY) {
    const unit = childHeight !== null && childHeight > 0 ? childHeight : 1;
    return { close: true, flingVelocity: value > 0 ? -velocityDown / unit : null };
  }
  if (value < SHEET_CLOSE_PROGRESS) {
    return { close: true, flingVelocity: value > 0 ? -1 : null };
  }
  return { close: false, flingVelocity: null };
}
