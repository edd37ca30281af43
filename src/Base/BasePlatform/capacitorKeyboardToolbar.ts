import { Keyboard } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardToolbarPlatform } from './PlatformTypes';

/**
 * iOS: the app draws the keyboard toolbar ("下一项" and "关闭"), so the web view's own accessory bar
 * is hidden; the keyboard plugin tells when the keyboard comes and goes.
 */
export function createCapacitorKeyboardToolbar(): KeyboardToolbarPlatform {
  void Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined);
  return {
    drawsToolbar: true,
    onKeyboardChange(listener) {
      const handles: Promise<PluginListenerHandle>[] = [
        Keyboard.addListener('keyboardWillShow', () => listener(true)),
        Keyboard.addListener('keyboardWillHide', () => listener(false)),
      ];
      return () => {
        for (const handle of handles)
          void handle.then((registered) => registered.remove()).catch(() => undefined);
      };
    },
  };
}

/** Android and browsers draw no toolbar above the keyboard; their keyboards move on by themselves. */
export const noKeyboardToolbar: KeyboardToolbarPlatform = {
  drawsToolbar: false,
  onKeyboardChange: () => () => undefined,
};
