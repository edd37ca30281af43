import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';

// Which description rows of a measuring point apply to its position code and material code. The
// point form, the measured point detail page and the install point page all ask this one rule, each
// with its own values, which the rule empties for the rows it hides.

/** The row names the rule knows, in the order of its table. */
export type PointRowName =
  | 'otherMaterial'
  | 'otherMaterialWidget'
  | 'readSizeWidget'
  | 'typeWidget'
  | 'printModel'
  | 'needParts'
  | 'haveMagnetic'
  | 'endWidget'
  | 'jonined'
  | 'haveSize';

/** The values of the asking page that the rule reads and empties. */
export interface PointRowValues {
  /** The text that becomes "width". */
  visibleWidth: string;
  visibleHeight: string;
  /** "有尺寸数据", "无尺寸数据" or empty. */
  hasSizeAnswer: string;
  type: string;
  printMode: string;
  partsAnswer: string;
  magneticAnswer: string;
  completedWidth: string;
  completedHeight: string;
  holeSpacing: string;
  holeMargin: string;
  holeDiameter: string;
  joins: string;
}

export interface PointCodes {
  positionCode: string;
  materialCode: string;
}

const FINISHED_SIZE_POSITIONS: readonly string[] = ['B', 'C', 'D', 'B1', 'DQ', 'C1'];
/** Joins are asked only of wider pictures than this, in millimetres. */
const JOINED_ABOVE_MM = 1500;

interface RowRule {
  shown: (codes: PointCodes, values: PointRowValues) => boolean;
  clears: readonly (keyof PointRowValues)[];
}

const RULES: Record<PointRowName, RowRule> = {
  otherMaterial: { shown: () => true, clears: [] },
  otherMaterialWidget: {
    shown: ({ positionCode, materialCode }) => positionCode !== 'M' && materialCode === 'X',
    clears: [],
  },
  readSizeWidget: {
    shown: ({ positionCode }, values) => positionCode !== 'M' && values.hasSizeAnswer !== '无尺寸数据',
    clears: ['visibleWidth', 'visibleHeight'],
  },
  typeWidget: {
    shown: ({ materialCode }) => materialCode === 'RM' || materialCode === 'DB',
    clears: ['type'],
  },
  printModel: { shown: ({ materialCode }) => materialCode !== 'SB', clears: ['printMode'] },
  needParts: { shown: ({ materialCode }) => materialCode !== 'SB', clears: ['partsAnswer'] },
  haveMagnetic: { shown: ({ materialCode }) => materialCode !== 'CT', clears: ['magneticAnswer'] },
  endWidget: {
    shown: ({ positionCode, materialCode }) =>
      materialCode === 'DB' && FINISHED_SIZE_POSITIONS.includes(positionCode),
    clears: ['completedWidth', 'completedHeight', 'holeSpacing', 'holeMargin', 'holeDiameter'],
  },
  jonined: {
    shown: ({ materialCode }, values) =>
      materialCode === 'KJ' && EmptyUtil.stringToDuble(values.visibleWidth) > JOINED_ABOVE_MM,
    clears: ['joins'],
  },
  haveSize: { shown: ({ positionCode }) => positionCode === 'X', clears: ['hasSizeAnswer'] },
};

function isKnownRow(name: string): name is PointRowName {
  return Object.prototype.hasOwnProperty.call(RULES, name);
}

/**
 * Whether the named row is hidden for these codes. A hidden row's values are emptied first; a name the
 * rule does not know is hidden and empties nothing. Codes are compared as whole texts, case included.
 */
export function isPointRowHidden(rowName: string, codes: PointCodes, values: PointRowValues): boolean {
  if (!isKnownRow(rowName)) return true;
  const rule = RULES[rowName];
  if (rule.shown(codes, values)) return false;
  for (const key of rule.clears) values[key] = '';
  return true;
}

/** Which optional rows of a point show, asked in the order of the form so that each sees the values the earlier ones left. */
export interface PointRowsShown {
  type: boolean;
  hasSize: boolean;
  printMode: boolean;
  parts: boolean;
  joins: boolean;
  magnetic: boolean;
  visibleSize: boolean;
  completedSize: boolean;
  finishing: boolean;
}

/**
 * Asks the rule for every optional row in the form's order: type, has-size, print mode, parts, joins,
 * magnetic, visible size, completed size, finishing. So the has-size answer is emptied for every
 * position but "X" before the visible size is decided, and the joins read the visible width before
 * the visible size may empty it.
 */
export function pointRowsShown(codes: PointCodes, values: PointRowValues): PointRowsShown {
  const shown = (name: PointRowName) => !isPointRowHidden(name, codes, values);
  return {
    type: shown('typeWidget'),
    hasSize: shown('haveSize'),
    printMode: shown('printModel'),
    parts: shown('needParts'),
    joins: shown('jonined'),
    magnetic: shown('haveMagnetic'),
    visibleSize: shown('readSizeWidget'),
    completedSize: shown('endWidget'),
    finishing: shown('endWidget'),
  };
}

/** A set of row values with every text empty. */
export function emptyPointRowValues(): PointRowValues {
  return {
    visibleWidth: '',
    visibleHeight: '',
    hasSizeAnswer: '',
    type: '',
    printMode: '',
    partsAnswer: '',
    magneticAnswer: '',
    completedWidth: '',
    completedHeight: '',
    holeSpacing: '',
    holeMargin: '',
    holeDiameter: '',
    joins: '',
  };
}
