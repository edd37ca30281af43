/*
 * Lays out a rounded box whose text field fills it and scrolls inside it, and asks for status bar
 * icons that suit the dark setting. Typed text passes through the length formatter and goes out by
 * onChanged; nothing is kept here.
 */
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { BoxedTextField } from './BoxedTextField';
import { atMostCharacters } from './inputFilters';
import { PROBLEM_TEXT_MAX } from './ProblemInputWidget';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';
import { BaseString } from '../BaseString/BaseString';

/**
 * Made once for the module, so every render hands the field the same formatter.
 */
const atMostAThousand = atMostCharacters(PROBLEM_TEXT_MAX);

export interface BenfitInputProps {
  hintText: string;
  /**
   * Goes straight to the field; a caller that needs the text later must store it.
   */
  onChanged: (text: string) => void;
}

/** The feedback text of the personal centre: up to 1000 characters and 20 lines; it starts empty. */
export function BenfitInput({ hintText, onChanged }: BenfitInputProps) {
  return (
    <div
      style={{
        width: 'min(100vw, 480px)',
        height: adaptHeight(335),
        boxSizing: 'border-box',
        padding: `${adaptHeight(10)}px ${adaptWidth(15)}px`,
        backgroundColor: '#F6F7FB',
        borderRadius: adaptHeight(5),
        display: 'flex',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <BoxedTextField
        initialText=""
        formatter={atMostAThousand}
        onChanged={onChanged}
        multiline={{ rows: 20 }}
        hint={hintText}
        hintColor="#C0CCDA"
        hintSize={adaptFont(14)}
        textColor="#1F2D3D"
        textSize={adaptFont(14)}
        inputMode="text"
        enterKeyHint="done"
        testId="feedInput"
        fieldStyle={{ height: '100%', overflowY: 'auto' }}
      />
    </div>
  );
}
