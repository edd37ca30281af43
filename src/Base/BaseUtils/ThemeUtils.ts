import { HexColor } from './HexColorUtils';

/**
 * Whether the colour scheme of the theme in force is dark. The app has one light theme (its dark
 * theme is the same theme), so the scheme is never dark.
 */
export function isDark(): boolean {
  return false;
}

/** The colour of the keyboard toolbar: near black in a dark scheme, else the light grey of shade 200. */
export function getKeyboardActionsColor(dark: boolean = isDark()): string {
  return dark ? HexColor('18191A') : HexColor('EEEEEE');
}

export const ThemeUtils = { isDark, getKeyboardActionsColor };
