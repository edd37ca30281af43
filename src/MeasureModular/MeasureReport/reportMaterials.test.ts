/*
 * Checks the grouping of report rows by material, the shop totals and the install text, using
 * small hand-made rows and records.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseGenerateMeasureReportModelDataData,
  BaseGenerateMeasureReportModelDataExtra,
} from '../../BaseDataModel/base_generate_measure_report_model_entity';
import { installText, reportMaterialGroups } from './reportMaterials';

/**
 * Height comes before width, as in the area call; null stands for a value the report lacks.
 */
const row = (material: string | null, count: number | null, height: number | null, width: number | null) =>
  Object.assign(new BaseGenerateMeasureReportModelDataData(), { material, count, height, width });
const record = (material: string, isInstall: string | null) =>
  Object.assign(new BaseGenerateMeasureReportModelDataExtra(), { material, isInstall });

describe('reportMaterialGroups', () => {
  // A has 0.5 + 1 = 1.5 square metres and 2 + 3 = 5 pieces; B adds 2 and 1, giving 3.5 and 6. The
  // count does not multiply the area.
  it('groups A, B, A by first appearance with their counts and areas', () => {
    const { groups, totalArea, totalCount } = reportMaterialGroups(
      [row('A', 2, 1000, 500), row('B', 1, 2000, 1000), row('A', 3, 1000, 1000)],
      [record('A', '是'), record('B', '否')],
    );
    expect(groups.map((group) => [group.name, group.count, group.suqare.toFixed(2), installText(group)])).toEqual([
      ['A', 5, '1.50', '是'],
      ['B', 1, '2.00', '否'],
    ]);
    expect([totalArea.toFixed(2), totalCount]).toEqual(['3.50', 6]);
  });

  // The first row still brings its 4 pieces, so the count is 5 while the area comes from the
  // second row alone.
  it('a row without height or width adds 0 to the areas and still adds its count', () => {
    const { groups, totalArea, totalCount } = reportMaterialGroups([row('A', 4, null, 800), row('A', 1, 1000, 1000)], []);
    expect([groups[0].count, groups[0].suqare, totalArea, totalCount]).toEqual([5, 1, 1, 5]);
  });

  // A record without rows does not create a group.
  it('no rows: no groups and zero totals', () => {
    expect(reportMaterialGroups([], [record('A', '是')])).toEqual({ groups: [], totalArea: 0, totalCount: 0 });
  });

  // C has no record and A has one with null; both end at the same fallback.
  it('a material without record, or whose record has no install text, shows "否"', () => {
    const { groups } = reportMaterialGroups([row('A', 1, 1, 1), row('C', 1, 1, 1)], [record('A', null)]);
    expect(groups.map(installText)).toEqual(['否', '否']);
  });

  it('takes the first record of a material', () => {
    const { groups } = reportMaterialGroups([row('A', 1, 1, 1)], [record('A', '是'), record('A', '否')]);
    expect(installText(groups[0])).toBe('是');
  });
});
