/*
 * Checks the zoom rules as pure state transitions, without rendering a view. Most states start
 * from laidOut, which fits a plan into a portrait viewport of 375 x 700, and then pass through
 * pinch or single gesture calls. A gesture has a fixed order: gestureStart sets the reference
 * point and factor, gestureUpdate measures against them, and gestureEnd folds the running offsets
 * into L0 and T0. Some tests overwrite fields of a laid-out state to reach a limit directly.
 */
import { describe, expect, it } from 'vitest';
import {
  contentPosition,
  gestureEnd,
  gestureStart,
  gestureUpdate,
  initialZoomState,
  layoutZoom,
  map,
  pinchAnchor,
  type ZoomConfig,
  type ZoomState,
} from './zoomReducer';

/**
 * Against a width of 375 the fitted zoom is 375 / 2000 = 0.1875, and initBaseZoom 0 starts there.
 * The divisor 2.3 turns a factor change of 0.23 into a zoom change of 0.1.
 */
const plan: ZoomConfig = { width: 2000, height: 1000, sensibility: 2.3, initBaseZoom: 0 };

function laidOut(config: ZoomConfig = plan, VW = 375, VH = 700): ZoomState {
  return layoutZoom(initialZoomState, config, VW, VH);
}

/** A pinch from factor 1.0 through the given factors, started at the focal point. */
function pinch(state: ZoomState, factors: number[], config: ZoomConfig = plan, focal = { x: 180, y: 350 }): ZoomState {
  // gestureStart sets previousScale to 1.0, so the first factor counts as a change from 1.0. A
  // factor of exactly 1.0 in the list would be handled as a drag.
  let next = gestureStart(state, focal);
  for (const factor of factors) next = gestureUpdate(next, config, focal, factor);
  return next;
}

describe('map', () => {
  it('maps linearly, also with a falling input range', () => {
    expect(map(0, 1, 0, 1, 0.1875)).toBeCloseTo(0.1875);
    expect(map(1, 1, 0, 1, 0.1875)).toBe(1);
    expect(map(0.5, 1, 0, 1, 0.5)).toBeCloseTo(0.75);
  });
});

describe('first layout', () => {
  it('fits a 2000 x 1000 plan into 375 x 700: zoom 0.1875, 187.5 high, top 256.25, left 0', () => {
    const state = laidOut();
    expect(state.portrait).toBe(true);
    expect(state.z).toBeCloseTo(0.1875, 10);
    expect(plan.height * state.z).toBeCloseTo(187.5, 10);
    expect(contentPosition(state)).toEqual({ left: 0, top: 256.25 });
  });

  it('fits a landscape viewport by height and centres sideways', () => {
    // The height decides here: 400 / 1000 = 0.4 makes the content 400 wide, which leaves (800 -
    // 400) / 2 = 200 on the left.
    const state = laidOut({ ...plan, width: 1000, height: 1000 }, 800, 400);
    expect(state.portrait).toBe(false);
    expect(state.z).toBeCloseTo(0.4);
    expect(contentPosition(state).left).toBeCloseTo(200);
  });

  it('goes to the natural size when the orientation flips, keeping the committed offsets', () => {
    const state = { ...laidOut(), L0: -10, T0: -5 };
    // laidOut is already true, so the fit is skipped and only the orientation branch runs.
    const flipped = layoutZoom(state, plan, 700, 375);
    expect(flipped).toMatchObject({ portrait: false, z: 1.0, mX: 0, mY: 0, L0: -10, T0: -5 });
  });
});

describe('pinch', () => {
  it('changes the zoom by 0.1 for a factor change of 0.23', () => {
    const start = laidOut();
    const state = pinch(start, [1.23]);
    expect(state.z - start.z).toBeCloseTo(0.1, 10);
  });

  it('drops a step that would reach or pass the natural size', () => {
    // 0.95 + 0.2 / 2.3 is about 1.037, so the step is refused and z stays exactly 0.95.
    const state = pinch({ ...laidOut(), z: 0.95 }, [1.2]);
    expect(state.z).toBe(0.95);
  });

  it('never pinches out to the fitted zoom or below', () => {
    let state = pinch(laidOut(), [1.23]);
    state = gestureEnd(state, plan);
    // From 0.2875 the factors 0.9 and 0.8 are accepted, giving about 0.244 and 0.2005. The step to
    // 0.7 would give about 0.157, below the fit, so it and the later ones are dropped.
    state = pinch(state, [0.9, 0.8, 0.7, 0.5, 0.3]);
    expect(state.z).toBeGreaterThan(0.1875);
  });

  it('does nothing when pinching out content that fits in both directions', () => {
    const start = laidOut();
    expect(pinch(start, [0.8]).z).toBe(start.z);
  });

  it('cannot zoom a picture narrower than a portrait viewport', () => {
    const narrow: ZoomConfig = { ...plan, width: 300, height: 2000 };
    // The fit is 375 / 300 = 1.25, already above 1.0. Zooming in is refused by the natural-size
    // limit, zooming out by the fitted-zoom limit.
    const start = laidOut(narrow);
    expect(start.z).toBeCloseTo(1.25);
    expect(pinch(start, [1.5], narrow).z).toBe(start.z);
    expect(pinch(start, [0.5], narrow).z).toBe(start.z);
  });

  it('re-centres content smaller than the viewport and records the factor', () => {
    const state = pinch(laidOut(), [1.23]);
    const z = state.z;
    // At zoom 0.2875 the plan is 575 x 287.5: centred vertically with 206.25 above it, but wider
    // than the viewport, so mX is 0.
    expect(state.mY).toBeCloseTo((700 - 1000 * z) / 2);
    expect(state.mX).toBe(0);
    expect(state.previousScale).toBe(1.23);
  });

  it('keeps the anchored content point under the anchor where the edges allow', () => {
    let state = pinch(laidOut(), [1.23, 1.46]);
    state = gestureEnd(state, plan);
    // The anchor is taken after gestureEnd because pinchAnchor leaves cX and cY out of its sum; by
    // then they are part of L0 and T0.
    state = pinchAnchor(state, { x: 150, y: 340 }, { x: 250, y: 360 });
    expect(state.anchor).toEqual({ x: 200, y: 350 });
    const before = state.anchorContent;
    state = pinch(state, [1.23], plan, { x: 200, y: 350 });
    const { left } = contentPosition(state);
    expect((200 - left) / state.z).toBeCloseTo(before.x, 6);
  });

  it('ignores an anchor report without a first point', () => {
    const state = laidOut();
    expect(pinchAnchor(state, null, { x: 1, y: 2 })).toBe(state);
  });
});

describe('one-finger drag', () => {
  it('does not move content that is not wider or taller than the viewport', () => {
    let state = gestureStart(laidOut(), { x: 100, y: 100 });
    // The fitted plan is 187.5 high, so a drag would need a top above 512.5 and below 0 at once.
    // No value passes, and the width leaves no room either.
    state = gestureUpdate(state, plan, { x: 40, y: 30 }, 1.0);
    expect(state.dX).toBe(0);
    expect(state.dY).toBe(0);
  });

  it('moves wide content sideways only within its edges', () => {
    let state = gestureEnd(pinch(laidOut(), [1.23]), plan);
    state = gestureStart(state, { x: 200, y: 300 });
    // The content is 575 wide, so left must lie between -200 and 0. Deltas count from the start at
    // x 200: 150 gives -50, which is accepted, while -5000 gives -5200 and 260 gives +60.
    state = gestureUpdate(state, plan, { x: 150, y: 300 }, 1.0);
    expect(state.dX).toBe(-50);
    // Past the right edge the offset stays where the last accepted update put it.
    state = gestureUpdate(state, plan, { x: -5000, y: 300 }, 1.0);
    expect(state.dX).toBe(-50);
    // Towards the left edge (offset 0 and beyond) it is refused as well.
    state = gestureUpdate(state, plan, { x: 260, y: 300 }, 1.0);
    expect(state.dX).toBe(-50);
  });
});

describe('gesture end', () => {
  it('commits the offsets and sets an edge uncovered inside the viewport back to 0', () => {
    // The sums are 10 + 20 + 1 = 31 and -3 + 8 + 1 = 6; both are positive, so both become 0.
    const state = gestureEnd({ ...laidOut(), z: 0.5, L0: 10, dX: 20, T0: -3, dY: 8, cX: 1, cY: 1 }, plan);
    expect(state).toMatchObject({ L0: 0, T0: 0, dX: 0, dY: 0, cX: 0, cY: 0 });
  });

  it('sets the top back to 0 for content lower than the viewport', () => {
    const state = gestureEnd({ ...laidOut(), z: 0.5, T0: -40 }, plan);
    expect(state.T0).toBe(0);
    expect(state.mY).toBeCloseTo((700 - 500) / 2);
  });

  it('brings content narrower than a portrait viewport back to the fitted width', () => {
    const state = gestureEnd({ ...laidOut(), z: 0.1 }, plan);
    expect(state.z).toBeCloseTo(0.1875);
  });
});
