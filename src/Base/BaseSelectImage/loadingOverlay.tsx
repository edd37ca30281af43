import { mountDetachedRoot } from '../BasePopup/detachedRoots';
import { LoadingPicture } from '../BasePrintLog/LoadingPicture';
import { TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../BasePrintLog/toastStore';

/** One shown loading overlay. */
export interface LoadingOverlay {
  /** Removes this overlay alone; the toasts on screen stay. A second call does nothing. */
  dismiss(): void;
}

/**
 * The loading picture as a toast of its own: centred, letting touches through, gone by itself after
 * the toast lifetime. Unlike `BaseToastShow.didLoading` its removal leaves every other toast alone,
 * so a flow's failure toast stays for its full lifetime.
 */
export function showLoadingOverlay(): LoadingOverlay {
  const layer = document.createElement('div');
  layer.dataset.testid = 'loading-overlay';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10001',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    opacity: '0',
    transition: `opacity ${TOAST_ANIMATION_MS}ms ease-out`,
  });
  document.body.appendChild(layer);
  const { root, unmount } = mountDetachedRoot(layer);
  root.render(<LoadingPicture width={200} />);
  requestAnimationFrame(() => (layer.style.opacity = '1'));
  let shown = true;
  const dismiss = () => {
    if (!shown) return;
    shown = false;
    clearTimeout(lifetime);
    layer.style.opacity = '0';
    setTimeout(unmount, TOAST_ANIMATION_MS);
  };
  const lifetime = setTimeout(dismiss, TOAST_DURATION_MS);
  return { dismiss };
}
