/*
 * Draws the preview's delete label and hands a press to `onPress`; it removes nothing itself, so
 * confirming and deleting stay with the opener.
 */
import type { ReactElement } from 'react';
import { orderKindColor } from '../../BaseConfig/orderColors';
import { gestureDetectorWidget } from '../../BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../BaseUtils/ScreenUtils';

/** The preview's "删除" in the top right, in the colour of the opener's order kind. */
export function PreviewDeleteButton({ isMeasure, onPress }: { isMeasure: boolean; onPress: () => void }): ReactElement {
  // The absolute position counts from the nearest positioned ancestor, and `isMeasure` reaches
  // `orderKindColor` negated.
  return gestureDetectorWidget(
    <div
      style={{
        position: 'absolute',
        top: adaptHeight(60),
        right: adaptWidth(20),
        color: orderKindColor(!isMeasure).main,
        fontSize: adaptFont(16),
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      删除
    </div>,
    onPress,
    { testId: 'preview-delete' },
  );
}
