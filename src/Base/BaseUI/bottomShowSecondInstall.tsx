import { Fragment } from 'react';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { setEdgeInsets, edgeInsetsToPadding } from '../BaseUtils/setEdgeInsets';
import { Gaps, overFontW400, overFontW500, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { gestureDetectorWidget } from './BaseGesture';
import { showModalBottonSheet } from './BaseBottonSheet';
import { showOtherInputWidget } from './otherSecondInstallWidget';

/** The fixed reasons of a second install: the text shown and the text passed on. */
export const SECOND_INSTALL_REASONS: readonly { shown: string; passed: string }[] = [
  { shown: '未在规定时间内安装完毕', passed: '未在规定时间内安装完毕' },
  { shown: '安装时间不足4小时', passed: '安装时间不足4小时' },
  { shown: '画面有瑕疵', passed: '画面有瑕疵' },
  { shown: '需要店铺次日验收 ', passed: '需要店铺次日验收' },
];
const OTHER_REASON = '其他';

/**
 * The choice of the reason for a second install on the draggable sheet. A fixed reason is passed on
 * and closes the sheet; "其他" closes it and opens "重装原因" for a free text; "取消", a drag down, the
 * barrier and the back action close it without a call.
 */
export function showSecondInstallBottonSheet(context: BuildContext, callback: (reason: string) => void): void {
  const inset = edgeInsetsToPadding(setEdgeInsets({ left: 15, top: 15, right: 15, bottom: 15 }));
  // Only the text itself takes the tap, not the margin around it.
  const row = (shown: string, onTap: () => void) => (
    <div style={{ ...inset, display: 'flex', justifyContent: 'center' }}>
      {gestureDetectorWidget(
        <div data-testid="second-install-reason" role="button" style={{ cursor: 'pointer', minWidth: 0 }}>
          {textOpacity(overOpacity, shown, '#000000', overFontW400, adaptFont(14), textAlignCenter)}
        </div>,
        onTap,
      )}
    </div>
  );

  void showModalBottonSheet({
    context,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    builder: (sheetContext, sheet) => (
      <div style={{ margin: `0 ${adaptWidth(15)}px`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ backgroundColor: '#F0F0F0', borderRadius: adaptHeight(15), overflow: 'hidden' }}>
          {SECOND_INSTALL_REASONS.map(({ shown, passed }) => (
            <Fragment key={shown}>
              {row(shown, () => {
                if (!sheet.isOpen) return;
                callback(passed);
                sheet.close();
              })}
              {Gaps.line}
            </Fragment>
          ))}
          {row(OTHER_REASON, () => {
            if (!sheet.isOpen) return;
            sheet.close();
            showOtherInputWidget(sheetContext, callback);
          })}
        </div>
        {gestureDetectorWidget(
          <div
            data-testid="cancelCallBack"
            role="button"
            style={{
              ...inset,
              marginTop: adaptHeight(8),
              marginBottom: adaptHeight(20),
              backgroundColor: '#ffffff',
              borderRadius: adaptHeight(15),
              cursor: 'pointer',
            }}
          >
            {textOpacity(overOpacity, '取消', '#FAAD14', overFontW500, adaptFont(18), textAlignCenter)}
          </div>,
          () => sheet.close(),
        )}
      </div>
    ),
  });
}
