/*
 * Runs the marking rules as plain functions on hand-made states, with no view rendered. Scenarios
 * pass a state and a press to longPressOnPlan, unwrap the result with changed, then check the
 * markers or what confirmMarking returns. Each step hands its state on to the next, so a second
 * press is judged against the marker left by the first.
 */
import { describe, expect, it } from 'vitest';
import { floorPlans, measureOrder } from '../../test/orderFixtures';
import {
  canMark,
  confirmMarking,
  floorTabRefusal,
  initialFloorIndex,
  longPressOnPlan,
  markerCount,
  markingMode,
  pointMarkersFor,
  type MarkingState,
} from './markingRules';

const plan = { width: 1200, height: 900 };
/**
 * The marker radius in the same natural pixels as the presses; a press counts as on the new marker
 * when its start is at most this far from the marker's centre.
 */
const R = 20;
const empty: MarkingState = { pointMarkers: [], newMarker: null };
/**
 * The start defaults to the lift point, giving a press without movement. Tests pass it separately
 * because removal looks at the start, while placement looks at the end.
 */
const press = (x: number, y: number, start = { x, y }) => ({ start, end: { x, y } });

/**
 * Narrows the outcome to its state, and fails the test with the actual kind when a press was
 * refused or ignored.
 */
function changed(outcome: ReturnType<typeof longPressOnPlan>): MarkingState {
  if (outcome.kind !== 'changed') throw new Error(`expected a change, got ${outcome.kind}`);
  return outcome.state;
}

describe('modes and floors', () => {
  it.each([
    ['', [], 'place'],
    ['', [1], 'place'],
    ['S1-1F-10.0-20.0', [], 'replaceAlone'],
    ['S1-1F-10.0-20.0', [1], 'replaceAmong'],
  ])('point text %j with %j order points: %s', (pointInfo, points, mode) => {
    expect(markingMode(pointInfo, points)).toBe(mode);
  });

  it('opens on the last plan of the point’s floor, else the first', () => {
    const sources = floorPlans(['1F', 'a'], ['2F', 'b'], ['2F', 'c']).source ?? [];
    // Two plans are named 2F, at indexes 1 and 2, and the later match overwrites the earlier one.
    // No plan matches 3F, so the index stays 0.
    expect(initialFloorIndex('S1-2F-10.0-20.0', sources)).toBe(2);
    expect(initialFloorIndex('S1-3F-10.0-20.0', sources)).toBe(0);
    expect(initialFloorIndex('', sources)).toBe(0);
  });

  it('marks nothing on an order under review, except for staff accounts', () => {
    // The limit is exclusive: 9 may mark and 10 may not, while 99 passes only through the staff
    // flag.
    expect([canMark(9, false), canMark(10, false), canMark(99, true)]).toEqual([true, false, true]);
  });
});

describe('placing a new point', () => {
  it('a long press lifted at (300, 450) of a 1200 x 900 plan puts the marker there; 确定 hands back 0.25, 0.5', () => {
    const state = changed(longPressOnPlan('place', empty, press(300, 450), plan, R));
    expect(state.newMarker).toEqual({ x: 300, y: 450 });
    expect(markerCount(state)).toBe(1);
    expect(confirmMarking('place', state, '', '1F', plan)).toEqual({ kind: 'chosen', x: 0.25, y: 0.5, floor: '1F' });
  });

  it('refuses a second long press and keeps the marker; a press on the marker removes it', () => {
    const state = changed(longPressOnPlan('place', empty, press(300, 450), plan, R));
    expect(longPressOnPlan('place', state, press(600, 600), plan, R)).toEqual({
      kind: 'refused',
      toast: '一次测量只能选择一个点位',
    });
    // The finger goes down about 14.1 pixels from the marker at (300, 450), inside the radius of
    // 20, so the marker goes and the lift at (700, 700) is not used.
    const removed = changed(longPressOnPlan('place', state, press(700, 700, { x: 310, y: 440 }), plan, R));
    expect(removed.newMarker).toBeNull();
    expect(confirmMarking('place', removed, '', '1F', plan)).toEqual({
      kind: 'refused',
      toast: '请长按选择需要测量的点位',
    });
  });

  it.each([
    [-40, 450, { x: 0, y: 450 }],
    [1300, -5, { x: 1200, y: 0 }],
    [-0, 1000, { x: 0, y: 900 }],
  ])('keeps a lift at (%d, %d) outside the plan on it', (x, y, kept) => {
    // With no new marker yet, the start inside the plan has no effect; only the lift point is
    // clamped, each axis by itself.
    const state = changed(longPressOnPlan('place', empty, press(x, y, { x: 600, y: 450 }), plan, R));
    expect(state.newMarker).toEqual(kept);
    const chosen = confirmMarking('place', state, '', '1F', plan);
    // Negative zero passes >= 0, so it needs the separate Object.is check. Testing the kind first
    // lets TypeScript reach x and y.
    expect(chosen.kind === 'chosen' && chosen.x >= 0 && chosen.y >= 0 && !Object.is(chosen.x, -0)).toBe(true);
  });
});

describe('re-placing among the order’s points', () => {
  const order = measureOrder({
    points: [
      { id: 11, shopFloor: '1F', point: 'S1-1F-10.0-20.0' },
      { id: 12, shopFloor: '1F', point: 'S1-1F-50.0-50.0' },
      { id: 13, shopFloor: '1F', point: 'S1-1F-75.0-25.0' },
      { id: 14, shopFloor: '2F', point: 'S1-2F-10.0-10.0' },
      { id: 15, shopFloor: '2F', point: 'S1-2F-20.0-20.0' },
    ],
  });
  const points = order.measureData ?? [];
  const pointInfo = 'S1-1F-50.0-50.0';
  // A function rather than a shared constant, so each test starts from freshly built markers.
  const drawn = (): MarkingState => ({
    pointMarkers: pointMarkersFor('replaceAmong', pointInfo, points, '1F', plan),
    newMarker: null,
  });

  it('draws the three points of the shown floor labelled with their ids', () => {
    const markers = drawn().pointMarkers;
    // Percentages scale by the plan's size: 10.0 and 20.0 become 0.1 * 1200 = 120 and 0.2 * 900 =
    // 180. Points 14 and 15 are left out by their shopFloor.
    expect(markers).toEqual([
      { x: 120, y: 180, label: '11' },
      { x: 600, y: 450, label: '12' },
      { x: 900, y: 225, label: '13' },
    ]);
  });

  it('"确定" at once hands back the point’s own place and floor', () => {
    expect(confirmMarking('replaceAmong', drawn(), pointInfo, '1F', plan)).toEqual({
      kind: 'chosen',
      x: 0.5,
      y: 0.5,
      floor: '1F',
    });
  });

  it('"确定" without a new marker on another floor still hands back the point’s own floor', () => {
    // Floor 2F has two markers, so the refusal for an empty plan does not apply, and the floor is
    // then read from the point's text.
    const other: MarkingState = { pointMarkers: pointMarkersFor('replaceAmong', pointInfo, points, '2F', plan), newMarker: null };
    expect(confirmMarking('replaceAmong', other, pointInfo, '2F', plan)).toMatchObject({ floor: '1F' });
  });

  it('one long press makes four markers; a second is refused; a press on the orange marker removes it', () => {
    const state = changed(longPressOnPlan('replaceAmong', drawn(), press(300, 300), plan, R));
    expect(markerCount(state)).toBe(4);
    expect(longPressOnPlan('replaceAmong', state, press(400, 400), plan, R)).toEqual({
      kind: 'refused',
      toast: '一次只能修改一个点位',
    });
    // The press starts about 7.1 pixels from the new marker. Removal is checked before the mode's
    // limit of one new marker, so this press is not refused.
    expect(markerCount(changed(longPressOnPlan('replaceAmong', state, press(305, 295), plan, R)))).toBe(3);
  });

  it('a long press on a red marker counts as a press on the plan there', () => {
    // This is exactly the centre of point 12's marker, but the hit test only considers newMarker,
    // which is still null.
    const state = changed(longPressOnPlan('replaceAmong', drawn(), press(600, 450), plan, R));
    expect(state.newMarker).toEqual({ x: 600, y: 450 });
  });

  it('leaves out a point whose text cannot be read', () => {
    // Both points pass the floor filter through shopFloor; the first drops out only because its
    // text holds no position.
    const broken = measureOrder({ points: [{ id: 1, shopFloor: '1F', point: 'S1-1F' }, { id: 2, shopFloor: '1F', point: 'S1-1F-1.0-1.0' }] });
    expect(pointMarkersFor('replaceAmong', pointInfo, broken.measureData ?? [], '1F', plan).map((m) => m.label)).toEqual(['2']);
  });
});

describe('re-placing alone', () => {
  const pointInfo = 'S1024-1F-25.0-50.0';

  it('draws the point’s own marker labelled with its shop number, on whatever floor is shown', () => {
    expect(pointMarkersFor('replaceAlone', pointInfo, [], '2F', plan)).toEqual([{ x: 300, y: 450, label: 'S1024' }]);
  });

  it('each long press moves the one marker', () => {
    let state: MarkingState = { pointMarkers: pointMarkersFor('replaceAlone', pointInfo, [], '1F', plan), newMarker: null };
    state = changed(longPressOnPlan('replaceAlone', state, press(100, 100), plan, R));
    // Placing the new marker empties pointMarkers in this mode, which keeps the count at one.
    expect([state.pointMarkers.length, state.newMarker]).toEqual([0, { x: 100, y: 100 }]);
    // The second press must start outside the first marker's disc; within 20 pixels of (100, 100)
    // it would remove the marker instead of moving it.
    state = changed(longPressOnPlan('replaceAlone', state, press(800, 800), plan, R));
    expect([markerCount(state), state.newMarker]).toEqual([1, { x: 800, y: 800 }]);
  });

  it('"确定" without a press refuses a point text it cannot read', () => {
    // One marker is put in by hand so that the count is not zero and the refusal has to come from
    // the unreadable text.
    const state: MarkingState = { pointMarkers: [{ x: 1, y: 1, label: '' }], newMarker: null };
    expect(confirmMarking('replaceAlone', state, 'S1-1F', '1F', plan)).toMatchObject({ kind: 'refused' });
  });
});

describe('floor tabs', () => {
  // Each later row lifts one condition of the refusal in the first: the same floor, an order state
  // of 10, or a point without a floor.
  it.each([
    ['S1-1F-1.0-1.0', '2F', 9, '一次只能修改一个楼层点位'],
    ['S1-1F-1.0-1.0', '1F', 9, null],
    ['S1-1F-1.0-1.0', '2F', 10, null],
    ['', '2F', 9, null],
  ])('point %j, tab %s, state %i: %s', (pointInfo, tab, state, toast) => {
    expect(floorTabRefusal(pointInfo, tab, state)).toBe(toast);
  });
});
