// One guard for the whole app: a guarded press within 500 ms of the last accepted guarded press,
// on whatever control, is dropped. Only accepted presses move the window.

/** A press this many microseconds (or fewer) after the last accepted guarded press is dropped. */
export const TAP_GUARD_US = 500_000;

let lastPressedAtUs: number | null = null;

// A clock that never goes back, so setting the phone's clock back cannot lock the guarded controls.
function nowMicros(): number {
  return Math.round(performance.now() * 1000);
}

/** Whether a guarded press at this moment is accepted; an accepted press records its time. */
export function acceptGuardedPress(atUs: number = nowMicros()): boolean {
  if (lastPressedAtUs !== null && atUs - lastPressedAtUs <= TAP_GUARD_US) return false;
  lastPressedAtUs = atUs;
  return true;
}

/** The time of the last accepted guarded press, or null before the first one. */
export function lastGuardedPressUs(): number | null {
  return lastPressedAtUs;
}

/** For tests: forget the last guarded press. */
export function resetTapGuard(): void {
  lastPressedAtUs = null;
}
