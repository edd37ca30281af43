import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { TabController } from '../../Base/BaseUI/TabController';
import { dragStartOf, settlePages } from '../../Base/BaseUI/pageDrag';

/** A release faster than this (pixels a second) carries on to the next page in its direction. */
const FLING_VELOCITY = 300;

/** The page a released drag settles on: the nearest one, or the next in the direction of a fling. */
export function settledPage(position: number, velocity: number, count: number): number {
  let page = position;
  if (Math.abs(velocity) > FLING_VELOCITY) page += velocity < 0 ? 0.5 : -0.5;
  return Math.max(0, Math.min(count - 1, Math.round(page)));
}

/** The pages that exist at a position: the current one, and while dragging the two it lies between. */
export function builtPages(position: number, index: number): number[] {
  const pages = new Set([index, Math.floor(position), Math.ceil(position)]);
  return [...pages].sort((a, b) => a - b);
}

export interface HomePageViewProps {
  controller: TabController;
  count: number;
  buildPage: (index: number) => ReactNode;
  /** The visible page changed, by a drag or by the controller's jump. */
  onPageChanged: (index: number) => void;
}

/**
 * The pages under the home tabs. Only the page on screen exists (and, during a drag, its neighbour),
 * so a page that comes back is built again. A new controller index jumps the pages there without
 * passing the pages between; a drag moves the controller's value with the finger.
 */
export function HomePageView({ controller, count, buildPage, onPageChanged }: HomePageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(controller.index);
  const [built, setBuilt] = useState<number[]>([controller.index]);
  const reported = useRef(controller.index);
  const settling = useRef<number | null>(null);
  const drag = useRef<{
    pointerId: number;
    startX: number;
    startY: number;
    startPosition: number;
    active: boolean;
    samples: { t: number; x: number }[];
  } | null>(null);
  const latestOnPageChanged = useRef(onPageChanged);
  latestOnPageChanged.current = onPageChanged;

  const paint = () => {
    if (track.current) track.current.style.transform = `translateX(${-position.current * 100}%)`;
  };

  const show = (next: number) => {
    position.current = next;
    paint();
    setBuilt((current) => {
      const pages = builtPages(next, controller.index);
      return current.length === pages.length && current.every((page, i) => page === pages[i])
        ? current
        : pages;
    });
  };

  useLayoutEffect(() => {
    paint();
    return controller.addListener(() => {
      if (drag.current?.active || settling.current !== null) return;
      show(controller.index);
      if (reported.current !== controller.index) {
        reported.current = controller.index;
        latestOnPageChanged.current(controller.index);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(
    () => () => {
      if (settling.current !== null) cancelAnimationFrame(settling.current);
    },
    [],
  );

  const follow = (next: number) => {
    show(next);
    if (controller.indexIsChanging) return;
    controller.offset = next - controller.index;
  };

  const settleOn = (page: number) => {
    settlePages(
      position.current,
      page,
      follow,
      () => {
        controller.offset = 0;
        controller.index = page;
        show(page);
        if (reported.current !== page) {
          reported.current = page;
          latestOnPageChanged.current(page);
        }
      },
      settling,
    );
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || controller.indexIsChanging || settling.current !== null) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      active: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.samples.push({ t: event.timeStamp, x: event.clientX });
    if (state.samples.length > 6) state.samples.shift();
    const dx = event.clientX - state.startX;
    if (!state.active) {
      const start = dragStartOf(dx, event.clientY - state.startY);
      if (start === 'vertical') drag.current = null;
      if (start !== 'horizontal') return;
      state.active = true;
      state.startX = event.clientX;
      viewport.current?.setPointerCapture?.(event.pointerId);
      return;
    }
    const width = viewport.current?.clientWidth || 1;
    // One drag moves at most to the next page either way.
    const next = Math.max(
      Math.max(0, state.startPosition - 1),
      Math.min(Math.min(count - 1, state.startPosition + 1), state.startPosition - dx / width),
    );
    follow(next);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active) return;
    const first = state.samples[0];
    const last = state.samples[state.samples.length - 1];
    const seconds = (last.t - first.t) / 1000;
    const velocity = seconds > 0 ? (last.x - first.x) / seconds : 0;
    settleOn(settledPage(position.current, velocity, count));
  };

  return (
    <div
      ref={viewport}
      data-testid="home-page-view"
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
      <div
        ref={track}
        // The position is written as the track is built as well, so that its first layout already
        // has it; a drag then moves it without a build.
        style={{
          position: 'relative',
          height: '100%',
          willChange: 'transform',
          transform: `translateX(${-position.current * 100}%)`,
        }}
      >
        {built.map((index) => (
          <div
            key={index}
            data-testid={`home-page-${index}`}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${index * 100}%`,
              width: '100%',
              overflow: 'hidden',
            }}
          >
            {buildPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
