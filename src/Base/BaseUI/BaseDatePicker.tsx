import { useRef, useState, type ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { HexColor } from '../BaseUtils/HexColorUtils';
import { adaptFont, adaptHeight } from '../BaseUtils/ScreenUtils';
import { edgeInsetsToPadding, setSymEdgeInsets } from '../BaseUtils/setEdgeInsets';
import { Gaps, overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { BaseWheel } from './BaseWheel';
import { DateTimePickerModel } from './datePickerModel';
import { showModalSheet } from './modalSheetRoute';
import styles from './BaseDatePicker.module.css';

/** The locales of the wheel texts; every caller passes Chinese. */
export const LocaleType = { zh: 'zh' } as const;
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/** The picker's own sizes: wheels 210 high with items of 36, under a title of 44 in the height cap. */
const WHEEL_HEIGHT = 210;
const ITEM_HEIGHT = 36;
const TITLE_HEIGHT = 44;
const OPEN_MS = 250;
const CLOSE_MS = 200;
/** The colour of the texts between the wheels. */
const DIVIDER_TEXT_COLOR = 'rgb(0, 0, 70)';

export interface ShowDateTimePickerOptions {
  locale?: LocaleType;
  minTime?: Date | null;
  maxTime?: Date | null;
  /** Called with the chosen time after "确定" has closed the picker. */
  onConfirm?: (time: Date) => void;
  showTitleActions?: boolean;
  /** The colour text of "确定". */
  colorString?: string;
}

function titleButton(text: string, color: string, testId: string, onPress: () => void): ReactNode {
  return (
    <button type="button" className={styles.textButton} data-testid={testId} onClick={onPress}>
      {textOpacity(overOpacity, text, color, overFontW400, adaptFont(15), textAlignCenter)}
    </button>
  );
}

interface DatePickerViewProps {
  model: DateTimePickerModel;
  colorString: string;
  sheet: PopupHandle<Date>;
  onConfirm?: (time: Date) => void;
}

/** The sheet's content: the title bar "取消" | "预约安装时间" | "确定", a divider and the three wheels. */
function DatePickerComponent({ model, colorString, sheet, onConfirm }: DatePickerViewProps) {
  // Bumped when the day or hour wheel comes to rest: the wheels are then built again from the model.
  const [, setScrollGeneration] = useState(0);
  const refreshScrollOffset = () => setScrollGeneration((generation) => generation + 1);
  const confirmed = useRef(false);

  const item = (text: string | null) =>
    text === null ? null : textOpacity(overOpacity, text, '#1F2D3D', overFontW400, adaptFont(18), textAlignCenter);
  const dividerText = (text: string) => (
    <div style={{ color: DIVIDER_TEXT_COLOR, fontSize: 18, flexShrink: 0 }}>{text}</div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="date-picker">
      <div
        style={{
          height: adaptHeight(63),
          flexShrink: 0,
          boxSizing: 'border-box',
          ...edgeInsetsToPadding(setSymEdgeInsets({ horizontal: 20 })),
          backgroundColor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {titleButton('取消', '#5E6D82', 'date-picker-cancel', () => sheet.close())}
        {textOpacity(overOpacity, '预约安装时间', '#1F2D3D', overFontW400, adaptFont(15), textAlignCenter)}
        {titleButton('确定', HexColor(colorString), 'date-picker-confirm', () => {
          if (!sheet.isOpen || confirmed.current) return;
          confirmed.current = true;
          const time = model.finalTime();
          sheet.close(time);
          onConfirm?.(time);
        })}
      </div>
      {Gaps.line}
      <div style={{ ...edgeInsetsToPadding(setSymEdgeInsets({ horizontal: 20 })), backgroundColor: '#ffffff' }}>
        <div
          style={{
            maxHeight: adaptHeight(245),
            backgroundColor: '#ffffff',
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ flex: 4, minWidth: 0 }}>
            <BaseWheel
              key={`day-${model.dayIndex}`}
              testId="wheel-day"
              itemExtent={ITEM_HEIGHT}
              height={WHEEL_HEIGHT}
              range={model.dayRange()}
              initialItem={model.dayIndex}
              renderItem={(index) => item(model.dayText(index))}
              onSelectedItemChanged={(index) => model.setDayIndex(index)}
              onScrollEnd={refreshScrollOffset}
            />
          </div>
          {dividerText('')}
          <div style={{ flex: 1, minWidth: 0 }}>
            <BaseWheel
              key={`hour-${model.dayIndex}`}
              testId="wheel-hour"
              itemExtent={ITEM_HEIGHT}
              height={WHEEL_HEIGHT}
              range={model.hourRange()}
              initialItem={model.hourIndex}
              renderItem={(index) => item(model.hourText(index))}
              onSelectedItemChanged={(index) => model.setHourIndex(index)}
              onScrollEnd={refreshScrollOffset}
            />
          </div>
          {dividerText(':')}
          <div style={{ flex: 1, minWidth: 0 }}>
            <BaseWheel
              key={`minute-${model.hourIndex * 100 + model.dayIndex}`}
              testId="wheel-minute"
              itemExtent={ITEM_HEIGHT}
              height={WHEEL_HEIGHT}
              range={model.minuteRange()}
              initialItem={model.minuteIndex}
              renderItem={(index) => item(model.minuteText(index))}
              onSelectedItemChanged={(index) => model.setMinuteIndex(index)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The booking date-time picker. */
export class DatePicker {
  private constructor() {}

  /**
   * Shows the wheels of day, hour and minute from the present moment, kept within `minTime` and
   * `maxTime`. Completes with the chosen time after "确定" (which then calls `onConfirm`), or with
   * undefined after "取消", the barrier or the back action, which call nothing.
   */
  static showDateTimePicker(
    context: BuildContext,
    { minTime = null, maxTime = null, onConfirm, colorString = '#52C41A' }: ShowDateTimePickerOptions = {},
  ): Promise<Date | undefined> {
    const model = new DateTimePickerModel({ now: new Date(), minTime, maxTime });
    return showModalSheet<Date>(
      context,
      {
        backgroundColor: '#ffffff',
        // The wheels' height and the plain title's, whatever the content: a taller content is cut.
        maxHeight: `calc(${WHEEL_HEIGHT + TITLE_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
        enableDrag: false,
        openMs: OPEN_MS,
        closeMs: CLOSE_MS,
        testId: 'date-picker-sheet',
      },
      (_sheetContext, sheet) => <DatePickerComponent model={model} colorString={colorString} sheet={sheet} onConfirm={onConfirm} />,
    );
  }
}
