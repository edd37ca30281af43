import type { ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { gestureDetectorWidget } from '../BaseUI/BaseGesture';
import { showStandardBottomSheet } from '../BaseUI/showStandardBottomSheet';
import { adaptFont, adaptHeight } from '../BaseUtils/ScreenUtils';
import { Gaps } from '../BaseUtils/TextUtils';

/** What a flow gets of the choice sheet: the handle that closes it. */
export type ChoiceSheet = Pick<PopupHandle, 'close'>;

export interface ChoiceSheetActions {
  camera(sheet: ChoiceSheet): void;
  album(sheet: ChoiceSheet): void;
}

function row(text: string, testId: string, onTap: () => void): ReactNode {
  return gestureDetectorWidget(
    <div
      style={{
        height: adaptHeight(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        color: '#333333',
        fontSize: adaptFont(16),
        fontWeight: 400,
      }}
    >
      {text}
    </div>,
    onTap,
    { testId },
  );
}

/**
 * The standard sheet that asks where a photo or video comes from. The rows run the flow at once,
 * inside the tap, because a browser shows the camera or the file chooser only in answer to a tap.
 */
export function showChoiceSheet(context: BuildContext, actions: ChoiceSheetActions): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void showStandardBottomSheet({
    context,
    testId: 'choice-sheet',
    builder: (_sheetContext, sheet) => (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        {row('拍照/录制', 'choice-camera', () => actions.camera(sheet))}
        {Gaps.line}
        {row('从本机相册选择', 'choice-album', () => actions.album(sheet))}
        {Gaps.homeLine}
        {row('取消', 'choice-cancel', () => sheet.close())}
      </div>
    ),
  });
}
