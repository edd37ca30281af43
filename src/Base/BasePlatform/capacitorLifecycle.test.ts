/*
 * Covers the translation of native app events into life-cycle states, first as a pure function for
 * each system, then through a subscription on a mocked App plugin. The second test captures the
 * handlers the code registers and calls them as the plugin would.
 */
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './PlatformTypes';
import {
  createCapacitorLifecycle,
  lifecycleStateOfNativeEvent,
  type NativeAppEvent,
} from './capacitorLifecycle';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

describe('native life-cycle events', () => {
  // The same event swaps meaning between the systems: pause is inactive on Android but paused on
  // iOS, and a false stateChange is the reverse. A true one is resumed on both.
  it.each<['android' | 'ios', NativeAppEvent, AppLifecycleState]>([
    ['android', { kind: 'pause' }, 'inactive'],
    ['android', { kind: 'stateChange', isActive: false }, 'paused'],
    ['android', { kind: 'stateChange', isActive: true }, 'resumed'],
    ['ios', { kind: 'stateChange', isActive: false }, 'inactive'],
    ['ios', { kind: 'pause' }, 'paused'],
    ['ios', { kind: 'stateChange', isActive: true }, 'resumed'],
  ])('on %s, %o is %s', (system, event, expected) => {
    expect(lifecycleStateOfNativeEvent(system, event)).toBe(expected);
  });

  it('forwards the App plugin events and removes its listeners with the last subscriber', async () => {
    const handlers = new Map<string, (data?: { isActive: boolean }) => void>();
    const remove = vi.fn(async () => undefined);
    // The cast is needed because addListener is overloaded by event name, which one plain function
    // signature does not match.
    vi.mocked(App.addListener).mockImplementation(((
      event: string,
      handler: (data?: { isActive: boolean }) => void,
    ) => {
      handlers.set(event, handler);
      return Promise.resolve({ remove });
    }) as unknown as typeof App.addListener);

    const heard: AppLifecycleState[] = [];
    const stop = createCapacitorLifecycle('android').addListener((state) => heard.push(state));
    handlers.get('pause')?.();
    handlers.get('appStateChange')?.({ isActive: false });
    handlers.get('appStateChange')?.({ isActive: true });
    expect(heard).toEqual(['inactive', 'paused', 'resumed']);

    stop();
    // Removal waits on each listener's promise, so the two remove calls happen only after stop has
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
