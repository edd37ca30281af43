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
 * The keyboard toolbar of a form, one action per input in the order given. A browser (and the
 * phone's web view) draws no toolbar above its keyboard, so this configuration is only a description
 * for a native toolbar plugin; inputs move on with the keyboard's own next/done keys meanwhile.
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
