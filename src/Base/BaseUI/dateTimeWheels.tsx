import { useRef, useState, type ReactNode } from 'react';
import type { PopupHandle } from '../BasePopup/popupRoot';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { BaseWheel } from './BaseWheel';
import type { DateTimePickerModel } from './datePickerModel';
import { showModalSheet, type SheetBuilder } from './modalSheetRoute';

// What the booking picker and the plain picker share: the sheet they rise in and the row of the
// day, hour and minute wheels over one model.

/** Height of each wheel's box, padding included, logical pixels. */
export const PICKER_WHEEL_HEIGHT = 210;
export const PICKER_ITEM_HEIGHT = 36;
/** The plain picker's title height; the sheet's height cap counts it for both pickers. */
export const PICKER_TITLE_HEIGHT = 44;
/** The colour of the plain picker's wheel texts, and of the texts between the wheels of both. */
export const PICKER_TEXT_COLOR = 'rgb(0, 0, 70)';
const OPEN_MS = 250;
const CLOSE_MS = 200;

/**
 * Shows a picker in a sheet as wide as the screen and at most 254 + the bottom inset high, whatever
 * its content (a taller content is cut), rising in 250 ms and leaving in 200 ms without easing.
 */
export function showPickerSheet(context: BuildContext, testId: string, builder: SheetBuilder<Date>): Promise<Date | undefined> {
  return showModalSheet<Date>(
    context,
    {
      backgroundColor: '#ffffff',
      maxHeight: `calc(${PICKER_WHEEL_HEIGHT + PICKER_TITLE_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
      enableDrag: false,
      openMs: OPEN_MS,
      closeMs: CLOSE_MS,
      testId,
    },
    builder,
  );
}

export interface DateTimeWheelsProps {
  model: DateTimePickerModel;
  /** Draws the text of one wheel item. */
  itemText: (text: string) => ReactNode;
  /** Space on every side of each wheel inside its box. */
  wheelPadding: number;
}

/**
 * The three wheels, day : hour : minute = 4 : 1 : 1, with "" and ":" between them. When the day or
 * hour wheel comes to rest the wheels are built again from the model, so each shows only the items
 * that day and hour allow.
 */
export function DateTimeWheels({ model, itemText, wheelPadding }: DateTimeWheelsProps) {
  const [, setScrollGeneration] = useState(0);
  const refreshScrollOffset = () => setScrollGeneration((generation) => generation + 1);

  const item = (text: string | null) => (text === null ? null : itemText(text));
  const dividerText = (text: string) => (
    <div style={{ color: PICKER_TEXT_COLOR, fontSize: 18, flexShrink: 0 }}>{text}</div>
  );
  const column = (flex: number, wheel: ReactNode) => (
    <div
      style={{
        flex,
        minWidth: 0,
        height: PICKER_WHEEL_HEIGHT,
        boxSizing: 'border-box',
        padding: wheelPadding,
        backgroundColor: '#ffffff',
      }}
    >
      {wheel}
    </div>
  );
  const wheelHeight = PICKER_WHEEL_HEIGHT - 2 * wheelPadding;

  return (
    <div
      style={{
        backgroundColor: '#ffffff',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {column(
        4,
        <BaseWheel
          key={`day-${model.dayIndex}`}
          testId="wheel-day"
          itemExtent={PICKER_ITEM_HEIGHT}
          height={wheelHeight}
          range={model.dayRange()}
          initialItem={model.dayIndex}
          renderItem={(index) => item(model.dayText(index))}
          onSelectedItemChanged={(index) => model.setDayIndex(index)}
          onScrollEnd={refreshScrollOffset}
        />,
      )}
      {dividerText('')}
      {column(
        1,
        <BaseWheel
          key={`hour-${model.dayIndex}`}
          testId="wheel-hour"
          itemExtent={PICKER_ITEM_HEIGHT}
          height={wheelHeight}
          range={model.hourRange()}
          initialItem={model.hourIndex}
          renderItem={(index) => item(model.hourText(index))}
          onSelectedItemChanged={(index) => model.setHourIndex(index)}
          onScrollEnd={refreshScrollOffset}
        />,
      )}
      {dividerText(':')}
      {column(
        1,
        <BaseWheel
          key={`minute-${model.hourIndex * 100 + model.dayIndex}`}
          testId="wheel-minute"
          itemExtent={PICKER_ITEM_HEIGHT}
          height={wheelHeight}
          range={model.minuteRange()}
          initialItem={model.minuteIndex}
          renderItem={(index) => item(model.minuteText(index))}
          onSelectedItemChanged={(index) => model.setMinuteIndex(index)}
        />,
      )}
    </div>
  );
}

/**
 * "确定" of a picker: closes the sheet with the chosen time and then tells the caller, once, however
 * often it is pressed while the sheet leaves.
 */
export function useConfirmChosenTime(
  model: DateTimePickerModel,
  sheet: PopupHandle<Date>,
  onConfirm: ((time: Date) => void) | undefined,
): () => void {
  const confirmed = useRef(false);
  return () => {
    if (!sheet.isOpen || confirmed.current) return;
    confirmed.current = true;
    const time = model.finalTime();
    sheet.close(time);
    onConfirm?.(time);
  };
}

