import type { ReactElement } from 'react';
import { BACK_ICON_CODE, backGlyph } from './BackIcon';
import { IconGlyph, iconStroke, type IconFontProps } from './IconGlyph';

export type { IconFontProps } from './IconGlyph';

// The app's icon glyphs, addressed by the code points of its icon font "IconFont". Each glyph is drawn
// on a 24 x 24 grid in `currentColor`, so the colour of the icon is the `color` given.

/** Code points of the glyphs in use. */
export const IconFontCode = {
  /** Back arrow of the app bar: a chevron pointing left. */
  back: BACK_ICON_CODE,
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
  homeSearch: 0xe660,
  /** The assign button. */
  assign: 0xe664,
  /** Done steps of the order progress header: a tick. */
  tick: 0xe64e,
  /** The add tile of the picture and video rows. */
  add: 0xe65f,
  /** The play mark of a video tile. */
  play: 0xe658,
  /** The pick boxes of the assignment page: a plus in a ring. */
  pick: 0xe666,
  /** Removes a picked shop: a minus in a filled circle. */
  unpick: 0xe665,
  /** The personal centre's income row: a wallet. */
  income: 0xe661,
  /** The identity-verification row: an ID card. */
  verification: 0xe663,
  /** The customer-service row: a headset. */
  customerService: 0xe654,
  /** The feedback row: a speech bubble. */
  feedback: 0xe656,
  /** The about row: an "i" in a circle. */
  about: 0xe653,
  /** The clear-cache row: a broom. */
  clearCache: 0xe655,
  /** Sign-out: the power mark. */
  signOut: 0xe659,
  /** One income record: a coin with the yuan sign. */
  incomeRecord: 0xe669,
  /** The add tile of the measured points: a plus in a dashed square. */
  addPoint: 0xe616,
  /** Floor of an install point: two stacked storeys. */
  floor: 0xe61c,
} as const;

const stroke = iconStroke;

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
  [IconFontCode.floor]: (
    <g {...stroke} strokeWidth={2}>
      <path d="M12 3.5 21 8l-9 4.5L3 8z" />
      <path d="m3 12.5 9 4.5 9-4.5" />
      <path d="m3 16.5 9 4.5 9-4.5" />
    </g>
  ),
  [IconFontCode.back]: backGlyph,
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
  [IconFontCode.down]: <path {...stroke} strokeWidth={2.6} d="M5.5 9 12 15.5 18.5 9" />,
  [IconFontCode.right]: <path {...stroke} strokeWidth={2.6} d="M9 5.5 15.5 12 9 18.5" />,
  [IconFontCode.clearHistory]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M4 6.5h16M9.5 6.5V4.5h5v2" />
      <path d="M6.5 6.5l1 13h9l1-13" />
      <path d="M10.5 10.5v5.5M13.5 10.5v5.5" />
    </g>
  ),
  [IconFontCode.personal]: (
    <g {...stroke} strokeWidth={1.8}>
      <circle cx={12} cy={12} r={9.5} />
      <circle cx={12} cy={10} r={3.2} />
      <path d="M6.2 18.6c1.3-2.6 3.4-3.8 5.8-3.8s4.5 1.2 5.8 3.8" />
    </g>
  ),
  [IconFontCode.rejected]: (
    <g>
      <circle cx={12} cy={12} r={10} fill="currentColor" opacity={0.25} />
      <circle cx={12} cy={12} r={8.5} {...stroke} strokeWidth={2} />
      <path {...stroke} strokeWidth={2.4} d="M12 7.5v5.5" />
      <circle cx={12} cy={16.5} r={1.4} fill="currentColor" />
    </g>
  ),
  [IconFontCode.homeSearch]: (
    <g {...stroke} strokeWidth={1.9}>
      <circle cx={11} cy={11} r={7} />
      <path d="M16.2 16.2 20.5 20.5" />
    </g>
  ),
  [IconFontCode.assign]: (
    <g {...stroke} strokeWidth={2}>
      <circle cx={9.5} cy={8} r={3.5} />
      <path d="M3 19.5c.8-3.4 3.3-5.5 6.5-5.5 1.6 0 3 .5 4.1 1.4" />
      <path d="M15 17h6M18 14v6" />
    </g>
  ),

  [IconFontCode.tick]: (
    <path
      d="M5 12.5 10 17.5 19 7"
      fill="none"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  [IconFontCode.add]: (
    <path d="M12 4v16M4 12h16" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
  ),
  [IconFontCode.play]: <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  [IconFontCode.pick]: (
    <g {...stroke} strokeWidth={1.8}>
      <circle cx={12} cy={12} r={9} />
      <path d="M12 8v8M8 12h8" />
    </g>
  ),
  [IconFontCode.unpick]: (
    <g>
      <circle cx={12} cy={12} r={9.5} fill="currentColor" />
      <path d="M7.5 12h9" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </g>
  ),
  [IconFontCode.income]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5z" />
      <path d="M4 7.5 15.5 4v3.5" />
      <path d="M20 11.5h-4a2 2 0 0 0 0 4h4" />
    </g>
  ),
  [IconFontCode.verification]: (
    <g {...stroke} strokeWidth={1.8}>
      <rect x={2.5} y={5} width={19} height={14} rx={2} />
      <circle cx={8.5} cy={11} r={2.2} />
      <path d="M5.2 16.2c.7-1.5 1.9-2.2 3.3-2.2s2.6.7 3.3 2.2M14 10h4.5M14 13.5h3" />
    </g>
  ),
  [IconFontCode.customerService]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
      <rect x={3.5} y={13} width={3.5} height={5.5} rx={1.2} />
      <rect x={17} y={13} width={3.5} height={5.5} rx={1.2} />
      <path d="M19 18.5c0 1.4-1.6 2.5-5 2.5" />
    </g>
  ),
  [IconFontCode.feedback]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M4 5.5h16v10.5h-9l-4.5 3.5V16H4z" />
      <path d="M8 9.5h8M8 12.5h5" />
    </g>
  ),
  [IconFontCode.about]: (
    <g {...stroke} strokeWidth={1.8}>
      <circle cx={12} cy={12} r={9} />
      <path d="M12 11v5.5" />
      <circle cx={12} cy={7.8} r={0.6} fill="currentColor" />
    </g>
  ),
  [IconFontCode.clearCache]: (
    <g {...stroke} strokeWidth={1.8}>
      <path d="M14.5 3.5 11.8 10" />
      <path d="M7.5 10.5h8.5l1.5 3H6z" />
      <path d="M6.5 13.5 5 20.5h13.5L17 13.5M9.5 20.5l.8-4M13.5 20.5l-.3-4" />
    </g>
  ),
  [IconFontCode.signOut]: (
    <g {...stroke} strokeWidth={2}>
      <path d="M12 3.5v8" />
      <path d="M7.2 6.3a7.5 7.5 0 1 0 9.6 0" />
    </g>
  ),
  [IconFontCode.incomeRecord]: (
    <g>
      <circle cx={12} cy={12} r={10} fill="currentColor" />
      <path
        d="M8.5 7 12 11.5 15.5 7M12 11.5V18M9 12.5h6M9 15h6"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </g>
  ),
  [IconFontCode.addPoint]: (
    <g {...stroke} strokeWidth={1.6}>
      <rect x={3} y={3} width={18} height={18} rx={3} strokeDasharray="3 2.2" />
      <path d="M12 8v8M8 12h8" strokeWidth={2} />
    </g>
  ),
};

/** One glyph of the app's icons; a code without a glyph gives an empty box of the same size. */
export function IconFont({ code, size, color }: IconFontProps): ReactElement {
  return <IconGlyph code={code} size={size} color={color} glyph={glyphs[code]} />;
}
