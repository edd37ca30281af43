import type { ReactElement } from 'react';

// Glyphs of the order blocks, drawn for this app on a 24 x 24 grid in the given colour. They stand for
// the icon font's code points U+E64E (tick), U+E65F (add) and U+E658 (play).

export const GLYPH_TICK = 0xe64e;
export const GLYPH_ADD = 0xe65f;
export const GLYPH_PLAY = 0xe658;

const paths: Record<number, ReactElement> = {
  [GLYPH_TICK]: <path d="M5 12.5 10 17.5 19 7" fill="none" stroke="currentColor" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />,
  [GLYPH_ADD]: <path d="M12 4v16M4 12h16" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />,
  [GLYPH_PLAY]: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
};

export function OrderGlyph({ code, size, color }: { code: number; size: number; color: string }): ReactElement {
  return (
    <svg aria-hidden="true" data-icon-code={code.toString(16)} width={size} height={size} viewBox="0 0 24 24" style={{ color, display: 'block', flexShrink: 0 }}>
      {paths[code]}
    </svg>
  );
}
