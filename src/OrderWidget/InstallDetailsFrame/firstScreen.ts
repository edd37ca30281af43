// The first screen of an install page with a long table (the install page's material rows, the
// tape-install page's point tiles): the sections above the table and as many of its rows as a
// screen can show; the rest of the page follows after that frame.

/**
 * How many rows always fill a screen of this height: every row is at least `lineHeight` tall (a
 * line of its text, a tile), with the table's gap before it.
 */
export function rowsFillingScreen(screenHeight: number, lineHeight: number, gap: number): number {
  return Math.ceil(screenHeight / Math.max(1, lineHeight + gap));
}

/**
 * The rows of the first frame, or null when the whole page is built at once: only a table longer
 * than a screen pushes everything after it below the fold.
 */
export function firstScreenRowLimit(rowCount: number, rowsOnScreen: number): number | null {
  return rowCount > rowsOnScreen ? rowsOnScreen : null;
}
