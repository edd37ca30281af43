import { adaptHeight } from '../BaseUtils/ScreenUtils';
import { SearchField } from './searchField';
import type { TextEditingController } from './TextEditingController';
import { StatusBarIconsRequest } from '../BaseWidget/StatusBarIconsRequest';

/** The height the bar asks of a top-bar slot; its callers place it in a 56-high strip instead. */
export const SEARCH_PROJECT_BAR_HEIGHT = 36;

export interface SearchProjectBarProps {
  hintText: string;
  /** A valid submit: the text as it stands, blanks included. */
  onSubmit: (text: string) => void;
  /** After the clear glyph has emptied the field. */
  onClear: () => void;
  /** Made and kept by the page; the bar never disposes it. */
  controller: TextEditingController;
  /** Handed on to the text field. */
  fieldKey?: string;
}

/** A pill-shaped search field without "取消", 12 in from every side of its strip. */
export function SearchProjectBar({ hintText, onSubmit, onClear, controller, fieldKey }: SearchProjectBarProps) {
  return (
    <div
      style={{
        height: adaptHeight(32),
        margin: 12,
        backgroundColor: '#F6F7FB',
        borderRadius: adaptHeight(18),
        display: 'flex',
      }}
    >
      <StatusBarIconsRequest icons={'dark'} />
      <SearchField
        controller={controller}
        hint={hintText}
        onSubmit={onSubmit}
        onClear={onClear}
        textWeight={400}
        autoFocus={false}
        testId={fieldKey}
      />
    </div>
  );
}
