import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { getScreenheight } from '../../BaseUtils/ScreenUtils';
import { rowOffsets, visibleRange, type RowOffsets, type VisibleRange } from './virtualRange';

/** What stands above a list on a page at least (bars, tabs), for the rows of the first frame. */
const FIRST_FRAME_CHROME_PX = 150;

export interface RowWindow {
  offsets: RowOffsets;
  /** The rows to lay out, within the list's current length. */
  start: number;
  end: number;
  /** Follows the scroll position. */
  updateRange: () => void;
  /** A row's ref: the row reports its laid-out height. */
  observeRow: (element: HTMLDivElement) => () => void;
}

/**
 * The rows near the screen of a list of `keys.length` rows: their offsets from the measured heights
 * (the estimate for rows never laid out) and the range the scroll position shows. The first frame
 * lays out only the rows that fit on the screen; the margin follows once it is painted.
 */
export function useRowWindow(
  scroller: RefObject<HTMLDivElement | null>,
  keys: readonly (string | number)[],
  estimatedItemHeight: number,
  topPadding: number,
): RowWindow {
  const [viewport, setViewport] = useState(0);
  // The screen's height as the app knows it: asking the window would lay out the page being built.
  const [range, setRange] = useState<VisibleRange>(() => ({
    start: 0,
    end: Math.min(keys.length, Math.ceil((getScreenheight() - FIRST_FRAME_CHROME_PX) / estimatedItemHeight)),
  }));
  const firstFramePainted = useRef(false);
  const heights = useRef(new Map<string | number, number>());
  const [measureVersion, setMeasureVersion] = useState(0);

  const offsets = useMemo(
    () => rowOffsets(keys.length, (index) => heights.current.get(keys[index]) ?? estimatedItemHeight),
    // measureVersion changes whenever a measured height does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, estimatedItemHeight, measureVersion],
  );

  const updateRange = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const top = Math.max(0, element.scrollTop - topPadding);
    const next = visibleRange(offsets, top, element.clientHeight, element.clientHeight);
    setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
  }, [scroller, offsets, topPadding]);

  useLayoutEffect(() => {
    if (firstFramePainted.current) {
      updateRange();
      return;
    }
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        firstFramePainted.current = true;
        updateRange();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [updateRange, viewport]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewport(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  // Rows report their laid-out height; a change re-derives the offsets.
  const rowObserver = useMemo(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          const key = element.dataset.rowKey;
          if (key === undefined) continue;
          const mapKey = element.dataset.rowKeyKind === 'number' ? Number(key) : key;
          const height = element.offsetHeight;
          // A row that leaves the screen reports no size; it keeps the height it had.
          if (!element.isConnected || height === 0) continue;
          if (heights.current.get(mapKey) !== height) {
            heights.current.set(mapKey, height);
            changed = true;
          }
        }
        if (changed) setMeasureVersion((version) => version + 1);
      }),
    [],
  );
  useEffect(() => () => rowObserver.disconnect(), [rowObserver]);
  const observeRow = useCallback(
    (element: HTMLDivElement) => {
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [rowObserver],
  );

  // A list that just got shorter is drawn with the rows it still has until the range follows it.
  const end = Math.min(range.end, keys.length);
  const start = Math.min(range.start, end);
  return { offsets, start, end, updateRange, observeRow };
}
