import { useSyncExternalStore, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { BuildContextReact, type BuildContext } from '../BaseRouter/BuildContext';
import { pushBackHandler } from '../BaseRouter/backHandlers';
import styles from './popupLayer.module.css';
import { mountDetachedRoot } from './detachedRoots';

/** One open pop-up. Each pop-up closes only through its own handle, never "whatever is on top". */
export interface PopupHandle<T = void> {
  /** Closes this pop-up with its result. A second close, or a close after it has gone, does nothing. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

export interface PopupViewProps<T> {
  /** False once the pop-up is closing: the view plays its exit and then calls `onExited`. */
  visible: boolean;
  handle: PopupHandle<T>;
  /** The exit has finished; the pop-up's layer is removed. */
  onExited: () => void;
}

export interface OpenedPopup<T> {
  handle: PopupHandle<T>;
  /** Completes when the pop-up closes: with its result, or undefined after the barrier or the back action. */
  closed: Promise<T | undefined>;
}

/**
 * Opens a pop-up in a layer of its own above the pages, with the caller's build context. The system
 * back closes the newest open pop-up first: each one holds a back handler while it is open.
 */
export function openPopup<T = void>(
  context: BuildContext,
  view: (props: PopupViewProps<T>) => ReactNode,
): OpenedPopup<T> {
  const layer = document.createElement('div');
  layer.className = styles.layer;
  layer.dataset.popupLayer = '';
  document.body.appendChild(layer);
  const { root, unmount } = mountDetachedRoot(layer);

  let open = true;
  let exited = false;
  const listeners = new Set<() => void>();
  let resolveClosed: (result: T | undefined) => void = () => undefined;
  const closed = new Promise<T | undefined>((resolve) => {
    resolveClosed = resolve;
  });

  const handle: PopupHandle<T> = {
    get isOpen() {
      return open;
    },
    close(result?: T) {
      if (!open) return;
      open = false;
      removeBackHandler();
      layer.classList.add(styles.closing);
      resolveClosed(result);
      for (const listener of [...listeners]) listener();
    },
  };

  const onExited = () => {
    if (exited) return;
    exited = true;
    // Not inside the commit that reported the end of the exit.
    setTimeout(unmount, 0);
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function PopupLayer() {
    const visible = useSyncExternalStore(subscribe, () => open);
    return (
      <BuildContextReact.Provider value={context}>
        <ConfigProvider locale={zhCN}>{view({ visible, handle, onExited })}</ConfigProvider>
      </BuildContextReact.Provider>
    );
  }

  const removeBackHandler = pushBackHandler(() => handle.close());
  root.render(<PopupLayer />);
  return { handle, closed };
}

/** For tests: the layers of the pop-ups on screen, oldest first. */
export function popupLayers(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-popup-layer]'));
}
