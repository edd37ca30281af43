/*
 * Shows a centred panel with the customer-service number and two tap areas below it, one to cancel
 * and one to call. The number is read from `BuildConfig.baseTel` both for the text and for the
 * dialer. Both areas close the panel through the handle that `openDialog` passes in, and the
 * caller gets nothing back, so it can't tell how the dialog ended.
 */
import type { CSSProperties } from 'react';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { gestureDetectorWidget } from '../BaseUI/BaseGesture';
import { SystemUtils } from '../BaseUtils/SystemUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { Gaps, overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { openDialog } from './DialogFrame';
import { DialogPanel } from './dialogPanel';

/**
 * Both tap areas spread this and then set `minWidth` from `adaptWidth(100)`, so the plain 100 here
 * gives way to the adapted value.
 */
const buttonArea: CSSProperties = {
  minWidth: 100,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/** "联系客服" with the customer-service number: "拨打电话" opens the dialer and closes, "取消" and the barrier close. */
export function contactCustomerDialog(context: BuildContext): void {
  // The panel has a fixed height, so the number's `flex: 1` box takes what the title, the line and
  // the button row leave.
  openDialog(context, { layout: 'panel', barrierDismissible: true, label: '联系客服' }, (dialog) => (
    <DialogPanel testId="contact-dialog" sideMargin={47.5} height={adaptHeight(195)}>
      <div style={{ paddingTop: adaptHeight(25) }}>
        {textOpacity(overOpacity, '联系客服', '#1F2D3D', overFontW400, adaptFont(18), textAlignCenter)}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {textOpacity(overOpacity, BuildConfig.baseTel, '#5E6D82', overFontW400, adaptFont(15), textAlignCenter)}
      </div>
      {Gaps.line}
      <div
        style={{
          height: adaptHeight(50),
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {gestureDetectorWidget(
          <div style={{ ...buttonArea, minWidth: adaptWidth(100) }} data-testid="contact-cancel" role="button">
            {textOpacity(overOpacity, '取消', '#5E6D82', overFontW400, adaptFont(18), textAlignCenter)}
          </div>,
          () => dialog.close(),
        )}
        {gestureDetectorWidget(
          <div style={{ ...buttonArea, minWidth: adaptWidth(100) }} data-testid="contact-call" role="button">
            {textOpacity(overOpacity, '拨打电话', '#FAAD14', overFontW400, adaptFont(18), textAlignCenter)}
          </div>,
          () => {
            // The content stays mounted while the exit plays, so a second tap could still arrive
            // here; `isOpen` is false by then and the dialer isn't started twice.
            if (!dialog.isOpen) return;
            // Not awaited: the dialog closes on the same tap, whatever becomes of the call.
            void SystemUtils.launchTelURL(BuildConfig.baseTel);
            dialog.close();
          },
        )}
      </div>
    </DialogPanel>
  ));
}
