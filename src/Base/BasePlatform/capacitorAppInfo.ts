import { App } from '@capacitor/app';
import type { AppInfoPlatform } from './PlatformTypes';
import { createAppInfo } from './appInfo';
import { systemOtaInstaller } from './systemOtaInstaller';

/** The version name of the installed package; an Android update goes to the system (see systemOtaInstaller.ts). */
export function createCapacitorAppInfo(): AppInfoPlatform {
  return createAppInfo(async () => (await App.getInfo()).version, systemOtaInstaller);
}
