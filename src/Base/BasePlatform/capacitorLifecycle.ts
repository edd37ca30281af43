import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePlatform, AppLifecycleState } from './PlatformTypes';
import { LifecycleListeners } from './lifecycleListeners';

export type NativeAppEvent = { kind: 'stateChange'; isActive: boolean } | { kind: 'pause' };

/**
 * The App plugin's events mean different moments on the two systems:
 * - Android: "pause" is Activity.onPause (still visible: inactive); appStateChange(false) is onStop (background).
 * - iOS: appStateChange(false) is willResignActive (inactive); "pause" is didEnterBackground (background).
 * appStateChange(true) is the app being in front again on both.
 */
export function lifecycleStateOfNativeEvent(
  system: 'android' | 'ios',
  event: NativeAppEvent,
): AppLifecycleState {
  if (event.kind === 'stateChange' && event.isActive) return 'resumed';
  const isBackground = system === 'android' ? event.kind === 'stateChange' : event.kind === 'pause';
  return isBackground ? 'paused' : 'inactive';
}

export function createCapacitorLifecycle(system: 'android' | 'ios'): AppLifecyclePlatform {
  const listeners = new LifecycleListeners((emit) => {
    const forward = (event: NativeAppEvent) => emit(lifecycleStateOfNativeEvent(system, event));
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('appStateChange', ({ isActive }) => forward({ kind: 'stateChange', isActive })),
      App.addListener('pause', () => forward({ kind: 'pause' })),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  });
  return { addListener: (listener) => listeners.add(listener) };
}
