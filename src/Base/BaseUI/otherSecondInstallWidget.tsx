import type { MouseEvent } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openDialog } from '../BasePopup/DialogFrame';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { InputDialogCard } from './inputDialogCard';
import { OtherInputBar } from './otherInputBar';

// A tap that no field takes hides the on-screen keyboard.
function blurOnBackgroundTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The reinstall-reason dialog "重装原因" with a free-text field. "确定" passes the text as typed ("" included)
 * and closes; "取消", the strips outside the safe area and the back action close it without a call.
 */
export function showOtherInputWidget(context: BuildContext, callback: (reason: string) => void): void {
  let typed = '';
  openDialog(
    context,
    { layout: 'page', barrierDismissible: true, label: '重装原因', onPageTap: blurOnBackgroundTap },
    (dialog) => (
      <InputDialogCard
        title="重装原因"
        sideMargin={15}
        dialog={dialog}
        currentText={() => typed}
        callback={callback}
        field={
          <div
            style={{
              width: adaptWidth(300),
              height: adaptHeight(200),
              margin: `${adaptHeight(25)}px ${adaptWidth(15)}px`,
              display: 'flex',
            }}
          >
            <OtherInputBar
              inputKey="otherInput"
              hintText="请输入重装原因"
              initText=""
              width={300}
              onChanged={(text) => {
                typed = text;
              }}
            />
          </div>
        }
      />
    ),
  );
}
