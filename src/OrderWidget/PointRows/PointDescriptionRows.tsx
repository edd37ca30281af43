import type { ReactNode } from 'react';
import { adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import type { PointRowsShown, PointRowValues } from './pointRowVisibility';

// The read-only description rows of a measured point below its position, as the measured point
// detail page and the install point page both show them. Each page draws a row its own way.

/** The texts of the rows: the rule's values with the material and the count. */
export interface PointDescriptionTexts extends PointRowValues {
  material: string;
  count: string;
}

/** Which rows show: the rule's rows with the material, the count and the gap after the material. */
export interface PointDescriptionShown extends PointRowsShown {
  material: boolean;
  count: boolean;
  otherMaterialGap: boolean;
}

export type PointRowView = (label: string, value: ReactNode, testId: string) => ReactNode;

const mm = (text: string) => `${text} mm `;

/**
 * The rows from the material to the finishing, in that order. `withMaterialGap`: the detail page
 * leaves a small gap after the material where the other-material row would stand.
 */
export function PointDescriptionRows({
  texts,
  shown,
  row,
  withMaterialGap = false,
}: {
  texts: PointDescriptionTexts;
  shown: PointDescriptionShown;
  row: PointRowView;
  withMaterialGap?: boolean;
}): ReactNode {
  return (
    <>
      {shown.material && row('材质', texts.material, 'row-material')}
      {withMaterialGap && shown.otherMaterialGap && <div style={{ height: adaptHeight(4) }} />}
      {shown.type && row('类型', texts.type, 'row-type')}
      {shown.count && row('数量', texts.count, 'row-count')}
      {shown.hasSize && row('是否有尺寸数据', texts.hasSizeAnswer, 'row-has-size')}
      {shown.printMode && row('打印模式', texts.printMode, 'row-print-mode')}
      {shown.parts && row('是否需要配件', texts.partsAnswer, 'row-parts')}
      {shown.joins && row('拼接', texts.joins, 'row-joins')}
      {shown.magnetic && row('基底是否带磁', texts.magneticAnswer, 'row-magnetic')}
      {shown.visibleSize && row('可见尺寸', `${texts.visibleWidth} mm  x  ${texts.visibleHeight} mm`, 'row-visible-size')}
      {shown.completedSize && row('完成尺寸', `${texts.completedWidth} mm  x  ${texts.completedHeight} mm`, 'row-completed-size')}
      {shown.finishing &&
        row(
          '后道工艺',
          // One element, so that a value laid out as a flex row still stacks the two lines.
          <span>
            <div>
              孔间距 {mm(texts.holeSpacing)} 孔边距 {mm(texts.holeMargin)}
            </div>
            <div>孔直径 {mm(texts.holeDiameter)}</div>
          </span>,
          'row-finishing',
        )}
    </>
  );
}
