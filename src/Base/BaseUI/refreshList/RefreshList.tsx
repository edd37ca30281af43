import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BaseHeader, RefreshState } from '../../BaseAnimation/BaseHeader';
import type { FooterAction } from './Pager';
import {
  dragPhase,
  FOOTER_EXTENT,
  FOOTER_LOADED_MS,
  FOOTER_TRIGGER,
  footerText,
  HEADER_COMPLETION_MS,
  HEADER_EXTENT,
  HEADER_TRIGGER,
  hapticTick,
  PULL_RESISTANCE,
  type FooterPhase,
  type HeaderPhase,
  type HeaderState,
} from './refreshPhases';
import { rowOffsets, visibleRange, type VisibleRange } from './virtualRange';
import styles from './RefreshList.module.css';

interface RefreshListCommon {
  /** Pull-down past the trigger: reload. */
  onRefresh: () => void;
  /** The app's pull-down header; the list hands it its refresh state. */
  header: BaseHeader;
  background: string;
  /** Space above the first row, logical pixels. */
  topPadding?: number;
  /** Space below the last row (room for a button floating over the list), logical pixels. */
  bottomPadding?: number;
  testId?: string;
}

/** A paged list of items: only the rows near the screen are laid out. */
export interface RefreshListOfItems<T> extends RefreshListCommon {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  footerAction: FooterAction;
  /** Pull-up past the trigger while `footerAction` is "loadMore"; false when nothing was asked for. */
  onLoadMore: () => boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  noMoreText: string;
  estimatedItemHeight?: number;
  /** Shown after the last row, above the footer (a total line). */
  trailing?: ReactNode;
  children?: undefined;
}

/** A page of content that can be pulled down to reload (no paging). */
export interface RefreshListOfContent extends RefreshListCommon {
  children: ReactNode;
  items?: undefined;
}

export type RefreshListProps<T> = RefreshListOfItems<T> | RefreshListOfContent;

/** The header's picture state for each stage of a pull. */
const HEADER_STATES: Record<HeaderPhase, RefreshState> = {
  inactive: 'pulling',
  drag: 'pulling',
  armed: 'canRelease',
  processing: 'refreshing',
  processed: 'complete',
};

const NO_ITEMS: readonly never[] = [];
const noKey = () => 0;
const noLoad = () => false;

type Gesture = 'undecided' | 'pullDown' | 'pullUp' | 'other';

const DECIDE_PX = 6;
/** What stands above a list on a page at least (bars, tabs), for the rows of the first frame. */
const FIRST_FRAME_CHROME_PX = 150;

/**
 * The app's pull-to-refresh list, with a pull-up load-more footer for paged items. Loading more starts
 * only from a pull-up past the end, never by itself. Only the rows near the screen are laid out, so a
 * list of hundreds of orders scrolls like a list of twenty.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { onRefresh, header: refreshHeader, background, topPadding = 0, bottomPadding = 0, testId } = props;
  const content = props.items === undefined ? props.children : undefined;
  const items: readonly T[] = props.items ?? NO_ITEMS;
  const itemKey = props.items === undefined ? noKey : props.itemKey;
  const footerAction: FooterAction = props.items === undefined ? 'none' : props.footerAction;
  const onLoadMore = props.items === undefined ? noLoad : props.onLoadMore;
  const loadingMore = props.items === undefined ? false : props.loadingMore;
  const estimatedItemHeight = (props.items === undefined ? undefined : props.estimatedItemHeight) ?? 260;
  const trailing = props.items === undefined ? undefined : props.trailing;

  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(0);
  // The first frame lays out only the rows that fit on the screen; the margin follows once it is painted.
  const [range, setRange] = useState<VisibleRange>(() => ({
    start: 0,
    end: Math.min(
      items.length,
      Math.ceil((window.innerHeight - FIRST_FRAME_CHROME_PX) / estimatedItemHeight),
    ),
  }));
  const firstFramePainted = useRef(false);
  const heights = useRef(new Map<string | number, number>());
  const [measureVersion, setMeasureVersion] = useState(0);

  const [header, setHeader] = useState<HeaderState>({
    phase: 'inactive',
    pulledExtent: 0,
    indicatorExtent: HEADER_EXTENT,
    triggerDistance: HEADER_TRIGGER,
  });
  const [footerPhase, setFooterPhase] = useState<FooterPhase>('idle');
  const [footerPull, setFooterPull] = useState(0);

  // Row offsets from the measured heights, the estimate for rows never laid out.
  const offsets = useMemo(
    () =>
      rowOffsets(items.length, (index) => heights.current.get(itemKey(items[index])) ?? estimatedItemHeight),
    // measureVersion changes whenever a measured height does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, itemKey, estimatedItemHeight, measureVersion],
  );

  const updateRange = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const top = Math.max(0, element.scrollTop - topPadding);
    const next = visibleRange(offsets, top, element.clientHeight, element.clientHeight);
    setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
  }, [offsets, topPadding]);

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
  }, []);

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

  // The footer starts afresh whenever the list is emptied (a refresh).
  useEffect(() => {
    if (items.length === 0) {
      setFooterPhase('idle');
      setFooterPull(0);
    }
  }, [items.length]);

  // A further page came back (or failed): say so briefly, then close the footer.
  useEffect(() => {
    if (footerPhase === 'loading' && !loadingMore) setFooterPhase('loaded');
  }, [footerPhase, loadingMore]);
  useEffect(() => {
    if (footerPhase !== 'loaded') return;
    const timer = setTimeout(() => {
      setFooterPhase((phase) => (phase === 'loaded' ? 'idle' : phase));
      setFooterPull(0);
    }, FOOTER_LOADED_MS);
    return () => clearTimeout(timer);
  }, [footerPhase]);

  // The header stays open a moment after the reload was asked for, then closes.
  useEffect(() => {
    if (header.phase !== 'processed') return;
    const timer = setTimeout(
      () => setHeader((state) => ({ ...state, phase: 'inactive', pulledExtent: 0 })),
      HEADER_COMPLETION_MS,
    );
    return () => clearTimeout(timer);
  }, [header.phase]);

  // Rows come and go with each build, and with them the list's ends.
  const edges = useRef<(() => void) | null>(null);
  useLayoutEffect(() => edges.current?.());

  // The newest values for the touch handlers, which are attached once.
  const live = useRef({ footerAction, footerPhase, header, onRefresh, onLoadMore, loadingMore });
  live.current = { footerAction, footerPhase, header, onRefresh, onLoadMore, loadingMore };

  useEffect(() => {
    const element = scroller.current;
    // Touches are taken on the whole frame: while the list springs back from a pull, a finger near
    // its top lands beside the moving list and still starts the next pull.
    const touchArea = frame.current;
    if (!element || !touchArea) return;
    let startX = 0;
    let startY = 0;
    let gesture: Gesture = 'other';
    let atTop = false;
    let atBottom = false;
    let pulled = 0;
    let armed = false;

    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        gesture = 'other';
        return;
      }
      startX = event.touches[0].clientX;
      startY = event.touches[0].clientY;
      gesture = 'undecided';
      atTop = element.scrollTop <= 0;
      atBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      pulled = 0;
      armed = false;
    };

    const onMove = (event: TouchEvent) => {
      if (gesture === 'other' || event.touches.length !== 1) return;
      const dx = event.touches[0].clientX - startX;
      const dy = event.touches[0].clientY - startY;
      const state = live.current;
      if (gesture === 'undecided') {
        if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
        const headerBusy = state.header.phase === 'processing' || state.header.phase === 'processed';
        const footerBusy = state.footerPhase === 'loading' || state.footerPhase === 'loaded';
        if (Math.abs(dx) > Math.abs(dy)) gesture = 'other';
        else if (dy > 0 && atTop && !headerBusy) gesture = 'pullDown';
        else if (dy < 0 && atBottom && state.footerAction !== 'none' && !footerBusy) gesture = 'pullUp';
        else gesture = 'other';
        if (gesture === 'other') return;
      }
      if (event.cancelable) event.preventDefault();
      if (gesture === 'pullDown') {
        pulled = Math.max(0, dy * PULL_RESISTANCE);
        // The pull-down header gives no haptic tick; only the load-more footer does.
        const phase = dragPhase(pulled, HEADER_TRIGGER);
        armed = phase === 'armed';
        setHeader((current) => ({ ...current, phase, pulledExtent: pulled }));
      } else {
        pulled = Math.max(0, -dy * PULL_RESISTANCE);
        const reached = pulled >= FOOTER_TRIGGER;
        if (reached && !armed) hapticTick();
        armed = reached;
        setFooterPull(pulled);
        setFooterPhase((phase) => (phase === 'noMore' ? phase : reached ? 'armed' : 'drag'));
        element.scrollTop = element.scrollHeight;
      }
    };

    const onEnd = () => {
      const state = live.current;
      if (gesture === 'pullDown') {
        if (armed) {
          setHeader((current) => ({ ...current, phase: 'processing', pulledExtent: HEADER_EXTENT }));
          state.onRefresh();
          // The reload completes without waiting for its answer.
          setHeader((current) => ({ ...current, phase: 'processed' }));
        } else {
          setHeader((current) => ({ ...current, phase: 'inactive', pulledExtent: 0 }));
        }
      } else if (gesture === 'pullUp') {
        if (!armed) {
          setFooterPhase((phase) => (phase === 'noMore' ? phase : 'idle'));
          setFooterPull(0);
        } else if (state.footerAction === 'loadMore') {
          const started = state.onLoadMore();
          setFooterPhase(started ? 'loading' : 'loaded');
          setFooterPull(FOOTER_EXTENT);
        } else {
          setFooterPhase('noMore');
          setFooterPull(FOOTER_EXTENT);
        }
      }
      gesture = 'other';
    };

    // A pull can only start at an edge of the list. Elsewhere no touch listener may hold the
    // scroll back, so away from the edges the list scrolls on the compositor alone.
    let holding = false;
    const followEdges = () => {
      const atEdge =
        element.scrollTop <= 0 || element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const hold = atEdge || gesture === 'pullDown' || gesture === 'pullUp';
      if (hold === holding) return;
      holding = hold;
      if (hold) touchArea.addEventListener('touchmove', onMove, { passive: false });
      else touchArea.removeEventListener('touchmove', onMove);
    };
    const observer = new ResizeObserver(followEdges);
    observer.observe(element);
    edges.current = followEdges;
    followEdges();

    touchArea.addEventListener('touchstart', onStart, { passive: true });
    touchArea.addEventListener('touchend', onEnd);
    touchArea.addEventListener('touchcancel', onEnd);
    element.addEventListener('scroll', followEdges, { passive: true });
    return () => {
      edges.current = null;
      observer.disconnect();
      touchArea.removeEventListener('touchstart', onStart);
      touchArea.removeEventListener('touchmove', onMove);
      touchArea.removeEventListener('touchend', onEnd);
      touchArea.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('scroll', followEdges);
    };
  }, []);

  const dragging = header.phase === 'drag' || header.phase === 'armed';
  const headerOffset = header.phase === 'inactive' ? 0 : header.pulledExtent;
  const boxHeight = Math.max(header.pulledExtent, HEADER_EXTENT);
  // A last page on its way keeps the footer, though the pager already counts it as the last one.
  const footerShown =
    footerAction !== 'none' || footerPhase === 'noMore' || footerPhase === 'loading' || footerPhase === 'loaded';
  const footerHeight = footerPhase === 'noMore' ? Math.max(footerPull, FOOTER_EXTENT) : footerPull;
  // A list that just got shorter is drawn with the rows it still has until the range follows it.
  const end = Math.min(range.end, items.length);
  const start = Math.min(range.start, end);
  const total = offsets.tops[items.length];

  return (
    <div ref={frame} className={styles.frame} style={{ background }} data-testid={testId}>
      <div
        className={dragging ? `${styles.header} ${styles.dragging}` : styles.header}
        style={{ height: boxHeight, transform: `translateY(${headerOffset - boxHeight}px)` }}
        data-refresh-phase={header.phase}
        data-testid="refresh-header"
        aria-hidden={header.phase === 'inactive'}
      >
        {header.phase !== 'inactive' && refreshHeader.contentBuilder(HEADER_STATES[header.phase])}
      </div>
      <div
        ref={scroller}
        className={dragging ? `${styles.scroller} ${styles.dragging}` : styles.scroller}
        style={{ transform: headerOffset === 0 ? undefined : `translateY(${headerOffset}px)` }}
        onScroll={updateRange}
        data-testid={testId ? `${testId}-scroller` : undefined}
      >
        <div style={{ height: topPadding + offsets.tops[start] }} />
        {content}
        {items.slice(start, end).map((item, offset) => {
          const key = itemKey(item);
          return (
            <div
              key={key}
              ref={observeRow}
              data-row-key={key}
              data-row-key-kind={typeof key}
              data-row-index={start + offset}
            >
              {props.items !== undefined && props.renderItem(item, start + offset)}
            </div>
          );
        })}
        {trailing === undefined ? (
          <div style={{ height: total - offsets.tops[end] + bottomPadding }} />
        ) : (
          <>
            <div style={{ height: total - offsets.tops[end] }} />
            {trailing}
            <div style={{ height: bottomPadding }} />
          </>
        )}
        {footerShown && (
          <div
            className={styles.footer}
            style={{ height: footerHeight }}
            data-testid="list-footer"
            data-footer-phase={footerPhase}
          >
            {footerHeight > 0 && props.items !== undefined && footerText(footerPhase, props.noMoreText)}
          </div>
        )}
      </div>
    </div>
  );
}
