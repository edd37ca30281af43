import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import type { KeyValueStorePlatform } from './PlatformTypes';
import { buildVersion, createAppInfo } from './appInfo';
import { createBrowserLifecycle } from './browserLifecycle';
import { createBrowserPermission } from './browserPermission';
import { createBrowserPositionSource } from './browserPosition';
import { createBrowserSecureStore } from './browserSecureStore';
import { createBrowserSystemChrome } from './browserSystemChrome';
import { createCapacitorAppInfo } from './capacitorAppInfo';
import { createCapacitorLifecycle } from './capacitorLifecycle';
import { createCapacitorPermission } from './capacitorPermission';
import { createCapacitorPositionSource } from './capacitorPosition';
import { createCapacitorSecureStore } from './capacitorSecureStore';
import { createCapacitorSystemChrome } from './capacitorSystemChrome';
import { installPlatformTestHooks } from './e2eHooks';
import { createEmptyMapApps } from './emptyMapApps';
import { createLauncher, openInBrowser, openOnPhone } from './launcher';
import { createLocalStorageBackend } from './localStorageBackend';
import { createMapVendorLocation } from './mapVendorLocation';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';
import { createPreferencesBackend } from './preferencesBackend';
import { createRecordingCrashReport } from './recordingCrashReport';
import { createRecordingPush } from './recordingPush';

type NativeSystem = 'android' | 'ios';

function nativeSystem(): NativeSystem | null {
  if (!Capacitor.isNativePlatform()) return null;
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

function createNativePlatform(
  system: NativeSystem,
  keyValueStore: KeyValueStorePlatform,
): Omit<Platform, 'push' | 'crashReport'> {
  return {
    lifecycle: createCapacitorLifecycle(system),
    // See capacitorPosition.ts for why Android keeps the web view's geolocation.
    location: createMapVendorLocation(
      system === 'ios' ? createCapacitorPositionSource() : createBrowserPositionSource(),
    ),
    permission: createCapacitorPermission(),
    systemChrome: createCapacitorSystemChrome(),
    appInfo: createCapacitorAppInfo(),
    launcher: createLauncher(openOnPhone),
    mapApps: createEmptyMapApps(),
    keyValueStore,
    secureStore: createCapacitorSecureStore(),
  };
}

function createBrowserPlatform(keyValueStore: KeyValueStorePlatform): Omit<Platform, 'push' | 'crashReport'> {
  return {
    lifecycle: createBrowserLifecycle(),
    location: createMapVendorLocation(createBrowserPositionSource()),
    permission: createBrowserPermission(),
    systemChrome: createBrowserSystemChrome(),
    appInfo: createAppInfo(async () => buildVersion()),
    launcher: createLauncher(openInBrowser),
    mapApps: createEmptyMapApps(),
    keyValueStore,
    secureStore: createBrowserSecureStore(() => keyValueStore),
  };
}

/** The services of this device: Capacitor plugins on a phone, browser APIs elsewhere, recordings where neither can serve. */
export function createDefaultPlatform(): Platform {
  const system = nativeSystem();
  const push = createRecordingPush();
  const services: Platform = {
    ...(system === null
      ? createBrowserPlatform(new MirroredKeyValueStore(createLocalStorageBackend()))
      : createNativePlatform(system, new MirroredKeyValueStore(createPreferencesBackend()))),
    push,
    crashReport: createRecordingCrashReport(),
  };
  if (import.meta.env.VITE_E2E === 'true') return installPlatformTestHooks(services, push);
  return services;
}
