import type { AppInfoPlatform } from './PlatformTypes';
import { unavailableOtaInstaller, type OtaInstaller } from './otaInstaller';

/** The installed version and the update installer, from whatever knows them on this device. */
export function createAppInfo(
  readVersion: () => Promise<string>,
  ota: OtaInstaller = unavailableOtaInstaller,
): AppInfoPlatform {
  return {
    getVersion: readVersion,
    startOtaUpdate: (url, destinationFilename, onEvent) => ota.start(url, destinationFilename, onEvent),
  };
}

/** In a browser the version is the build's; the build passes package.json's version as VITE_APP_VERSION. */
export function buildVersion(): string {
  const version: unknown = import.meta.env.VITE_APP_VERSION;
  return typeof version === 'string' && version !== '' ? version : '1.0.0';
}
