/*
 * Checks the scaling of design sizes to the screen, the choice and caching of the screen
 * measurements, and the edge insets built on them. The design size and the measuring source are
 * module state shared by the tests, so tests set what they need and a hook puts both back
 * afterwards. Most numbers come from a 375 x 812 design shown on a 414 x 896 or a doubled screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  adaptFont,
  adaptHeight,
  adaptWidth,
  getScreenWidth,
  getScreenheight,
  measuredUntilResize,
  setDesignSize,
  setScreenSizeSource,
} from './ScreenUtils';
import { edgeInsetsToMargin, edgeInsetsToPadding, setEdgeInsets, setSymEdgeInsets } from './setEdgeInsets';

const PHONE_414 = { width: 414, height: 896, pixelRatio: 3 };

// Leaves the 375 x 812 design behind, not the module's initial 360 x 640, and `null` returns to
// measuring the window.
afterEach(() => {
  setScreenSizeSource(null);
  setDesignSize(375, 812);
});

describe('before the first page starts', () => {
  it('scales from the 360 x 640 default design', async () => {
    // Clears the module cache so that the import below builds a new copy with its initial design
    // size; the copy imported at the top may already have been changed. The new copy has its own
    // source too, so it must be set on `fresh`.
    vi.resetModules();
    const fresh = await import('./ScreenUtils');
    fresh.setScreenSizeSource(() => PHONE_414);
    // 4 * 896 / 640 is 5.6, and 36 * 414 / 360 is 41.4.
    expect(fresh.adaptHeight(4)).toBeCloseTo((4 * 896) / 640, 10);
    expect(fresh.adaptWidth(36)).toBeCloseTo(41.4, 10);
  });
});

describe('after setDesignSize(375, 812) on a 414 x 896 screen', () => {
  // The measurements are wrapped in functions because the table is built before any test runs,
  // when the design size and source are not yet set. 15 * 414 / 375 gives 16.56.
  it.each([
    ['adaptWidth(15)', () => adaptWidth(15), 16.56],
    ['adaptHeight(10)', () => adaptHeight(10), 11.034],
    ['adaptFont(18)', () => adaptFont(18), 19.872],
  ])('%s', (_name, measure, expected) => {
    setDesignSize(375, 812);
    setScreenSizeSource(() => PHONE_414);
    expect(measure()).toBeCloseTo(expected, 3);
  });
});

describe('screen metrics', () => {
  it('reads the source afresh on every call', () => {
    setDesignSize(375, 812);
    let width = 375;
    setScreenSizeSource(() => ({ width, height: 812, pixelRatio: 2 }));
    expect(adaptWidth(10)).toBe(10);
    // The source closes over `width`, so changing it acts as a resize with no event sent.
    width = 750;
    expect(adaptWidth(10)).toBe(20);
    expect(getScreenWidth()).toBe(750);
    expect(getScreenheight()).toBe(812);
  });

  it('measures a remembered source again only after a resize', () => {
    setDesignSize(375, 812);
    let width = 375;
    const measure = vi.fn(() => ({ width, height: 812, pixelRatio: 2 }));
    setScreenSizeSource(measuredUntilResize(measure));
    expect([adaptWidth(10), adaptWidth(10), getScreenheight()]).toEqual([10, 10, 812]);
    width = 750;
    // Still 10, because the remembered size is used until the event arrives.
    expect(adaptWidth(10)).toBe(10);
    window.dispatchEvent(new Event('resize'));
    expect(adaptWidth(10)).toBe(20);
    // One measurement at the first read and one at the first read after the resize; the event
    // itself only forgets the size.
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('measures the window without a source', () => {
    setDesignSize(375, 812);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(750);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1624);
    expect(adaptWidth(10)).toBe(20);
    expect(adaptHeight(10)).toBe(20);
  });

  // Each function guards only the values it reads: a zero height affects `adaptHeight` alone, and
  // a zero pixel ratio `adaptFont` alone. The others go on scaling, as in 7 * 414 / 375 = 7.728.
  it.each([
    ['zero width', { width: 0, height: 896, pixelRatio: 3 }, { width: 7, height: 11.034, font: 7 }],
    ['zero height', { width: 414, height: 0, pixelRatio: 3 }, { width: 7.728, height: 10, font: 7.728 }],
    [
      'zero pixel ratio',
      { width: 414, height: 896, pixelRatio: 0 },
      { width: 7.728, height: 11.034, font: 7 },
    ],
  ])('returns a size unchanged while the screen reads %s', (_name, size, expected) => {
    setDesignSize(375, 812);
    setScreenSizeSource(() => size);
    expect(adaptWidth(7)).toBeCloseTo(expected.width, 3);
    expect(adaptHeight(10)).toBeCloseTo(expected.height, 3);
    expect(adaptFont(7)).toBeCloseTo(expected.font, 3);
  });

  it('refuses a design size that would divide by zero', () => {
    expect(() => setDesignSize(0, 812)).toThrow(RangeError);
  });
});

describe('setEdgeInsets', () => {
  // Sets no design size of its own: 16.56 rests on the 375 wide design left by the hook after
  // earlier tests.
  it('setEdgeInsets({ left: 15 }) has zero top, right and bottom', () => {
    setScreenSizeSource(() => PHONE_414);
    const insets = setEdgeInsets({ left: 15 });
    expect(insets.left).toBeCloseTo(16.56, 3);
    expect([insets.top, insets.right, insets.bottom]).toEqual([0, 0, 0]);
  });

  it('scales left and right by the width, top and bottom by the height', () => {
    // Twice the design in both directions, so every inset doubles.
    setScreenSizeSource(() => ({ width: 750, height: 1624, pixelRatio: 2 }));
    expect(setEdgeInsets({ left: 1, top: 2, right: 3, bottom: 4 })).toEqual({
      left: 2,
      top: 4,
      right: 6,
      bottom: 8,
    });
    expect(setSymEdgeInsets({ horizontal: 5, vertical: 6 })).toEqual({
      left: 10,
      top: 12,
      right: 10,
      bottom: 12,
    });
    expect(setSymEdgeInsets()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('gives CSS padding and margin', () => {
    const insets = { left: 1, top: 2, right: 3, bottom: 4 };
    expect(edgeInsetsToPadding(insets)).toEqual({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
    expect(edgeInsetsToMargin(insets)).toEqual({
      marginLeft: 1,
      marginTop: 2,
      marginRight: 3,
      marginBottom: 4,
    });
  });
});
