import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';
import type { BaseOrderDetailsOrderMeasureData } from '../../BaseDataModel/base_order_details_entity';
import { isPointRowHidden, pointRowsShown, type PointRowsShown, type PointRowValues } from './pointRowVisibility';

// What the measured point detail page shows of a saved point, and which of its rows apply.

export interface PointInfoValues extends PointRowValues {
  position: string;
  positionCode: string;
  material: string;
  materialCode: string;
  count: string;
}

const asIs = (value: string | null | undefined): string => EmptyUtil.isEmptyString(value);
const roundedUp = (value: number | null | undefined): string => EmptyUtil.isEmptyNumToString(value);

/** The description fields read here, which the install points share with the measured ones. */
export type DescribedPoint = Pick<
  BaseOrderDetailsOrderMeasureData,
  | 'location'
  | 'pointCode'
  | 'material'
  | 'measureCode'
  | 'count'
  | 'width'
  | 'height'
  | 'printModel'
  | 'isNeedPart'
  | 'joined'
  | 'isShine'
  | 'viewWidth'
  | 'viewHeight'
  | 'holeSpace'
  | 'holeMargin'
  | 'holeDiameter'
  | 'isMagnetically'
>;

export function pointInfoValues(point: DescribedPoint): PointInfoValues {
  const visibleWidth = roundedUp(point.width);
  return {
    position: asIs(point.location),
    positionCode: asIs(point.pointCode),
    material: asIs(point.material),
    materialCode: asIs(point.measureCode),
    count: `${roundedUp(point.count)} 幅`,
    visibleWidth,
    visibleHeight: roundedUp(point.height),
    hasSizeAnswer: EmptyUtil.stringToInt(visibleWidth) > 0 ? '有尺寸数据' : '无尺寸数据',
    printMode: asIs(point.printModel),
    partsAnswer: asIs(point.isNeedPart),
    joins: `${asIs(point.joined)} 拼`,
    type: asIs(point.isShine),
    completedWidth: roundedUp(point.viewWidth),
    completedHeight: roundedUp(point.viewHeight),
    holeSpacing: asIs(point.holeSpace),
    holeMargin: asIs(point.holeMargin),
    holeDiameter: asIs(point.holeDiameter),
    magneticAnswer: asIs(point.isMagnetically),
  };
}

/** The optional rows of the rule, and the material, count and other-material gap of this page. */
export interface PointInfoRows extends PointRowsShown {
  material: boolean;
  otherMaterialGap: boolean;
  count: boolean;
}

/**
 * The rows shown, asked of the rule in the order of the page's table; hidden rows' values are emptied.
 * The other-material gap empties nothing, so asking it first leaves the rest in the form's order.
 */
export function pointInfoRows(values: PointInfoValues): PointInfoRows {
  const codes = { positionCode: values.positionCode, materialCode: values.materialCode };
  const isM = values.positionCode === 'M';
  return {
    material: !isM,
    otherMaterialGap: !isPointRowHidden('otherMaterialWidget', codes, values),
    count: !isM,
    ...pointRowsShown(codes, values),
  };
}
