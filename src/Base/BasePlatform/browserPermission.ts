import type { PermissionKind, PermissionPlatform, PermissionStatus } from './PlatformTypes';
import { LOCATION_TIMEOUT_MS } from './positionSource';

export interface BrowserPermissionApis {
  permissions(): Permissions | undefined;
  geolocation(): Geolocation | undefined;
  notification(): typeof Notification | undefined;
}

const defaultApis: BrowserPermissionApis = {
  permissions: () => navigator.permissions,
  geolocation: () => navigator.geolocation,
  notification: () => (typeof Notification === 'undefined' ? undefined : Notification),
};

const PERMISSION_DENIED = 1;

export function permissionOfBrowserState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Permissions as a browser has them. Camera and photos are always granted: in a browser the
 * photo service captures and picks through a file input, which asks nothing. A browser does not
 * ask again once refused, so "denied" there means the same as permanently denied on a phone.
 */
export function createBrowserPermission(apis: BrowserPermissionApis = defaultApis): PermissionPlatform {
  async function locationStatus(): Promise<PermissionStatus> {
    if (!apis.geolocation()) return 'restricted';
    const permissions = apis.permissions();
    if (!permissions?.query) return 'undetermined';
    try {
      return permissionOfBrowserState((await permissions.query({ name: 'geolocation' })).state);
    } catch {
      // Browsers that cannot tell (older WebKit) still ask when a fix is first wanted.
      return 'undetermined';
    }
  }

  function askForLocation(geolocation: Geolocation): Promise<PermissionStatus> {
    // Geolocation has no request call of its own: asking for a fix shows the prompt. Only the
    // "permission denied" failure is about the permission; a timeout or no signal means it was given.
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: LOCATION_TIMEOUT_MS, maximumAge: Infinity },
      );
    });
  }

  function notificationStatus(): PermissionStatus {
    const api = apis.notification();
    return api ? permissionOfBrowserState(api.permission) : 'restricted';
  }

  return {
    async status(kind: PermissionKind) {
      switch (kind) {
        case 'camera':
        case 'photos':
          return 'granted';
        case 'locationWhenInUse':
          return locationStatus();
        case 'notification':
          return notificationStatus();
      }
    },
    async request(kind: PermissionKind) {
      switch (kind) {
        case 'camera':
        case 'photos':
          return 'granted';
        case 'locationWhenInUse': {
          const current = await locationStatus();
          const geolocation = apis.geolocation();
          if (current !== 'undetermined' || !geolocation) return current;
          return askForLocation(geolocation);
        }
        case 'notification': {
          const api = apis.notification();
          if (!api || api.permission !== 'default') return notificationStatus();
          return permissionOfBrowserState(await api.requestPermission());
        }
      }
    },
  };
}
