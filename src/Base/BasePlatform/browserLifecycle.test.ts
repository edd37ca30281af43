/*
 * Checks how tab visibility becomes app life cycle states, using a replaced visibilityState getter
 * and hand-sent visibilitychange events. The tests cover the mapping itself, delivery to several
 * listeners, the single document listener they share, and a listener that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './PlatformTypes';
import { createBrowserLifecycle, lifecycleStateOfVisibility } from './browserLifecycle';

let visibility: DocumentVisibilityState = 'visible';

/**
 * The variable must change before the event goes out, because the life cycle reads visibilityState
 * while it handles the event.
 */
function setVisibility(next: DocumentVisibilityState): void {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  // The getter reads the variable on each access, so one spy serves every later change.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  // Some tests end with the tab hidden; the reset keeps that from leaking into the next one.
  visibility = 'visible';
});

describe('browser life cycle', () => {
  it.each<[DocumentVisibilityState, AppLifecycleState]>([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ])('maps a %s tab to %s', (state, expected) => {
    expect(lifecycleStateOfVisibility(state)).toBe(expected);
  });

  it('reports hiding and showing the tab to every listener until it unsubscribes', () => {
    const lifecycle = createBrowserLifecycle();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const stopFirst = lifecycle.addListener((state) => first.push(state));
    lifecycle.addListener((state) => second.push(state));

    setVisibility('hidden');
    setVisibility('visible');
    stopFirst();
    setVisibility('hidden');

    expect(first).toEqual(['paused', 'resumed']);
    expect(second).toEqual(['paused', 'resumed', 'paused']);
  });

  it('stops listening to the document when the last listener leaves', () => {
    // A spy without its own implementation still calls the real method, so the listeners are
    // really attached while the calls are counted.
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    const lifecycle = createBrowserLifecycle();
    const stopA = lifecycle.addListener(() => undefined);
    const stopB = lifecycle.addListener(() => undefined);
    expect(add.mock.calls.filter(([type]) => type === 'visibilitychange')).toHaveLength(1);
    stopA();
    // Unsubscribing twice must not count as the second listener leaving, so the document listener
    // is still expected to be there.
    stopA();
    expect(remove.mock.calls.filter(([type]) => type === 'visibilitychange')).toHaveLength(0);
    stopB();
    expect(remove.mock.calls.filter(([type]) => type === 'visibilitychange')).toHaveLength(1);
  });

  it('keeps telling the other pages when one listener throws', () => {
    vi.useFakeTimers();
    try {
      const lifecycle = createBrowserLifecycle();
      const heard: AppLifecycleState[] = [];
      lifecycle.addListener(() => {
        throw new Error('page hook failed');
      });
      lifecycle.addListener((state) => heard.push(state));
      setVisibility('hidden');
      // The second listener has heard the state before any timer runs, so the throw of the first
      // did not cut the round short.
      expect(heard).toEqual(['paused']);
      // The failure is rethrown on its own, where the crash guard reports it.
      expect(() => vi.runAllTimers()).toThrow('page hook failed');
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
