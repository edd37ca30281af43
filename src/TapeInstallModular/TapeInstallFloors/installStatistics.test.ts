/*
 * Checks the sums over an order's points, the grouping by material and the printed area. The cases
 * fix what absent values do: they add zero or fall into the empty group, and never turn a total
 * into NaN.
 */
import { describe, expect, it } from 'vitest';
import { tapePoint } from '../testing/tapeOrderFixtures';
import { areaText, installStatistics } from './installStatistics';

describe('install statistics', () => {
  it('two points of one material with counts 2 and 3 and sizes 1000x1000 and 2000x500 make one row of 5 and 2.00㎡', () => {
    // Both sizes come to 1 square metre. The area is added once per point and not multiplied by
    // its count, so the result is 2 and not 2 * 1 + 3 * 1 = 5.
    const statistics = installStatistics([
      tapePoint({ material: 'PVC', count: 2, width: 1000, height: 1000 }),
      tapePoint({ material: 'PVC', count: 3, width: 2000, height: 500 }),
    ]);
    expect(statistics).toEqual({
      pointTotal: 2,
      pictureTotal: 5,
      areaTotal: 2,
      groups: [{ name: 'PVC', count: 5, suqare: 2 }],
    });
    expect(areaText(statistics.groups[0].suqare, '㎡')).toBe('2.00㎡');
  });

  it('groups follow the first appearance of each material, over all floors', () => {
    const statistics = installStatistics([
      tapePoint({ material: '背胶', count: 1, width: 500, height: 200, shopFloor: '2F' }),
      tapePoint({ material: 'KT板', count: 4, width: 1000, height: 250, shopFloor: '1F' }),
      tapePoint({ material: '背胶', count: 2, width: 500, height: 200, shopFloor: 'B1' }),
    ]);
    expect(statistics.groups).toEqual([
      { name: '背胶', count: 3, suqare: 0.2 },
      { name: 'KT板', count: 4, suqare: 0.25 },
    ]);
    // The counts 1 + 4 + 2 give 7. The area 0.1 + 0.25 + 0.1 is compared as text, so a tiny
    // floating point error in the sum cannot fail the test.
    expect(statistics.pictureTotal).toBe(7);
    expect(areaText(statistics.areaTotal, '㎡')).toBe('0.45㎡');
  });

  it('a point without count counts as 0 for that point only', () => {
    const statistics = installStatistics([
      tapePoint({ material: 'PVC', count: 3, width: 1000, height: 1000 }),
      tapePoint({ material: 'PVC', width: 1000, height: 1000 }),
      tapePoint({ material: 'KT板', count: 2 }),
    ]);
    // The second PVC point adds nothing to the count but still adds its 1 square metre, while the
    // KT板 point without sizes adds 2 pictures and no area.
    expect(statistics.pictureTotal).toBe(5);
    expect(statistics.groups).toEqual([
      { name: 'PVC', count: 3, suqare: 2 },
      { name: 'KT板', count: 2, suqare: 0 },
    ]);
  });

  it.each([[null], [undefined], [[]]])('an order without points (%j) reads 0, 0 and 0.00㎡ with no rows', (points) => {
    const statistics = installStatistics(points);
    expect(statistics).toEqual({ pointTotal: 0, pictureTotal: 0, areaTotal: 0, groups: [] });
    expect(areaText(statistics.areaTotal, '㎡')).toBe('0.00㎡');
  });

  it('a point without material joins the group of the empty name', () => {
    // An absent material is read as "", so such points share one row instead of being dropped from
    // the table.
    expect(installStatistics([tapePoint({ count: 1 })]).groups).toEqual([{ name: '', count: 1, suqare: 0 }]);
  });
});
