import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';
import type {
  BaseGenerateMeasureReportModelDataData,
  BaseGenerateMeasureReportModelDataExtra,
} from '../../BaseDataModel/base_generate_measure_report_model_entity';

// The measuring report's table: the report's point rows grouped by material, with the shop's totals.

export interface MaterialGroup {
  name: string;
  /** Summed area in square metres. */
  suqare: number;
  count: number;
  /** The install text of the material's record; null while the record has none. */
  isInstall: string | null;
}

export interface ReportTotals {
  groups: MaterialGroup[];
  totalArea: number;
  totalCount: number;
}

/** Groups in the order of each material's first row, summed over the rows of that material. */
export function reportMaterialGroups(
  rows: readonly BaseGenerateMeasureReportModelDataData[],
  records: readonly BaseGenerateMeasureReportModelDataExtra[],
): ReportTotals {
  const groups: MaterialGroup[] = [];
  for (const row of rows) {
    const name = row.material ?? '';
    if (!groups.some((group) => group.name === name)) groups.push({ name, suqare: 0, count: 0, isInstall: null });
  }
  let totalArea = 0;
  let totalCount = 0;
  for (const group of groups) {
    const record = records.find((candidate) => (candidate.material ?? '') === group.name);
    for (const row of rows) {
      if ((row.material ?? '') !== group.name) continue;
      const area = OrderUtil.areaSquare(row.height, row.width);
      const count = row.count ?? 0;
      totalArea += area;
      totalCount += count;
      group.isInstall = record?.isInstall ?? null;
      group.count += count;
      group.suqare += area;
    }
  }
  return { groups, totalArea, totalCount };
}

/** A group's install column: its record's text, "否" when the record has none. */
export function installText(group: MaterialGroup): string {
  return group.isInstall ?? '否';
}
