// Test hooks of the end-to-end build only. defaultPlatform.ts reaches this module behind the
// VITE_E2E flag, so a production bundle does not contain it.
import type { Platform } from './platform';
import type {
  AppLifecyclePlatform,
  AppLifecycleState,
  KeyboardToolbarPlatform,
  LocationFix,
  LocationPlatform,
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from './PlatformTypes';
import { LifecycleListeners } from './lifecycleListeners';
import { platformRecord, type PlatformCall } from './platformRecord';
import type { RecordingPush } from './recordingPush';

export interface PlatformTestHooks {
  record: PlatformCall[];
  /** Plays the app going to the background ("paused") or coming back ("resumed"). */
  setLifecycle(state: AppLifecycleState): void;
  /** Forces the answer of status() and request() for one permission; null restores the real one. */
  setPermission(kind: PermissionKind, status: PermissionStatus | null): void;
  /** Forces the next fixes; null restores the real location service. */
  setLocation(fix: LocationFix | null): void;
  /** Plays the user opening a push notification. */
  openNotification(message: Record<string, unknown>): void;
  /** Plays the iOS keyboard coming up or going down, with the app's toolbar above it. */
  setKeyboard(shown: boolean): void;
}

declare global {
  interface Window {
    __platform?: PlatformTestHooks;
  }
}

function withSimulatedLifecycle(real: AppLifecyclePlatform): {
  service: AppLifecyclePlatform;
  emit(state: AppLifecycleState): void;
} {
  const simulated = new LifecycleListeners(() => () => undefined);
  return {
    service: {
      addListener(listener) {
        const stopReal = real.addListener(listener);
        const stopSimulated = simulated.add(listener);
        return () => {
          stopReal();
          stopSimulated();
        };
      },
    },
    emit: (state) => simulated.emit(state),
  };
}

function withForcedPermissions(
  real: PermissionPlatform,
  forced: Map<PermissionKind, PermissionStatus>,
): PermissionPlatform {
  return {
    status: async (kind) => forced.get(kind) ?? real.status(kind),
    request: async (kind) => forced.get(kind) ?? real.request(kind),
  };
}

function withForcedLocation(real: LocationPlatform, forced: () => LocationFix | null): LocationPlatform {
  return {
    init: (key) => real.init(key),
    async getLocation() {
      const fix = forced();
      return fix ? { ...fix } : real.getLocation();
    },
  };
}

/** The iOS keyboard toolbar, shown only while a test says the keyboard is up. */
function simulatedKeyboardToolbar(): { service: KeyboardToolbarPlatform; emit(shown: boolean): void } {
  const listeners = new Set<(shown: boolean) => void>();
  return {
    service: {
      drawsToolbar: true,
      onKeyboardChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    emit: (shown) => listeners.forEach((listener) => listener(shown)),
  };
}

/** Wraps the services the tests steer and publishes the hooks as `window.__platform`. */
export function installPlatformTestHooks(services: Platform, push: RecordingPush): Platform {
  const lifecycle = withSimulatedLifecycle(services.lifecycle);
  const keyboard = simulatedKeyboardToolbar();
  const forcedPermissions = new Map<PermissionKind, PermissionStatus>();
  let forcedLocation: LocationFix | null = null;
  window.__platform = {
    record: platformRecord,
    setLifecycle: (state) => lifecycle.emit(state),
    setPermission(kind, status) {
      if (status === null) forcedPermissions.delete(kind);
      else forcedPermissions.set(kind, status);
    },
    setLocation(fix) {
      forcedLocation = fix ? { latitude: fix.latitude, longitude: fix.longitude } : null;
    },
    openNotification(message) {
      push.handlers?.onOpenNotification(message);
    },
    setKeyboard: (shown) => keyboard.emit(shown),
  };
  return {
    ...services,
    lifecycle: lifecycle.service,
    permission: withForcedPermissions(services.permission, forcedPermissions),
    location: withForcedLocation(services.location, () => forcedLocation),
    keyboardToolbar: keyboard.service,
  };
}
