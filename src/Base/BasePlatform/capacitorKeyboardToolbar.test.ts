/*
 * Runs the iOS keyboard toolbar against a mocked keyboard plugin: creating it must hide the
 * accessory bar, and the captured plugin listeners are then fired by hand to follow a change
 * through to the subscriber and its removal.
 */
import { Keyboard } from '@capacitor/keyboard';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorKeyboardToolbar } from './capacitorKeyboardToolbar';

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: { setAccessoryBarVisible: vi.fn(), addListener: vi.fn() },
}));

describe('iOS keyboard toolbar', () => {
  it("hides the web view's own bar and reports the keyboard coming and going", async () => {
    vi.mocked(Keyboard.setAccessoryBarVisible).mockResolvedValue();
    const listeners = new Map<string, () => void>();
    const remove = vi.fn(async () => undefined);
    vi.mocked(Keyboard.addListener).mockImplementation(async (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove };
    });
    const toolbar = createCapacitorKeyboardToolbar();
    expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
    expect(toolbar.drawsToolbar).toBe(true);
    const heard: boolean[] = [];
    const stop = toolbar.onKeyboardChange((shown) => heard.push(shown));
    listeners.get('keyboardWillShow')?.();
    listeners.get('keyboardWillHide')?.();
    expect(heard).toEqual([true, false]);
    stop();
    // The handles arrive as promises, so remove runs in a later microtask than stop; without these
    // turns the count would still be zero.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
