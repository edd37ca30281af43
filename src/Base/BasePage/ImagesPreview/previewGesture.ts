import { MIN_SCALE, type Vector } from './previewRules';

// The state of one touch on the preview, from the first finger down to the last one up.

export interface Zoom {
  scale: number;
  offset: Vector;
}

export const unzoomed = (): Zoom => ({ scale: 1, offset: { x: 0, y: 0 } });

export type DragMode = 'undecided' | 'page' | 'slide' | 'pan' | 'pinch';

export interface Gesture {
  mode: DragMode;
  origin: Vector;
  last: Vector;
  lastAt: number;
  velocityX: number;
  startZoom: Zoom;
  startSpan: number;
  startFocal: Vector;
  moved: boolean;
  downAt: number;
}

/** A gesture that starts at `point` at time `at`; a pinch starts moved, with its fingers' span. */
export function startGesture(mode: 'undecided' | 'pinch', point: Vector, at: number, zoom: Zoom, span = 0): Gesture {
  return {
    mode,
    origin: point,
    last: point,
    lastAt: at,
    velocityX: 0,
    startZoom: zoom,
    startSpan: span,
    startFocal: point,
    moved: mode === 'pinch',
    downAt: at,
  };
}

export function centroid(points: Vector[]): Vector {
  const sum = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

export function spanOf(points: Vector[]): number {
  return points.length < 2 ? 0 : Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
}

/**
 * What a drag becomes once it leaves the slop. Unzoomed: sideways turns pages, up or down drags the
 * picture away. Zoomed: pans, and turns the page only sideways at the picture's edge
 * (`panLimitX` is how far the picture may move sideways).
 */
export function dragModeFor(dx: number, dy: number, zoom: Zoom, panLimitX: number): DragMode {
  if (zoom.scale <= MIN_SCALE + 1e-3) return Math.abs(dx) >= Math.abs(dy) ? 'page' : 'slide';
  const atLeft = zoom.offset.x >= panLimitX - 0.5;
  const atRight = zoom.offset.x <= -panLimitX + 0.5;
  const sideways = Math.abs(dx) >= Math.abs(dy);
  if (sideways && ((dx > 0 && atLeft) || (dx < 0 && atRight))) return 'page';
  return 'pan';
}
