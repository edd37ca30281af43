import { Geolocation } from '@capacitor/geolocation';
import type { LocationFix } from './PlatformTypes';
import { LocationError, type LocationFailure } from './locationError';
import { LOCATION_MAX_AGE_MS, type PositionSource } from './positionSource';

// Error codes of @capacitor/geolocation.
const FAILURE_BY_CODE: Record<string, LocationFailure> = {
  'OS-PLUG-GLOC-0003': 'denied',
  'OS-PLUG-GLOC-0008': 'denied',
  'OS-PLUG-GLOC-0010': 'timeout',
};

export function locationFailureOfPluginError(error: unknown): LocationError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  return new LocationError(FAILURE_BY_CODE[code] ?? 'unavailable');
}

/**
 * One fix through the system's location service (@capacitor/geolocation). Used on iOS only: on
 * Android the plugin needs Google Play services, which many phones sold in China do not have,
 * while the web view's geolocation runs on the system's own location manager.
 */
export function createCapacitorPositionSource(): PositionSource {
  return async (timeoutMs) => {
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: timeoutMs,
        maximumAge: LOCATION_MAX_AGE_MS,
      });
      const fix: LocationFix = { latitude: coords.latitude, longitude: coords.longitude };
      return fix;
    } catch (error) {
      throw locationFailureOfPluginError(error);
    }
  };
}
