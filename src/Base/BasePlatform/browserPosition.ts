/*
 * Turns the callback style of browser geolocation into a promise for a single fix, with each
 * failure expressed as a LocationError. The browser's success, its error and a timer compete, and
 * the first to arrive settles the promise.
 */
import type { LocationFix } from './PlatformTypes';
import { LocationError } from './locationError';
import { LOCATION_MAX_AGE_MS, type PositionSource } from './positionSource';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function failureOf(error: GeolocationPositionError): LocationError {
  if (error.code === PERMISSION_DENIED) return new LocationError('denied');
  if (error.code === TIMEOUT) return new LocationError('timeout');
  // Code 2, position unavailable, ends up here, as would a code outside the standard three.
  return new LocationError('unavailable');
}

/** One fix through navigator.geolocation, with a timer of our own for browsers that never answer. */
export function createBrowserPositionSource(
  geolocation: () => Geolocation | undefined = () => navigator.geolocation,
): PositionSource {
  return (timeoutMs) =>
    new Promise<LocationFix>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new LocationError('unsupported'));
        return;
      }
      let settled = false;
      // Uses the same limit as the browser's own timeout but starts counting at once, so it also
      // covers time spent on an unanswered permission prompt.
      const guard = setTimeout(() => finish(() => reject(new LocationError('timeout'))), timeoutMs);
      function finish(settle: () => void): void {
        // A late answer, such as a fix arriving after the timer fired, is dropped here.
        if (settled) return;
        settled = true;
        clearTimeout(guard);
        settle();
      }
      service.getCurrentPosition(
        ({ coords }) => finish(() => resolve({ latitude: coords.latitude, longitude: coords.longitude })),
        (error) => finish(() => reject(failureOf(error))),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: LOCATION_MAX_AGE_MS },
      );
    });
}
