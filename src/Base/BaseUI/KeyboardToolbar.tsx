import { useEffect, useState, type SyntheticEvent } from 'react';
import { platform } from '../BasePlatform/platform';
import { getKeyboardActionsConfig } from '../BaseUtils/KeyboardUtils';

const TEXT_FIELDS =
  'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]):not([type=button]):not([type=submit]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

function isTextField(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  return target instanceof HTMLElement && target.matches(TEXT_FIELDS);
}

/** The text fields of the page the field is on, in the order the page shows them. */
export function fieldsOfPage(field: HTMLElement): HTMLElement[] {
  const page = field.closest('[data-route]') ?? field.ownerDocument.body;
  return [...page.querySelectorAll<HTMLElement>(TEXT_FIELDS)];
}

// A tap on the bar must not take the focus away from the field before the tap acts.
const keepFocus = (event: SyntheticEvent) => event.preventDefault();

const buttonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 5,
  margin: 5,
  fontSize: 15,
  color: '#1F2D3D',
} as const;

/**
 * The toolbar above the iOS keyboard on a page with more than one field: "下一项" moves to the
 * page's next field, "关闭" closes the keyboard.
 */
export function KeyboardToolbar() {
  const keyboard = platform.keyboardToolbar;
  const [field, setField] = useState<HTMLElement | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!keyboard.drawsToolbar) return undefined;
    const onFocusIn = (event: FocusEvent) => setField(isTextField(event.target) ? event.target : null);
    const onFocusOut = () =>
      queueMicrotask(() => setField(isTextField(document.activeElement) ? document.activeElement : null));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    const stop = keyboard.onKeyboardChange(setShown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      stop();
    };
  }, [keyboard]);

  if (!keyboard.drawsToolbar || !shown || !field) return null;
  const fields = fieldsOfPage(field);
  if (fields.length < 2) return null;
  const next = fields[fields.indexOf(field) + 1];
  const config = getKeyboardActionsConfig(fields);
  return (
    <div
      data-testid="keyboard-toolbar"
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10000,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: config.keyboardBarColor,
      }}
    >
      <button
        type="button"
        style={{ ...buttonStyle, opacity: next ? 1 : 0.3 }}
        disabled={!next}
        onClick={() => next?.focus()}
      >
        下一项
      </button>
      <button type="button" style={buttonStyle} onClick={() => field.blur()}>
        {config.actions[0].closeText}
      </button>
    </div>
  );
}
