import type { MapAppsPlatform } from './PlatformTypes';

/** No plugin here can list the installed map apps, so none are offered. */
export function createEmptyMapApps(): MapAppsPlatform {
  return {
    async installedMaps() {
      return [];
    },
  };
}
