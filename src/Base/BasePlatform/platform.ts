import type {
  AppInfoPlatform,
  AppLifecyclePlatform,
  CrashReportPlatform,
  HapticsPlatform,
  KeyboardToolbarPlatform,
  KeyValueStorePlatform,
  LauncherPlatform,
  LocationPlatform,
  MapAppsPlatform,
  PermissionPlatform,
  PushPlatform,
  SecureStorePlatform,
  SystemChromePlatform,
} from './PlatformTypes';
import type {
  AlbumPlatform,
  CacheFolderPlatform,
  DocumentsPlatform,
  MediaPickerPlatform,
  VideoCompressPlatform,
} from './mediaPlatformTypes';
import { createDefaultPlatform } from './defaultPlatform';

export interface Platform {
  lifecycle: AppLifecyclePlatform;
  push: PushPlatform;
  crashReport: CrashReportPlatform;
  location: LocationPlatform;
  permission: PermissionPlatform;
  systemChrome: SystemChromePlatform;
  haptics: HapticsPlatform;
  keyboardToolbar: KeyboardToolbarPlatform;
  appInfo: AppInfoPlatform;
  launcher: LauncherPlatform;
  mapApps: MapAppsPlatform;
  keyValueStore: KeyValueStorePlatform;
  secureStore: SecureStorePlatform;
  mediaPicker: MediaPickerPlatform;
  album: AlbumPlatform;
  videoCompress: VideoCompressPlatform;
  documents: DocumentsPlatform;
  cacheFolder: CacheFolderPlatform;
}

/** The phone services in use. Callers read `platform.x` at call time, so tests can swap a service. */
export const platform: Platform = createDefaultPlatform();

/** Replaces some services (tests, or a vendor plugin registered at start-up). */
export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, services);
}
