import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { BoxedTextField } from './BoxedTextField';
import { noFormatting } from './inputFilters';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';
import { BaseString } from '../BaseString/BaseString';

export interface OtherInputBarProps {
  hintText: string;
  /** Put into the field when the view is created, when it is not empty. */
  initText: string;
  /** Width in design units. */
  width: number;
  onChanged: (text: string) => void;
  inputKey?: string;
}

/**
 * A free-text field of up to 10 lines that scrolls inside its box. At least 50 high; a parent of a
 * fixed height (the reinstall-reason dialog's 300 x 200 box) sets its height.
 */
export function OtherInputBar({ hintText, initText, width, onChanged, inputKey }: OtherInputBarProps) {
  return (
    <div
      style={{
        width: adaptWidth(width),
        height: '100%',
        minHeight: 50,
        boxSizing: 'border-box',
        padding: `${adaptHeight(10)}px ${adaptWidth(10)}px`,
        backgroundColor: '#F3F3F3',
        borderRadius: adaptHeight(5),
        display: 'flex',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <BoxedTextField
        initialText={initText}
        formatter={noFormatting}
        onChanged={onChanged}
        multiline={{ rows: 10 }}
        hint={hintText}
        hintColor="#C0CCDA"
        hintSize={adaptFont(15)}
        textColor="#1F2D3D"
        textSize={adaptFont(15)}
        inputMode="text"
        testId={inputKey}
        fieldStyle={{ height: '100%', overflowY: 'auto' }}
      />
    </div>
  );
}
