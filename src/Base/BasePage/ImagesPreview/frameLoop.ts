/** One animation-frame loop at a time: a new run stops the one before. */
export class FrameLoop {
  private frame: number | null = null;

  /** Calls `step` on each frame with the milliseconds since the start, for as long as it returns true. */
  run(step: (elapsedMs: number) => boolean): void {
    this.stop();
    const start = performance.now();
    const tick = (now: number) => {
      this.frame = step(now - start) ? requestAnimationFrame(tick) : null;
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Calls `step` with the share of `durationMs` gone, from above 0 up to 1 on the last frame. */
  tween(durationMs: number, step: (t: number) => void): void {
    this.run((elapsedMs) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, elapsedMs / durationMs);
      step(t);
      return t < 1;
    });
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
