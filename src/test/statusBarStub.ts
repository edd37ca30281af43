import { afterEach, beforeEach, vi } from 'vitest';
import type { StatusBarIcons } from '../Base/BasePlatform/PlatformTypes';
import { installPlatform, platform } from '../Base/BasePlatform/platform';
import { resetStatusBarRequests } from '../Base/BasePlatform/statusBarStyle';

/** Gives every test of the file a fresh status bar whose icon changes land in the returned mock. */
export function stubStatusBarIcons() {
  const original = platform.systemChrome;
  const set = vi.fn<(icons: StatusBarIcons) => Promise<void>>();
  beforeEach(() => {
    resetStatusBarRequests();
    set.mockReset().mockResolvedValue();
    installPlatform({ systemChrome: { ...original, setStatusBarIcons: set } });
  });
  afterEach(() => installPlatform({ systemChrome: original }));
  return set;
}
