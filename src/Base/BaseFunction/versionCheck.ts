/*
 * Compares the server's version with the installed one and offers an update, which opens the App
 * Store on iOS and downloads an APK elsewhere. The state lives in the `VersionCheckHost`:
 * `checkAppVersion` fills in version, address and log, then calls the host's `checkVersionCode`,
 * whose dialog leads through `onUpgrade` to the host's `updateApp`. Download events later flip
 * `isDownloading` on that same host, which decides whether another tap starts a download.
 */
import { AboutUsModelMap } from '../../RequestUtils/AboutUsModelMap';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { PrintUtil } from '../BasePrintLog/BasePrintLog';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { EmptyUtil } from '../BaseUtils/EmptyUtil';
import { platform } from '../BasePlatform/platform';
import type { OtaStatus } from '../BasePlatform/PlatformTypes';
import { appUpdateDialog } from '../BasePopup/appUpdateDialog';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { compareVersions } from './versionCompare';

/** What the version check needs of the page that runs it. */
export interface VersionCheckHost {
  context: BuildContext;
  serverVersion: string;
  downloadUrl: string;
  updateLog: string;
  isDownloading: boolean;
  reportsUpToDateVersion(): boolean;
  checkVersionCode(): Promise<void>;
  updateApp(): Promise<void>;
}

/**
 * PERMISSION_NOT_GRANTED_ERROR has no entry, so it ends the download without a toast.
 */
const OTA_FAILURE_PREFIX: Partial<Record<OtaStatus, string>> = {
  CHECKSUM_ERROR: 'SHE校验失败:原因:',
  INTERNAL_ERROR: 'OTA安装失败:原因:',
  DOWNLOAD_ERROR: 'OTA下载失败:原因:',
  ALREADY_RUNNING_ERROR: 'OTA正在运行:原因:',
};

/** The statuses that end a download without installing anything; the user may try again after them. */
const OTA_FAILED: ReadonlySet<OtaStatus> = new Set<OtaStatus>([
  'CHECKSUM_ERROR',
  'INTERNAL_ERROR',
  'DOWNLOAD_ERROR',
  'ALREADY_RUNNING_ERROR',
  'PERMISSION_NOT_GRANTED_ERROR',
]);

export function checkAppVersion(host: VersionCheckHost): void {
  AboutUsModelMap.getAboutUs().then(
    (about) => {
      // All three are stored before the check runs, since it reads the version and log, and the
      // upgrade reads the address. Missing or non-text values become ''.
      host.serverVersion = textOrEmpty(about?.version);
      host.downloadUrl = textOrEmpty(about?.url);
      host.updateLog = textOrEmpty(about?.log);
      void host.checkVersionCode();
    },
    () => undefined,
  );
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export async function checkVersionCode(host: VersionCheckHost): Promise<void> {
  // An answer without a version offers nothing and says nothing.
  if (host.serverVersion === '') return;
  const installed = await platform.appInfo.getVersion();
  if (compareVersions(host.serverVersion, installed) > 0) {
    appUpdateDialog(host.context, host.updateLog, () => onUpgrade(host));
  } else if (host.reportsUpToDateVersion()) {
    BaseToastShow.showToast('已是最新版本');
  }
}

function onUpgrade(host: VersionCheckHost): void {
  // Evaluated at each tap, not when the dialog opens, as the flag can change in between.
  if (!BuildConfig.isIos && host.isDownloading) {
    BaseToastShow.showToast('正在下载中,请耐心等待');
    return;
  }
  void host.updateApp();
}

export async function updateApp(host: VersionCheckHost): Promise<void> {
  if (BuildConfig.isIos) {
    const address = `https://${BuildConfig.appStoreHost}/cn/app/id${BuildConfig.appleId}`;
    if (!(await platform.launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
    await platform.launcher.launch(address);
    return;
  }
  BaseToastShow.showToast('发现新版本,正在下载');
  if (EmptyUtil.isEmpty(host.downloadUrl)) {
    BaseToastShow.showToast('下载链接为空,请通知管理员');
    return;
  }
  BaseToastShow.showToast('正在下载,请稍后');
  PrintUtil.d(`ServicePath: ${host.downloadUrl}`);
  // Catches only a throw from starting the update; a download that fails later reports through the
  // event callback.
  try {
    platform.appInfo.startOtaUpdate(host.downloadUrl, 'dravikCustomer.apk', (event) => {
      // Each event sets the flag, even a failure, so the failure check below has to come after
      // this line. DOWNLOAD_ERROR with value '网络中断' shows 'OTA下载失败:原因:网络中断' and leaves the flag
      // false.
      host.isDownloading = true;
      PrintUtil.d('正在下载');
      const prefix = OTA_FAILURE_PREFIX[event.status];
      if (prefix !== undefined) BaseToastShow.showToast(prefix + event.value);
      else if (event.status === 'INSTALLING') BaseToastShow.showToast('下载完成,正在安装中请稍后...');
      // A failed download may be tried again.
      if (OTA_FAILED.has(event.status)) host.isDownloading = false;
      PrintUtil.d(`EVENT: ${event.status} : ${event.value}`);
    });
  } catch (error) {
    PrintUtil.d(`Failed to make OTA update. Details: ${String(error)}`);
  }
}
