/*
 * Checks the tab bar's pure geometry on one strip of four unequal tabs, so that a mix-up of lefts,
 * widths and centres shows in the numbers. Two builders make the controller states, one for a drag
 * and one for a tap, because the functions branch on `indexIsChanging`. The same states then feed
 * progress, indicator, scrolling and label tests, while the underline is tested on bare
 * rectangles.
 */
import { describe, expect, it } from 'vitest';
import {
  indexChangeProgress,
  indicatorRect,
  scrollOffsetForValue,
  tabLabelMix,
  tabScrollOffset,
  underlineRect,
  type TabAnimationState,
} from './tabBarGeometry';

// Four tabs of 100, 80, 120 and 100 logical pixels.
const offsets = [0, 100, 180, 300, 400];
const H = 48;

/**
 * The index stays put during a drag and only `value` moves away from it.
 */
const dragging = (index: number, value: number): TabAnimationState => ({ index, previousIndex: index, indexIsChanging: false, value });
/**
 * The previous index comes first here, and `value` runs from it to the new index.
 */
const tapping = (previousIndex: number, index: number, value: number): TabAnimationState => ({ index, previousIndex, indexIsChanging: true, value });

describe('indexChangeProgress', () => {
  // Half way through the tap is |1 - 2| / |2 - 0| = 0.5. The long drag is 1.7 away from its index
  // and is cut to 1.
  it.each([
    ['a tap two to the right, just started', tapping(0, 2, 0), 1],
    ['half way', tapping(0, 2, 1), 0.5],
    ['arrived', tapping(0, 2, 2), 0],
    ['a drag half way to the next tab', dragging(1, 1.5), 0.5],
    ['a drag beyond a whole tab is capped', dragging(1, 2.7), 1],
  ])('%s', (_label, state, progress) => {
    expect(indexChangeProgress(state)).toBeCloseTo(progress);
  });
});

describe('indicatorRect while dragging', () => {
  // Left and width are mixed separately. At 1.5 the left is half way from 100 to 180 and the width
  // half way from 80 to 120. At 0.75 a quarter of tab 0 is mixed in: left 75, width 85.
  it.each([
    ['on the tab', dragging(1, 1), { left: 100, width: 80 }],
    ['half way between tabs 1 and 2', dragging(1, 1.5), { left: 140, width: 100 }],
    ['a quarter back towards tab 0', dragging(1, 0.75), { left: 75, width: 85 }],
    ['exactly on the next tab', dragging(1, 2), { left: 180, width: 120 }],
    ['the first tab has no previous one: its own rectangle', dragging(0, 0), { left: 0, width: 100 }],
    ['the last tab has no next one: its own rectangle', dragging(3, 3), { left: 300, width: 100 }],
  ])('%s', (_label, state, expected) => {
    // The painted rectangle can be null because a drag does not read it.
    const rect = indicatorRect(state, offsets, H, null);
    expect(rect.left).toBeCloseTo(expected.left);
    expect(rect.width).toBeCloseTo(expected.width);
    expect(rect.top).toBe(0);
    expect(rect.height).toBe(H);
  });
});

describe('indicatorRect during a tap', () => {
  it('moves from where it was painted towards the tapped tab by the change progress', () => {
    const painted = { left: 0, top: 0, width: 100, height: H };
    const rect = indicatorRect(tapping(0, 2, 1), offsets, H, painted);
    // Half way: between the target (180, 120 wide) and the painted rectangle.
    expect(rect.left).toBeCloseTo(90);
    expect(rect.width).toBeCloseTo(110);
    // On arrival the progress is 0, so the painted rectangle no longer has any weight and the
    // result is exactly the target.
    expect(indicatorRect(tapping(0, 2, 2), offsets, H, rect)).toEqual({ left: 180, top: 0, width: 120, height: H });
  });

  it('without a painted rectangle stands on the target', () => {
    // The target stands in for the missing rectangle and is mixed with itself, so the value 0.4
    // has no effect.
    expect(indicatorRect(tapping(0, 2, 0.4), offsets, H, null)).toEqual({ left: 180, top: 0, width: 120, height: H });
  });
});

describe('strip scrolling', () => {
  // A strip 400 wide in a viewport of 200 can scroll from 0 to 200.
  const centred = (index: number) => tabScrollOffset(offsets, index, 200, 0, 200);

  // The tab centres are 50, 140, 240 and 350. Less half the viewport they give -50, 40, 140 and
  // 250, and the first and last are clamped to 0 and 200.
  it.each([
    [0, 0],
    [1, 40],
    [2, 140],
    [3, 200],
  ])('tab %i is centred at %i', (index, offset) => {
    expect(centred(index)).toBe(offset);
  });

  it('tabs narrower than the viewport all centre at 0', () => {
    for (let index = 0; index < 4; index++) expect(tabScrollOffset(offsets, index, 500, 0, 0)).toBe(0);
  });

  // Mixes the centred offsets above: half way from 40 to 140 is 90, and half way back from 40 to 0
  // is 20.
  it.each([
    ['half way between tabs 1 and 2', dragging(1, 1.5), 90],
    ['on tab 1', dragging(1, 1), 40],
    ['back towards tab 0', dragging(1, 0.5), 20],
    ['past the first tab there is no leading offset', dragging(0, 0), 0],
    ['the last tab has no trailing offset', dragging(3, 3), 200],
  ])('%s scrolls to %i', (_label, state, offset) => {
    expect(scrollOffsetForValue(state, 4, centred)).toBeCloseTo(offset);
  });
});

describe('tabLabelMix', () => {
  // `t` leads away from the tab's own style, so a tapped tab starts selected with `t` 1 and still
  // looks unselected. For a neighbour it grows as the drag comes closer: 1 - |1.75 - 2| = 0.75.
  it.each([
    ['tapped tab at the start of a tap', 2, tapping(0, 2, 0), { selected: true, t: 1 }],
    ['previous tab half way', 0, tapping(0, 2, 1), { selected: false, t: 0.5 }],
    ['a tab passed over stays unselected', 1, tapping(0, 2, 1), { selected: false, t: 0 }],
    ['current tab dragged a quarter away', 1, dragging(1, 1.25), { selected: true, t: 0.25 }],
    ['next tab as the drag nears it', 2, dragging(1, 1.75), { selected: false, t: 0.75 }],
    ['previous tab while dragging forward', 0, dragging(1, 1.25), { selected: false, t: 0 }],
    ['a tab two away while dragging', 3, dragging(1, 1.5), { selected: false, t: 0 }],
  ])('%s', (_label, tab, state, expected) => {
    const mix = tabLabelMix(tab, state, 4);
    expect(mix.selected).toBe(expected.selected);
    expect(mix.t).toBeCloseTo(expected.t);
  });
});

describe('underlineRect', () => {
  it('on a tab 100 wide with a border of 2: 8 wide from 46 to 54, from 10 to 8 above the bottom', () => {
    // The last argument is the bar's width; the gap of 8 below the bar is fixed in the function.
    // Top is 48 - 8 - 2 = 38.
    expect(underlineRect({ left: 0, top: 0, width: 100, height: 48 }, 2, { left: 0, top: 0, right: 0, bottom: 0 }, 8)).toEqual({
      left: 46,
      top: 38,
      width: 8,
      height: 2,
    });
  });

  it('insets move the bar with the deflated rectangle', () => {
    // The insets leave 120 to 200, so the centre is 160 and the left 156. The bottom rises to 44,
    // which puts the top at 34.
    const bar = underlineRect({ left: 100, top: 0, width: 100, height: 48 }, 2, { left: 20, top: 0, right: 0, bottom: 4 }, 8);
    expect(bar).toEqual({ left: 156, top: 34, width: 8, height: 2 });
  });
});
