import type { BuildContext } from '../BaseRouter/BuildContext';

/** One entry of the detail header's progress bar: a step, or the connector after it ("" name). */
export interface OAStateEntry {
  name: string;
  /** The lowest order state at which the entry counts as reached. */
  state: number;
  select: boolean;
  nowSelect: boolean;
}

// Steps and connectors alternate; a connector carries the state of the step before it.
const STEP_TABLE: readonly (readonly [string, number])[] = [
  ['新任务', 0],
  ['', 0],
  ['待预约', 6],
  ['', 6],
  ['进行中', 7],
  ['', 7],
  ['审核中', 10],
  ['', 10],
  ['已完成', 99],
];

/** The step the order is at, or null for states that sit at no step (rejected, unknown). */
function currentStepName(nowState: number): string | null {
  if (nowState >= 0 && nowState <= 5) return '新任务';
  if (nowState === 6) return '待预约';
  if (nowState >= 7 && nowState <= 9) return '进行中';
  if (nowState === 10) return '审核中';
  if (nowState === 99) return '已完成';
  return null;
}

/** The first match of a pattern, cut at the end of its line; null when there is none or it is empty. */
function firstMatch(content: string | null | undefined, pattern: RegExp): string | null {
  if (typeof content !== 'string') return null;
  const match = pattern.exec(content);
  if (match === null || match[0] === '') return null;
  return match[0];
}

// The patterns search the event texts the server writes; "." never crosses a line break.
const LOCATION = /(?<=距离:).*?(?=签到)/;
const TIME = /(?<=时间).*?(?=距离)/;
const COUNT = /(?<=签到人数:).*?(?=人)/;
const NAME = /.*?(?=进行了)/;
const BOOKED_TIME = /(?<=预约了上门时间: ).*/;

/** Helpers of the order detail pages: progress steps, areas and values read out of event texts. */
export class OrderUtil {
  private constructor() {}

  /** The nine entries of the progress bar for an order state. */
  static getOAStateList(_context: BuildContext | null, nowState: number): OAStateEntry[] {
    const current = currentStepName(nowState);
    return STEP_TABLE.map(([name, state]) => ({
      name,
      state,
      select: nowState >= state,
      nowSelect: name !== '' && name === current,
    }));
  }

  /** Millimetres to square metres; 0 when either side is missing. */
  static areaSquare(height: number | null | undefined, width: number | null | undefined): number {
    if (typeof height !== 'number' || typeof width !== 'number') return 0;
    return (height * width) / 1_000_000;
  }

  /** The distance from the shop in a check-in text. */
  static getInstallLocation(content: string | null | undefined): string {
    return firstMatch(content, LOCATION)?.replaceAll(',', '') ?? '';
  }

  /** The check-in time in a check-in text; "未能匹配" when there is none. */
  static getInstallTime(content: string | null | undefined): string {
    return firstMatch(content, TIME)?.replaceAll(',', '').replace(':', '') ?? '未能匹配';
  }

  /** The number of installers in a check-in text. */
  static getInstallCount(content: string | null | undefined): string {
    return firstMatch(content, COUNT) ?? '';
  }

  /** The worker named at the start of a check-in text. */
  static getInstallName(content: string | null | undefined): string {
    return firstMatch(content, NAME) ?? '';
  }

  /** The booked visit time in a booking text. */
  static replceString(content: string | null | undefined): string {
    return firstMatch(content, BOOKED_TIME) ?? '';
  }
}
