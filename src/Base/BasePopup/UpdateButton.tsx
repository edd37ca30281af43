import { adaptFont, adaptHeight } from '../BaseUtils/ScreenUtils';
import { overFontW500, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';

export interface UpdateButtonProps {
  title: string;
  onPressed: () => void;
  testId?: string;
}

/** The update dialog's flat button: as wide as the panel, 50 high, filled "#FAAD14", white title. */
export function UpdateButton({ title, onPressed, testId }: UpdateButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        flexShrink: 0,
        width: '100%',
        height: adaptHeight(50),
        border: 'none',
        borderRadius: 5,
        padding: 0,
        backgroundColor: '#FAAD14',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {/* White also in dark mode. */}
      {textOpacity(overOpacity, title, '#FFFFFF', overFontW500, adaptFont(16), textAlignCenter, {
        darkFontColor: '#FFFFFF',
      })}
    </button>
  );
}
