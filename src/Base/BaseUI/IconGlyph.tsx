import type { ReactElement } from 'react';

/** Line glyphs: drawn in `currentColor` with round ends and joins. */
export const iconStroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export interface IconFontProps {
  /** The glyph's code point. */
  code: number;
  /** Side of the square icon in logical pixels. */
  size: number;
  color: string;
}

/** One glyph on the 24 x 24 grid; without a glyph, an empty box of the same size. */
export function IconGlyph({
  code,
  size,
  color,
  glyph,
}: IconFontProps & { glyph: ReactElement | undefined }): ReactElement {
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
