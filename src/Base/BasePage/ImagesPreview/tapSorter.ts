import type { Vector } from './previewRules';

/**
 * Tells a lone tap from a double tap: a second tap within the window and near the first is a double
 * tap at once; a lone tap is told only when the window has passed with no second one.
 */
export class TapSorter {
  private last: { at: number; point: Vector } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly windowMs: number,
    private readonly nearPx: number,
  ) {}

  tap(point: Vector, now: number, onSingle: () => void, onDouble: () => void): void {
    const previous = this.last;
    if (previous && now - previous.at <= this.windowMs && Math.hypot(point.x - previous.point.x, point.y - previous.point.y) <= this.nearPx) {
      this.last = null;
      this.cancel();
      onDouble();
      return;
    }
    this.last = { at: now, point };
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.last = null;
      onSingle();
    }, this.windowMs);
  }

  /** Drops a lone tap still waiting to be told. */
  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
