import type { BuildContext } from '../BaseRouter/BuildContext';
import { openDialog } from '../BasePopup/DialogFrame';
import { adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { InputDialogCard } from './inputDialogCard';
import { InstallCountInputBar } from './InstallCountInputBar';

/**
 * The check-in dialog "签到" asking for the number of installers. "确定" passes the typed digits
 * unchecked ("" when nothing was typed) and closes; "取消", the strips outside the safe area and the
 * back action close it without a call.
 */
export function showInputSignCount(context: BuildContext, callback: (count: string) => void): void {
  let typed = '';
  openDialog(context, { layout: 'page', barrierDismissible: true, label: '签到' }, (dialog) => (
    <InputDialogCard
      title="签到"
      sideMargin={35}
      dialog={dialog}
      currentText={() => typed}
      callback={callback}
      field={
        <div
          style={{
            width: adaptWidth(200),
            height: adaptHeight(50),
            margin: `${adaptHeight(25)}px ${adaptWidth(35)}px`,
            display: 'flex',
          }}
        >
          <InstallCountInputBar
            inputKey="signCountInput"
            hintText="请输入安装人数"
            initText=""
            width={200}
            onChanged={(text) => {
              typed = text;
            }}
          />
        </div>
      }
    />
  ));
}
