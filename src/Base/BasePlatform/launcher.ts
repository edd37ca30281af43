import { AppLauncher } from '@capacitor/app-launcher';
import type { LauncherPlatform } from './PlatformTypes';

/** The map apps' own addresses and the system's map address, which open a position in a map app. */
const MAP_SCHEMES: ReadonlySet<string> = new Set(['iosamap:', 'androidamap:', 'baidumap:', 'qqmap:', 'geo:']);

/** The addresses the app opens outside itself: the dialer, web / store pages and the map apps. */
export function isLaunchableAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'tel:') return /\d/.test(parsed.pathname);
  if (MAP_SCHEMES.has(parsed.protocol)) return /\d/.test(url.slice(parsed.protocol.length));
  return parsed.protocol === 'https:' && parsed.hostname !== '';
}

export type OpenExternally = (url: string) => boolean | Promise<boolean>;

/** A phone hands the address to the system, which opens the app registered for it. */
export const openOnPhone: OpenExternally = async (url) => (await AppLauncher.openUrl({ url })).completed;

/** A browser dials through the page's own address (the tab stays); web pages open in a new tab. */
export const openInBrowser: OpenExternally = (url) => {
  if (url.startsWith('tel:')) {
    window.location.href = url;
    return true;
  }
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
};

export function createLauncher(open: OpenExternally): LauncherPlatform {
  return {
    async canLaunch(url) {
      return isLaunchableAddress(url);
    },
    async launch(url) {
      if (!isLaunchableAddress(url)) return false;
      try {
        return await open(url);
      } catch {
        return false;
      }
    },
  };
}
