import type { OtaEvent } from './PlatformTypes';
import { recordPlatformCall } from './platformRecord';

/**
 * What downloads and installs an Android package. A real plugin goes in here; it must check that
 * the package is signed like the installed app and report CHECKSUM_ERROR otherwise.
 */
export interface OtaInstaller {
  /** Starts the download; throws at once when it cannot start; reports progress through onEvent. */
  start(url: string, destinationFilename: string, onEvent: (event: OtaEvent) => void): void;
}

export const OTA_UNAVAILABLE_REASON = '当前安装包不支持应用内更新,请到应用商店下载新版本';

/**
 * A browser installs no package: the call is recorded and answered with a download error, so the
 * caller shows its failure toast instead of waiting for a download that never comes.
 */
export const unavailableOtaInstaller: OtaInstaller = {
  start(url, destinationFilename, onEvent) {
    recordPlatformCall('appInfo', 'startOtaUpdate', url, destinationFilename);
    // Reported after the call returns, as a real download reports its first status.
    queueMicrotask(() => onEvent({ status: 'DOWNLOAD_ERROR', value: OTA_UNAVAILABLE_REASON }));
  },
};
