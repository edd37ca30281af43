import { type EdgeInsets } from './setEdgeInsets';
import { getKeyboardActionsColor } from './ThemeUtils';

/** One input of a keyboard toolbar: its focus and the close control shown for it. */
export interface KeyboardAction<Focus> {
  focusNode: Focus;
  closeText: string;
  /** Space around the close control, in logical pixels. */
  closePadding: EdgeInsets;
}

/** The toolbar shown above the on-screen keyboard. */
export interface KeyboardActionsConfig<Focus> {
  /** The toolbar is shown on iOS only. */
  platform: 'ios';
  /** The toolbar moves on to the next input. */
  nextFocus: boolean;
  keyboardBarColor: string;
  actions: KeyboardAction<Focus>[];
}

/**
 * The keyboard toolbar of a form, one action per input in the order given. `KeyboardToolbar`
 * draws it on iOS for every page with more than one field, in this colour and with this close text.
 */
export function getKeyboardActionsConfig<Focus>(focusNodes: readonly Focus[]): KeyboardActionsConfig<Focus> {
  return {
    platform: 'ios',
    nextFocus: true,
    keyboardBarColor: getKeyboardActionsColor(),
    actions: focusNodes.map((focusNode) => ({
      focusNode,
      closeText: '关闭',
      closePadding: { left: 5, top: 5, right: 5, bottom: 5 },
    })),
  };
}
