import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';
import { OrderUtil } from '../../Base/BaseUtils/OrderUtils';
import type {
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderMeasureData,
} from '../../BaseDataModel/base_order_details_entity';
import { formatFloat } from '../../generated/json/base/json_value';
import { rawNumber, rawText } from '../../OrderWidget/OrderActions/rawNumbers';

// The values of the measured points page: what it pre-fills from the order, its totals and its chips.

export const START_PLACEHOLDER = '开始时间';
export const END_PLACEHOLDER = '结束时间';

export interface ChipEntry {
  name: string;
  select: boolean;
}

export const TOOL_NAMES = ['不需要', '人字梯', '升降车', '脚手架', '伸缩梯', '其他'] as const;
export const OTHER_TOOL = '其他';
export const HAVE_TOOL_NAMES = ['具备', '不具备'] as const;

/** The texts the page shows and the submission sends. */
export interface PointPageValues {
  startAmTime: string;
  endAmTime: string;
  startPmTime: string;
  endPmTime: string;
  installContent: string;
  installCount: string;
  installHours: string;
  toolName: string;
  otherTool: string;
  haveTool: string;
  toolList: ChipEntry[];
  haveToolList: ChipEntry[];
}

/** The page's values before the pre-fill: "不需要" and "不具备" look chosen, but nothing is chosen yet. */
export function initialPointPageValues(): PointPageValues {
  return {
    startAmTime: START_PLACEHOLDER,
    endAmTime: END_PLACEHOLDER,
    startPmTime: START_PLACEHOLDER,
    endPmTime: END_PLACEHOLDER,
    installContent: '',
    installCount: '',
    installHours: '',
    toolName: '',
    otherTool: '',
    haveTool: '',
    toolList: TOOL_NAMES.map((name, index) => ({ name, select: index === 0 })),
    haveToolList: HAVE_TOOL_NAMES.map((name, index) => ({ name, select: index === 1 })),
  };
}

const TIME = /^\d{2}:\d{2}$/;

/** Fills the values from the order, in the order of the pre-fill's steps. */
export function prefillFromOrder(values: PointPageValues, order: BaseOrderDetailsOrder | null): void {
  if (!order) return;
  const range = rawText(order.installRange);
  if (!EmptyUtil.isEmpty(range)) {
    // Only parts in the time form fill a box; any other part leaves its box unchosen.
    const parts = range.split(',');
    const keys = ['startAmTime', 'endAmTime', 'startPmTime', 'endPmTime'] as const;
    keys.forEach((key, index) => {
      const part = parts[index]?.trim();
      if (part !== undefined && TIME.test(part)) values[key] = part;
    });
  }
  values.installContent = EmptyUtil.isEmptyString(order.installContent);
  values.installCount = EmptyUtil.isEmptyNumToString(rawNumber(order.suggestInstallCount));
  const minutes = rawNumber(order.suggestInstallTime);
  values.installHours = minutes === null ? '' : formatFloat(minutes / 60);
  const remark = rawText(order.remark);
  if (!EmptyUtil.isEmpty(remark)) {
    for (const chip of values.haveToolList) chip.select = false;
    const chip = values.haveToolList.find((entry) => entry.name === remark);
    if (chip) {
      chip.select = true;
      values.haveTool = chip.name;
    }
  }
  const tools = rawText(order.installTools);
  if (!EmptyUtil.isEmpty(tools)) {
    const [first = '', second = ''] = tools.split('|');
    if (tools.split('|').some((part) => part !== '')) {
      for (const chip of values.toolList) chip.select = false;
    }
    const chip = values.toolList.find((entry) => entry.name === first);
    if (chip) {
      chip.select = true;
      values.toolName = first;
      if (first === OTHER_TOOL) values.otherTool = second;
    }
  }
}

/** A tap on tool chip `index`: the chosen chip clears only its mark; another chip becomes the one chosen. */
export function tapToolChip(values: PointPageValues, index: number): void {
  const chip = values.toolList[index];
  if (!chip) return;
  if (chip.select) {
    chip.select = false;
    return;
  }
  for (const entry of values.toolList) entry.select = false;
  chip.select = true;
  values.toolName = chip.name;
  values.otherTool = '';
}

/** A tap on have-tool chip `index`: one of the two is always chosen. */
export function tapHaveToolChip(values: PointPageValues, index: number): void {
  const chip = values.haveToolList[index];
  if (!chip || chip.select) return;
  for (const entry of values.haveToolList) entry.select = false;
  chip.select = true;
  values.haveTool = chip.name;
}

/** Whether the field "其他工具" shows: while the chip "其他" is chosen. */
export function showsOtherTool(values: PointPageValues): boolean {
  return values.toolList.some((chip) => chip.name === OTHER_TOOL && chip.select);
}

/** Equipment and magnets are counted as points but are not installed pictures. */
function countsInTotals(point: BaseOrderDetailsOrderMeasureData): boolean {
  return point.measureCode !== 'CT' && point.measureCode !== 'SB';
}

/** The shop's total area in square metres over the installed pictures. */
export function totalSquare(points: readonly BaseOrderDetailsOrderMeasureData[] | null | undefined): number {
  let total = 0.0;
  for (const point of points ?? []) {
    if (countsInTotals(point)) total += OrderUtil.areaSquare(point.height, point.width);
  }
  return total;
}

/** The shop's total picture count; a counted point without "count" makes it 0, as nothing can be summed. */
export function totalCount(points: readonly BaseOrderDetailsOrderMeasureData[] | null | undefined): number {
  let total = 0;
  for (const point of points ?? []) {
    if (!countsInTotals(point)) continue;
    if (typeof point.count !== 'number') return 0;
    total += point.count;
  }
  return total;
}

/** The total area as the page shows it: unrounded, a whole number with ".0". */
export function totalSquareText(points: readonly BaseOrderDetailsOrderMeasureData[] | null | undefined): string {
  return formatFloat(totalSquare(points));
}
