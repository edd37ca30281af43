import type { ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { HexColor } from '../BaseUtils/HexColorUtils';
import { ORDER_KIND_COLORS } from '../BaseConfig/orderColors';
import { adaptFont, adaptHeight } from '../BaseUtils/ScreenUtils';
import { edgeInsetsToPadding, setSymEdgeInsets } from '../BaseUtils/setEdgeInsets';
import { Gaps, overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { DateTimePickerModel } from './datePickerModel';
import { DateTimeWheels, useConfirmChosenTime, showPickerSheet } from './dateTimeWheels';
import styles from './BaseDatePicker.module.css';

/** The locales of the wheel texts; every caller passes Chinese. */
export const LocaleType = { zh: 'zh' } as const;
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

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
  const confirm = useConfirmChosenTime(model, sheet, onConfirm);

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
        {titleButton('确定', HexColor(colorString), 'date-picker-confirm', confirm)}
      </div>
      {Gaps.line}
      <div style={{ ...edgeInsetsToPadding(setSymEdgeInsets({ horizontal: 20 })), backgroundColor: '#ffffff' }}>
        <div style={{ maxHeight: adaptHeight(245) }}>
          <DateTimeWheels
            model={model}
            wheelPadding={0}
            itemText={(text) => textOpacity(overOpacity, text, '#1F2D3D', overFontW400, adaptFont(18), textAlignCenter)}
          />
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
    { minTime = null, maxTime = null, onConfirm, colorString = ORDER_KIND_COLORS.measure.main }: ShowDateTimePickerOptions = {},
  ): Promise<Date | undefined> {
    const model = new DateTimePickerModel({ now: new Date(), minTime, maxTime });
    return showPickerSheet(context, 'date-picker-sheet', (_sheetContext, sheet) => (
      <DatePickerComponent model={model} colorString={colorString} sheet={sheet} onConfirm={onConfirm} />
    ));
  }
}
