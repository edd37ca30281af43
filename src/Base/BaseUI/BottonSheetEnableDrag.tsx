import type { BuildContext } from '../BaseRouter/BuildContext';
import { showModalSheet, type SheetBuilder } from './modalSheetRoute';

/** How long the fixed sheet takes to rise and to leave. */
export const BOTTOM_SHEET_MS = 200;

export interface ShowModalBottomEnableDragOptions<T> {
  context: BuildContext;
  builder: SheetBuilder<T>;
  backgroundColor: string;
}

/**
 * The fixed sheet: as tall as its content up to the full screen, not draggable; it closes through its
 * content's handle, the barrier or the back action. Completes with the content's value, else undefined.
 */
export function showModalBottomEnableDrag<T = void>({ context, builder, backgroundColor }: ShowModalBottomEnableDragOptions<T>) {
  return showModalSheet<T>(
    context,
    {
      backgroundColor,
      maxHeight: '100%',
      enableDrag: false,
      openMs: BOTTOM_SHEET_MS,
      closeMs: BOTTOM_SHEET_MS,
      testId: 'BottomSheet',
    },
    builder,
  );
}
