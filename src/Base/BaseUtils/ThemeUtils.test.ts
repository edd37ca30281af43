/*
 * Pins the fixed light theme, the two keyboard toolbar colours, and the toolbar configuration
 * built for a list of inputs.
 */
import { describe, expect, it } from 'vitest';
import { getKeyboardActionsConfig } from './KeyboardUtils';
import { getKeyboardActionsColor, isDark } from './ThemeUtils';

describe('ThemeUtils', () => {
  it('the app theme is never dark', () => {
    expect(isDark()).toBe(false);
  });

  it.each([
    [true, '#18191a'],
    [false, '#eeeeee'],
  ])('keyboard toolbar colour with dark %s is %s', (dark, colour) => {
    expect(getKeyboardActionsColor(dark)).toBe(colour);
  });
});

describe('getKeyboardActionsConfig', () => {
  it('has one close action per input in order, shown on iOS, moving to the next input', () => {
    // No colour is passed in, yet the expected bar colour is #eeeeee, the light value. The actions
    // must keep the order of the given names, because nextFocus moves on to the next input.
    const config = getKeyboardActionsConfig(['phone', 'password']);
    expect(config).toEqual({
      platform: 'ios',
      nextFocus: true,
      keyboardBarColor: '#eeeeee',
      actions: [
        { focusNode: 'phone', closeText: '关闭', closePadding: { left: 5, top: 5, right: 5, bottom: 5 } },
        { focusNode: 'password', closeText: '关闭', closePadding: { left: 5, top: 5, right: 5, bottom: 5 } },
      ],
    });
  });
});
