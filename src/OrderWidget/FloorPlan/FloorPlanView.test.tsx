/*
 * Checks the plan's geometry from both ends: how wide the inline plan becomes, where marker discs
 * land, and which point texts turn into points at all. The picture tests run point texts through
 * the real parser and component, then read the boxes back from the inline styles, so they need no
 * computed layout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FloorPlanPicture, inlinePlanWidth } from './FloorPlanView';
import { planPointOf, planPointsOfFloor } from './planMarkers';

/**
 * Fixed numbers keep the expected pixels independent of the screen scaling that inlineMarkerStyle
 * applies.
 */
const radius8 = { radius: 8, fontSize: 5, color: '#F44336', textColor: '#FFFFFF' };

/**
 * parseFloat drops the "px" unit. The boxes come in document order, which for these overlapping
 * siblings is also the painting order, so the last one lies on top.
 */
function markerBoxes() {
  return screen.getAllByTestId('plan-marker').map((marker) => ({
    label: marker.textContent,
    left: Number.parseFloat(marker.style.left),
    top: Number.parseFloat(marker.style.top),
    width: Number.parseFloat(marker.style.width),
  }));
}

describe('the inline width', () => {
  it('the report floors take the given width, scaled up or down', () => {
    expect(inlinePlanWidth('width', 345, { width: 1000, height: 2000 })).toBe(345);
    // The natural width of 200 is ignored, so this plan is enlarged to 345.
    expect(inlinePlanWidth('width', 345, { width: 200, height: 100 })).toBe(345);
  });

  it('the point detail shrinks a wide plan and keeps a narrow one at its natural size', () => {
    expect(inlinePlanWidth('atMostNatural', 345, { width: 1000, height: 800 })).toBe(345);
    // The smaller of 345 and 200 wins, so the plan is not enlarged.
    expect(inlinePlanWidth('atMostNatural', 345, { width: 200, height: 100 })).toBe(200);
  });
});

describe('FloorPlanPicture', () => {
  it('a plan of 1000 x 2000 drawn 345 x 690 puts a point at 25 / 50 with its corner at 78.25, 337', () => {
    const points = planPointsOfFloor([{ id: 7, shopFloor: '1F', point: 'S1-1F-25.0-50.0' }], '1F');
    render(<FloorPlanPicture url="/plan.svg" width={345} height={690} points={points} markerStyle={radius8} />);
    // 25% of 345 is 86.25 and 50% of 690 is 345; taking off the radius of 8 gives 78.25 and 337.
    // The width is twice the radius.
    expect(markerBoxes()).toEqual([{ label: '7', left: 78.25, top: 337, width: 16 }]);
  });

  it('at the natural size with radius 20 the corner stands at 230, 980', () => {
    const points = planPointsOfFloor([{ id: 7, shopFloor: '1F', point: 'S1-1F-25.0-50.0' }], '1F');
    render(
      <FloorPlanPicture
        url="/plan.svg"
        width={1000}
        height={2000}
        points={points}
        markerStyle={{ ...radius8, radius: 20, fontSize: 10 }}
      />,
    );
    // 250 - 20 and 1000 - 20: the percentages follow the drawn size, while the disc keeps the
    // radius of its style.
    expect(markerBoxes()).toEqual([{ label: '7', left: 230, top: 980, width: 40 }]);
  });

  it('draws later points on top, and the install point page’s offset marker where its offset says', () => {
    const points = planPointsOfFloor(
      [
        { id: 1, shopFloor: '1F', point: 'S1-1F-50.0-50.0' },
        { id: 2, shopFloor: '1F', point: 'S1-1F-50.0-50.0' },
      ],
      '1F',
    );
    render(
      <FloorPlanPicture
        url="/plan.svg"
        width={1000}
        height={800}
        points={points}
        markerStyle={{ radius: 15, offset: 20, fontSize: 10, color: '#F44336', textColor: '#000000' }}
      />,
    );
    // The offset of 20 replaces the radius in the position only: 500 - 20 and 400 - 20, while the
    // width stays 2 x 15.
    expect(markerBoxes()).toEqual([
      { label: '1', left: 480, top: 380, width: 30 },
      { label: '2', left: 480, top: 380, width: 30 },
    ]);
  });
});

describe('the points of a floor', () => {
  it('takes the points of that floor only, leaving out one it cannot read', () => {
    const points = planPointsOfFloor(
      [
        { id: 1, shopFloor: '1F', point: 'S1-1F-10.0-10.0' },
        { id: 2, shopFloor: '2F', point: 'S1-2F-10.0-10.0' },
        { id: 3, shopFloor: '1F', point: 'S1-1F' },
        { id: 4, shopFloor: '1F', point: 'S1-1F-90.0-90.0' },
      ],
      '1F',
    );
    // Point 2 belongs to another floor and point 3 has no coordinates; neither disturbs the order
    // of the rest.
    expect(points.map((point) => point.label)).toEqual(['1', '4']);
  });

  it('a single point with an unreadable text marks nothing', () => {
    // The doubled hyphen would make x negative, and the result is an empty list, not an error.
    expect(planPointOf({ id: 1, point: 'S1-1F--5.0-3.0' })).toEqual([]);
    // No shopFloor is given here, so the floor comes from the point text itself.
    expect(planPointOf({ id: 1, point: 'S1-B1-50.0-50.0' })).toEqual([
      { label: '1', position: { shopNo: 'S1', floor: 'B1', x: 50, y: 50 } },
    ]);
  });
});
