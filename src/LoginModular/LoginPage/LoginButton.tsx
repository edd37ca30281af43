import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

export interface LoginButtonProps {
  title: string;
  /** None disables the button; it looks the same either way (the loading overlay shows the wait). */
  callback?: () => void;
  testId: string;
}

export function LoginButton({ title, callback, testId }: LoginButtonProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={callback === undefined}
      onClick={callback}
      style={{
        width: '100%',
        height: adaptHeight(50),
        border: 'none',
        borderRadius: adaptWidth(5),
        background: '#FAAD14',
        color: '#ffffff',
        fontSize: adaptFont(16),
        fontWeight: 500,
        whiteSpace: 'pre',
        cursor: callback ? 'pointer' : 'default',
      }}
    >
      {title}
    </button>
  );
}
