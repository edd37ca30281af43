import type { LauncherPlatform } from './PlatformTypes';

/** The addresses the app opens outside itself: the dialer and web / store pages. */
export function isLaunchableAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'tel:') return /\d/.test(parsed.pathname);
  return parsed.protocol === 'https:' && parsed.hostname !== '';
}

export type OpenExternally = (url: string) => boolean;

/** A phone's web view hands "_system" windows (and any outside address) to the system. */
export const openOnPhone: OpenExternally = (url) => {
  window.open(url, '_system');
  return true;
};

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
        return open(url);
      } catch {
        return false;
      }
    },
  };
}
