import type { BuildContext } from '../BaseRouter/BuildContext';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { showStandardBottomSheet, standardSheetRow } from '../BaseUI/showStandardBottomSheet';
import { Gaps } from '../BaseUtils/TextUtils';

/** What a flow gets of the choice sheet: the handle that closes it. */
export type ChoiceSheet = Pick<PopupHandle, 'close'>;

export interface ChoiceSheetActions {
  camera(sheet: ChoiceSheet): void;
  album(sheet: ChoiceSheet): void;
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
        {standardSheetRow('拍照/录制', () => actions.camera(sheet), 'choice-camera')}
        {Gaps.line}
        {standardSheetRow('从本机相册选择', () => actions.album(sheet), 'choice-album')}
        {Gaps.homeLine}
        {standardSheetRow('取消', () => sheet.close(), 'choice-cancel')}
      </div>
    ),
  });
}
