import { BaseString } from '../BaseString/BaseString';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { BoxedTextField } from './BoxedTextField';
import { atMostCharacters, isProblemReadOnly } from './inputFilters';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';

/** The longest problem or feedback text. */
export const PROBLEM_TEXT_MAX = 1000;
const atMostAThousand = atMostCharacters(PROBLEM_TEXT_MAX);

export interface ProblemInputProps {
  hintText: string;
  /** Put into the field when the view is created, when it is not empty. */
  initText: string;
  /** The order's state: from 10 on the text is locked, except for the staff accounts. */
  orderState: number;
  onChanged: (text: string) => void;
  inputKey?: string;
}

/** A problem or remark text of up to 1000 characters and 10 lines, read-only once the order is under review. */
export function ProblemInput({ hintText, initText, orderState, onChanged, inputKey }: ProblemInputProps) {
  return (
    <div
      style={{
        width: 'min(100vw, 480px)',
        height: adaptHeight(160),
        boxSizing: 'border-box',
        padding: `${adaptHeight(10)}px ${adaptWidth(15)}px`,
        backgroundColor: '#F6F7FB',
        display: 'flex',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <BoxedTextField
        initialText={initText}
        formatter={atMostAThousand}
        onChanged={onChanged}
        multiline={{ rows: 10 }}
        hint={hintText}
        hintColor="#C0CCDA"
        hintSize={adaptFont(14)}
        textColor="#1F2D3D"
        textSize={adaptFont(15)}
        inputMode="text"
        enterKeyHint="done"
        readOnly={isProblemReadOnly(BaseString.isDravikPersonal, orderState)}
        testId={inputKey}
        fieldStyle={{ height: '100%', overflowY: 'auto' }}
      />
    </div>
  );
}
