import type { ReactNode } from 'react';
import { decelerateEasing } from '../BaseAnimation/curves';
import { adaptFont, adaptHeight } from '../BaseUtils/ScreenUtils';
import { gestureDetectorWidget } from './BaseGesture';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { showModalSheet, type SheetBuilder } from './modalSheetRoute';

/** The standard sheet's height cap: 9/16 of the height available to it. */
export const STANDARD_SHEET_HEIGHT_FRACTION = 9 / 16;
export const STANDARD_SHEET_OPEN_MS = 250;
export const STANDARD_SHEET_CLOSE_MS = 200;

export interface ShowStandardBottomSheetOptions<T> {
  context: BuildContext;
  builder: SheetBuilder<T>;
  /** The sheet's fill; white when not given. */
  backgroundColor?: string;
  testId?: string;
}

/**
 * The standard modal bottom sheet of the pop-up choices (photo source, saving a picture, map apps):
 * at most 9/16 of the available height, rising in 250 ms and leaving in 200 ms on Material's
 * decelerate easing, dragged down to close, closed also by the barrier, the back action or its
 * content's handle. Completes with the value the content closes it with, else undefined.
 */
export function showStandardBottomSheet<T = void>({
  context,
  builder,
  backgroundColor = '#FFFFFF',
  testId,
}: ShowStandardBottomSheetOptions<T>): Promise<T | undefined> {
  return showModalSheet<T>(
    context,
    {
      backgroundColor,
      maxHeight: `${STANDARD_SHEET_HEIGHT_FRACTION * 100}%`,
      enableDrag: true,
      openMs: STANDARD_SHEET_OPEN_MS,
      closeMs: STANDARD_SHEET_CLOSE_MS,
      curve: decelerateEasing,
      testId,
    },
    builder,
  );
}

/** One tappable row of a standard sheet: 50 high, its content centred in dark grey on white. */
export function standardSheetRow(content: ReactNode, onTap: () => void, testId: string): ReactNode {
  return gestureDetectorWidget(
    <div
      style={{
        height: adaptHeight(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        background: '#FFFFFF',
        color: '#333333',
        fontSize: adaptFont(16),
        fontWeight: 400,
      }}
    >
      {content}
    </div>,
    onTap,
    { testId },
  );
}
