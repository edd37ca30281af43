import type { SystemChromePlatform } from './PlatformTypes';
import { recordPlatformCall } from './platformRecord';

// lock() is left out of TypeScript's DOM types because few browsers have it.
type LockableOrientation = Partial<ScreenOrientation> & { lock?(orientation: 'portrait'): Promise<void> };

/**
 * A browser locks the orientation only in full screen (and desktops never), and it has no
 * status bar: both calls are recorded and never fail.
 */
export function createBrowserSystemChrome(
  orientation: () => LockableOrientation | undefined = () => screen.orientation as LockableOrientation,
): SystemChromePlatform {
  return {
    async lockPortrait() {
      recordPlatformCall('systemChrome', 'lockPortrait');
      try {
        await orientation()?.lock?.('portrait');
      } catch {
        // Refused outside full screen; the layout is portrait-first anyway.
      }
    },
    async setStatusBarTransparent() {
      recordPlatformCall('systemChrome', 'setStatusBarTransparent');
    },
    async setStatusBarIcons(icons) {
      recordPlatformCall('systemChrome', 'setStatusBarIcons', icons);
    },
  };
}
