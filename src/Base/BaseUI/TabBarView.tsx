import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import type { TabController } from './TabController';
import { VelocityTracker } from './velocityTracker';
import { dragStartOf, settlePages } from './pageDrag';

/** A release faster than this carries on to the next page in its direction. */
const PAGE_FLING_VELOCITY = 300;

/** The page a released drag settles on: the nearest, or the next one in the direction of a fling. */
export function settlePage(
  position: number,
  velocityPagesForward: number,
  pixelsPerSecond: number,
  count: number,
): number {
  let page = position;
  if (Math.abs(pixelsPerSecond) > PAGE_FLING_VELOCITY) page += velocityPagesForward > 0 ? 0.5 : -0.5;
  return Math.max(0, Math.min(count - 1, Math.round(page)));
}

export interface TabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
}

/**
 * The paged view under a tab bar, tied to the same controller: a tap's animation moves the pages,
 * and dragging the pages moves the controller's animation value with the finger, so the tab bar's
 * indicator follows the drag.
 */
export function TabBarView({ controller, children }: TabBarViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(controller.animation.value);
  const settling = useRef<number | null>(null);
  const drag = useRef<{
    pointerId: number;
    startX: number;
    startY: number;
    startPosition: number;
    active: boolean;
    tracker: VelocityTracker;
  } | null>(null);
  const count = children.length;

  const paint = () => {
    if (track.current) track.current.style.transform = `translateX(${-position.current * 100}%)`;
  };

  // The pages follow the animation unless the finger (or a drag's settling) drives them.
  useLayoutEffect(() => {
    paint();
    return controller.animation.addListener(() => {
      if (drag.current?.active || settling.current !== null) return;
      position.current = controller.animation.value;
      paint();
    });
  }, [controller]);

  useEffect(
    () => () => {
      if (settling.current !== null) cancelAnimationFrame(settling.current);
    },
    [],
  );

  // While a drag moves the pages the controller learns the offset; a page more than one away becomes the index.
  const followPosition = (next: number) => {
    position.current = next;
    paint();
    if (controller.indexIsChanging) return;
    if (Math.abs(next - controller.index) > 1) controller.index = Math.round(next);
    controller.offset = next - controller.index;
  };

  const settleOn = (page: number) => {
    settlePages(
      position.current,
      page,
      followPosition,
      () => {
        controller.index = page;
        position.current = page;
        paint();
      },
      settling,
    );
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || controller.indexIsChanging) return;
    if (settling.current !== null) {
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
    const width = viewport.current?.clientWidth ?? 1;
    const next = Math.max(0, Math.min(count - 1, state.startPosition - dx / width));
    followPosition(next);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    if (viewport.current) viewport.current.style.userSelect = '';
    const velocity = event.type === 'pointercancel' ? 0 : state.tracker.velocity(event.timeStamp);
    settleOn(settlePage(position.current, -velocity, velocity, count));
  };

  return (
    <div
      ref={viewport}
      data-testid="tab-bar-view"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: 'pan-y',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div ref={track} style={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {children.map((page, index) => (
          <div
            key={index}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}
            data-testid={`tab-page-${index}`}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
