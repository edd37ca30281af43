import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { isPointRowHidden, type PointCodes } from '../../OrderWidget/PointRows/pointRowVisibility';
import { COUNT_SUFFIX, JOINS_SUFFIX, type PointFormState } from './pointFormState';

// The save of a measuring point: its checks in the order of the form's rows and the request map.

const WHOLE = /^\d+$/;
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Whether a typed size can be sent as millimetres: whole digits or a decimal number. */
export function isSizeText(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * A typed size in whole millimetres: whole digits as they read (leading zeros ignored), a decimal
 * rounded to the nearest millimetre, an empty text 0. Only sizes the checks let through reach here.
 */
export function wholeMillimetres(text: string): number {
  if (WHOLE.test(text)) return Number(text);
  if (DECIMAL.test(text)) return Math.round(Number(text));
  return 0;
}

const missingSize = (text: string) => text === '' || !isSizeText(text);

/**
 * The first check that fails, as its toast; null when the point can be sent. Asking the visibility
 * rule also empties the values of rows it hides. Position "M" needs only a marking, a photo and its
 * position.
 */
export function pointSaveFailure(form: PointFormState): string | null {
  // A marked position is what counts: an order without shop number leaves the label empty.
  if (form.pointText === '') return '缺失点位信息';
  if (form.pointPhotos.length === 0) return '缺失现场点位照片';
  if (form.positionCode === '') return '缺失点位位置';
  if (form.positionCode === 'M') return null;
  if (form.positionName === '' || form.positionCode === '') return '缺失点位位置';
  if (form.materialName === '' || form.materialCode === '') return '缺失点位材质';
  if (form.count === '') return '缺失数量信息';
  const codes: PointCodes = { positionCode: form.positionCode, materialCode: form.materialCode };
  const shown = (row: string) => !isPointRowHidden(row, codes, form);
  if (shown('typeWidget') && form.type === '') return '缺失类型信息';
  if (shown('haveSize') && form.hasSizeAnswer === '') return '缺失是否有尺寸数据';
  if ((shown('printModel') && form.printMode === '') || (shown('needParts') && form.partsAnswer === ''))
    return '缺失打印模式';
  if (shown('jonined') && form.joins === '') return '缺失拼接数据';
  if (shown('haveMagnetic') && form.magneticAnswer === '') return '缺失是否带磁';
  if (shown('readSizeWidget') && (missingSize(form.visibleWidth) || missingSize(form.visibleHeight)))
    return '缺失可见尺寸测量数值';
  if (
    shown('endWidget') &&
    (missingSize(form.completedWidth) ||
      missingSize(form.completedHeight) ||
      form.holeDiameter === '' ||
      form.holeSpacing === '' ||
      form.holeMargin === '')
  )
    return '缺失完工尺寸或后道尺寸';
  return null;
}

/** Position "M" is sent as one picture of material "M" with no sizes or answers. */
export function applyPositionMOverrides(form: PointFormState): void {
  if (form.positionCode !== 'M') return;
  form.materialCode = 'M';
  form.count = '1';
  form.joins = '0';
  form.visibleWidth = '';
  form.visibleHeight = '';
  form.problemText = '';
  form.hasSizeAnswer = '';
  form.printMode = '';
  form.partsAnswer = '';
  form.type = '';
  form.completedWidth = '';
  form.completedHeight = '';
  form.holeSpacing = '';
  form.holeMargin = '';
  form.holeDiameter = '';
  form.magneticAnswer = '';
}

export type PointSaveMode = { kind: 'create' } | { kind: 'update'; pointId: number };

/** The request map of a create or update, with its keys in the order the backend expects. */
export function pointSaveForm(
  form: PointFormState,
  order: BaseOrderDetailsOrder,
  mode: PointSaveMode,
): Record<string, string | number | null | undefined> {
  const map: Record<string, string | number | null | undefined> = {
    shop_floor: form.floor,
    point: form.pointText,
    location: form.positionName,
    point_code: form.positionCode,
    material: form.materialName,
    measure_code: form.materialCode,
    temp_material: '',
    view_width: wholeMillimetres(form.completedWidth),
    view_height: wholeMillimetres(form.completedHeight),
    width: wholeMillimetres(form.visibleWidth),
    height: wholeMillimetres(form.visibleHeight),
    count: form.count.replaceAll(COUNT_SUFFIX, ''),
    joined: form.joins.replaceAll(JOINS_SUFFIX, ''),
    is_magnetically: form.magneticAnswer,
    hole_diameter: form.holeDiameter,
    hole_space: form.holeSpacing,
    hole_margin: form.holeMargin,
    is_shine: form.type,
    remark: form.problemText,
    images: form.pointPhotos.join(','),
    question: form.problemPhotos.join(','),
    is_need_part: form.partsAnswer,
    location_other: '',
    material_other: '',
    suggest_width: '',
    hasXSize: form.hasSizeAnswer,
    print_model: form.printMode,
    coord: '',
    order_id: order.id,
    shop_id: order.shopId,
    shop_name: order.title ?? '',
    project_name: order.projectTitle ?? '',
    project_id: order.projectId,
  };
  if (mode.kind === 'update') {
    map.method = 'put';
    map.id = mode.pointId;
  }
  return map;
}
