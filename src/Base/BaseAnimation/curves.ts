// Easing curves, as functions from linear time (0 to 1) to progress (0 to 1).

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS `cubic-bezier` draws it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve is monotonic in x for control points inside 0..1.
    let low = 0;
    let high = 1;
    let middle = t;
    for (let step = 0; step < 40; step++) {
      middle = (low + high) / 2;
      const x = coordinate(x1, x2, middle);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, middle);
  };
}

/** The common "ease": a quick start that slows towards the end. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * Material's decelerate easing, cubic-bezier(0.0, 0.0, 0.2, 1.0): fast out of the edge, gently into
 * place. The standard modal bottom sheet of the original toolkit slides with it.
 */
export const decelerateEasing: Curve = cubicBezier(0.0, 0.0, 0.2, 1.0);

/**
 * Linear up to `split`, `endCurve` from there to the end, each over its own part of the way. A sheet
 * let go part-way open goes on from where the finger left it instead of jumping onto its curve.
 */
export function splitCurve(split: number, endCurve: Curve): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < split) return t;
    const scale = 1 - split;
    return scale * endCurve((t - split) / scale) + split;
  };
}
