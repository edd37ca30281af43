/**
 * A limit on waiting rather than on the whole exchange: every sign of life starts the wait again,
 * so a slow transfer that keeps moving is never cut off, while a silent one is.
 */
export interface WaitingTimer {
  /** (Re)starts the wait: `onExpired` runs unless another sign of life comes within `ms`. */
  wait(ms: number): void;
  /** Ends the waiting for good; later calls to `wait` do nothing. */
  stop(): void;
  /** Whether the wait ran out. */
  readonly expired: boolean;
}

export function waitingTimer(onExpired: () => void): WaitingTimer {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let expired = false;
  const clear = (): void => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  return {
    wait(ms) {
      if (stopped) return;
      clear();
      handle = setTimeout(() => {
        handle = undefined;
        stopped = true;
        expired = true;
        onExpired();
      }, ms);
    },
    stop() {
      stopped = true;
      clear();
    },
    get expired() {
      return expired;
    },
  };
}
