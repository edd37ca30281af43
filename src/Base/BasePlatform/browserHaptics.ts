import type { HapticsPlatform } from './PlatformTypes';

/** The browser's vibration, where it has one (Android browsers; never iOS or desktops). */
export function createBrowserHaptics(vibrate: () => void = () => navigator.vibrate?.(10)): HapticsPlatform {
  return {
    async tick() {
      try {
        vibrate();
      } catch {
        // Some browsers refuse vibration without a user gesture; the tick is a nicety.
      }
    },
  };
}
