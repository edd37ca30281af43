import { useEffect, useRef } from 'react';
import type { StatusBarIcons } from '../BasePlatform/PlatformTypes';
import { requestStatusBarIcons, type StatusBarRequest } from '../BasePlatform/statusBarStyle';

/** Holds the status bar's icons while it is mounted; renders nothing. */
export function StatusBarIconsRequest({ icons }: { icons: StatusBarIcons }): null {
  const request = useRef<StatusBarRequest | null>(null);
  useEffect(() => {
    const held = requestStatusBarIcons(icons);
    request.current = held;
    return () => {
      held.release();
      request.current = null;
    };
    // The request is made once per mount; later changes go through update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => request.current?.update(icons), [icons]);
  return null;
}

/** Dark icons over the light strip, light icons in dark mode. */
export function iconsForDarkness(isDark: boolean): StatusBarIcons {
  return isDark ? 'light' : 'dark';
}
