// The toasts on screen. Several can show at once: a new toast never dismisses one already showing.

export type ToastContent = { kind: 'text'; text: string } | { kind: 'loading' };

export interface ToastEntry {
  id: number;
  content: ToastContent;
  /** Set while the hide animation runs. */
  leaving: boolean;
}

export const TOAST_DURATION_MS = 2300;
export const TOAST_ANIMATION_MS = 250;

type Listener = (toasts: readonly ToastEntry[]) => void;

let nextId = 1;
/**
 * Replaced as a whole and never changed in place: the host compares snapshots by reference, so an
 * in-place change would not be drawn.
 */
let toasts: readonly ToastEntry[] = [];
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>[]>();

function publish(next: readonly ToastEntry[]): void {
  toasts = next;
  for (const listener of listeners) listener(toasts);
}

function clearTimers(id: number): void {
  for (const timer of timers.get(id) ?? []) clearTimeout(timer);
  timers.delete(id);
}

/**
 * Reached from the toast's own timer or from a dismissal, whichever comes first; the later call
 * finds the toast leaving or gone and does nothing. With the defaults a toast starts leaving at
 * 2300 ms and is removed at 2550 ms.
 */
function startLeaving(id: number): void {
  if (!toasts.some((t) => t.id === id && !t.leaving)) return;
  publish(toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
  const removal = setTimeout(() => {
    clearTimers(id);
    publish(toasts.filter((t) => t.id !== id));
  }, TOAST_ANIMATION_MS);
  // Added to the earlier handle, because after an early dismissal the show timer is still pending
  // and the removal has to clear it as well.
  timers.set(id, [...(timers.get(id) ?? []), removal]);
}

export function showToastEntry(content: ToastContent, durationMs = TOAST_DURATION_MS): number {
  const id = nextId++;
  publish([...toasts, { id, content, leaving: false }]);
  timers.set(id, [setTimeout(() => startLeaving(id), durationMs)]);
  return id;
}

export function dismissAllToasts(): void {
  // The loop keeps walking the list it started with, although each call publishes a new one.
  for (const toast of toasts) startLeaving(toast.id);
}

export function currentToasts(): readonly ToastEntry[] {
  return toasts;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
