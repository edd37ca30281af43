/*
 * Renders the description rows with a plain row function and reads them back as label and text.
 * The all-true and all-false flag sets are starting points, so flags and texts are tested apart
 * from the rule that decides them elsewhere. A separate case looks at the value handed to the row
 * function, since its structure matters to a page that lays it out in its own way.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PointDescriptionRows, type PointDescriptionShown, type PointDescriptionTexts } from './PointDescriptionRows';
import { emptyPointRowValues } from './pointRowVisibility';

const texts: PointDescriptionTexts = {
  ...emptyPointRowValues(),
  material: '灯箱布',
  count: '2 幅',
  type: '单面',
  hasSizeAnswer: '有尺寸数据',
  printMode: '写真',
  partsAnswer: '是',
  joins: '2 拼',
  magneticAnswer: '否',
  visibleWidth: '1600',
  visibleHeight: '800',
  completedWidth: '1620',
  completedHeight: '820',
  holeSpacing: '300',
  holeMargin: '20',
  holeDiameter: '8',
};

const none: PointDescriptionShown = {
  material: false,
  count: false,
  otherMaterialGap: false,
  type: false,
  hasSize: false,
  printMode: false,
  parts: false,
  joins: false,
  magnetic: false,
  visibleSize: false,
  completedSize: false,
  finishing: false,
};
/**
 * Built from the keys of the all-false set, so a flag added there is switched on here too.
 * Object.fromEntries loses the key names in its type, hence the cast.
 */
const all: PointDescriptionShown = Object.fromEntries(Object.keys(none).map((key) => [key, true])) as unknown as PointDescriptionShown;

const row = (label: string, value: ReactNode, testId: string) => (
  <div data-testid={testId} data-label={label}>
    {value}
  </div>
);

function shownRows(shown: PointDescriptionShown, withMaterialGap = false) {
  const { container } = render(<PointDescriptionRows texts={texts} shown={shown} row={row} withMaterialGap={withMaterialGap} />);
  // The rows come out in a fragment and are direct children of the container. The gap has no test
  // id, which is how it is told from a row.
  return [...container.children].map((child) =>
    child instanceof HTMLElement && child.dataset.testid ? `${child.dataset.label}: ${child.textContent}` : 'gap',
  );
}

describe('PointDescriptionRows', () => {
  it('draws every row in its order with its label and text', () => {
    // The last text has one space before 孔直径 and one at its end: textContent joins the two lines
    // with nothing between them, and the unit text brings its own trailing space.
    expect(shownRows(all, true)).toEqual([
      '材质: 灯箱布',
      'gap',
      '类型: 单面',
      '数量: 2 幅',
      '是否有尺寸数据: 有尺寸数据',
      '打印模式: 写真',
      '是否需要配件: 是',
      '拼接: 2 拼',
      '基底是否带磁: 否',
      '可见尺寸: 1600 mm  x  800 mm',
      '完成尺寸: 1620 mm  x  820 mm',
      '后道工艺: 孔间距 300 mm  孔边距 20 mm 孔直径 8 mm ',
    ]);
  });

  it.each<[string, Partial<PointDescriptionShown>, boolean, string[]]>([
    ['nothing shown draws nothing', {}, true, []],
    ['the gap only where the page asks for it', { material: true, otherMaterialGap: true }, false, ['材质: 灯箱布']],
    ['the gap where the page asks and the rule shows it', { material: true, otherMaterialGap: true }, true, ['材质: 灯箱布', 'gap']],
    ['no gap where the rule hides it', { material: true }, true, ['材质: 灯箱布']],
    ['single rows each by its own flag', { count: true, magnetic: true }, false, ['数量: 2 幅', '基底是否带磁: 否']],
  ])('%s', (_name, flags, withMaterialGap, expected) => {
    expect(shownRows({ ...none, ...flags }, withMaterialGap)).toEqual(expected);
  });

  it('keeps the two finishing lines in one value element', () => {
    const values: ReactNode[] = [];
    render(
      <PointDescriptionRows
        texts={texts}
        shown={{ ...none, finishing: true }}
        row={(_label, value, testId) => {
          values.push(value);
          return <div data-testid={testId}>{value}</div>;
        }}
      />,
    );
    // Rendering the captured value alone shows its outer shape. Two loose lines instead of one
    // element would become separate items in a flex row and sit side by side.
    const { container } = render(<>{values[0]}</>);
    expect(container.children).toHaveLength(1);
    expect([...container.children[0].children].map((line) => line.textContent)).toEqual(['孔间距 300 mm  孔边距 20 mm ', '孔直径 8 mm ']);
  });
});
