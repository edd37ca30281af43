import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemChromePlatform } from './PlatformTypes';

/** Orientation and status bar on a phone. The shells lock portrait too; this holds it at run time. */
export function createCapacitorSystemChrome(): SystemChromePlatform {
  return {
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    // The web view already runs under the status bar (StatusBar.overlaysWebView in
    // capacitor.config.ts); a transparent bar lets each page's own top strip show through.
    setStatusBarTransparent: () => StatusBar.setBackgroundColor({ color: '#00000000' }),
    // The plugin names the style after the background it suits: Light means dark icons.
    setStatusBarIcons: (icons) => StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark }),
  };
}
