/*
 * Drives the version check and the Android update with a fake app-info platform and a mocked
 * dialog, so nothing is downloaded or drawn. `checkVersionCode` passes its upgrade callback to the
 * mock; the tests take it from the recorded call to act as the user's tap. `startOtaUpdate` stores
 * its listener in `otaListener`, through which the tests send download events by hand and then
 * look at `isDownloading` and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../BasePlatform/platform';
import type { AppInfoPlatform, OtaEvent } from '../BasePlatform/PlatformTypes';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { checkVersionCode, updateApp, type VersionCheckHost } from './versionCheck';
import * as dialog from '../BasePopup/appUpdateDialog';

vi.mock('../BasePopup/appUpdateDialog', () => ({ appUpdateDialog: vi.fn() }));

function host(overrides: Partial<VersionCheckHost> = {}): VersionCheckHost {
  const page: VersionCheckHost = {
    context: { navigator: null, routeId: null, providers: null },
    serverVersion: '',
    downloadUrl: '',
    updateLog: '',
    isDownloading: false,
    reportsUpToDateVersion: () => false,
    // This callback and the next close over `page`, the very object the test gets back, so flags
    // set during an update are visible to it.
    checkVersionCode: () => checkVersionCode(page),
    updateApp: () => updateApp(page),
    ...overrides,
  };
  return page;
}

let otaListener: ((event: OtaEvent) => void) | undefined;
const realAppInfo = platform.appInfo;

// The returned function is Vitest's cleanup for this hook and puts the real app info back after
// each test.
beforeEach(() => {
  // Clears earlier calls, so `mock.calls[0]` belongs to the current test.
  vi.mocked(dialog.appUpdateDialog).mockReset();
  otaListener = undefined;
  const appInfo: AppInfoPlatform = {
    getVersion: async () => '1.9.0',
    startOtaUpdate: (_url, _file, onEvent) => {
      otaListener = onEvent;
    },
  };
  installPlatform({ appInfo });
  return () => installPlatform({ appInfo: realAppInfo });
});

describe('checkVersionCode', () => {
  // The installed version is 1.9.0 throughout. Columns after the name: server version, whether the
  // page reports being up to date, whether the dialog is expected, and the expected toast.
  it.each([
    ['a newer version offers the update', '1.10.0', false, true, null],
    ['the same version on the home page says nothing', '1.9.0', false, false, null],
    ['the same version on the about page says so', '1.9.0', true, false, '已是最新版本'],
    ['an older version on the about page says so', '1.8.9', true, false, '已是最新版本'],
    ['an answer without a version says nothing', '', true, false, null],
  ])('%s', async (_case, serverVersion, isAbout, offers, toastText) => {
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    await checkVersionCode(host({ serverVersion, updateLog: '修复问题', reportsUpToDateVersion: () => isAbout }));
    expect(vi.mocked(dialog.appUpdateDialog).mock.calls.length).toBe(offers ? 1 : 0);
    if (offers) expect(vi.mocked(dialog.appUpdateDialog).mock.calls[0][1]).toBe('修复问题');
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the Android update', () => {
  it('refuses an empty download address after announcing the download', async () => {
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    await updateApp(host());
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['发现新版本,正在下载', '下载链接为空,请通知管理员']);
    expect(otaListener).toBeUndefined();
  });

  it('refuses a second "升级" while downloading', async () => {
    const page = host({ serverVersion: '2.0.0', downloadUrl: 'https://example.com/app.apk' });
    await checkVersionCode(page);
    const onUpgrade = vi.mocked(dialog.appUpdateDialog).mock.calls[0][2];
    onUpgrade();
    await vi.waitFor(() => expect(otaListener).toBeDefined());
    otaListener?.({ status: 'DOWNLOADING', value: '10' });
    expect(page.isDownloading).toBe(true);
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    // Emptied so that a second `startOtaUpdate` would show up as a new listener.
    otaListener = undefined;
    onUpgrade();
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['正在下载中,请耐心等待']);
    await Promise.resolve();
    expect(otaListener).toBeUndefined();
  });

  // The null row has no failure text in the prefix table, so this status frees the download
  // without a toast.
  it.each<[OtaEvent['status'], string | null]>([
    ['DOWNLOAD_ERROR', 'OTA下载失败:原因:网络中断'],
    ['CHECKSUM_ERROR', 'SHE校验失败:原因:网络中断'],
    ['INTERNAL_ERROR', 'OTA安装失败:原因:网络中断'],
    ['ALREADY_RUNNING_ERROR', 'OTA正在运行:原因:网络中断'],
    ['PERMISSION_NOT_GRANTED_ERROR', null],
  ])('after %s the next "升级" downloads again instead of saying "正在下载中"', async (status, failureToast) => {
    const page = host({ serverVersion: '2.0.0', downloadUrl: 'https://example.com/app.apk' });
    await checkVersionCode(page);
    const onUpgrade = vi.mocked(dialog.appUpdateDialog).mock.calls[0][2];
    onUpgrade();
    await vi.waitFor(() => expect(otaListener).toBeDefined());
    // This first event sets `isDownloading`; without it the later `false` would prove nothing.
    otaListener?.({ status: 'DOWNLOADING', value: '10' });
    const toast = vi.spyOn(BaseToastShow, 'showToast');
    otaListener?.({ status, value: '网络中断' });
    expect(toast.mock.calls.map((call) => call[0])).toEqual(failureToast === null ? [] : [failureToast]);
    expect(page.isDownloading).toBe(false);
    otaListener = undefined;
    onUpgrade();
    await vi.waitFor(() => expect(otaListener).toBeDefined());
    expect(toast).not.toHaveBeenCalledWith('正在下载中,请耐心等待');
  });

  // INSTALLING is no failure, so the flag stays set even though the download itself is done.
  it.each<OtaEvent['status']>(['DOWNLOADING', 'INSTALLING'])('keeps the download running after %s', async (status) => {
    const page = host({ serverVersion: '2.0.0', downloadUrl: 'https://example.com/app.apk' });
    await updateApp(page);
    otaListener?.({ status, value: '100' });
    expect(page.isDownloading).toBe(true);
  });
});
