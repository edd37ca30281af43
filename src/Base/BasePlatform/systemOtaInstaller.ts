import { AppLauncher } from '@capacitor/app-launcher';
import type { OtaInstaller } from './otaInstaller';

export const HANDOVER_FAILED_REASON = '无法打开下载地址,请到应用商店下载新版本';

function isPackageAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * No in-app installer is bundled: the package address goes to the system, whose browser downloads
 * it and whose installer takes it (and refuses a package signed unlike the installed app). The
 * app reports no status once the system has it, so the worker may hand it over again; a refused
 * hand-over is reported as a download error.
 */
export const systemOtaInstaller: OtaInstaller = {
  start(url, _destinationFilename, onEvent) {
    if (!isPackageAddress(url)) throw new Error(`Not a package address: ${url}`);
    AppLauncher.openUrl({ url }).then(
      ({ completed }) => {
        if (!completed) onEvent({ status: 'DOWNLOAD_ERROR', value: HANDOVER_FAILED_REASON });
      },
      () => onEvent({ status: 'DOWNLOAD_ERROR', value: HANDOVER_FAILED_REASON }),
    );
  },
};
