/*
 * Asks the user to confirm an action, with the question, an optional telephone number and a row of
 * two buttons. The caller's callback runs only from the right button; the other ways out close the
 * dialog without telling the caller. The defaults make it a log-out question, so other uses pass
 * their own texts.
 */
import { BuildConfig } from '../BaseConfig/BuildConfig';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openDialog } from './DialogFrame';
import { DialogButtonRow } from './dialogButtons';
import { DialogPanel } from './dialogPanel';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import {
  Gaps,
  overFontW400,
  overOpacity,
  textAlignCenter,
  textOpacity,
} from '../BaseUtils/TextUtils';

export interface LayoutDialogOptions {
  /**
   * Also used as the dialog's accessible label, not only as the visible question.
   */
  center?: string;
  right?: string;
  /**
   * Adds the number from `BuildConfig.baseTel` under the question and cuts the padding below the
   * question from 30 to 12, so that the two stand together.
   */
  showTel?: boolean;
}

/**
 * The two-button confirmation: "取消" and the barrier close it; the right button calls back first and
 * then closes it, if the callback left it open. Returns at once.
 */
export function layoutDialog(
  context: BuildContext,
  layoutCallBack: () => void,
  { center = '确定退出登录？', right = '确定', showTel = false }: LayoutDialogOptions = {},
): void {
  openDialog(context, { layout: 'panel', barrierDismissible: true, label: center }, (dialog) => (
    <DialogPanel testId="layout-dialog" sideMargin={47.5}>
      <div
        style={{
          padding: `${adaptHeight(30)}px ${adaptWidth(20)}px ${showTel ? adaptHeight(12) : adaptHeight(30)}px`,
        }}
      >
        {textOpacity(overOpacity, center, '#1F2D3D', overFontW400, adaptFont(18), textAlignCenter)}
      </div>
      {showTel && (
        <div style={{ paddingBottom: adaptHeight(25) }} data-testid="layout-dialog-tel">
          {textOpacity(
            overOpacity,
            BuildConfig.baseTel,
            '#5E6D82',
            overFontW400,
            adaptFont(15),
            textAlignCenter,
          )}
        </div>
      )}
      {Gaps.line}
      <DialogButtonRow
        height={adaptHeight(50)}
        fontSize={adaptFont(18)}
        left={{ text: '取消', color: '#5E6D82', testId: 'canleCallBackKey', onTap: () => dialog.close() }}
        right={{
          text: right,
          color: '#FAAD14',
          testId: 'sureCallBackKey',
          onTap: () => {
            // Keeps a second tap during the exit from running the callback again.
            if (!dialog.isOpen) return;
            // Runs while the dialog is still open and isn't awaited. If it throws, the `close`
            // below isn't reached and the dialog stays.
            layoutCallBack();
            dialog.close();
          },
        }}
      />
    </DialogPanel>
  ));
}
