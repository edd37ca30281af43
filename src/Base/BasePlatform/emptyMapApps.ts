import type { MapAppsPlatform } from './PlatformTypes';

/** A browser cannot see which map apps the phone has, so none are offered. */
export function createEmptyMapApps(): MapAppsPlatform {
  return {
    async installedMaps() {
      return [];
    },
  };
}
