import type { ReactElement } from 'react';

// Glyphs of the icon font "IconFont" that the home pages use and the shared icon set does not draw
// yet, on the same 24 x 24 grid in `currentColor`.

export const HomeGlyphCode = {
  /** The area pill's down arrow. */
  down: 0xe617,
  /** Right arrows of the banner and the address bar. */
  right: 0xe619,
  /** The clear-history control of the search. */
  clearHistory: 0xe61d,
  /** The personal centre. */
  personal: 0xe65d,
  /** The mark of the rejected-orders banner. */
  rejected: 0xe65e,
  /** The home page's search. */
  search: 0xe660,
  /** The assign button. */
  assign: 0xe664,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const glyphs: Record<number, ReactElement> = {
  [HomeGlyphCode.down]: <path {...stroke} strokeWidth={2.6} d="M5.5 9 12 15.5 18.5 9" />,
  [HomeGlyphCode.right]: <path {...stroke} strokeWidth={2.6} d="M9 5.5 15.5 12 9 18.5" />,
  [HomeGlyphCode.clearHistory]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M4 6.5h16M9.5 6.5V4.5h5v2" />
      <path d="M6.5 6.5l1 13h9l1-13" />
      <path d="M10.5 10.5v5.5M13.5 10.5v5.5" />
    </g>
  ),
  [HomeGlyphCode.personal]: (
    <g {...stroke} strokeWidth={1.8}>
      <circle cx={12} cy={12} r={9.5} />
      <circle cx={12} cy={10} r={3.2} />
      <path d="M6.2 18.6c1.3-2.6 3.4-3.8 5.8-3.8s4.5 1.2 5.8 3.8" />
    </g>
  ),
  [HomeGlyphCode.rejected]: (
    <g>
      <circle cx={12} cy={12} r={10} fill="currentColor" opacity={0.25} />
      <circle cx={12} cy={12} r={8.5} {...stroke} strokeWidth={2} />
      <path {...stroke} strokeWidth={2.4} d="M12 7.5v5.5" />
      <circle cx={12} cy={16.5} r={1.4} fill="currentColor" />
    </g>
  ),
  [HomeGlyphCode.search]: (
    <g {...stroke} strokeWidth={1.9}>
      <circle cx={11} cy={11} r={7} />
      <path d="M16.2 16.2 20.5 20.5" />
    </g>
  ),
  [HomeGlyphCode.assign]: (
    <g {...stroke} strokeWidth={2}>
      <circle cx={9.5} cy={8} r={3.5} />
      <path d="M3 19.5c.8-3.4 3.3-5.5 6.5-5.5 1.6 0 3 .5 4.1 1.4" />
      <path d="M15 17h6M18 14v6" />
    </g>
  ),
};

export interface HomeGlyphProps {
  code: number;
  /** Side of the square, logical pixels. */
  size: number;
  color: string;
}

export function HomeGlyph({ code, size, color }: HomeGlyphProps): ReactElement {
  return (
    <svg
      aria-hidden="true"
      data-icon-code={code.toString(16)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ color, display: 'block', flexShrink: 0 }}
    >
      {glyphs[code]}
    </svg>
  );
}
