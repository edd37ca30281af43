/*
 * Shows a scrollable bottom sheet of text options and turns a tap into a promised index. The
 * builder receives the sheet's handle, and a tapped row closes the sheet through it with its own
 * position, which becomes the result.
 */
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { showStandardBottomSheet } from '../../Base/BaseUI/showStandardBottomSheet';
import { adaptFont, adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { VALUE_COLOR } from '../MeasureDetails/detailBlocks';

/** A sheet listing the options one per line; completes with the index of the tapped one, else undefined. */
export function showOptionSheet(context: BuildContext, options: readonly string[], testId: string): Promise<number | undefined> {
  // The first option completes with 0, so callers must compare the result with undefined rather
  // than test it for truthiness.
  return showStandardBottomSheet<number>({
    context,
    testId: `${testId}-sheet`,
    builder: (_context, sheet) => (
      <div data-testid="option-sheet" data-sheet-scroll style={{ maxHeight: '100%', overflowY: 'auto', touchAction: 'pan-y' }}>
        {options.map((option, index) => (
          <div key={`${index}-${option}`}>
            {index > 0 && Gaps.line}
            {gestureDetectorWidget(
              <div
                data-testid="option"
                style={{
                  height: adaptHeight(50),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: VALUE_COLOR,
                  fontSize: adaptFont(15),
                  cursor: 'pointer',
                }}
              >
                {option}
              </div>,
              () => {
                // A tap can still arrive once the sheet is no longer open; the check keeps it from
                // closing the sheet twice.
                if (sheet.isOpen) sheet.close(index);
              },
            )}
          </div>
        ))}
      </div>
    ),
  });
}
