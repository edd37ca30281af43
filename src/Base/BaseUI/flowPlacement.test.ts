/*
 * Feeds lists of child sizes to placeFlowChildren at a width of 300 and compares offsets and
 * height with values worked out by hand. The tests share only constant gaps and a helper that
 * gives children one height, and each call starts its running totals afresh.
 */
import { describe, expect, it } from 'vitest';
import { placeFlowChildren, type FlowChildSize } from './flowPlacement';

/**
 * A maxLine of 0 sets no limit; tests that need one spread this object first, so that their own
 * maxLine wins.
 */
const gaps = { spacing: 10, runSpacing: 10, maxLine: 0 };

function boxes(...widths: number[]): FlowChildSize[] {
  return widths.map((width) => ({ width, height: 30 }));
}

describe('placeFlowChildren', () => {
  // In the maxLine 3 row the fourth child would need 200 + 200 + 10 = 410 and gets null without
  // widening the run, so the fifth still fits: 200 + 80 + 10 = 290.
  it.each([
    {
      label: 'three of 100 in 300: the third opens run 1',
      sizes: boxes(100, 100, 100),
      maxLine: 0,
      offsets: [{ x: 0, y: 0 }, { x: 110, y: 0 }, { x: 0, y: 40 }],
      height: 70,
    },
    {
      label: 'a child ending exactly at the width still fits',
      sizes: boxes(140, 140, 10),
      maxLine: 0,
      offsets: [{ x: 0, y: 0 }, { x: 150, y: 0 }, { x: 0, y: 40 }],
      height: 70,
    },
    {
      label: 'one run is as high as the run plus one run gap',
      sizes: boxes(50, 50),
      maxLine: 0,
      offsets: [{ x: 0, y: 0 }, { x: 60, y: 0 }],
      height: 40,
    },
    {
      label: 'a first child wider than the width opens a run after an empty one',
      sizes: boxes(400, 50),
      maxLine: 0,
      offsets: [{ x: 0, y: 10 }, { x: 0, y: 50 }],
      height: 80,
    },
    {
      label: 'maxLine 1 hides a first child wider than the width and shows the later ones that fit',
      sizes: boxes(400, 100, 100),
      maxLine: 1,
      offsets: [null, { x: 0, y: 0 }, { x: 110, y: 0 }],
      height: 40,
    },
    {
      label: 'maxLine 3 hides what needs a fourth run but shows a later narrow chip at the end of the third',
      sizes: boxes(200, 200, 200, 200, 80),
      maxLine: 3,
      offsets: [{ x: 0, y: 0 }, { x: 0, y: 40 }, { x: 0, y: 80 }, null, { x: 210, y: 80 }],
      height: 110,
    },
    {
      label: 'maxLine 0 or less is no limit',
      sizes: boxes(300, 300, 300),
      maxLine: -1,
      offsets: [{ x: 0, y: 0 }, { x: 0, y: 40 }, { x: 0, y: 80 }],
      height: 110,
    },
    {
      label: 'an empty flow has no height',
      sizes: [],
      maxLine: 3,
      offsets: [],
      height: 0,
    },
  ])('$label', ({ sizes, maxLine, offsets, height }) => {
    expect(placeFlowChildren(sizes, 300, { ...gaps, maxLine })).toEqual({ offsets, height });
  });

  it('takes the tallest child of a run as the run height', () => {
    const placement = placeFlowChildren(
      [{ width: 100, height: 20 }, { width: 100, height: 50 }, { width: 200, height: 20 }],
      300,
      gaps,
    );
    // The third child needs 210 + 200 + 10 = 420 and wraps below the 50 high run and its gap.
    expect(placement.offsets[2]).toEqual({ x: 0, y: 60 });
    expect(placement.height).toBe(50 + 10 + 20);
  });

  it('shows a chip again once it fits after the children change', () => {
    const limit = { ...gaps, maxLine: 1 };
    // 200 + 120 + 10 = 330 exceeds the only run; with 150 in front the sum is 280.
    expect(placeFlowChildren(boxes(200, 120), 300, limit).offsets[1]).toBeNull();
    expect(placeFlowChildren(boxes(150, 120), 300, limit).offsets[1]).toEqual({ x: 160, y: 0 });
  });
});
