// The system back action (the browser's back, Android's back key) goes to the newest open pop-up
// first; only when none is open does it act as the top page's back arrow.

type BackHandler = () => void;

const handlers: BackHandler[] = [];

function isTrapState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackTrap' in state;
}

/** Keeps one history entry above the app, for the browser's back to take. */
export function armBackTrap(): void {
  if (typeof window === 'undefined' || isTrapState(window.history.state)) return;
  window.history.pushState({ appBackTrap: true }, '');
}

/** Registers a handler for the back action; returns its removal. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  // A pop-up over the first page needs a history entry too.
  armBackTrap();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function hasBackHandlers(): boolean {
  return handlers.length > 0;
}

/** Gives the back action to the newest handler; false when there is none. */
export function dispatchBackToHandlers(): boolean {
  const handler = handlers[handlers.length - 1];
  if (!handler) return false;
  handler();
  return true;
}
