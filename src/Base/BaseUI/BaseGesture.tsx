import { useEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { acceptGuardedPress } from './tapGuard';

export { TAP_GUARD_US, acceptGuardedPress, resetTapGuard } from './tapGuard';

/** How long a finger must rest before the press counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far is scrolling or dragging, not tapping. */
const TOUCH_SLOP_PX = 18;

export interface GestureProps {
  child: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** With the guard on, a press within 500 ms of the previous accepted guarded press anywhere in the app is dropped. */
  openTime?: boolean;
  /** With a style or class the wrapper is a box of its own and the whole box reacts; without, only the child does. */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** Runs a press: nothing without a callback, at once without the guard, else only when the guard accepts it. */
export function handleGuardedPress(callback: (() => void) | undefined, openTime: boolean): void {
  if (!callback) return;
  if (openTime && !acceptGuardedPress()) return;
  callback();
}

/**
 * The tap wrapper of the app's controls. It always listens for a long press as well, so a long press
 * never counts as a tap, also when no long-press callback was given.
 */
export function GestureDetector({ child, onTap, onLongPress, openTime = false, style, className, testId }: GestureProps) {
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const moved = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  // The timer reads the newest callbacks, not the ones of the render in which the finger went down.
  const latest = useRef({ onLongPress, openTime });
  latest.current = { onLongPress, openTime };

  const cancelLongPress = () => {
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };

  useEffect(() => cancelLongPress, []);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    longPressed.current = false;
    moved.current = false;
    start.current = { x: event.clientX, y: event.clientY };
    cancelLongPress();
    longPressTimer.current = setTimeout(() => {
      longPressTimer.current = null;
      longPressed.current = true;
      handleGuardedPress(latest.current.onLongPress, latest.current.openTime);
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (event: PointerEvent) => {
    const origin = start.current;
    if (!origin || moved.current) return;
    if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > TOUCH_SLOP_PX) {
      moved.current = true;
      cancelLongPress();
    }
  };

  const boxed = style !== undefined || className !== undefined;
  return (
    <div
      className={className}
      style={boxed ? style : { display: 'contents' }}
      data-testid={testId}
      // Marks a control for views that tell a tap on a control from one on the page around it.
      data-tap={onTap || onLongPress ? '' : undefined}
      onClick={() => {
        const wasLongPress = longPressed.current;
        const wasMoved = moved.current;
        longPressed.current = false;
        moved.current = false;
        if (wasLongPress || wasMoved) return;
        handleGuardedPress(onTap, openTime);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelLongPress}
      onPointerLeave={cancelLongPress}
      onPointerCancel={() => {
        cancelLongPress();
        moved.current = true;
      }}
      onContextMenu={(event) => {
        // The phone's own long-press menu would hide the app's long press.
        if (onLongPress) event.preventDefault();
      }}
    >
      {child}
    </div>
  );
}

/** The functional form the pages use: `gestureDetectorWidget(child, onTap, { openTime: true })`. */
export function gestureDetectorWidget(
  child: ReactNode,
  onTap?: () => void,
  named: Omit<GestureProps, 'child' | 'onTap'> & { key?: string } = {},
) {
  const { key, ...rest } = named;
  return <GestureDetector key={key} child={child} onTap={onTap} {...rest} />;
}
