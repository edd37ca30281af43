/*
 * Checks how plugin permission states become the app's own statuses, with both Capacitor plugins
 * mocked so no phone is needed. The plain state mapping comes first, then the path through
 * `status` and `request`, where a test sets the plugin's answer before calling. Notifications
 * reach no plugin, so their test reads the shared call record instead.
 */
import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from './PlatformTypes';
import { createCapacitorPermission, permissionOfCapacitorState } from './capacitorPermission';
import { clearPlatformRecord, recordedCalls } from './platformRecord';

// Vitest hoists these mocks above the imports, so the module under test also gets the fakes.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }));

beforeEach(() => clearPlatformRecord());

describe('native permissions', () => {
  it.each<[PermissionState | 'limited', PermissionStatus]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin state %s as %s', (state, expected) => {
    expect(permissionOfCapacitorState(state)).toBe(expected);
  });

  // The more usable of the two answers wins: in the first row precise maps to permanentlyDenied
  // and approximate to granted, so the result is granted.
  it.each<[PermissionState, PermissionState, PermissionStatus]>([
    ['denied', 'granted', 'granted'],
    ['prompt', 'prompt', 'undetermined'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'permanentlyDenied'],
  ])('location precise %s and approximate %s is %s', async (location, coarseLocation, expected) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue({ location, coarseLocation });
    expect(await createCapacitorPermission().status('locationWhenInUse')).toBe(expected);
  });

  it('treats a switched-off location service as restricted', async () => {
    // Any rejection ends as restricted; the message text is not examined.
    vi.mocked(Geolocation.requestPermissions).mockRejectedValue(
      new Error('Location services are not enabled'),
    );
    expect(await createCapacitorPermission().request('locationWhenInUse')).toBe('restricted');
  });

  it('asks the camera plugin for the one kind wanted', async () => {
    // The two states differ on purpose: reading `camera` by mistake would give undetermined, not
    // granted.
    vi.mocked(Camera.requestPermissions).mockResolvedValue({ camera: 'prompt', photos: 'limited' });
    expect(await createCapacitorPermission().request('photos')).toBe('granted');
    expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('records notification requests, which no plugin here can grant', async () => {
    expect(await createCapacitorPermission().request('notification')).toBe('denied');
    expect(recordedCalls('permission', 'request')).toHaveLength(1);
  });
});
