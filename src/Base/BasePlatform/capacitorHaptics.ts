import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPlatform } from './PlatformTypes';

/** The phone's haptic engine: an iOS web view has no vibration of its own. */
export function createCapacitorHaptics(): HapticsPlatform {
  return {
    async tick() {
      try {
        await Haptics.impact({ style: ImpactStyle.Light });
      } catch {
        // A phone without a haptic engine gives no tick; nothing else depends on it.
      }
    },
  };
}
