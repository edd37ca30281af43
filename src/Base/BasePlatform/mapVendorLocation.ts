import type { LocationPlatform } from './PlatformTypes';
import { wgs84ToGcj02 } from './gcj02';
import { recordPlatformCall } from './platformRecord';
import { LOCATION_TIMEOUT_MS, type PositionSource } from './positionSource';

/**
 * Stands in for the map vendor's location SDK, which is not available here: `init` records the
 * key, and a fix comes from the device's own location service, moved onto the vendor's grid so
 * that it matches the shops' positions.
 */
export function createMapVendorLocation(position: PositionSource): LocationPlatform {
  return {
    async init(key) {
      recordPlatformCall('location', 'init', key);
    },
    async getLocation() {
      return wgs84ToGcj02(await position(LOCATION_TIMEOUT_MS));
    },
  };
}
