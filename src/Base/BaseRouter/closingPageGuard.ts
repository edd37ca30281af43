import type { RouteEntry } from './navigatorStore';

/** The input that could start a tap, a press or a drag. */
export const GUARDED_INPUT_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
  'touchstart',
  'touchend',
] as const;

/**
 * The index of the highest route that is leaving, or -1. Every route at or below it takes no
 * input until it has gone: a second tap on a button that closed its page must land nowhere.
 */
export function closingIndex(routes: readonly RouteEntry[]): number {
  for (let index = routes.length - 1; index >= 0; index--) {
    if (routes[index].phase === 'leaving') return index;
  }
  return -1;
}

/** Whether an input aimed at `target` must be swallowed while the route at `closing` leaves. */
export function inputBlocked(target: EventTarget | null, routes: readonly RouteEntry[], closing: number): boolean {
  if (closing < 0) return false;
  const layer = target instanceof Element ? target.closest('[data-route]') : null;
  if (!layer) return true;
  const routeId = Number(layer.getAttribute('data-route'));
  const index = routes.findIndex((entry) => entry.id === routeId);
  return index <= closing;
}
