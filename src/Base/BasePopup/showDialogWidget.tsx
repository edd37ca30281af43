import type { BuildContext } from '../BaseRouter/BuildContext';
import { Gaps } from '../BaseUtils/TextUtils';
import { HexColor } from '../BaseUtils/HexColorUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { overFontW500, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { openDialog } from './DialogFrame';
import { DialogButtonRow } from './dialogButtons';
import { DialogPanel } from './dialogPanel';

export interface ShowDialogOptions {
  leftString?: string;
  /** Colour text of the right button, for `HexColor`. */
  rightColor?: string;
  rightString?: string;
}

/**
 * The reminder "提醒" with the caller's message. The right button calls `sureCallBack` and then closes
 * the dialog; the left button, the barrier and the back action only close it. Completes as soon as
 * the dialog is open.
 */
export async function showDialogWidget(
  context: BuildContext,
  message: string,
  sureCallBack: () => void,
  { leftString = '取消', rightColor = '#FAAD14', rightString = '确定' }: ShowDialogOptions = {},
): Promise<void> {
  openDialog(context, { layout: 'panel', barrierDismissible: true, label: '提醒' }, (dialog) => (
    <DialogPanel testId="reminder-dialog" sideMargin={50}>
      <div style={{ paddingTop: adaptHeight(20), marginBottom: adaptHeight(20) }}>
        {textOpacity(overOpacity, '提醒', '#1F2D3D', overFontW500, adaptFont(18), textAlignCenter)}
      </div>
      <div
        data-testid="reminder-message"
        style={{
          margin: `0 ${adaptWidth(25)}px ${adaptHeight(20)}px`,
          color: '#1F2D3D',
          fontSize: adaptFont(14),
          fontWeight: 400,
          textAlign: 'start',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </div>
      {Gaps.line}
      <DialogButtonRow
        height={adaptHeight(50)}
        fontSize={adaptFont(18)}
        left={{ text: leftString, color: '#1F2D3D', testId: 'canleCallBackKey', onTap: () => dialog.close() }}
        right={{
          text: rightString,
          color: HexColor(rightColor),
          testId: 'sureCallBackKey',
          onTap: () => {
            if (!dialog.isOpen) return;
            sureCallBack();
            dialog.close();
          },
        }}
      />
    </DialogPanel>
  ));
}
