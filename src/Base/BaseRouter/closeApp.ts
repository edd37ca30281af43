import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app on a phone; a browser tab cannot be closed by the page, so nothing happens there. */
export function closeApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
