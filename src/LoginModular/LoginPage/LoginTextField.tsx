/*
 * Renders one sign-in input whose text lives in the caller's controller rather than in the
 * component. Each edit passes through the filter into the controller, and the store subscription
 * brings the kept text back into the input. Only while an input method composes does a local state
 * stand in for the controller's text.
 */
import { useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { IconFont } from '../../Base/BaseUI/IconFont';
import type { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { filterFieldText } from './loginRules';
import { useDisposeOnUnmount } from '../../Base/BaseProvider/useDisposeOnUnmount';
import styles from './LoginTextField.module.css';

/** The clear control of the sign-in fields. */
const CLEAR_GLYPH = 0xe61a;

export interface LoginTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  hint: string;
  /**
   * Besides masking the text, this picks the autofill kind and blocks copy and cut; paste still
   * works.
   */
  isPassword: boolean;
  testId: string;
  isDark?: boolean;
}

/**
 * One sign-in field: a line of text over an underline, with a clear control while it holds text.
 * Typed and pasted text loses its CJK ideographs and is cut at the maximum length; while an input
 * method composes, the field waits for the composed text before it filters. The field disposes the
 * controller it was given when it goes.
 */
export function LoginTextField({
  controller,
  maxLength,
  hint,
  isPassword,
  testId,
  isDark = false,
}: LoginTextFieldProps) {
  // Subscribing to the controller lets writes from outside, such as the stored phone number the
  // page fills in, show up here as well.
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  // Null means no composition runs. An empty string is a running composition without text, so the
  // checks test for null and not for emptiness.
  const [composing, setComposing] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);

  useDisposeOnUnmount(controller);

  // With a maximum of 11, "王ab建1国2" is kept as "ab12".
  const take = (raw: string) => {
    controller.text = filterFieldText(raw, maxLength);
  };

  // Composed text stays out of the controller until it is final; filtering it halfway would
  // disturb the input method.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (composing !== null) setComposing(event.target.value);
    else take(event.target.value);
  };

  return (
    <div
      className={styles.field}
      style={{ height: adaptHeight(50), display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
    >
      <input
        ref={input}
        data-testid={testId}
        value={composing ?? text}
        placeholder={hint}
        type={isPassword ? 'password' : 'text'}
        inputMode="text"
        enterKeyHint="done"
        autoComplete={isPassword ? 'current-password' : 'username'}
        autoCapitalize="off"
        spellCheck={false}
        onChange={onChange}
        onCompositionStart={() => setComposing(text)}
        onCompositionEnd={(event) => {
          setComposing(null);
          take(event.currentTarget.value);
        }}
        onKeyDown={(event) => {
          // Enter gives up the focus and submits nothing.
          if (event.key === 'Enter') input.current?.blur();
        }}
        onCopy={isPassword ? (event) => event.preventDefault() : undefined}
        onCut={isPassword ? (event) => event.preventDefault() : undefined}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: adaptFont(16),
          color: isDark ? '#ffffff' : '#1F2D3D',
        }}
      />
      {text.length > 0 && (
        <button
          type="button"
          aria-label="清除"
          data-testid={`${testId}-clear`}
          onClick={() => {
            // The press may have moved the focus to this button, which goes away with the text, so
            // the input takes the focus back.
            controller.text = '';
            input.current?.focus();
          }}
          style={{
            border: 'none',
            background: 'transparent',
            padding: `0 0 0 ${adaptWidth(10)}px`,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <IconFont code={CLEAR_GLYPH} size={adaptWidth(16)} color="#C0CCDA" />
        </button>
      )}
    </div>
  );
}
