/*
 * Lets the user pick a time on an hour wheel and a minute wheel in a bottom sheet and returns it
 * as text. Opening the sheet passes its popup handle to the component, and closing that handle is
 * how a result gets back to the caller. Until then the wheels only write row indexes into a ref,
 * which the confirm button turns into labels through the two arrays.
 */
import { useRef } from 'react';
import type { PopupHandle } from '../../Base/BasePopup/popupRoot';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { BaseWheel } from '../../Base/BaseUI/BaseWheel';
import { showStandardBottomSheet } from '../../Base/BaseUI/showStandardBottomSheet';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { MEASURE_GREEN, TITLE_COLOR, VALUE_COLOR } from '../MeasureDetails/detailBlocks';

// The sheet of a shop's install time: hours "00" to "12" and minutes in steps of ten.

export const SHEET_HOURS: readonly string[] = Array.from({ length: 13 }, (_, hour) => String(hour).padStart(2, '0'));
/**
 * The index is the minute divided by ten, so index 3 reads "30". Hours and minutes are picked
 * independently, so the latest time that can be chosen is "12:50".
 */
export const SHEET_MINUTES: readonly string[] = ['00', '10', '20', '30', '40', '50'];

/**
 * Both wheels share these two sizes, which keeps their rows level; five rows fit, as 180 / 36 = 5.
 */
const ITEM_HEIGHT = 36;
const WHEEL_HEIGHT = 180;

/**
 * The starting indexes must agree with `initialItem` on both wheels, or confirming without a turn
 * would return a time other than the one displayed. A ref is enough because nothing drawn here
 * depends on the choice.
 */
function TimeSheet({ title, sheet }: { title: string; sheet: PopupHandle<string> }) {
  // Both wheels stand at "00" every time the sheet opens; turning them only moves the pending choice.
  const choice = useRef({ hour: 0, minute: 0 });
  const item = (text: string) => <div style={{ color: VALUE_COLOR, fontSize: adaptFont(18), textAlign: 'center' }}>{text}</div>;
  const action = (text: string, color: string, testId: string, onPress: () => void) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{ border: 'none', background: 'none', padding: `0 ${adaptWidth(4)}px`, color, fontSize: adaptFont(15) }}
    >
      {text}
    </button>
  );
  return (
    <div data-testid="time-sheet">
      <div
        style={{
          height: adaptHeight(50),
          padding: `0 ${adaptWidth(16)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {action('取消', TITLE_COLOR, 'time-sheet-cancel', () => sheet.close())}
        <span data-testid="time-sheet-title" style={{ color: VALUE_COLOR, fontSize: adaptFont(16), fontWeight: 500 }}>
          {title}
        </span>
        {action('确定', MEASURE_GREEN, 'time-sheet-confirm', () => {
          // A press that arrives after the sheet has closed is ignored, so the handle isn't closed
          // a second time with a value.
          if (!sheet.isOpen) return;
          // Hour index 9 with minute index 3 gives "09:30"; untouched wheels give "00:00".
          sheet.close(`${SHEET_HOURS[choice.current.hour]}:${SHEET_MINUTES[choice.current.minute]}`);
        })}
      </div>
      {Gaps.line}
      <div data-sheet-scroll style={{ display: 'flex', padding: `${adaptHeight(8)}px ${adaptWidth(40)}px` }}>
        <div style={{ flex: 1 }}>
          <BaseWheel
            testId="time-sheet-hours"
            itemExtent={ITEM_HEIGHT}
            height={WHEEL_HEIGHT}
            range={{ first: 0, last: SHEET_HOURS.length - 1 }}
            initialItem={0}
            renderItem={(index) => item(SHEET_HOURS[index])}
            onSelectedItemChanged={(index) => (choice.current.hour = index)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <BaseWheel
            testId="time-sheet-minutes"
            itemExtent={ITEM_HEIGHT}
            height={WHEEL_HEIGHT}
            range={{ first: 0, last: SHEET_MINUTES.length - 1 }}
            initialItem={0}
            renderItem={(index) => item(SHEET_MINUTES[index])}
            onSelectedItemChanged={(index) => (choice.current.minute = index)}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the time sheet; completes with "HH:mm" after "确定", else with undefined. */
export function showTimeSheet(context: BuildContext, title: string): Promise<string | undefined> {
  return showStandardBottomSheet<string>({
    context,
    testId: 'time-sheet-frame',
    builder: (_context, sheet) => <TimeSheet title={title} sheet={sheet} />,
  });
}
