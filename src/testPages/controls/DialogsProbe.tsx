/*
 * Gives each of the app's dialogs and sheets a button that opens it with fixed content. Callbacks
 * and the promises followed here are logged under the group 'dialogs', so the log shows which way
 * a pop-up ended and in what order things happened. Nothing is kept on the page itself, and any
 * dialog can be opened again without a reset.
 */
import type { ReactNode } from 'react';
import { appUpdateDialog } from '../../Base/BasePopup/appUpdateDialog';
import { contactCustomerDialog } from '../../Base/BasePopup/ContactCustomerDialog';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { showSecondInstallBottonSheet } from '../../Base/BaseUI/bottomShowSecondInstall';
import { showOtherInputWidget } from '../../Base/BaseUI/otherSecondInstallWidget';
import { sendSuccessAlert } from '../../Base/BaseUI/sendSuccessAlert';
import { showInputSignCount } from '../../Base/BaseUI/showInputSignCountWidget';
import { showModalBottomEnableDrag } from '../../Base/BaseUI/BottonSheetEnableDrag';
import { showModalBottonSheet } from '../../Base/BaseUI/BaseBottonSheet';
import { showStandardBottomSheet } from '../../Base/BaseUI/showStandardBottomSheet';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { ProbeButton, recordCall } from './probeKit';

/**
 * Forty numbered lines, from '1.' to '40.', to set against the two-line notes of the ordinary
 * update button.
 */
const LONG_NOTES = Array.from({ length: 40 }, (_, index) => `${index + 1}. 修复了若干问题，优化了签到和上传体验`).join('\n');

/** Opens every dialog and sheet; what each calls back is recorded. */
export class DialogsProbe extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('弹窗');
  }

  buildWidget(): ReactNode {
    const context = this.context;
    // Builds one labelled button; the id is what a test uses to find it.
    const open = (id: string, label: string, action: () => void) => (
      <ProbeButton id={id} onPress={action}>
        {label}
      </ProbeButton>
    );
    return (
      <div style={{ padding: 8 }}>
        {open('open-reminder', '提醒', () => {
          // The confirm callback and the returned promise are logged under different names, so
          // their order can be read from the log.
          void showDialogWidget(context, '确认提交安装?', () => recordCall('dialogs', 'reminder-confirm')).then(() =>
            recordCall('dialogs', 'reminder-opened'),
          );
        })}
        {open('open-reminder-measure', '提醒(测量)', () => {
          // Shares the entry 'reminder-confirm' with the plain reminder and differs in its texts
          // and right-hand colour. Its promise is not followed, so no 'reminder-opened' entry
          // comes from here.
          void showDialogWidget(
            context,
            '请确认店内点位都已测量完毕,否则再次补测将会增加测量成本?',
            () => recordCall('dialogs', 'reminder-confirm'),
            { rightColor: '#52C41A', leftString: '再看看', rightString: '确定,去提交' },
          );
        })}
        {open('open-contact', '联系客服', () => contactCustomerDialog(context))}
        {open('open-update', '新版本', () => appUpdateDialog(context, '1. 新增预约提醒\n2. 修复已知问题', () => recordCall('dialogs', 'upgrade')))}
        {open('open-update-long', '新版本(长)', () => appUpdateDialog(context, LONG_NOTES, () => recordCall('dialogs', 'upgrade')))}
        {open('open-success', '提交成功', () =>
          sendSuccessAlert(context, (alert) => {
            // This callback closes the alert itself, through the handle it is given. Logging first
            // puts the entry ahead of anything that closing sets off.
            recordCall('dialogs', 'acknowledge');
            alert.close();
          }),
        )}
        {open('open-sign-count', '签到', () => showInputSignCount(context, (count) => recordCall('dialogs', 'sign-count', count)))}
        {open('open-second-install', '二次安装', () =>
          showSecondInstallBottonSheet(context, (reason) => recordCall('dialogs', 'second-install', reason)),
        )}
        {open('open-other-input', '重装原因', () => showOtherInputWidget(context, (reason) => recordCall('dialogs', 'other-input', reason)))}
        {open('open-fixed-sheet', '固定底部弹窗', () => {
          // The type argument is the sheet's result. The button inside closes it with 'done'; an
          // end without a value is logged as null, so the entry appears in both cases.
          void showModalBottomEnableDrag<string>({
            context,
            backgroundColor: '#ffffff',
            builder: (_sheetContext, sheet) => (
              <div style={{ padding: 20, height: 200 }} data-testid="fixed-sheet-content">
                <ProbeButton id="fixed-sheet-done" onPress={() => sheet.close('done')}>
                  完成
                </ProbeButton>
              </div>
            ),
          }).then((result) => recordCall('dialogs', 'fixed-sheet-closed', result ?? null));
        })}
        {open('open-tall-sheet', '超高底部弹窗', () => {
          void showModalBottonSheet({
            context,
            backgroundColor: '#ffffff',
            // At 2000 pixels the content is taller than a phone screen, so the sheet has to limit
            // its own height. No result is logged for this sheet.
            builder: () => <div style={{ height: 2000 }} data-testid="tall-sheet-content" />,
          });
        })}
        {open('open-standard-sheet', '标准底部弹窗', () => {
          void showStandardBottomSheet<string>({
            context,
            testId: 'standard-sheet',
            // As tall as the sheet above, but with a button at the top of the content, so it can
            // be closed with a value.
            builder: (_sheetContext, sheet) => (
              <div style={{ height: 2000, padding: 20 }} data-testid="standard-sheet-content">
                <ProbeButton id="standard-sheet-done" onPress={() => sheet.close('done')}>
                  完成
                </ProbeButton>
              </div>
            ),
          }).then((result) => recordCall('dialogs', 'standard-sheet-closed', result ?? null));
        })}
        {open('open-two', '两个弹窗', () => {
          // Both are requested in one press, and the order matters: the reminder comes first so
          // that the update dialog lands over it, as their texts say. Their callbacks have
          // different log names, which shows which of the two took a tap.
          void showDialogWidget(context, '下面的弹窗', () => recordCall('dialogs', 'lower-confirm'));
          appUpdateDialog(context, '上面的弹窗', () => recordCall('dialogs', 'upgrade'));
        })}
      </div>
    );
  }
}
