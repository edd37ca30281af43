/*
 * Checks the browser permission rules against fakes of the three browser interfaces they draw on:
 * the permissions query, geolocation and notifications. Each fake is built with a fixed answer,
 * and the apis helper hands them over or leaves them out to imitate a browser that lacks them. The
 * tables then compare the status or request result with the expected one, and the request tests
 * also look at whether the browser was really asked, since a settled permission must not prompt
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionKind, PermissionStatus } from './PlatformTypes';
import { createBrowserPermission, type BrowserPermissionApis } from './browserPermission';

/**
 * "unsupported" is not a browser state: it makes the query reject, as a browser does with a
 * permission name it does not know.
 */
type QueryAnswer = PermissionState | 'unsupported';

/**
 * A number is passed to the failure callback as the error code. "never" calls neither callback, so
 * code that waits for a fix would hang and the test would time out.
 */
function fakeGeolocation(answer: 'success' | 1 | 2 | 3 | 'never'): Geolocation {
  return {
    getCurrentPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (answer === 'never') return;
      if (answer === 'success') success({ coords: { latitude: 31, longitude: 121 } } as GeolocationPosition);
      else failure?.({ code: answer, message: 'x' } as GeolocationPositionError);
    }),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
  } as Geolocation;
}

function fakePermissions(answer: QueryAnswer): Permissions {
  return {
    query: vi.fn(async () => {
      if (answer === 'unsupported') throw new TypeError('unknown permission name');
      return { state: answer } as globalThis.PermissionStatus;
    }),
  } as unknown as Permissions;
}

/**
 * The permission field keeps its first value even after a request, while the answer is what
 * requestPermission resolves to. A test can therefore tell which of the two a result came from.
 */
function fakeNotification(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
): typeof Notification {
  return { permission, requestPermission: vi.fn(async () => answer) } as unknown as typeof Notification;
}

/**
 * A key left out of the overrides gives undefined, which stands for a browser without that
 * interface.
 */
function apis(
  overrides: Partial<{
    permissions: Permissions;
    geolocation: Geolocation;
    notification: typeof Notification;
  }>,
): BrowserPermissionApis {
  return {
    permissions: () => overrides.permissions,
    geolocation: () => overrides.geolocation,
    notification: () => overrides.notification,
  };
}

describe('browser permissions', () => {
  // In the last row the query would say "granted", yet the result is "restricted": geolocation is
  // looked for first, and without it the query is not made. A rejected query and a missing
  // permissions interface both come out as "undetermined", so a later request can still ask.
  it.each<[string, Partial<{ permissions: Permissions; geolocation: Geolocation }>, PermissionStatus]>([
    [
      'granted by the browser',
      { permissions: fakePermissions('granted'), geolocation: fakeGeolocation('success') },
      'granted',
    ],
    [
      'refused by the browser',
      { permissions: fakePermissions('denied'), geolocation: fakeGeolocation('success') },
      'denied',
    ],
    [
      'not asked yet',
      { permissions: fakePermissions('prompt'), geolocation: fakeGeolocation('success') },
      'undetermined',
    ],
    [
      'unknown to the permissions API',
      { permissions: fakePermissions('unsupported'), geolocation: fakeGeolocation('success') },
      'undetermined',
    ],
    ['without a permissions API', { geolocation: fakeGeolocation('success') }, 'undetermined'],
    ['without geolocation at all', { permissions: fakePermissions('granted') }, 'restricted'],
  ])('location status when %s', async (_case, setup, expected) => {
    expect(await createBrowserPermission(apis(setup)).status('locationWhenInUse')).toBe(expected);
  });

  // The query answers "prompt", so the request goes on to ask for a fix. Only code 1 speaks of the
  // permission; codes 2 and 3 mean that the fix failed although it was allowed, so they count as
  // granted.
  it.each<[string, 'success' | 1 | 2 | 3, PermissionStatus]>([
    ['the user allows it', 'success', 'granted'],
    ['the user refuses it', 1, 'denied'],
    ['it is allowed but no position is found', 2, 'granted'],
    ['it is allowed but the fix times out', 3, 'granted'],
  ])('asking for location when %s', async (_case, answer, expected) => {
    const geolocation = fakeGeolocation(answer);
    const permission = createBrowserPermission(apis({ permissions: fakePermissions('prompt'), geolocation }));
    expect(await permission.request('locationWhenInUse')).toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each<QueryAnswer>(['granted', 'denied'])('does not ask again for location already %s', async (state) => {
    const geolocation = fakeGeolocation('never');
    const permission = createBrowserPermission(apis({ permissions: fakePermissions(state), geolocation }));
    expect(await permission.request('locationWhenInUse')).toBe(state);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // The last column says whether the browser should be asked, which happens only from "default".
  // In the two rows that must not ask, the prepared answer contradicts the current permission, so
  // a result taken from the wrong source would fail the test.
  it.each<[NotificationPermission, NotificationPermission, PermissionStatus, boolean]>([
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['default', 'default', 'undetermined', true],
    ['denied', 'granted', 'denied', false],
    ['granted', 'denied', 'granted', false],
  ])('notification permission %s, answered %s, gives %s', async (current, answer, expected, asks) => {
    const notification = fakeNotification(current, answer);
    expect(await createBrowserPermission(apis({ notification })).request('notification')).toBe(expected);
    expect(vi.mocked(notification.requestPermission).mock.calls.length > 0).toBe(asks);
  });

  it('says notifications are restricted where the browser has none', async () => {
    const permission = createBrowserPermission(apis({}));
    expect([await permission.status('notification'), await permission.request('notification')]).toEqual([
      'restricted',
      'restricted',
    ]);
  });

  it.each<PermissionKind>(['camera', 'photos'])(
    'grants %s, which a file input needs no permission for',
    async (kind) => {
      // No interface is supplied at all, so the granted answer cannot depend on one.
      const permission = createBrowserPermission(apis({}));
      expect([await permission.status(kind), await permission.request(kind)]).toEqual(['granted', 'granted']);
    },
  );
});
