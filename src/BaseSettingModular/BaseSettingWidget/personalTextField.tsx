import { BoxedTextField } from '../../Base/BaseUI/BoxedTextField';
import { atMostCharacters } from '../../Base/BaseUI/inputFilters';
import type { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { useDisposeOnUnmount } from '../../Base/BaseProvider/useDisposeOnUnmount';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';

export interface PersonalTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  hintText: string;
  title: string;
  testId: string;
}

/**
 * One labelled input row: the title at the left, the text right-aligned in the rest of the row, no
 * border and no counter; typing beyond the maximum length is not taken. The row disposes the
 * controller it was given when it goes.
 */
export function PersonalTextField({ controller, maxLength, hintText, title, testId }: PersonalTextFieldProps) {
  useDisposeOnUnmount(controller);
  return (
    <div
      style={{
        height: adaptHeight(54),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${adaptWidth(15)}px`,
        gap: adaptWidth(12),
      }}
    >
      <div style={{ color: '#1F2D3D', fontSize: adaptFont(15), fontWeight: 500, flexShrink: 0 }}>{title}</div>
      <BoxedTextField
        initialText={controller.text}
        formatter={atMostCharacters(maxLength)}
        onChanged={(text) => {
          if (!controller.isDisposed) controller.text = text;
        }}
        hint={hintText}
        hintColor="#C0CCDA"
        hintSize={adaptFont(15)}
        textColor="#1F2D3D"
        textSize={adaptFont(15)}
        inputMode="text"
        enterKeyHint="done"
        testId={testId}
        fieldStyle={{ textAlign: 'right' }}
      />
    </div>
  );
}
