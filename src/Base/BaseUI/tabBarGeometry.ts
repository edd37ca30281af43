// The tab bar's geometry: where the indicator stands and where the strip scrolls, for every value of
// the tab controller's animation, while a tap animates the index or a finger drags the pages.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the geometry needs of the tab controller at a moment. */
export interface TabAnimationState {
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  /** The animation value: from 0 to the tab count minus 1. */
  value: number;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/**
 * How far an index change has come, from 1 (just started) to 0: while a tap animates the index, the
 * way left to the new index over the whole way; while the pages are dragged, the distance of the
 * animation from the index, at most 1.
 */
export function indexChangeProgress({ index, previousIndex, indexIsChanging, value }: TabAnimationState): number {
  if (indexIsChanging) {
    const way = Math.abs(index - previousIndex);
    return way === 0 ? 0 : Math.abs(value - index) / way;
  }
  return clamp01(Math.abs(index - value));
}

/**
 * The tab offsets: the left edge of every tab in order, then the row's width. The tab count is one
 * less than their number.
 */
export type TabOffsets = readonly number[];

export function maxTabIndex(offsets: TabOffsets): number {
  return offsets.length - 2;
}

export function centerOf(offsets: TabOffsets, index: number): number {
  return (offsets[index] + offsets[index + 1]) / 2;
}

/** The whole-height rectangle of a tab. */
export function tabRect(offsets: TabOffsets, index: number, height: number): Rect {
  return { left: offsets[index], top: 0, width: offsets[index + 1] - offsets[index], height };
}

/** The strip offset that centres a tab in the viewport, kept within the strip's extents. */
export function tabScrollOffset(offsets: TabOffsets, index: number, viewportWidth: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, centerOf(offsets, index) - viewportWidth / 2));
}

/**
 * Between the neighbours of the index, by the animation value: the previous and next ones where they
 * exist, the index's own otherwise (on the first and the last tab).
 */
function betweenNeighbours<T>(
  { index, value }: TabAnimationState,
  count: number,
  at: (index: number) => T,
  mix: (from: T, to: T, t: number) => T,
): T {
  const previous = index > 0 ? at(index - 1) : null;
  const middle = at(index);
  const next = index < count - 1 ? at(index + 1) : null;
  if (value === index - 1) return previous ?? middle;
  if (value === index + 1) return next ?? middle;
  if (value === index) return middle;
  if (value < index) return previous === null ? middle : mix(middle, previous, index - value);
  return next === null ? middle : mix(middle, next, value - index);
}

/** Where the strip stands while the pages are dragged: between the centred offsets of the neighbours. */
export function scrollOffsetForValue(state: TabAnimationState, count: number, centred: (index: number) => number): number {
  return betweenNeighbours(state, count, centred, lerp);
}

/**
 * The indicator's rectangle. While a tap animates the index it moves from where it was last painted
 * towards the new tab by the change progress; while the pages are dragged it lies between the
 * neighbouring tabs by the animation value.
 */
export function indicatorRect(state: TabAnimationState, offsets: TabOffsets, height: number, current: Rect | null): Rect {
  const rectOf = (index: number) => tabRect(offsets, index, height);
  if (state.indexIsChanging) {
    const target = rectOf(state.index);
    return lerpRect(target, current ?? target, indexChangeProgress(state));
  }
  return betweenNeighbours(state, maxTabIndex(offsets) + 1, rectOf, lerpRect);
}

/** How a tab's label is styled: from its own style (selected or not) towards the other by `t`. */
export interface TabLabelMix {
  selected: boolean;
  t: number;
}

/**
 * The label mix of every tab: during a tap the new and the previous tab cross-fade by the change
 * progress; during a drag the current tab and its two neighbours follow the animation; every other
 * tab stays unselected.
 */
export function tabLabelMix(tab: number, state: TabAnimationState, count: number): TabLabelMix {
  const { index, previousIndex, indexIsChanging, value } = state;
  if (indexIsChanging) {
    const progress = indexChangeProgress(state);
    if (tab === index) return { selected: true, t: progress };
    if (tab === previousIndex) return { selected: false, t: progress };
    return { selected: false, t: 0 };
  }
  const drag = (of: number) => clamp01(Math.abs(value - of));
  if (tab === index) return { selected: true, t: drag(index) };
  if (tab === index - 1) return { selected: false, t: 1 - drag(index - 1) };
  if (tab === index + 1 && index < count - 1) return { selected: false, t: 1 - drag(index + 1) };
  return { selected: false, t: 0 };
}

export interface EdgeInsetsLR {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The underline of a tab: a bar `width` wide and one border width thick, centred, its lower edge 8
 * pixels above the bottom of the tab rectangle less the insets.
 */
export function underlineRect(rect: Rect, borderWidth: number, insets: EdgeInsetsLR, width: number): Rect {
  const left = rect.left + insets.left;
  const right = rect.left + rect.width - insets.right;
  const bottom = rect.top + rect.height - insets.bottom;
  const centre = (left + right) / 2;
  return { left: centre - width / 2, top: bottom - 8 - borderWidth, width, height: borderWidth };
}
