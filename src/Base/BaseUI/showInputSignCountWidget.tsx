import type { BuildContext } from '../BaseRouter/BuildContext';
import { openInputDialog } from './inputDialogCard';
import { InstallCountInputBar } from './InstallCountInputBar';

/**
 * The check-in dialog "签到" asking for the number of installers. "确定" passes the typed digits
 * unchecked ("" when nothing was typed) and closes; "取消", the strips outside the safe area and the
 * back action close it without a call.
 */
export function showInputSignCount(context: BuildContext, callback: (count: string) => void): void {
  openInputDialog(
    context,
    { title: '签到', sideMargin: 35, fieldWidth: 200, fieldHeight: 50 },
    callback,
    (onChanged) => (
      <InstallCountInputBar
        inputKey="signCountInput"
        hintText="请输入安装人数"
        initText=""
        width={200}
        onChanged={onChanged}
      />
    ),
  );
}
