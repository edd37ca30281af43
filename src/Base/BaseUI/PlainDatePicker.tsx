import type { ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import type { LocaleType } from './BaseDatePicker';
import { DateTimePickerModel } from './datePickerModel';
import { DateTimeWheels, useConfirmChosenTime, PICKER_TEXT_COLOR, PICKER_TITLE_HEIGHT, showPickerSheet } from './dateTimeWheels';
import styles from './BaseDatePicker.module.css';

const CANCEL_COLOR = 'rgba(0, 0, 0, 0.54)';
/** Material blue. */
const CONFIRM_COLOR = '#2196F3';
/** Each wheel stands this far inside its box on every side. */
const WHEEL_PADDING = 8;

export interface ShowPlainDateTimePickerOptions {
  locale?: LocaleType;
  minTime?: Date | null;
  maxTime?: Date | null;
  /** The time the wheels start at, kept within the limits; the present moment when not given. */
  currentTime?: Date | null;
  /** Called with the chosen local time after "确定" has closed the picker. */
  onConfirm?: (time: Date) => void;
  /** Every caller passes true; the bar with "取消" and "确定" is always shown. */
  showTitleActions?: boolean;
}

function titleButton(text: string, color: string, side: 'left' | 'right', testId: string, onPress: () => void): ReactNode {
  return (
    <button
      type="button"
      className={styles.textButton}
      data-testid={testId}
      style={{ height: PICKER_TITLE_HEIGHT, [side === 'left' ? 'paddingLeft' : 'paddingRight']: 16, color, fontSize: 16 }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

interface PlainDatePickerViewProps {
  model: DateTimePickerModel;
  sheet: PopupHandle<Date>;
  onConfirm?: (time: Date) => void;
}

/** A bar 44 high with "取消" and "确定" over the three wheels: no title and no divider. */
function PlainDatePickerComponent({ model, sheet, onConfirm }: PlainDatePickerViewProps) {
  const confirm = useConfirmChosenTime(model, sheet, onConfirm);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="plain-date-picker">
      <div
        style={{
          height: PICKER_TITLE_HEIGHT,
          flexShrink: 0,
          backgroundColor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {titleButton('取消', CANCEL_COLOR, 'left', 'plain-date-picker-cancel', () => sheet.close())}
        {titleButton('确定', CONFIRM_COLOR, 'right', 'plain-date-picker-confirm', confirm)}
      </div>
      <DateTimeWheels
        model={model}
        wheelPadding={WHEEL_PADDING}
        itemText={(text) => (
          <div style={{ color: PICKER_TEXT_COLOR, fontSize: 18, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {text}
          </div>
        )}
      />
    </div>
  );
}

/** The plain date-time picker of the report pages' date fields, on the booking picker's wheels and rules. */
export class PlainDatePicker {
  private constructor() {}

  /**
   * Shows the wheels of day, hour and minute from `currentTime` (the present moment when not given),
   * kept within `minTime` and `maxTime`. Completes with the chosen local time, seconds 0, after
   * "确定" (which then calls `onConfirm`), or with undefined after "取消", the barrier or the back
   * action, which call nothing.
   */
  static showDateTimePicker(
    context: BuildContext,
    { minTime = null, maxTime = null, currentTime = null, onConfirm }: ShowPlainDateTimePickerOptions = {},
  ): Promise<Date | undefined> {
    const model = new DateTimePickerModel({ now: new Date(), minTime, maxTime, currentTime });
    return showPickerSheet(context, 'plain-date-picker-sheet', (_sheetContext, sheet) => (
      <PlainDatePickerComponent model={model} sheet={sheet} onConfirm={onConfirm} />
    ));
  }
}
