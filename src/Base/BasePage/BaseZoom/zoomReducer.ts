// The zoom view's state and every rule that changes it, kept free of views so each step can be
// checked with numbers. W x H is the child's natural size, VW x VH the viewport.

export interface ZoomPoint {
  x: number;
  y: number;
}

export interface ZoomConfig {
  /** Natural width and height of the child. */
  width: number;
  height: number;
  /** Divisor of pinch changes. */
  sensibility: number;
  /** Start zoom from 1 (natural size) to 0 (fitted). */
  initBaseZoom: number;
}

export interface ZoomState {
  /** Scale of the child. */
  z: number;
  /** Offsets kept from earlier gestures. */
  L0: number;
  T0: number;
  /** Offsets of the running gesture's one-finger drag. */
  dX: number;
  dY: number;
  /** Offsets of the running gesture's anchor correction. */
  cX: number;
  cY: number;
  /** Offsets that centre content smaller than the viewport. */
  mX: number;
  mY: number;
  startX: number;
  startY: number;
  previousScale: number;
  anchor: ZoomPoint;
  anchorContent: ZoomPoint;
  laidOut: boolean;
  portrait: boolean;
  VW: number;
  VH: number;
}

export const initialZoomState: ZoomState = {
  z: 1.0,
  L0: 0,
  T0: 0,
  dX: 0,
  dY: 0,
  cX: 0,
  cY: 0,
  mX: 0,
  mY: 0,
  startX: 0,
  startY: 0,
  previousScale: 0,
  anchor: { x: 0, y: 0 },
  anchorContent: { x: 0, y: 0 },
  laidOut: false,
  portrait: false,
  VW: 0,
  VH: 0,
};

/** The linear map of x from [inMin, inMax] onto [outMin, outMax]. */
export function map(x: number, inMin: number, inMax: number, outMin: number, outMax: number): number {
  return ((x - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
}

/** The zoom at which the child fills the viewport's width (portrait) or height. */
export function fitZoom(state: ZoomState, config: ZoomConfig): number {
  return state.portrait ? state.VW / config.width : state.VH / config.height;
}

/** Where the child's top-left corner stands in the viewport. */
export function contentPosition(state: ZoomState): { left: number; top: number } {
  return {
    left: state.L0 + state.dX + state.mX + state.cX,
    top: state.T0 + state.dY + state.mY + state.cY,
  };
}

/** A build with the viewport the parent allows: the first fit, and the flip when the orientation changed. */
export function layoutZoom(state: ZoomState, config: ZoomConfig, VW: number, VH: number): ZoomState {
  let next: ZoomState = { ...state, VW, VH };
  const { width: W, height: H } = config;
  if (!next.laidOut) {
    const portrait = VH > VW;
    next = { ...next, portrait, laidOut: true };
    const z = map(config.initBaseZoom, 1, 0, 1, fitZoom(next, config));
    next.z = z;
    if (portrait) {
      if (H * z < VH) next.mY = (VH - H * z) / 2;
    } else if (W * z < VW) {
      next.mX = (VW - W * z) / 2;
    }
  }
  const portraitNow = VH > VW;
  if (next.portrait !== portraitNow) next = { ...next, portrait: portraitNow, mX: 0, mY: 0, z: 1.0 };
  return next;
}

/** The midpoint of the pinch's two touch-down points and the content point under it. */
export function pinchAnchor(state: ZoomState, first: ZoomPoint | null, second: ZoomPoint): ZoomState {
  if (first === null) return state;
  const anchor = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
  return {
    ...state,
    anchor,
    anchorContent: {
      x: (anchor.x - (state.L0 + state.dX + state.mX)) / state.z,
      y: (anchor.y - (state.T0 + state.dY + state.mY)) / state.z,
    },
  };
}

export function gestureStart(state: ZoomState, focal: ZoomPoint): ZoomState {
  return { ...state, previousScale: 1.0, cX: 0, cY: 0, startX: focal.x, startY: focal.y };
}

/** Keeps the anchor's content point under the anchor after the zoom changed during a pinch. */
export function scaleProcess(state: ZoomState, config: ZoomConfig): ZoomState {
  const { z, L0, T0, dX, dY, mX, mY, VW, VH, anchor, anchorContent } = state;
  const { width: W, height: H } = config;
  let { cX, cY } = state;
  const px = (anchor.x - (L0 + dX + mX)) / z - dX;
  const candidateX = (px - anchorContent.x) * z;
  if (px > anchorContent.x) {
    if (L0 + dX + candidateX < 0) cX = candidateX;
  } else if (L0 + dX + candidateX > -(W * z - VW * z)) {
    cX = candidateX;
  }
  // The vertical rule has no drag term, unlike the horizontal one.
  const py = (anchor.y - (T0 + dY + mY)) / z;
  const candidateY = (py - anchorContent.y) * z;
  if (py > anchorContent.y) {
    if (T0 + dY + candidateY < 0) cY = candidateY;
  } else if (T0 + dY + candidateY > -(H * z - VH * z)) {
    cY = candidateY;
  }
  return { ...state, cX, cY };
}

/** One update of the running gesture: a one-finger drag when the scale factor is exactly 1.0, else a pinch. */
export function gestureUpdate(state: ZoomState, config: ZoomConfig, focal: ZoomPoint, scale: number): ZoomState {
  const { width: W, height: H } = config;
  const S = config.sensibility;
  const deltaX = focal.x - state.startX;
  const deltaY = focal.y - state.startY;
  let next = { ...state };
  const { VW, VH } = next;
  if (scale === 1.0) {
    // A drag that would uncover an edge leaves the offset where the last accepted update put it.
    const top = next.T0 + deltaY;
    if (focal.y !== next.startY && -(H * next.z - VH) < top && top < 0) next.dY = deltaY;
    const left = next.L0 + deltaX;
    if (focal.x !== next.startX && -(W * next.z - VW) < left && left < 0) next.dX = deltaX;
    return next;
  }
  if (scale > next.previousScale) {
    // A step that would reach the natural size or pass it is dropped whole.
    const zoomed = next.z + (scale - next.previousScale) / S;
    if (zoomed < 1.0) next = scaleProcess({ ...next, z: zoomed }, config);
  } else if (scale < next.previousScale && (W * next.z > VW || H * next.z > VH)) {
    // So is a step that would reach the fitted zoom or go below it.
    const zoomed = next.z - (next.previousScale - scale) / S;
    if (zoomed > fitZoom(next, config)) next = scaleProcess({ ...next, z: zoomed }, config);
  }
  const z = next.z;
  const bottom = next.T0 + next.dY + next.mY + next.cY + H * z;
  if (H * z > VH && bottom < VH) next.dY += VH - bottom;
  const right = next.L0 + next.dX + next.mX + next.cX + W * z;
  if (W * z > VW && right < VW) next.dX += VW - right;
  next.mY = H * z < VH ? (VH - H * z) / 2 : 0;
  next.mX = W * z < VW ? (VW - W * z) / 2 : 0;
  next.previousScale = scale;
  return next;
}

/** Commits the gesture's offsets and pulls the content back where it uncovers the viewport. */
export function gestureEnd(state: ZoomState, config: ZoomConfig): ZoomState {
  const { width: W, height: H } = config;
  const next = { ...state };
  const { VW, VH } = next;
  next.T0 = next.T0 + next.dY + next.cY;
  next.L0 = next.L0 + next.dX + next.cX;
  next.dX = 0;
  next.dY = 0;
  next.cX = 0;
  next.cY = 0;
  if (next.L0 > 0) next.L0 = 0;
  if (next.T0 > 0) next.T0 = 0;
  if (H * next.z < VH && next.T0 < 0) next.T0 = 0;
  if (W * next.z < VW && next.L0 < 0) next.L0 = 0;
  if (next.portrait) {
    if (H * next.z < VH) next.mY = (VH - H * next.z) / 2;
  } else if (W * next.z < VW) {
    next.mX = (VW - W * next.z) / 2;
  }
  if (VH > VW && W * next.z < VW) next.z = VW / W;
  else if (VW > VH && H * next.z < VH) next.z = VH / H;
  return next;
}

/** A point of the viewport in the child's own coordinates (its natural size), whatever the zoom. */
export function toContent(state: ZoomState, point: ZoomPoint): ZoomPoint {
  const { left, top } = contentPosition(state);
  return { x: (point.x - left) / state.z, y: (point.y - top) / state.z };
}
