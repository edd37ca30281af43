/*
 * Opens a fixed message panel through `openDialog` and gives its handle back at once, without
 * waiting for the tap. The text rows share one small helper that does the scaling. Control returns
 * to the caller through the callback, which the button runs with the alert it belongs to.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openDialog } from '../BasePopup/DialogFrame';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import {
  Gaps,
  overFontW400,
  overFontW500,
  overOpacity,
  textAlignCenter,
  textOpacity,
  type FontWeight,
} from '../BaseUtils/TextUtils';
import { gestureDetectorWidget } from './BaseGesture';

/**
 * Takes unscaled sizes and adapts them here, so a caller that passes adapted values would scale
 * them twice. The gap is only above the text, which is why the last row gets a wrapper for its
 * bottom margin.
 */
function line(text: string, size: number, weight: FontWeight, top: number): ReactElement {
  return (
    <div style={{ marginTop: adaptHeight(top), padding: `0 ${adaptWidth(10)}px` }}>
      {textOpacity(overOpacity, text, '#000000', weight, adaptFont(size), textAlignCenter)}
    </div>
  );
}

/**
 * "提交成功" after a submission has been accepted. "知道了" calls `onAcknowledge` with the alert's
 * handle and nothing else: the alert stays until the caller closes it through that handle (or the
 * back action closes it). A tap beside the panel does nothing.
 */
export function sendSuccessAlert(
  context: BuildContext,
  onAcknowledge: (alert: PopupHandle) => void,
): PopupHandle {
  // The builder uses its own `alert` argument because `handle` is not assigned until `openDialog`
  // has returned.
  const { handle } = openDialog(context, { layout: 'page', barrierDismissible: false, label: '提交成功' }, (alert) => (
    <div
      data-testid="success-alert"
      style={{
        width: adaptWidth(275),
        backgroundColor: '#ffffff',
        borderRadius: adaptHeight(15),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {line('提交成功', 16, overFontW500, 20)}
      {line('请稍等片刻', 14, overFontW400, 12)}
      {line('待栖铎安装部人员审核通过后方可', 14, overFontW400, 6)}
      <div style={{ marginBottom: adaptHeight(20) }}>{line('离开现场', 14, overFontW400, 6)}</div>
      {Gaps.line}
      {gestureDetectorWidget(
        <div
          data-testid="success-alert-ok"
          role="button"
          style={{
            height: adaptHeight(45),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#ffffff',
            cursor: 'pointer',
          }}
        >
          {textOpacity(overOpacity, '知道了', '#FAAD14', overFontW400, adaptFont(14), textAlignCenter)}
        </div>,
        () => {
          // Checked at the moment of the tap, so a closed alert is not acknowledged again. It does
          // not stop a second call while the alert is still open.
          if (alert.isOpen) onAcknowledge(alert);
        },
      )}
    </div>
  ));
  return handle;
}
