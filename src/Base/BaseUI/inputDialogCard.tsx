import type { ReactNode } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openDialog, type DialogOptions } from '../BasePopup/DialogFrame';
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
export function InputDialogCard({
  title,
  sideMargin,
  field,
  dialog,
  currentText,
  callback,
}: InputDialogCardProps) {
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

export interface InputDialogOptions {
  title: string;
  sideMargin: number;
  /** The field's box, design units; it sits `sideMargin` in from the card's sides. */
  fieldWidth: number;
  fieldHeight: number;
  onPageTap?: DialogOptions['onPageTap'];
}

/**
 * Opens an input dialog on its own page layer: the card with the field that `field` makes. The field
 * reports each edit through the function it is given; "确定" hands on the last one ("" when none).
 */
export function openInputDialog(
  context: BuildContext,
  { title, sideMargin, fieldWidth, fieldHeight, onPageTap }: InputDialogOptions,
  callback: (text: string) => void,
  field: (onChanged: (text: string) => void) => ReactNode,
): void {
  let typed = '';
  const onChanged = (text: string) => {
    typed = text;
  };
  openDialog(context, { layout: 'page', barrierDismissible: true, label: title, onPageTap }, (dialog) => (
    <InputDialogCard
      title={title}
      sideMargin={sideMargin}
      dialog={dialog}
      currentText={() => typed}
      callback={callback}
      field={
        <div
          style={{
            width: adaptWidth(fieldWidth),
            height: adaptHeight(fieldHeight),
            margin: `${adaptHeight(25)}px ${adaptWidth(sideMargin)}px`,
            display: 'flex',
          }}
        >
          {field(onChanged)}
        </div>
      }
    />
  ));
}
