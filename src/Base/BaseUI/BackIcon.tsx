import type { ReactElement } from 'react';
import { IconGlyph, iconStroke } from './IconGlyph';

// The app bar's back arrow on its own, so that the first screen does not carry every page's glyphs.

export const BACK_ICON_CODE = 0xe625;

/** A chevron pointing left. */
export const backGlyph = <path {...iconStroke} strokeWidth={2.4} d="M15.5 4.5 8 12l7.5 7.5" />;

export function BackIcon({ size, color }: { size: number; color: string }): ReactElement {
  return <IconGlyph code={BACK_ICON_CODE} size={size} color={color} glyph={backGlyph} />;
}
