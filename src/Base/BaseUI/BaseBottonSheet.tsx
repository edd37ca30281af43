import type { BuildContext } from '../BaseRouter/BuildContext';
import { showModalSheet, type SheetBuilder } from './modalSheetRoute';

/** How long the draggable sheet takes to rise and to leave. */
export const RIGHT_SHEET_MS = 200;

export interface ShowModalBottonSheetOptions<T> {
  context: BuildContext;
  builder: SheetBuilder<T>;
  backgroundColor: string;
}

/**
 * The draggable sheet: at most 9/10 of the screen high, dragged down to close (a release below half
 * open or a downward fling faster than 700 px/s), or closed by the barrier, the back action or its
 * content's handle. Completes with the value the content closes it with, else undefined.
 */
export function showModalBottonSheet<T = void>({ context, builder, backgroundColor }: ShowModalBottonSheetOptions<T>) {
  return showModalSheet<T>(
    context,
    {
      backgroundColor,
      maxHeight: '90%',
      enableDrag: true,
      openMs: RIGHT_SHEET_MS,
      closeMs: RIGHT_SHEET_MS,
      testId: 'RightSheet',
    },
    builder,
  );
}
