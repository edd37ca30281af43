/*
 * Lays a white card with a title, scrolling release notes and an upgrade button on the transparent
 * page of `openDialog`. The content ignores the handle it is offered, so no tap inside the card
 * closes it. As the button stays usable after a tap, `onUpgrade` must cope with being called
 * several times.
 */
import type { BuildContext } from '../BaseRouter/BuildContext';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { overFontW500, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { UpdateButton } from './UpdateButton';
import { openDialog } from './DialogFrame';

/**
 * Offers a newer version with its release notes. "升级" calls `onUpgrade` and leaves the dialog open;
 * a tap beside the panel does nothing: only the back action closes it.
 */
export function appUpdateDialog(context: BuildContext, message: string, onUpgrade: () => void): void {
  // The card grows with its notes between the two height limits. Beyond the upper one the notes
  // scroll: their `minHeight: 0` lets them shrink, while the button keeps its height through
  // `flexShrink: 0`.
  openDialog(context, { layout: 'page', barrierDismissible: false, label: '检测到新版本' }, () => (
    <div
      data-testid="update-dialog"
      style={{
        width: `calc(100% - ${2 * adaptWidth(47.5)}px)`,
        minHeight: adaptHeight(246),
        maxHeight: adaptHeight(300),
        boxSizing: 'border-box',
        padding: `${adaptHeight(20)}px ${adaptWidth(20)}px`,
        backgroundColor: '#ffffff',
        borderRadius: adaptHeight(20),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {textOpacity(overOpacity, '检测到新版本', '#1F2D3D', overFontW500, adaptFont(18), textAlignCenter)}
      <div
        data-testid="update-log"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          margin: `${adaptHeight(12)}px 0`,
          color: '#5E6D82',
          fontSize: adaptFont(13),
          fontWeight: 400,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {String(message)}
      </div>
      <UpdateButton title="升级" onPressed={onUpgrade} testId="UpdateButton" />
    </div>
  ));
}
