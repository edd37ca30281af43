import { App } from '@capacitor/app';
import type { AppInfoPlatform } from './PlatformTypes';
import { createAppInfo } from './appInfo';

/** The version name of the installed package. Android has no OTA plugin yet (see otaInstaller.ts). */
export function createCapacitorAppInfo(): AppInfoPlatform {
  return createAppInfo(async () => (await App.getInfo()).version);
}
