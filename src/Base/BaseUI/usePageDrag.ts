import { useEffect, useRef, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import type { TabController } from './TabController';
import { VelocityTracker } from './velocityTracker';
import { dragPosition, dragStartOf, settlePage, settlePages } from './pageDrag';

/** The frame of a paged view: it clips the track and leaves vertical moves to the lists inside. */
export const PAGE_VIEWPORT_STYLE: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  height: '100%',
  touchAction: 'pan-y',
};

export interface PageDragOptions {
  controller: TabController;
  count: number;
  /** Where the pages stand, in pages; the view paints from it. */
  position: RefObject<number>;
  /** Moves the pages to a position the drag or the settling gives (the hook has written it already). */
  moveTo: (position: number) => void;
  /** The pages came to rest on a page after a release. */
  onSettled?: (page: number) => void;
  /** How many pages one drag may move at most; the whole track when unset. */
  reach?: number;
  /** Whether a finger that goes down while released pages settle catches them, or is ignored. */
  catchesSettling: boolean;
}

export interface PageDrag {
  viewport: RefObject<HTMLDivElement | null>;
  /** True while a finger or a release's settling moves the pages, rather than the controller. */
  isDriving: () => boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => void;
  };
}

interface DragState {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  active: boolean;
  tracker: VelocityTracker;
}

/**
 * The sideways drag of a paged view tied to a tab controller: the pages follow the finger and the
 * controller's offset with them (so the tab indicator follows too); a release settles on the nearest
 * page or flings on to the next one.
 */
export function usePageDrag({
  controller,
  count,
  position,
  moveTo,
  onSettled,
  reach,
  catchesSettling,
}: PageDragOptions): PageDrag {
  const viewport = useRef<HTMLDivElement>(null);
  const settling = useRef<number | null>(null);
  const drag = useRef<DragState | null>(null);

  useEffect(
    () => () => {
      if (settling.current !== null) cancelAnimationFrame(settling.current);
    },
    [],
  );

  // A page more than one away becomes the index; the offset says how far towards the next one.
  const follow = (next: number) => {
    position.current = next;
    moveTo(next);
    if (controller.indexIsChanging) return;
    if (Math.abs(next - controller.index) > 1) controller.index = Math.round(next);
    controller.offset = next - controller.index;
  };

  const settleOn = (page: number) => {
    settlePages(
      position.current,
      page,
      follow,
      () => {
        controller.index = page;
        controller.offset = 0;
        position.current = page;
        moveTo(page);
        onSettled?.(page);
      },
      settling,
    );
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || controller.indexIsChanging) return;
    if (settling.current !== null) {
      if (!catchesSettling) return;
      cancelAnimationFrame(settling.current);
      settling.current = null;
    }
    const tracker = new VelocityTracker();
    tracker.add(event.timeStamp, event.clientX);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      active: false,
      tracker,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.tracker.add(event.timeStamp, event.clientX);
    const dx = event.clientX - state.startX;
    if (!state.active) {
      const start = dragStartOf(dx, event.clientY - state.startY);
      if (start === 'vertical') drag.current = null;
      if (start !== 'horizontal') return;
      state.active = true;
      state.startX = event.clientX;
      viewport.current?.setPointerCapture?.(event.pointerId);
      // A mouse drag would otherwise select the text it passes over.
      if (viewport.current) viewport.current.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      return;
    }
    const width = viewport.current?.clientWidth ?? 0;
    follow(dragPosition(state.startPosition, dx, width, count, reach));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    if (viewport.current) viewport.current.style.userSelect = '';
    const velocity = event.type === 'pointercancel' ? 0 : state.tracker.velocity(event.timeStamp);
    settleOn(settlePage(position.current, velocity, count));
  };

  return {
    viewport,
    isDriving: () => drag.current?.active === true || settling.current !== null,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
