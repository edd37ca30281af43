import type { MouseEvent } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openInputDialog } from './inputDialogCard';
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
  openInputDialog(
    context,
    { title: '重装原因', sideMargin: 15, fieldWidth: 300, fieldHeight: 200, onPageTap: blurOnBackgroundTap },
    callback,
    (onChanged) => (
      <OtherInputBar
        inputKey="otherInput"
        hintText="请输入重装原因"
        initText=""
        width={300}
        onChanged={onChanged}
      />
    ),
  );
}
