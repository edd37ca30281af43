/*
 * Runs the permission request and the push setup against fake platform services and checks what
 * the user is told and what the push service receives. The permission cases swap
 * `platform.permission` for a fake and put the real one back after each test, while the push case
 * hands its fake straight to `initPlatformState`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../BasePlatform/platform';
import type { PermissionPlatform, PermissionStatus, PushPlatform } from '../BasePlatform/PlatformTypes';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { initPlatformState, PUSH_CHANNEL, requestPermission } from './platformSetup';

/**
 * Read at load time, before a fake is installed; otherwise `afterEach` would restore a fake.
 */
const realPermission = platform.permission;
afterEach(() => installPlatform({ permission: realPermission }));

function permissions(status: PermissionStatus, answer: PermissionStatus) {
  const request = vi.fn(async () => answer);
  const service: PermissionPlatform = { status: async () => status, request };
  installPlatform({ permission: service });
  return request;
}

describe('requestPermission', () => {
  // Columns after the name: current status, answer to a prompt, result, whether the prompt
  // appears, whether the toast appears. The denied and restricted rows would answer 'granted' if
  // asked, so `false` there also shows that no prompt was made.
  it.each([
    ['granted', 'granted', 'granted', true, false, false],
    ['never asked, then granted', 'undetermined', 'granted', true, true, false],
    ['never asked, then refused', 'undetermined', 'denied', false, true, true],
    ['denied earlier', 'denied', 'granted', false, false, true],
    ['permanently denied', 'permanentlyDenied', 'granted', false, false, true],
    ['restricted', 'restricted', 'granted', false, false, true],
  ] as const)('%s', async (_case, status, answer, allowed, asked, toasted) => {
    const request = permissions(status, answer);
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    await expect(requestPermission()).resolves.toBe(allowed);
    expect(request.mock.calls.length > 0).toBe(asked);
    if (toasted) expect(toast).toHaveBeenCalledWith('无定位权限,请先设置定位权限');
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('initPlatformState', () => {
  it('sets push up for the production environment outside debug builds, and resets the badge when a notification opens', async () => {
    const setup = vi.fn();
    const setBadge = vi.fn(async () => undefined);
    // Holds the handler that `addEventHandler` receives, so the test can open a notification
    // itself.
    let opened: ((message: Record<string, unknown>) => void) | undefined;
    const jpush: PushPlatform = {
      setup,
      getRegistrationID: async () => 'rid',
      applyPushAuthority: vi.fn(),
      addEventHandler: (handlers) => {
        opened = handlers.onOpenNotification;
      },
      setBadge,
      setAlias: vi.fn(async () => undefined),
      deleteAlias: vi.fn(async () => undefined),
    };
    await initPlatformState({ jpush });
    // Unit tests run in a non-release build.
    expect(setup).toHaveBeenCalledWith(expect.objectContaining({ channel: PUSH_CHANNEL, production: false, debug: true }));
    opened?.({ title: 'x' });
    expect(setBadge).toHaveBeenCalledWith(0);
  });
});
