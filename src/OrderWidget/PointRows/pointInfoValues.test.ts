/*
 * Follows a measured point through both steps: the point becomes display texts, and the texts
 * decide which rows show. The second step also empties the texts of hidden rows, so values read
 * after it may differ from the plain conversion.
 */
import { describe, expect, it } from 'vitest';
import { measurePoint } from '../../test/orderFixtures';
import { pointInfoRows, pointInfoValues } from './pointInfoValues';

describe('the point detail values and rows', () => {
  it('position M: no material, count, has-size or visible size', () => {
    const rows = pointInfoRows(pointInfoValues(measurePoint({ pointCode: 'M', measureCode: 'DB', width: 100 })));
    expect(rows).toMatchObject({ material: false, count: false, hasSize: false, visibleSize: false });
  });

  it('position X, width 1200.4 and height 800: 有尺寸数据 and the visible size 1201 x 800', () => {
    // 1200.4 is rounded up to '1201', and that text, being above 0, gives the has-size answer that
    // keeps the visible size.
    const values = pointInfoValues(measurePoint({ pointCode: 'X', measureCode: 'X', width: 1200.4, height: 800 }));
    const rows = pointInfoRows(values);
    expect([rows.hasSize, rows.visibleSize, values.hasSizeAnswer, values.visibleWidth, values.visibleHeight]).toEqual([
      true,
      true,
      '有尺寸数据',
      '1201',
      '800',
    ]);
    expect(rows.otherMaterialGap).toBe(true);
  });

  it('position X without width: 无尺寸数据 and no visible size', () => {
    // A missing width gives an empty text, which doesn't count as above 0.
    const values = pointInfoValues(measurePoint({ pointCode: 'X', measureCode: 'X' }));
    const rows = pointInfoRows(values);
    expect([values.hasSizeAnswer, rows.visibleSize]).toEqual(['无尺寸数据', false]);
  });

  it('material DB on position B shows the completed size and the finishing', () => {
    const rows = pointInfoRows(pointInfoValues(measurePoint({ pointCode: 'B', measureCode: 'DB', viewWidth: 10.2 })));
    expect([rows.completedSize, rows.finishing, rows.type]).toEqual([true, true, true]);
  });

  it('missing fields show empty texts, " 幅" and " 拼"', () => {
    // The rule isn't asked here, so these are the plain conversions; the unit and its leading
    // space stay when the value is empty.
    const values = pointInfoValues(measurePoint({}));
    expect([values.position, values.count, values.joins, values.completedWidth]).toEqual(['', ' 幅', ' 拼', '']);
  });
});
