import type { ReactElement } from 'react';

// The app's icon glyphs, addressed by the code points of its icon font "IconFont". Each glyph is drawn
// on a 24 x 24 grid in `currentColor`, so the colour of the icon is the `color` given.

/** Code points of the glyphs in use. */
export const IconFontCode = {
  /** Back arrow of the app bar: a chevron pointing left. */
  back: 0xe625,
  /** Badge of ordinary projects (kind 0): a wrench. */
  ordinary: 0xe629,
  /** Badge of measuring projects (kind 2): a ruler. */
  measure: 0xe62a,
  /** Badge of install projects (kind 1): a paint roller. */
  install: 0xe62b,
  /** Clear control of the search fields: a cross in a filled circle. */
  clear: 0xe61a,
  /** Search fields: a magnifying glass. */
  search: 0xe61f,
} as const;

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const glyphs: Record<number, ReactElement> = {
  [IconFontCode.clear]: (
    <g>
      <circle cx={12} cy={12} r={10} fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </g>
  ),
  [IconFontCode.search]: (
    <g {...stroke} strokeWidth={2.2}>
      <circle cx={10.5} cy={10.5} r={6.5} />
      <path d="M15.5 15.5 20.5 20.5" />
    </g>
  ),
  [IconFontCode.back]: <path {...stroke} strokeWidth={2.4} d="M15.5 4.5 8 12l7.5 7.5" />,
  [IconFontCode.ordinary]: (
    <g {...stroke} strokeWidth={3}>
      <path d="M19.35 10.16A4.5 4.5 0 1 1 16.16 4.65" />
      <path d="M11.8 12.2 4.5 19.5" />
    </g>
  ),
  [IconFontCode.measure]: (
    <g {...stroke} strokeWidth={2}>
      <rect x={2.5} y={7.5} width={19} height={9} rx={1.5} />
      <path d="M6.5 7.5v3M10.5 7.5v4.5M14.5 7.5v3M18.5 7.5v4.5" />
    </g>
  ),
  [IconFontCode.install]: (
    <g {...stroke} strokeWidth={2}>
      <rect x={3} y={3} width={14} height={6} rx={2} />
      <path d="M17 6h3.5v5H12v3" />
      <rect x={10.5} y={14} width={3} height={7} rx={1} />
    </g>
  ),
};

export interface IconFontProps {
  /** The glyph's code point. */
  code: number;
  /** Side of the square icon in logical pixels. */
  size: number;
  color: string;
}

/** One glyph of the app's icons; a code without a glyph gives an empty box of the same size. */
export function IconFont({ code, size, color }: IconFontProps): ReactElement {
  const glyph = glyphs[code];
  if (glyph === undefined) {
    return (
      <span
        aria-hidden="true"
        style={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }}
      />
    );
  }
  return (
    <svg
      aria-hidden="true"
      data-icon-code={code.toString(16)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ color, display: 'block', flexShrink: 0 }}
    >
      {glyph}
    </svg>
  );
}
