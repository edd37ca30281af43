/*
 * A reload button that holds no state: it shows the caller's label at sizes scaled by the screen
 * helpers and hands each click to the caller.
 */
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import styles from './RefreshBotton.module.css';

export interface RefreshBottonProps {
  label: string;
  onPressed: () => void;
  testId?: string;
}

/** The page-state layout's reload button: a flat grey pill. */
export function RefreshBotton({ label, onPressed, testId }: RefreshBottonProps) {
  // A corner radius as large as the height, 40 against 40, exceeds half of it, so both ends stay
  // fully round.
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      onClick={onPressed}
      style={{ width: adaptWidth(140), height: adaptHeight(40), borderRadius: adaptHeight(40) }}
    >
      {textOpacity(overOpacity, label, '#99A9BF', overFontW400, adaptFont(14), textAlignCenter)}
    </button>
  );
}
