import type { CSSProperties, ReactElement } from 'react';
import { BaseColors } from '../BaseConfig/BaseColors';
import { BaseString } from '../BaseString/BaseString';
import { HexColor } from './HexColorUtils';
import { adaptHeight } from './ScreenUtils';

export type FontWeight = 400 | 500 | 600;
export type TextAlign = 'left' | 'center' | 'right';

export const overOpacity = 1.0;
export const overOpacity8 = 0.8;
export const overFontW400: FontWeight = 400;
export const overFontW500: FontWeight = 500;
export const overFontW600: FontWeight = 600;
export const textAlignLeft: TextAlign = 'left';
export const textAlignCenter: TextAlign = 'center';
export const textAlignRight: TextAlign = 'right';

function baseTextStyle(
  opacity: number,
  color: string,
  fontWeight: FontWeight,
  fontSize: number,
  textAlign: TextAlign,
): CSSProperties {
  return {
    opacity,
    color,
    fontWeight,
    // Pixel sizes, and no text inflation on phones: the user's font-size setting is not applied.
    fontSize: `${fontSize}px`,
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
    textAlign,
    textDecoration: 'none',
    lineHeight: 'normal',
    // Lets the text shrink inside a flex row so that it can end in an ellipsis.
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/**
 * A text in one line at the given opacity (0 to 1); a text too long for its space ends in an ellipsis.
 * In dark mode the colour is `darkFontColor`, or the shared dark text colour without one.
 */
export function textOpacity(
  opacity: number,
  textString: string,
  fontColor: string,
  fontWeight: FontWeight,
  fontSize: number,
  textAligin: TextAlign,
  { darkFontColor }: { darkFontColor?: string } = {},
): ReactElement {
  const color = BaseString.isDark ? (darkFontColor ?? BaseColors.textDarkColor) : fontColor;
  const style: CSSProperties = {
    ...baseTextStyle(opacity, color, fontWeight, fontSize, textAligin),
    whiteSpace: 'nowrap',
  };
  return <div style={style}>{textString}</div>;
}

/** A text wrapped onto at most `maxLine` lines, the last one ending in an ellipsis. No dark-mode rule. */
export function textOpacityMaxLine(
  opacity: number,
  text: string,
  color: string,
  fontWeight: FontWeight,
  fontSize: number,
  maxLine: number,
  textAlign: TextAlign,
): ReactElement {
  const style: CSSProperties = {
    ...baseTextStyle(opacity, color, fontWeight, fontSize, textAlign),
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLine,
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
  };
  return <div style={style}>{text}</div>;
}

/**
 * Divider lines and the grey band between blocks. Each read builds a fresh view, so sizes that scale
 * with the screen are taken from the design size in force, not the one at start-up.
 */
export class Gaps {
  private constructor() {}

  /** A thin full-width divider. */
  static get line(): ReactElement {
    return (
      <div style={{ width: '100%', height: 0.5, flexShrink: 0, backgroundColor: HexColor('#E0E6ED') }} />
    );
  }

  /** The grey band between the blocks of the home page. */
  static get homeLine(): ReactElement {
    return <div style={{ width: '100%', height: 12, flexShrink: 0, backgroundColor: HexColor('#F3F6FA') }} />;
  }

  /** A short thin vertical divider. */
  static get vline(): ReactElement {
    return (
      <div
        style={{ width: 0.5, height: adaptHeight(10), flexShrink: 0, backgroundColor: HexColor('#D3DCE6') }}
      />
    );
  }
}
