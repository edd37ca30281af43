import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { BoxedTextField } from './BoxedTextField';
import { isFreeTextMeasureTitle, measureValueOnly, noFormatting } from './inputFilters';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';
import { BaseString } from '../BaseString/BaseString';

export interface MeasurePointsInputBarProps {
  /** Shown as the hint; "其他工具" and "其他材质" make the field take free text. */
  title: string;
  initText: string;
  /** Width in design units. */
  width: number;
  /** Shown after the text. */
  unit: string;
  onChanged: (text: string) => void;
  inputKey?: string;
}

/**
 * A one-line field for a measured value with its unit: the telephone keypad, digits and "." only;
 * for the two free-text titles the ordinary keyboard without a filter. Decided at every build.
 */
export function MeasurePointsInputBar({ title, initText, width, unit, onChanged, inputKey }: MeasurePointsInputBarProps) {
  const freeText = isFreeTextMeasureTitle(title);
  return (
    <div
      style={{
        width: adaptWidth(width),
        height: adaptHeight(40),
        boxSizing: 'border-box',
        padding: `0 ${adaptWidth(10)}px`,
        backgroundColor: '#F6F7FB',
        borderRadius: adaptHeight(2),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <BoxedTextField
        initialText={initText}
        formatter={freeText ? noFormatting : measureValueOnly}
        onChanged={onChanged}
        hint={title}
        hintColor="#C0CCDA"
        hintSize={adaptFont(14)}
        textColor="#1F2D3D"
        textSize={adaptFont(15)}
        inputMode={freeText ? 'text' : 'tel'}
        enterKeyHint="done"
        testId={inputKey}
        suffix={
          unit === '' ? null : (
            <span style={{ flexShrink: 0, color: '#000000', fontSize: adaptFont(14), whiteSpace: 'nowrap' }}>{unit}</span>
          )
        }
      />
    </div>
  );
}
