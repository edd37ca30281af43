import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { caretAfterFormatting, type TextFormatter } from './inputFilters';
import styles from './BoxedTextField.module.css';

export interface BoxedTextFieldProps {
  /** The text the field starts with; later changes of it do not reach the field. */
  initialText: string;
  /** Applied to every edit (typing, deleting, pasting); chosen anew at every build. */
  formatter: TextFormatter;
  /** Called once per edit that changes the text, with the whole text the field keeps. */
  onChanged: (text: string) => void;
  /** One line, or a text area of `rows` visible lines that scrolls beyond. */
  multiline?: { rows: number };
  hint: string;
  hintColor: string;
  hintSize: number;
  textColor: string;
  textSize: number;
  textWeight?: 400 | 500;
  /** "tel" shows the telephone keypad. */
  inputMode: 'tel' | 'text';
  enterKeyHint?: 'done' | 'search' | 'enter';
  /** The keyboard's action key: by default it closes the keyboard ("done"). */
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  autoFocus?: boolean;
  testId?: string;
  fieldStyle?: CSSProperties;
  /** Shown after the text, inside the box. */
  suffix?: ReactNode;
  onFocusChange?: (focused: boolean) => void;
}

/**
 * A borderless text field whose every edit goes through a formatter. While an input method composes
 * (pinyin), the raw composition is shown and reported only once it is committed.
 */
export function BoxedTextField(props: BoxedTextFieldProps) {
  const { formatter, onChanged, multiline, readOnly = false } = props;
  const [text, setText] = useState(props.initialText);
  const [, setCaretRequest] = useState(0);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const beforeComposition = useRef(text);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    if (caret === null || !field.current) return;
    pendingCaret.current = null;
    if (document.activeElement === field.current) field.current.setSelectionRange(caret, caret);
  });

  const commit = (previous: string, next: string, caret: number) => {
    const kept = formatter(previous, next);
    if (kept !== next) {
      pendingCaret.current = caretAfterFormatting(previous, next, kept, caret, formatter);
      setCaretRequest((request) => request + 1);
    }
    setText(kept);
    if (kept !== previous) onChanged(kept);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = event.target.value;
    if (composing.current) {
      setText(next);
      return;
    }
    commit(text, next, event.target.selectionStart ?? next.length);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || composing.current || event.nativeEvent.isComposing) return;
    if (multiline && props.enterKeyHint !== 'done' && props.enterKeyHint !== 'search') return;
    event.preventDefault();
    if (props.onSubmitted) props.onSubmitted(text);
    else event.currentTarget.blur();
  };

  const common = {
    ref: field,
    className: styles.field,
    value: text,
    placeholder: props.hint,
    readOnly,
    autoFocus: props.autoFocus,
    inputMode: props.inputMode,
    enterKeyHint: props.enterKeyHint,
    'data-testid': props.testId,
    onChange,
    onKeyDown,
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = text;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      const target = event.currentTarget;
      commit(beforeComposition.current, target.value, target.selectionStart ?? target.value.length);
    },
    onFocus: () => props.onFocusChange?.(true),
    onBlur: () => props.onFocusChange?.(false),
    style: {
      color: props.textColor,
      fontSize: props.textSize,
      fontWeight: props.textWeight ?? 400,
      '--hint-color': props.hintColor,
      '--hint-size': `${props.hintSize}px`,
      ...props.fieldStyle,
    } as CSSProperties,
  };

  return (
    <>
      {multiline ? <textarea rows={multiline.rows} {...common} /> : <input type="text" {...common} />}
      {props.suffix}
    </>
  );
}
