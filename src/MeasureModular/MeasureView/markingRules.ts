import type {
  BaseOrderDetailsOrderMeasureData,
  BaseOrderDetailsOrderPointImagesSource,
} from '../../BaseDataModel/base_order_details_entity';
import type { ZoomPoint } from '../../Base/BasePage/BaseZoom/zoomReducer';
import { fractionOnPlan, readPointPosition, storedShopNo } from '../../OrderWidget/FloorPlan/pointPosition';

// The rules of the floor-plan marking page, free of views: its mode, the markers it draws, what a
// long press does, and what "确定" hands back.

/**
 * "place": a new point, no markers; "replaceAlone": a point placed before, its marker the only one;
 * "replaceAmong": a saved point among the order's points.
 */
export type MarkingMode = 'place' | 'replaceAlone' | 'replaceAmong';

export function markingMode(pointInfo: string, measureData: readonly unknown[]): MarkingMode {
  if (pointInfo === '') return 'place';
  return measureData.length === 0 ? 'replaceAlone' : 'replaceAmong';
}

/** A marker in the plan's natural pixels, its centre on the point. */
export interface PlanMarker {
  x: number;
  y: number;
  label: string;
}

export interface MarkingState {
  /** The point markers drawn from the order (or from the point's own text). */
  pointMarkers: PlanMarker[];
  /** The orange marker of the new place, in natural pixels; null while there is none. */
  newMarker: ZoomPoint | null;
}

/**
 * The floor of the point's position text, read against the order's floors (a name may hold "-");
 * "" for a point not placed yet.
 */
export function pointFloor(pointInfo: string, floors: readonly string[] = []): string {
  if (pointInfo === '') return '';
  return readPointPosition(pointInfo, { floors })?.floor ?? (pointInfo.split('-')[1] ?? '');
}

/** The floor names of the order's plans, in their order. */
export function floorKinds(sources: readonly BaseOrderDetailsOrderPointImagesSource[]): string[] {
  return sources.map((source) => source.kind ?? '');
}

/** The floor shown first: the last plan of the point's floor, else the first plan. */
export function initialFloorIndex(pointInfo: string, sources: readonly BaseOrderDetailsOrderPointImagesSource[]): number {
  if (pointInfo === '') return 0;
  const floor = pointFloor(pointInfo, floorKinds(sources));
  let index = 0;
  sources.forEach((source, at) => {
    if (source.kind === floor) index = at;
  });
  return index;
}

/**
 * The point markers of a loaded floor: in the re-placing modes only; among the order's points every
 * point of the shown floor whose position text can be read, alone the point's own text on whatever
 * floor is shown.
 */
export function pointMarkersFor(
  mode: MarkingMode,
  pointInfo: string,
  measureData: readonly BaseOrderDetailsOrderMeasureData[],
  shownFloor: string,
  natural: { width: number; height: number },
  floors: readonly string[] = [],
): PlanMarker[] {
  const place = (text: string | null | undefined, label: string): PlanMarker[] => {
    const position = readPointPosition(text);
    if (!position) return [];
    return [{ x: (position.x / 100) * natural.width, y: (position.y / 100) * natural.height, label }];
  };
  if (mode === 'place') return [];
  if (mode === 'replaceAlone') return place(pointInfo, storedShopNo(pointInfo, { floors }));
  return measureData
    .filter((point) => point.shopFloor === shownFloor)
    .flatMap((point) => place(point.point, point.id === null || point.id === undefined ? '' : String(point.id)));
}

/** How many markers the plan shows. */
export function markerCount(state: MarkingState): number {
  return state.pointMarkers.length + (state.newMarker ? 1 : 0);
}

/** Long presses do nothing on an order under review, except for the staff accounts. */
export function canMark(orderState: number, isDravikPersonal: boolean): boolean {
  return isDravikPersonal || orderState < 10;
}

export type LongPressOutcome =
  | { kind: 'changed'; state: MarkingState }
  | { kind: 'refused'; toast: string }
  | { kind: 'ignored' };

/** A press that went down within the disc of the new marker takes that marker. */
function onNewMarker(state: MarkingState, start: ZoomPoint, radius: number): boolean {
  const marker = state.newMarker;
  return marker !== null && Math.hypot(start.x - marker.x, start.y - marker.y) <= radius;
}

/**
 * A long press, from where the finger went down to where it was lifted, in natural pixels. A press on
 * the new marker removes it; any other one puts the new marker where the finger was lifted, kept on
 * the plan, as the mode allows.
 */
export function longPressOnPlan(
  mode: MarkingMode,
  state: MarkingState,
  press: { start: ZoomPoint; end: ZoomPoint },
  natural: { width: number; height: number },
  markerRadius: number,
): LongPressOutcome {
  if (onNewMarker(state, press.start, markerRadius)) return { kind: 'changed', state: { ...state, newMarker: null } };
  const placed: ZoomPoint = {
    x: fractionOnPlan(press.end.x / natural.width) * natural.width,
    y: fractionOnPlan(press.end.y / natural.height) * natural.height,
  };
  switch (mode) {
    case 'place':
      if (state.newMarker) return { kind: 'refused', toast: '一次测量只能选择一个点位' };
      return { kind: 'changed', state: { ...state, newMarker: placed } };
    case 'replaceAlone':
      return { kind: 'changed', state: { pointMarkers: [], newMarker: placed } };
    case 'replaceAmong':
      if (state.newMarker) return { kind: 'refused', toast: '一次只能修改一个点位' };
      return { kind: 'changed', state: { ...state, newMarker: placed } };
  }
}

export type ConfirmOutcome =
  | { kind: 'chosen'; x: number; y: number; floor: string }
  | { kind: 'refused'; toast: string };

/**
 * "确定": the new marker's fractions of the plan and the shown floor; without one, in the re-placing
 * modes, the point's own place and its own floor (never the floor that happens to be shown).
 */
export function confirmMarking(
  mode: MarkingMode,
  state: MarkingState,
  pointInfo: string,
  shownFloor: string,
  natural: { width: number; height: number },
  floors: readonly string[] = [],
): ConfirmOutcome {
  const refused: ConfirmOutcome = { kind: 'refused', toast: '请长按选择需要测量的点位' };
  if (markerCount(state) === 0) return refused;
  if (state.newMarker) {
    return {
      kind: 'chosen',
      x: fractionOnPlan(state.newMarker.x / natural.width),
      y: fractionOnPlan(state.newMarker.y / natural.height),
      floor: shownFloor,
    };
  }
  const own = mode === 'place' ? null : readPointPosition(pointInfo, { floors });
  if (!own) return refused;
  return { kind: 'chosen', x: own.x / 100, y: own.y / 100, floor: own.floor };
}

/** A tap on a floor tab: refused while the point has a floor of its own, another floor is asked and the order is open. */
export function floorTabRefusal(
  pointInfo: string,
  tabKind: string,
  orderState: number,
  floors: readonly string[] = [],
): string | null {
  const floor = pointFloor(pointInfo, floors);
  if (floor !== '' && floor !== tabKind && orderState < 10) return '一次只能修改一个楼层点位';
  return null;
}
