import { Capacitor } from '@capacitor/core';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import type { Platform } from './platform';
import type { KeyValueStorePlatform, LauncherPlatform, MapAppsPlatform } from './PlatformTypes';
import type {
  AlbumPlatform,
  CacheFolderPlatform,
  MediaPickerPlatform,
  VideoCompressPlatform,
} from './mediaPlatformTypes';
import { buildVersion, createAppInfo } from './appInfo';
import { createBrowserDocuments } from './browserDocuments';
import { createBrowserHaptics } from './browserHaptics';
import { createBrowserLifecycle } from './browserLifecycle';
import { createBrowserMediaPicker } from './browserMediaPicker';
import { createBrowserPermission } from './browserPermission';
import { createBrowserPositionSource } from './browserPosition';
import { createBrowserSecureStore } from './browserSecureStore';
import { createBrowserSystemChrome } from './browserSystemChrome';
import { createCapacitorAppInfo } from './capacitorAppInfo';
import { createCapacitorHaptics } from './capacitorHaptics';
import { createCapacitorKeyboardToolbar, noKeyboardToolbar } from './capacitorKeyboardToolbar';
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
import { createPassThroughVideoCompress } from './passThroughVideoCompress';
import { createPreferencesBackend } from './preferencesBackend';
import { createRecordingAlbum } from './recordingAlbum';
import { createRecordingCrashReport } from './recordingCrashReport';
import { createRecordingPush } from './recordingPush';
import { lazyService, loadsWith } from './lazyService';
import { createStoredCrashReport } from './storedCrashReport';

type NativeSystem = 'android' | 'ios';

/** Services that are the same on a phone and in a browser. */
type SharedServices = 'push' | 'crashReport' | 'documents';

// The album, video, cache and map services serve the order pages only: their modules and plugins
// load on their first call, not with the first screen.
const cacheFolderMethods = { write: true, stat: true, list: true, remove: true } as const;

function lazyCacheFolder(load: () => Promise<CacheFolderPlatform>): CacheFolderPlatform {
  return lazyService(load, cacheFolderMethods);
}

function lazyNativeMedia(
  system: NativeSystem,
  launcher: () => LauncherPlatform,
): Pick<Platform, 'mapApps' | 'album' | 'videoCompress' | 'cacheFolder'> {
  return {
    mapApps: lazyService<MapAppsPlatform>(
      async () => (await import('./capacitorMapApps')).createCapacitorMapApps(system, launcher),
      { installedMaps: true },
    ),
    album: lazyService<AlbumPlatform>(async () => (await import('./capacitorAlbum')).createCapacitorAlbum(system), {
      save: true,
    }),
    videoCompress: lazyService<VideoCompressPlatform>(
      async () => (await import('./capacitorVideoCompress')).createCapacitorVideoCompress(),
      { compress: true },
    ),
    cacheFolder: lazyCacheFolder(async () => (await import('./capacitorCacheFolder')).createCapacitorCacheFolder()),
  };
}

/**
 * The phone's picker: album photos through the web view's file input, which opens only within the
 * tap's own activation and so is made at start-up; the camera, recorder and video picker plugins
 * (`capacitorMediaPicker.ts`) load on their first call.
 */
function nativeMediaPicker(system: NativeSystem): MediaPickerPlatform {
  const plugins = lazyService<MediaPickerPlatform>(
    async () => (await import('./capacitorMediaPicker')).createCapacitorMediaPicker(system),
    { takePhoto: true, recordVideo: true, pickFromAlbum: true },
  );
  const viaFileInput = createBrowserMediaPicker();
  const picker: MediaPickerPlatform = {
    takePhoto: plugins.takePhoto,
    recordVideo: plugins.recordVideo,
    pickFromAlbum: (kind) => (kind === 'image' ? viaFileInput.pickFromAlbum(kind) : plugins.pickFromAlbum(kind)),
  };
  return loadsWith(picker, plugins);
}

function nativeSystem(): NativeSystem | null {
  if (!Capacitor.isNativePlatform()) return null;
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

function createNativePlatform(
  system: NativeSystem,
  keyValueStore: KeyValueStorePlatform,
): Omit<Platform, SharedServices> {
  const launcher = createLauncher(openOnPhone);
  return {
    lifecycle: createCapacitorLifecycle(system),
    // See capacitorPosition.ts for why Android keeps the web view's geolocation.
    location: createMapVendorLocation(
      system === 'ios' ? createCapacitorPositionSource() : createBrowserPositionSource(),
    ),
    permission: createCapacitorPermission(),
    systemChrome: createCapacitorSystemChrome(),
    haptics: createCapacitorHaptics(),
    keyboardToolbar: system === 'ios' ? createCapacitorKeyboardToolbar() : noKeyboardToolbar,
    appInfo: createCapacitorAppInfo(),
    launcher,
    keyValueStore,
    secureStore: createCapacitorSecureStore(),
    mediaPicker: nativeMediaPicker(system),
    ...lazyNativeMedia(system, () => launcher),
  };
}

function createBrowserPlatform(keyValueStore: KeyValueStorePlatform): Omit<Platform, SharedServices> {
  return {
    lifecycle: createBrowserLifecycle(),
    location: createMapVendorLocation(createBrowserPositionSource()),
    permission: createBrowserPermission(),
    systemChrome: createBrowserSystemChrome(),
    haptics: createBrowserHaptics(),
    keyboardToolbar: noKeyboardToolbar,
    appInfo: createAppInfo(async () => buildVersion()),
    launcher: createLauncher(openInBrowser),
    mapApps: createEmptyMapApps(),
    keyValueStore,
    secureStore: createBrowserSecureStore(() => keyValueStore),
    // Eager: a file input opens only within the tap's own activation.
    mediaPicker: createBrowserMediaPicker(),
    // No photo album or transcoder in a browser: saves are recorded, videos pass through.
    album: createRecordingAlbum(),
    videoCompress: createPassThroughVideoCompress(),
    cacheFolder: lazyCacheFolder(async () => (await import('./browserCacheFolder')).createBrowserCacheFolder()),
  };
}

/** The services of this device: Capacitor plugins on a phone, browser APIs elsewhere, recordings where neither can serve. */
export function createDefaultPlatform(): Platform {
  const system = nativeSystem();
  const push = createRecordingPush();
  const keyValueStore = new MirroredKeyValueStore(system === null ? createLocalStorageBackend() : createPreferencesBackend());
  const services: Platform = {
    ...(system === null ? createBrowserPlatform(keyValueStore) : createNativePlatform(system, keyValueStore)),
    push,
    // Without the vendor SDK, a release build keeps its last crash reports on the phone.
    crashReport: BuildConfig.isDebug ? createRecordingCrashReport() : createStoredCrashReport(keyValueStore),
    documents: createBrowserDocuments(),
  };
  if (import.meta.env.VITE_E2E === 'true') return installPlatformTestHooks(services, push);
  return services;
}
