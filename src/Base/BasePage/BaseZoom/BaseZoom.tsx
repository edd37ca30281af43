import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LONG_PRESS_MS } from '../../BaseUI/BaseGesture';
import {
  contentPosition,
  gestureEnd,
  gestureStart,
  gestureUpdate,
  initialZoomState,
  layoutZoom,
  pinchAnchor,
  toContent,
  type ZoomConfig,
  type ZoomPoint,
  type ZoomState,
} from './zoomReducer';

/** A finger that moves further than this is dragging, not tapping. */
const TAP_SLOP_PX = 18;

/** A long press on the content: where the finger went down and where it was lifted, in the child's own coordinates. */
export interface ZoomLongPress {
  start: ZoomPoint;
  end: ZoomPoint;
}

export interface BaseZoomProps {
  /** Natural size of the child in logical pixels; both positive. */
  width: number;
  height: number;
  child: ReactNode;
  backgroundColor: string;
  /** Called on a tap anywhere in the view. */
  touchBack: () => void;
  /**
   * Called when a finger that rested 500 ms without moving is lifted (not when the gesture is
   * cancelled or a second finger joins). While it rests after those 500 ms it does not pan.
   */
  onLongPress?: (press: ZoomLongPress) => void;
  baseZoomSensibility?: number;
  /** 1 starts at the natural size, 0 fitted. */
  initBaseZoom?: number;
  centerOnScale?: boolean;
  enableScroll?: boolean;
  scrollWeight?: number;
  testId?: string;
}

interface Pointers {
  points: Map<number, ZoomPoint>;
  /** Span of the two fingers when the running pinch began. */
  startSpan: number;
  tapCandidate: { id: number; origin: ZoomPoint } | null;
  /** The one finger that may become a long press: where it went down, in the child's coordinates. */
  pressCandidate: { id: number; origin: ZoomPoint; start: ZoomPoint; recognised: boolean } | null;
  running: boolean;
}

function centroid(points: Iterable<ZoomPoint>): ZoomPoint {
  let x = 0;
  let y = 0;
  let count = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    count++;
  }
  return count === 0 ? { x: 0, y: 0 } : { x: x / count, y: y / count };
}

function span(points: ZoomPoint[]): number {
  if (points.length < 2) return 0;
  return Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
}

/**
 * A child of known natural size that starts fitted to the viewport, zooms with a pinch between the
 * fitted and the natural size and moves with one finger while larger than the viewport.
 */
export function BaseZoom({
  width,
  height,
  child,
  backgroundColor,
  touchBack,
  onLongPress,
  baseZoomSensibility = 2.3,
  initBaseZoom = 0,
  testId,
}: BaseZoomProps) {
  const config: ZoomConfig = { width, height, sensibility: baseZoomSensibility, initBaseZoom };
  const configRef = useRef(config);
  configRef.current = config;
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ZoomState>(initialZoomState);
  const stateRef = useRef(state);
  stateRef.current = state;
  const pointers = useRef<Pointers>({
    points: new Map(),
    startSpan: 0,
    tapCandidate: null,
    pressCandidate: null,
    running: false,
  });
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLongPress = useRef(onLongPress);
  latestLongPress.current = onLongPress;

  const cancelPress = useCallback(() => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
    pointers.current.pressCandidate = null;
  }, []);
  useEffect(() => cancelPress, [cancelPress]);

  const apply = useCallback((change: (current: ZoomState) => ZoomState) => {
    const next = change(stateRef.current);
    stateRef.current = next;
    setState(next);
  }, []);

  // Every build lays the child out again with the space the parent gives.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { clientWidth, clientHeight } = element;
      if (clientWidth === 0 || clientHeight === 0) return;
      const current = stateRef.current;
      if (current.laidOut && current.VW === clientWidth && current.VH === clientHeight) return;
      apply((s) => layoutZoom(s, configRef.current, clientWidth, clientHeight));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [apply]);

  const local = (event: PointerEvent): ZoomPoint => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  // A change of the number of fingers ends the running gesture and starts a new one, and a new
  // pinch takes its anchor from the two touch-down points.
  const restart = () => {
    const track = pointers.current;
    if (track.running) apply((s) => gestureEnd(s, configRef.current));
    const points = [...track.points.values()];
    track.running = points.length > 0;
    if (!track.running) return;
    if (points.length >= 2) apply((s) => pinchAnchor(s, points[0], points[1]));
    track.startSpan = span(points);
    const focal = centroid(points);
    apply((s) => gestureStart(s, focal));
  };

  // The finger's events stay with the element it went down on, so the child's own handlers see its
  // moves and its lift; they reach this view as they bubble up.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointers.current;
    const target = event.target instanceof Element ? event.target : event.currentTarget;
    target.setPointerCapture?.(event.pointerId);
    const point = local(event);
    track.points.set(event.pointerId, point);
    track.tapCandidate = track.points.size === 1 ? { id: event.pointerId, origin: point } : null;
    cancelPress();
    if (track.points.size === 1 && latestLongPress.current) {
      const id = event.pointerId;
      track.pressCandidate = { id, origin: point, start: toContent(stateRef.current, point), recognised: false };
      pressTimer.current = setTimeout(() => {
        pressTimer.current = null;
        const press = pointers.current.pressCandidate;
        if (press?.id !== id) return;
        press.recognised = true;
        // A long press is no tap.
        pointers.current.tapCandidate = null;
      }, LONG_PRESS_MS);
    }
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointers.current;
    if (!track.points.has(event.pointerId)) return;
    const point = local(event);
    track.points.set(event.pointerId, point);
    const tap = track.tapCandidate;
    if (tap && Math.hypot(point.x - tap.origin.x, point.y - tap.origin.y) > TAP_SLOP_PX) track.tapCandidate = null;
    const press = track.pressCandidate;
    if (press?.recognised) return;
    if (press && Math.hypot(point.x - press.origin.x, point.y - press.origin.y) > TAP_SLOP_PX) cancelPress();
    const points = [...track.points.values()];
    const scale = points.length >= 2 && track.startSpan > 0 ? span(points) / track.startSpan : 1.0;
    const focal = centroid(points);
    apply((s) => gestureUpdate(s, configRef.current, focal, scale));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointers.current;
    const lifted = local(event);
    if (!track.points.delete(event.pointerId)) return;
    const tap = track.tapCandidate;
    track.tapCandidate = null;
    const press = track.pressCandidate;
    const longPress =
      press?.id === event.pointerId && press.recognised && event.type === 'pointerup' && track.points.size === 0;
    // Where the finger was lifted on the content as it stood on screen, before the gesture settles.
    const end = toContent(stateRef.current, lifted);
    cancelPress();
    restart();
    if (longPress) {
      latestLongPress.current?.({ start: press.start, end });
      return;
    }
    if (tap && tap.id === event.pointerId && event.type === 'pointerup') touchBack();
  };

  const { left, top } = contentPosition(state);
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        position: 'relative',
        overflow: 'hidden',
        backgroundColor,
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(event) => {
        // The phone's own long-press menu would take the finger from the view's long press.
        if (latestLongPress.current) event.preventDefault();
      }}
    >
      <div
        data-testid={testId ? `${testId}-content` : undefined}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          transformOrigin: '0 0',
          transform: `translate(${left}px, ${top}px) scale(${state.z})`,
          visibility: state.laidOut ? 'visible' : 'hidden',
        }}
      >
        {child}
      </div>
    </div>
  );
}
