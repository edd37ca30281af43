import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { adaptWidth } from '../BaseUtils/ScreenUtils';
import { gestureDetectorWidget } from './BaseGesture';
import { IconFont, IconFontCode } from './IconFont';
import type { TextEditingController } from './TextEditingController';
import styles from './BoxedTextField.module.css';

export const EMPTY_SEARCH_TOAST = '搜索关键字不能为空！';

/** Removes the focus from whatever holds it, which closes the on-screen keyboard. */
export function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A submit of the search field: an empty text (length 0; blanks count as text) shows the toast and
 * keeps the keyboard; any other closes the keyboard and hands the text on untouched.
 */
export function submitSearch(text: string, onSubmit: (text: string) => void): void {
  if (text.length === 0) {
    BaseToastShow.showToast(EMPTY_SEARCH_TOAST);
    return;
  }
  unfocus();
  onSubmit(text);
}

/** The controller's text, re-read on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

export interface SearchFieldProps {
  controller: TextEditingController;
  hint: string;
  onSubmit: (text: string) => void;
  onClear: () => void;
  textWeight: 400 | 500;
  autoFocus: boolean;
  testId?: string;
}

/** The one-line search field: the search glyph, the text, and the clear glyph while there is text. */
export function SearchField({ controller, hint, onSubmit, onClear, textWeight, autoFocus, testId }: SearchFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const fieldStyle: CSSProperties = {
    color: '#1F2D3D',
    fontSize: 14,
    fontWeight: textWeight,
    '--hint-color': '#C0CCDA',
    '--hint-size': '14px',
  } as CSSProperties;

  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0, flex: 1, padding: '0 10px', gap: 6 }}>
      <IconFont code={IconFontCode.search} size={16} color="#99A9BF" />
      <form
        style={{ display: 'flex', flex: 1, minWidth: 0, height: '100%' }}
        action=""
        onSubmit={(event) => {
          event.preventDefault();
          submitSearch(controller.text, onSubmit);
        }}
      >
        <input
          ref={input}
          className={styles.field}
          type="search"
          inputMode="search"
          enterKeyHint="search"
          placeholder={hint}
          value={text}
          data-testid={testId}
          style={fieldStyle}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
        />
      </form>
      {text.length > 0 &&
        gestureDetectorWidget(
          <div
            data-testid="search-clear"
            role="button"
            aria-label="清除"
            // The field keeps the focus (and the keyboard) through the tap.
            onMouseDown={(event) => event.preventDefault()}
            style={{
              width: adaptWidth(16),
              height: adaptWidth(16),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <IconFont code={IconFontCode.clear} size={adaptWidth(16)} color="#C0CCDA" />
          </div>,
          () => {
            controller.text = '';
            onClear();
          },
        )}
    </div>
  );
}
