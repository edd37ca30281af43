/*
 * Lays one text out as a grid that covers the nearest positioned ancestor. The outer layer stacks
 * the rows, a row shares its width equally among its cells, and a cell centres one turned copy of
 * the text. Nothing is measured: flex alone sets the cell sizes, so other row or column counts
 * need no further change.
 */
import type { ReactElement } from 'react';
import { adaptFont } from '../BaseUtils/ScreenUtils';

/** Clockwise turn of each watermark text: pi / 5 (36 degrees). */
export const WATERMARK_TURN_RAD = 0.6283185307179586;
export const WATERMARK_COLOR = '#D3DCE6';

export interface WatarmarkProps {
  rowCount?: number;
  columnCount?: number;
  text: string;
}

/** A grid of the shop's turned name behind the signature; it takes no touches. */
export function Watarmark({ rowCount = 6, columnCount = 4, text }: WatarmarkProps): ReactElement {
  // The minWidth of 0 lets a cell be narrower than its unwrapped text; without it a long name
  // could widen its column instead of ending in an ellipsis.
  const creatRowWdiges = (row: number) =>
    Array.from({ length: columnCount }, (_, column) => (
      <div
        key={`${row}-${column}`}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            transform: `rotate(${WATERMARK_TURN_RAD}rad)`,
            color: WATERMARK_COLOR,
            fontSize: adaptFont(12),
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {text}
        </div>
      </div>
    ));
  const creatColumnWidgets = () =>
    Array.from({ length: rowCount }, (_, row) => (
      <div key={row} style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        {creatRowWdiges(row)}
      </div>
    ));
  return (
    <div data-testid="watermark" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      {creatColumnWidgets()}
    </div>
  );
}
