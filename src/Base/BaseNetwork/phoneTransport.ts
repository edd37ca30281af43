import { Capacitor } from '@capacitor/core';
import { chooseTransport } from './transportChoice';

/**
 * On a phone every request goes through the native side (`sendOnPhone`), whose code loads with the
 * first request instead of with the first screen; a browser keeps fetch and XMLHttpRequest.
 */
export function choosePhoneTransport(isPhone: boolean = Capacitor.isNativePlatform()): void {
  if (isPhone)
    chooseTransport(async (request) => (await import('./nativeHttpTransport')).sendOnPhone(request));
}
