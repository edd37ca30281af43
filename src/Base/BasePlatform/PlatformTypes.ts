// What the app needs of the phone. Pages and services call these interfaces only, never a plugin,
// so a vendor plugin can replace a browser implementation without touching callers.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecyclePlatform {
  /** Calls the listener on every change of the app's foreground/background state; returns an unsubscribe. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushHandlers {
  onReceiveNotification(message: Record<string, unknown>): void;
  onOpenNotification(message: Record<string, unknown>): void;
  onReceiveMessage(message: Record<string, unknown>): void;
}

export interface PushPlatform {
  setup(options: PushSetup): void;
  getRegistrationID(): Promise<string>;
  applyPushAuthority(authority: { sound: boolean; alert: boolean; badge: boolean }): void;
  addEventHandler(handlers: PushHandlers): void;
  setBadge(badge: number): Promise<void>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
}

export interface CrashReportPlatform {
  init(options: { androidAppId: string; iOSAppId: string }): Promise<void>;
  report(error: unknown, context?: string): void;
}

export interface LocationFix {
  latitude: number;
  longitude: number;
}

export interface LocationPlatform {
  /** Starts the map vendor's location service with its key. */
  init(key: string): Promise<void>;
  /** One fix of the phone's position. Rejects when no fix can be had. */
  getLocation(): Promise<LocationFix>;
}

export type PermissionStatus = 'granted' | 'undetermined' | 'denied' | 'restricted' | 'permanentlyDenied';
export type PermissionKind = 'locationWhenInUse' | 'camera' | 'photos' | 'notification';

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** The colour of the status bar's icons: dark over a light strip, light over a dark one. */
export type StatusBarIcons = 'dark' | 'light';

export interface SystemChromePlatform {
  lockPortrait(): Promise<void>;
  setStatusBarTransparent(): Promise<void>;
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}

export type OtaStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING_ERROR'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface OtaEvent {
  status: OtaStatus;
  value: string;
}

export interface AppInfoPlatform {
  /** The installed app's version name, such as "1.2.3". */
  getVersion(): Promise<string>;
  /**
   * Downloads an Android package, checks it is signed like the installed app, and hands it to the
   * installer. Throws at once when the download cannot start.
   */
  startOtaUpdate(url: string, destinationFilename: string, onEvent: (event: OtaEvent) => void): void;
}

export interface HapticsPlatform {
  /** One light tick, where the device can give one; never fails. */
  tick(): Promise<void>;
}

export interface KeyboardToolbarPlatform {
  /** Whether the app draws its own toolbar above the on-screen keyboard (iOS only). */
  readonly drawsToolbar: boolean;
  /** Calls the listener when the keyboard comes up (true) or goes down (false); returns an unsubscribe. */
  onKeyboardChange(listener: (shown: boolean) => void): () => void;
}

export interface LauncherPlatform {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app (dialer, store, browser). */
  launch(url: string): Promise<boolean>;
}

export interface MapApp {
  name: string;
  /** Address of the app's icon picture. */
  icon: string;
  open(options: { latitude: number; longitude: number; title: string; description: string }): Promise<void>;
}

export interface MapAppsPlatform {
  installedMaps(): Promise<MapApp[]>;
}

/** The phone's key-value preferences store. Values are texts, whole numbers or flags. */
export interface KeyValueStorePlatform {
  /** Reads every stored value into memory; later reads are synchronous. */
  load(): Promise<void>;
  readonly isReady: boolean;
  /** Resolves once `load()` has succeeded; rejects when that load failed. */
  whenReady(): Promise<void>;
  /** The getters read memory only: null for a missing key; a TypeError when the key holds another kind. */
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  /** The setters change memory at once; the promise settles when the phone's storage has the value. */
  setString(key: string, value: string): Promise<void>;
  /** Rejects with a RangeError, storing nothing, when the value is not a whole number. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Store for secrets (the sign-in token): Keychain / Keystore on phones. */
export interface SecureStorePlatform {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
