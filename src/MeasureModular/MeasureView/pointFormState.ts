import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import type { BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import type { BasePointMeasureInfoModelData } from '../../BaseDataModel/base_point_measure_info_model_entity';
import {
  newPointText,
  readPointPosition,
  remarkedPointText,
} from '../../OrderWidget/FloorPlan/pointPosition';
import { emptyPointRowValues, type PointRowValues } from '../../OrderWidget/PointRows/pointRowVisibility';

// The values of the measuring point form, how a saved point fills them and how a marking changes them.

export const COUNT_SUFFIX = ' 幅';
export const JOINS_SUFFIX = ' 拼';

export const HAS_SIZE = '有尺寸数据';
export const NO_SIZE = '无尺寸数据';

/** The joins offered: "1 拼" to "10 拼". */
export const JOIN_OPTIONS: readonly string[] = Array.from({ length: 10 }, (_, i) => `${i + 1}${JOINS_SUFFIX}`);

/** The typed fields whose values the visibility rule may empty. */
export const RULE_FIELD_KEYS = [
  'visibleWidth',
  'visibleHeight',
  'completedWidth',
  'completedHeight',
  'holeSpacing',
  'holeMargin',
  'holeDiameter',
] as const;

export type RuleFieldKey = (typeof RULE_FIELD_KEYS)[number];

export interface PointFormState extends PointRowValues {
  /** The floor's name from the marking page; sent as "shop_floor". */
  floor: string;
  /** Shown in the "点位" row: the point's id when editing, the order's shop number once a new point is marked. */
  pointLabel: string;
  /** The position text; sent as "point". */
  pointText: string;
  percentX: number;
  percentY: number;
  positionName: string;
  positionCode: string;
  materialName: string;
  materialCode: string;
  /** An option text such as "3 幅". */
  count: string;
  problemText: string;
  pointPhotos: string[];
  problemPhotos: string[];
  materialOptions: BasePointMeasureInfoModelData[];
  countOptions: string[];
}

export function emptyPointForm(): PointFormState {
  return {
    ...emptyPointRowValues(),
    floor: '',
    pointLabel: '',
    pointText: '',
    percentX: 0,
    percentY: 0,
    positionName: '',
    positionCode: '',
    materialName: '',
    materialCode: '',
    count: '',
    problemText: '',
    pointPhotos: [],
    problemPhotos: [],
    materialOptions: [],
    countOptions: [],
  };
}

function countOptionsFor(positionCode: string): string[] {
  const upTo = positionCode === 'A' || positionCode === 'C1' ? 15 : positionCode === 'B' ? 4 : 1;
  return Array.from({ length: upTo }, (_, i) => `${i + 1}${COUNT_SUFFIX}`);
}

/** The material and count options for the chosen position, rebuilt after a load and after every choice. */
export function changeMaterial(form: PointFormState, materials: readonly BasePointMeasureInfoModelData[] = BaseString.materialList): void {
  form.materialOptions =
    form.positionCode === 'A'
      ? materials.slice(0, 1)
      : materials.filter((material) => material.measureCode !== 'M');
  form.countOptions = countOptionsFor(form.positionCode);
}

const text = (value: string | null | undefined): string => value ?? '';
const roundedUp = (value: number | null | undefined): string => EmptyUtil.isEmptyNumToString(value);

/**
 * Fills the form from a saved point. A missing "count" or "joined" leaves its row empty, so that the
 * save asks for it rather than sending an empty value under a suffix that looks like an answer.
 */
export function fillFromPoint(form: PointFormState, point: BaseOrderDetailsOrderMeasureData): void {
  form.pointLabel = roundedUp(point.id);
  form.pointText = text(point.point);
  form.positionName = text(point.location);
  form.positionCode = text(point.pointCode);
  form.materialName = text(point.material);
  form.materialCode = text(point.measureCode);
  form.count = typeof point.count === 'number' ? `${point.count}${COUNT_SUFFIX}` : '';
  form.visibleWidth = roundedUp(point.width);
  form.visibleHeight = roundedUp(point.height);
  form.problemText = text(point.remark);
  form.hasSizeAnswer = EmptyUtil.stringToInt(form.visibleWidth) > 0 ? HAS_SIZE : NO_SIZE;
  form.printMode = text(point.printModel);
  form.partsAnswer = text(point.isNeedPart);
  form.joins = EmptyUtil.isEmpty(point.joined) ? '' : `${point.joined}${JOINS_SUFFIX}`;
  form.type = text(point.isShine);
  form.completedWidth = roundedUp(point.viewWidth);
  form.completedHeight = roundedUp(point.viewHeight);
  form.holeSpacing = text(point.holeSpace);
  form.holeMargin = text(point.holeMargin);
  form.holeDiameter = text(point.holeDiameter);
  form.magneticAnswer = text(point.isMagnetically);
  form.pointPhotos = (point.images ?? []).map((image) => text(image.url)).filter((url) => url !== '');
  form.problemPhotos = (point.question ?? []).map((image) => text(image.url)).filter((url) => url !== '');
  const position = readPointPosition(form.pointText);
  form.floor = position?.floor ?? text(form.pointText.split('-')[1]);
  form.percentX = position?.x ?? 0;
  form.percentY = position?.y ?? 0;
}

/** The saved point being edited: the order point whose id the point label holds. */
export function editedPoint(
  form: PointFormState,
  orderPoints: readonly BaseOrderDetailsOrderMeasureData[],
): BaseOrderDetailsOrderMeasureData | undefined {
  if (form.pointLabel === '') return undefined;
  return orderPoints.find((point) => roundedUp(point.id) === form.pointLabel);
}

/**
 * What the marking page hands back: the fractions of the plan and the floor. A saved point being
 * edited keeps its stored shop number and takes the new floor and place at once in the open order's
 * copy; a new point takes the order's shop number as its label.
 */
export function applyMarking(
  form: PointFormState,
  marking: { x: number; y: number; floor: string },
  editing: { orderPoints: readonly BaseOrderDetailsOrderMeasureData[] } | null,
  shopNo: string | null | undefined,
): void {
  form.floor = marking.floor;
  form.percentX = 100 * marking.x;
  form.percentY = 100 * marking.y;
  const saved = editing ? editedPoint(form, editing.orderPoints) : undefined;
  if (saved) {
    const moved = remarkedPointText(saved.point, form.floor, form.percentX, form.percentY);
    saved.point = moved;
    saved.shopFloor = form.floor;
    form.pointText = moved;
    return;
  }
  form.pointLabel = shopNo ?? '';
  form.pointText = newPointText(shopNo ?? '', form.floor, form.percentX, form.percentY);
}
