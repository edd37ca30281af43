import type { CSSProperties } from 'react';
import { gestureDetectorWidget } from '../BaseUI/BaseGesture';
import { overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';

export interface DialogButton {
  text: string;
  color: string;
  /** The control's value key. */
  testId: string;
  onTap: () => void;
}

export interface DialogButtonRowProps {
  left: DialogButton;
  right: DialogButton;
  /** Height of the row and of the divider between the buttons, logical pixels. */
  height: number;
  fontSize: number;
  /** Corner radius of each button's white area. */
  radius?: number;
  dividerWidth?: number;
}

/** Two buttons sharing the width equally, a thin vertical line between them; each white area reacts as a whole. */
export function DialogButtonRow({ left, right, height, fontSize, radius = 0, dividerWidth = 0.5 }: DialogButtonRowProps) {
  const area: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: radius,
    cursor: 'pointer',
  };
  const button = ({ text, color, testId, onTap }: DialogButton) =>
    gestureDetectorWidget(
      <div style={area} data-testid={testId} role="button">
        {textOpacity(overOpacity, text, color, overFontW400, fontSize, textAlignCenter)}
      </div>,
      onTap,
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      {button(left)}
      <div style={{ width: dividerWidth, height, flexShrink: 0, backgroundColor: '#D8D8D8' }} />
      {button(right)}
    </div>
  );
}
