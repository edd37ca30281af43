// The speed of a finger at its release, from the positions of its last 100 ms.

const HORIZON_MS = 100;
/** A finger that has not moved for this long before its release had stopped. */
const STOPPED_MS = 40;
/** Slower releases are no fling at all. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;

interface Sample {
  t: number;
  position: number;
}

export class VelocityTracker {
  private samples: Sample[] = [];

  /** A position of the finger as it goes down or moves. */
  add(timeMs: number, position: number): void {
    this.samples.push({ t: timeMs, position });
    if (this.samples.length > 20) this.samples.shift();
  }

  /**
   * Pixels per second along the axis (positive towards growing positions) at the release time `atMs`;
   * 0 when the finger had stopped before it, and below the fling minimum.
   */
  velocity(atMs?: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last) return 0;
    if (atMs !== undefined && atMs - last.t > STOPPED_MS) return 0;
    const recent = this.samples.filter((sample) => last.t - sample.t <= HORIZON_MS);
    if (recent.length < 2) return 0;
    if (last.t - recent[recent.length - 2].t > STOPPED_MS) return 0;
    // Least-squares slope of position over time.
    const meanT = recent.reduce((sum, sample) => sum + sample.t, 0) / recent.length;
    const meanP = recent.reduce((sum, sample) => sum + sample.position, 0) / recent.length;
    let covariance = 0;
    let variance = 0;
    for (const sample of recent) {
      covariance += (sample.t - meanT) * (sample.position - meanP);
      variance += (sample.t - meanT) ** 2;
    }
    if (variance === 0) return 0;
    const perSecond = (covariance / variance) * 1000;
    if (Math.abs(perSecond) < MIN_FLING_VELOCITY) return 0;
    return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, perSecond));
  }

  reset(): void {
    this.samples = [];
  }
}
