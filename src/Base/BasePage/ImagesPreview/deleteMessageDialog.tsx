/*
 * Shows a bottom sheet that asks before a picture is deleted, with a confirming block above a
 * separate cancel block. Nothing is deleted here: the confirming press only runs the caller's
 * callback. Both buttons work on the same sheet handle, which the sheet's builder receives.
 */
import type { BuildContext } from '../../BaseRouter/BuildContext';
import type { PopupHandle } from '../../BasePopup/popupRoot';
import { showModalBottonSheet } from '../../BaseUI/BaseBottonSheet';
import { gestureDetectorWidget } from '../../BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../BaseUtils/ScreenUtils';
import { Gaps } from '../../BaseUtils/TextUtils';

/**
 * The delete confirmation. "确定" calls `sureCallback` with the sheet's handle and leaves the sheet
 * open: closing it is the callback's business. "取消" closes it.
 */
export function deleteImageBottonSheet(
  context: BuildContext,
  sureCallback: (sheet: PopupHandle) => void,
  { title = '确定要删除这张图片吗？' }: { title?: string } = {},
): void {
  // Shared by both blocks so that their corners match; the upper one also hides its overflow,
  // which keeps its content inside the rounding.
  const radius = adaptHeight(15);
  // The result is discarded and the function returns without waiting for an answer, so a caller
  // learns of a confirmation through `sureCallback` alone and must not delete right after this
  // call.
  void showModalBottonSheet({
    context,
    backgroundColor: 'transparent',
    // The handle exists only once the sheet is being built, which is why it is passed on to
    // `sureCallback` instead of being returned to the caller.
    builder: (_sheetContext, sheet) => (
      <div data-testid="delete-sheet" style={{ margin: `0 ${adaptWidth(15)}px`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: '#F0F0F0', borderRadius: radius, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              margin: '10px 15px',
              textAlign: 'center',
              color: '#999999',
              fontSize: adaptFont(14),
              fontWeight: 500,
            }}
          >
            {title}
          </div>
          {Gaps.line}
          <div style={{ height: 15 }} />
          {gestureDetectorWidget(
            <div style={{ width: '100%', textAlign: 'center', color: '#E55143', fontSize: adaptFont(18), fontWeight: 500, marginBottom: 15 }}>
              确定
            </div>,
            () => sureCallback(sheet),
            { testId: 'sureCallBack' },
          )}
        </div>
        <div style={{ height: 8 }} />
        {gestureDetectorWidget(
          <div
            style={{
              background: '#FFFFFF',
              borderRadius: radius,
              padding: 15,
              marginBottom: 20,
              textAlign: 'center',
              color: '#27B0AF',
              fontSize: adaptFont(18),
              fontWeight: 500,
            }}
          >
            取消
          </div>,
          () => sheet.close(),
          { testId: 'cancelCallBack' },
        )}
      </div>
    ),
  });
}
