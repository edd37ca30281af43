import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { PermissionKind, PermissionPlatform, PermissionStatus } from './PlatformTypes';
import { recordPlatformCall } from './platformRecord';

/**
 * Capacitor's states: "prompt-with-rationale" is Android's "refused once, may ask again";
 * "denied" is refused for good (Android's "don't ask again", and any refusal on iOS).
 * The camera plugin's "limited" (some photos chosen) still lets the user pick a photo.
 */
export function permissionOfCapacitorState(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'prompt':
      return 'undetermined';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

function strongest(...statuses: PermissionStatus[]): PermissionStatus {
  const order: PermissionStatus[] = ['granted', 'undetermined', 'denied', 'permanentlyDenied', 'restricted'];
  return order.find((status) => statuses.includes(status)) ?? 'restricted';
}

async function locationStatus(ask: boolean): Promise<PermissionStatus> {
  try {
    const result = ask
      ? await Geolocation.requestPermissions({ permissions: ['location'] })
      : await Geolocation.checkPermissions();
    // An approximate location only is still the permission asked for.
    return strongest(
      permissionOfCapacitorState(result.location),
      permissionOfCapacitorState(result.coarseLocation),
    );
  } catch {
    // The plugin throws when the phone's location service is switched off.
    return 'restricted';
  }
}

async function cameraStatus(kind: 'camera' | 'photos', ask: boolean): Promise<PermissionStatus> {
  const result = ask
    ? await Camera.requestPermissions({ permissions: [kind] })
    : await Camera.checkPermissions();
  return permissionOfCapacitorState(result[kind]);
}

/** Runtime permissions through the plugins that need them. No push plugin is installed, so notifications are recorded. */
export function createCapacitorPermission(): PermissionPlatform {
  function answer(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
    switch (kind) {
      case 'locationWhenInUse':
        return locationStatus(ask);
      case 'camera':
      case 'photos':
        return cameraStatus(kind, ask);
      case 'notification':
        recordPlatformCall('permission', ask ? 'request' : 'status', kind);
        return Promise.resolve(ask ? 'denied' : 'undetermined');
    }
  }
  return {
    status: (kind) => answer(kind, false),
    request: (kind) => answer(kind, true),
  };
}
