import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FooterAction } from './Pager';
import {
  dragPhase,
  FOOTER_EXTENT,
  FOOTER_LOADED_MS,
  FOOTER_TRIGGER,
  HEADER_COMPLETION_MS,
  HEADER_EXTENT,
  HEADER_TRIGGER,
  hapticTick,
  PULL_RESISTANCE,
  type FooterPhase,
  type HeaderState,
} from './refreshPhases';

type Gesture = 'undecided' | 'pullDown' | 'pullUp' | 'other';

const DECIDE_PX = 6;

export interface PullInput {
  onRefresh: () => void;
  footerAction: FooterAction;
  onLoadMore: () => boolean;
  loadingMore: boolean;
  itemCount: number;
}

export interface PullState {
  header: HeaderState;
  footerPhase: FooterPhase;
  /** How far the footer is open, logical pixels. */
  footerPull: number;
}

/**
 * The pull-down header and the pull-up footer of a list: the touches on `frame` that move them, and
 * the stages they go through until they close again.
 */
export function usePullGestures(
  frame: RefObject<HTMLDivElement | null>,
  scroller: RefObject<HTMLDivElement | null>,
  input: PullInput,
): PullState {
  const { footerAction, onRefresh, onLoadMore, loadingMore, itemCount } = input;
  const [header, setHeader] = useState<HeaderState>({
    phase: 'inactive',
    pulledExtent: 0,
    indicatorExtent: HEADER_EXTENT,
    triggerDistance: HEADER_TRIGGER,
  });
  const [footerPhase, setFooterPhase] = useState<FooterPhase>('idle');
  const [footerPull, setFooterPull] = useState(0);

  // The footer starts afresh whenever the list is emptied (a refresh).
  useEffect(() => {
    if (itemCount === 0) {
      setFooterPhase('idle');
      setFooterPull(0);
    }
  }, [itemCount]);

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

  // Rows come and go with each build, and with them the list's ends. They are read once at the
  // next frame: read here, they would lay out the page again in the middle of its build.
  const edges = useRef<(() => void) | null>(null);
  const edgesFrame = useRef<number | null>(null);
  const readEdgesNextFrame = useRef(() => {
    if (edgesFrame.current !== null || !edges.current) return;
    edgesFrame.current = requestAnimationFrame(() => {
      edgesFrame.current = null;
      edges.current?.();
    });
  });
  useLayoutEffect(() => readEdgesNextFrame.current());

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
    const hold = (atEdge: boolean) => {
      const held = atEdge || gesture === 'pullDown' || gesture === 'pullUp';
      if (held === holding) return;
      holding = held;
      if (held) touchArea.addEventListener('touchmove', onMove, { passive: false });
      else touchArea.removeEventListener('touchmove', onMove);
    };
    const followEdges = () =>
      hold(element.scrollTop <= 0 || element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    const observer = new ResizeObserver(followEdges);
    observer.observe(element);
    edges.current = followEdges;
    // A list just made stands at its top. Reading that from the element would lay out the page
    // being built before its first frame does; the observer reads the edges after that layout.
    hold(true);

    touchArea.addEventListener('touchstart', onStart, { passive: true });
    touchArea.addEventListener('touchend', onEnd);
    touchArea.addEventListener('touchcancel', onEnd);
    element.addEventListener('scroll', followEdges, { passive: true });
    return () => {
      edges.current = null;
      if (edgesFrame.current !== null) cancelAnimationFrame(edgesFrame.current);
      edgesFrame.current = null;
      observer.disconnect();
      touchArea.removeEventListener('touchstart', onStart);
      touchArea.removeEventListener('touchmove', onMove);
      touchArea.removeEventListener('touchend', onEnd);
      touchArea.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('scroll', followEdges);
    };
  }, [frame, scroller]);

  return { header, footerPhase, footerPull };
}
