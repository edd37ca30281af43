import { useRef, type CSSProperties, type ReactNode } from 'react';

/** A press within this time of the previous accepted guarded press is dropped. */
export const TAP_GUARD_US = 500_000;
const LONG_PRESS_MS = 500;

let lastGuardedPressUs: number | null = null;

function nowMicros(): number {
  return Math.round(performance.now() * 1000);
}

/** Whether a guarded press at this moment is accepted; an accepted press records its time. */
export function acceptGuardedPress(atUs: number = nowMicros()): boolean {
  if (lastGuardedPressUs !== null && atUs - lastGuardedPressUs <= TAP_GUARD_US) return false;
  lastGuardedPressUs = atUs;
  return true;
}

/** For tests: forget the last guarded press. */
export function resetTapGuard(): void {
  lastGuardedPressUs = null;
}

export interface GestureProps {
  child: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** With the guard on, a press within 500 ms of the previous guarded press anywhere in the app is dropped. */
  openTime?: boolean;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** The tap wrapper of the app's controls. */
export function GestureDetector({ child, onTap, onLongPress, openTime = false, style, className, testId }: GestureProps) {
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);

  const run = (callback: (() => void) | undefined) => {
    if (!callback) return;
    if (openTime && !acceptGuardedPress()) return;
    callback();
  };

  const cancelLongPress = () => {
    if (longPressTimer.current) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };

  return (
    <div
      className={className}
      style={style}
      data-testid={testId}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        run(onTap);
      }}
      onPointerDown={() => {
        longPressed.current = false;
        if (!onLongPress) return;
        cancelLongPress();
        longPressTimer.current = setTimeout(() => {
          longPressed.current = true;
          run(onLongPress);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancelLongPress}
      onPointerLeave={cancelLongPress}
      onPointerCancel={cancelLongPress}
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
