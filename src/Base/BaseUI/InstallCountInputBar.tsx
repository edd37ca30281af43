/*
 * Draws a grey box around a `BoxedTextField` set up for counts. The starting text goes in through
 * `initText`, edits pass the `digitsOnly` formatter, and `onChanged` hands text back to the
 * caller. The bar keeps no state of its own.
 */
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { BoxedTextField } from './BoxedTextField';
import { digitsOnly } from './inputFilters';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';
import { BaseString } from '../BaseString/BaseString';

export interface InstallCountInputBarProps {
  hintText: string;
  initText: string;
  /** Width in design units. */
  width: number;
  /**
   * Receives a string, so a caller that needs a number must convert it and allow for an emptied
   * field.
   */
  onChanged: (text: string) => void;
  /**
   * Becomes the field's test id, not a React key.
   */
  inputKey?: string;
}

/** A one-line field for a whole number: the telephone keypad and the digits 0 to 9 only. */
export function InstallCountInputBar({ hintText, initText, width, onChanged, inputKey }: InstallCountInputBarProps) {
  return (
    <div
      style={{
        width: adaptWidth(width),
        height: 50,
        boxSizing: 'border-box',
        padding: `0 ${adaptWidth(10)}px`,
        backgroundColor: '#F3F3F3',
        borderRadius: adaptHeight(2),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <BoxedTextField
        initialText={initText}
        formatter={digitsOnly}
        onChanged={onChanged}
        hint={hintText}
        hintColor="#C0CCDA"
        hintSize={adaptFont(15)}
        textColor="#1F2D3D"
        textSize={adaptFont(15)}
        inputMode="tel"
        enterKeyHint="done"
        testId={inputKey}
      />
    </div>
  );
}
