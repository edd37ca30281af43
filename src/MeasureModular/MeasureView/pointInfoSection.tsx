/*
 * Renders the choice rows and size fields of the measuring point form from a host object, keeping
 * no state of its own. Rendering reads `host.form`, and taps and typing write back into that same
 * object in place. Choices do so in the callback handed to `chooseFrom`, typed sizes in the edit
 * handed to `change`, so both pass through the host before the rows are drawn again. `host.shown`
 * decides which optional rows appear, while position code "M" on its own removes the material and
 * count rows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { MeasurePointsInputBar } from '../../Base/BaseUI/MeasurePointsInputBar';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type { PointRowsShown } from '../../OrderWidget/PointRows/pointRowVisibility';
import { INACTIVE_GREY, LABEL_COLOR, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import {
  changeMaterial,
  HAS_SIZE,
  JOIN_OPTIONS,
  NO_SIZE,
  type PointFormState,
  type RuleFieldKey,
} from './pointFormState';

// The point information section of the measuring point form: its choice rows and size fields.

/** What the section reads of the form page and how it changes it. */
export interface PointInfoHost {
  /**
   * Written to directly by the rows. The position and material callbacks keep the reference taken
   * at render time, so the host should keep changing this one object and not swap in a copy while
   * a sheet is open.
   */
  form: PointFormState;
  /** The rows the visibility rule shows now. */
  shown: PointRowsShown;
  /** Bumped when the rule empties a typed field, so that the field starts anew with its value. */
  fieldGeneration: number;
  /** Changes the form, then asks the visibility rule again. */
  change(edit: () => void): void;
  /** Offers the options in a sheet (the toast `empty` when there are none); the choice goes through `change`. */
  chooseFrom(
    options: readonly string[],
    testId: string,
    empty: string,
    chosen: (index: number) => void,
  ): void;
  /** Opens the marking page for the "点位" row. */
  placePoint(): void;
}

const rowStyle: CSSProperties = {
  minHeight: adaptHeight(50),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: adaptWidth(10),
};

/**
 * `data-value` carries the raw value, so an unanswered row has an empty `data-value` although the
 * row displays the grey "请选择".
 */
function choiceRow(title: string, value: string, testId: string, onTap: () => void): ReactNode {
  return gestureDetectorWidget(
    <div data-testid={testId} data-value={value} style={{ ...rowStyle, cursor: 'pointer' }}>
      <span style={{ color: VALUE_COLOR, fontSize: adaptFont(15), flexShrink: 0 }}>{title}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(4), minWidth: 0 }}>
        <span
          style={{
            color: value === '' ? INACTIVE_GREY : VALUE_COLOR,
            fontSize: adaptFont(15),
            overflowWrap: 'anywhere',
            textAlign: 'right',
          }}
        >
          {value === '' ? '请选择' : value}
        </span>
        <IconFont code={IconFontCode.right} size={adaptWidth(14)} color={LABEL_COLOR} />
      </div>
    </div>,
    onTap,
  );
}

/**
 * A row whose choice is stored as the option text itself under `key`. `after` runs once the option
 * is stored and within the same choice, so fields it resets belong to the same edit.
 */
function fixedRow(
  host: PointInfoHost,
  title: string,
  key: keyof PointFormState,
  options: readonly string[],
  testId: string,
  after?: (option: string) => void,
): ReactNode {
  // `key` may name any field of the form, including numbers and photo lists. Those would show as
  // unanswered here, so callers pass only keys of text fields.
  const value = host.form[key];
  return choiceRow(title, typeof value === 'string' ? value : '', testId, () =>
    host.chooseFrom(options, testId, '请先选择点位位置', (index) => {
      const option = options[index];
      Object.assign(host.form, { [key]: option });
      after?.(option);
    }),
  );
}

/**
 * The React key joins the field name and the generation. When the generation goes from 3 to 4,
 * "visibleWidth-3" becomes "visibleWidth-4" and React mounts a new input that starts from the
 * form's current text. Typing leaves the key alone, so the input survives each keystroke.
 */
function sizeField(host: PointInfoHost, title: string, key: RuleFieldKey, width: number): ReactNode {
  return (
    <MeasurePointsInputBar
      key={`${key}-${host.fieldGeneration}`}
      title={title}
      initText={host.form[key]}
      width={width}
      unit="mm"
      onChanged={(text) => host.change(() => (host.form[key] = text))}
      inputKey={`field-${key}`}
    />
  );
}

function fieldsRow(title: string, fields: ReactNode, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ padding: `${adaptHeight(10)}px 0` }}>
      <div style={{ color: VALUE_COLOR, fontSize: adaptFont(15), marginBottom: adaptHeight(10) }}>
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: adaptWidth(8) }}>
        {fields}
      </div>
    </div>
  );
}

/** The point information section: "点位", position and material, then the rows the rule shows. */
export function pointInfoSection(host: PointInfoHost): ReactNode {
  const form = host.form;
  const isM = form.positionCode === 'M';
  // These two rows show for every position. A marked point can have an empty label, for instance
  // when the order has no shop number; its floor, such as "1F", then stands in, so the row does
  // not look unmarked.
  const rows: ReactNode[] = [
    choiceRow('点位', form.pointLabel !== '' ? form.pointLabel : form.floor, 'pointKey', () =>
      host.placePoint(),
    ),
    choiceRow('位置', form.positionName, 'positionKey', () =>
      host.chooseFrom(
        BaseString.locationList.map((entry) => entry.location ?? ''),
        'positionKey',
        '位置为空,请联系管理员',
        (index) => {
          // The sheet's options are mapped from this list one to one, without filtering, so the
          // index of the choice is valid here too. Filtering the options would need the same
          // filter on this lookup.
          const entry = BaseString.locationList[index];
          form.positionName = entry.location ?? '';
          form.positionCode = entry.code ?? '';
          // Must follow the new `positionCode`, because the material and count options are worked
          // out from it.
          changeMaterial(form);
          // The earlier count may not exist among the new options: "9 幅" can be chosen where 15
          // counts are offered, but not at a position that offers one.
          form.count = '';
        },
      ),
    ),
  ];
  if (!isM) {
    rows.push(
      choiceRow('材质', form.materialName, 'materialKey', () =>
        host.chooseFrom(
          form.materialOptions.map((entry) => entry.title ?? ''),
          'materialKey',
          '请先选择点位位置',
          (index) => {
            // Name and code are taken from the same entry and have to change together, as the save
            // checks ask for both.
            const entry = form.materialOptions[index];
            form.materialName = entry.title ?? '';
            form.materialCode = entry.measureCode ?? '';
            changeMaterial(form);
            form.count = '';
          },
        ),
      ),
    );
  }
  const shown = host.shown;
  if (shown.type) rows.push(fixedRow(host, '类型', 'type', ['发光', '不发光'], 'type'));
  // The options come from the form and depend on the position. While they are empty, a tap gives
  // the toast that asks for the position first.
  if (!isM) rows.push(fixedRow(host, '数量', 'count', form.countOptions, 'numKey'));
  if (shown.hasSize)
    rows.push(
      fixedRow(host, '是否有尺寸数据', 'hasSizeAnswer', [NO_SIZE, HAS_SIZE], 'haveSize', (option) => {
        // Answering that there is no size data discards the joins and the visible size entered so
        // far, so they are not left behind in the form. The completed size and the hole fields
        // keep their values.
        if (option !== NO_SIZE) return;
        form.joins = '';
        form.visibleWidth = '';
        form.visibleHeight = '';
      }),
    );
  if (shown.printMode)
    rows.push(fixedRow(host, '打印模式', 'printMode', ['单面画面', '双面画面'], 'printModel'));
  if (shown.parts)
    rows.push(fixedRow(host, '是否需要配件', 'partsAnswer', ['需要配件', '不需要配件'], 'needParts'));
  if (shown.joins) rows.push(fixedRow(host, '拼接', 'joins', JOIN_OPTIONS, 'joined'));
  if (shown.magnetic)
    rows.push(fixedRow(host, '基底是否带磁', 'magneticAnswer', ['带磁', '不带磁'], 'haveMagnetic'));
  if (shown.visibleSize)
    rows.push(
      fieldsRow(
        '可见尺寸',
        <>
          {sizeField(host, '宽', 'visibleWidth', 150)}
          <span style={{ color: LABEL_COLOR }}>x</span>
          {sizeField(host, '高', 'visibleHeight', 150)}
        </>,
        'visible-size',
      ),
    );
  if (shown.completedSize)
    rows.push(
      fieldsRow(
        '完成尺寸',
        <>
          {sizeField(host, '宽', 'completedWidth', 150)}
          <span style={{ color: LABEL_COLOR }}>x</span>
          {sizeField(host, '高', 'completedHeight', 150)}
        </>,
        'completed-size',
      ),
    );
  if (shown.finishing)
    rows.push(
      fieldsRow(
        '后道工艺',
        <>
          {sizeField(host, '孔间距', 'holeSpacing', 106)}
          {sizeField(host, '孔边距', 'holeMargin', 106)}
          {sizeField(host, '孔直径', 'holeDiameter', 106)}
        </>,
        'finishing',
      ),
    );
  // Rows are keyed by their place, so a row appearing higher up shifts those below it. The size
  // inputs carry the field name in their own keys, which keeps React from reusing the input of
  // "visibleWidth" for "completedWidth" when one block takes the other's place.
  return (
    <div data-testid="point-info" style={{ backgroundColor: '#FFFFFF', padding: `0 ${adaptWidth(15)}px` }}>
      {rows.map((row, index) => (
        <div key={index}>
          {index > 0 && Gaps.line}
          {row}
        </div>
      ))}
    </div>
  );
}
