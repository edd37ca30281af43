/*
 * Renders a plain button that takes its label and click handler from its parent, scales its sizes
 * to the screen and keeps no state.
 */
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

export interface SplashButtonProps {
  title: string;
  callback: () => void;
  /**
   * When left out, the button's test id is "SplashButton".
   */
  testId?: string;
}

/** The guide's full-width button. */
export function SplashButton({ title, callback, testId = 'SplashButton' }: SplashButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={callback}
      style={{
        width: '100%',
        height: adaptHeight(50),
        flexShrink: 0,
        border: 'none',
        borderRadius: adaptWidth(5),
        background: '#FAAD14',
        color: '#ffffff',
        fontSize: adaptFont(16),
        fontWeight: 400,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}
