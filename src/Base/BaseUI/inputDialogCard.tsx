import type { ReactNode } from 'react';
import { DialogButtonRow } from '../BasePopup/dialogButtons';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { Gaps, overFontW500, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';

export interface InputDialogCardProps {
  title: string;
  /** Margin of the card from the page's sides, design units. */
  sideMargin: number;
  field: ReactNode;
  dialog: PopupHandle;
  /** The text the field holds at the moment "确定" is pressed. */
  currentText: () => string;
  callback: (text: string) => void;
}

/**
 * The white card of the two input dialogs: a title, the field, and "取消" | "确定". "确定" calls back
 * with the text exactly as typed ("" included) and then closes; "取消" only closes.
 */
export function InputDialogCard({ title, sideMargin, field, dialog, currentText, callback }: InputDialogCardProps) {
  return (
    <div
      data-testid="input-dialog-card"
      style={{
        alignSelf: 'center',
        width: `calc(100% - ${2 * adaptWidth(sideMargin)}px)`,
        backgroundColor: '#ffffff',
        borderRadius: adaptHeight(15),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ marginTop: adaptHeight(20), width: '100%' }}>
        {textOpacity(overOpacity, title, '#333333', overFontW500, adaptFont(18), textAlignCenter)}
      </div>
      {field}
      {Gaps.line}
      <DialogButtonRow
        height={adaptHeight(45)}
        fontSize={adaptFont(16)}
        radius={adaptWidth(15)}
        dividerWidth={adaptWidth(0.5)}
        left={{ text: '取消', color: '#333333', testId: 'canleCallBackKey', onTap: () => dialog.close() }}
        right={{
          text: '确定',
          color: '#FAAD14',
          testId: 'sureCallBackKey',
          onTap: () => {
            if (!dialog.isOpen) return;
            callback(currentText());
            dialog.close();
          },
        }}
      />
    </div>
  );
}
