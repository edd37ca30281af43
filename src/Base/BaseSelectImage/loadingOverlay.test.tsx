/*
 * Checks that a loading overlay leaves the page by `dismiss` or by its own timer, without taking
 * other toasts along. Fake timers step through the lifetime and the fade.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { currentToasts, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../BasePrintLog/toastStore';
import { showLoadingOverlay } from './loadingOverlay';

afterEach(() => vi.useRealTimers());

const overlays = () => document.querySelectorAll('[data-testid="loading-overlay"]').length;

describe('loading overlay', () => {
  it('goes alone: the toasts on screen stay', () => {
    vi.useFakeTimers();
    let overlay!: ReturnType<typeof showLoadingOverlay>;
    act(() => {
      overlay = showLoadingOverlay();
    });
    BaseToastShow.showToast('上传失败,请检查网络');
    act(() => {
      overlay.dismiss();
      // The second call returns early, so no second unmount is scheduled.
      overlay.dismiss();
      vi.advanceTimersByTime(TOAST_ANIMATION_MS);
    });
    expect(overlays()).toBe(0);
    expect(currentToasts().map((toast) => toast.content)).toContainEqual({ kind: 'text', text: '上传失败,请检查网络' });
    // Runs the toast out, so it does not linger in the shared store.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_ANIMATION_MS));
  });

  it('goes by itself after the toast lifetime', () => {
    vi.useFakeTimers();
    act(() => {
      showLoadingOverlay();
    });
    expect(overlays()).toBe(1);
    // The lifetime only starts the fade; the overlay is unmounted one animation later, hence the
    // sum.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS + TOAST_ANIMATION_MS));
    expect(overlays()).toBe(0);
  });
});
