import { useEffect, useRef } from 'react';

export interface Disposable {
  dispose(): void;
}

/**
 * Disposes `target` when the view that holds it really goes away, or when it is replaced by another.
 * The check waits a microtask: React's development checks unmount and remount a view at once, and a
 * remounted view keeps its target.
 */
const disposed = new WeakSet<Disposable>();

export function useDisposeOnUnmount(target: Disposable): void {
  const live = useRef<Disposable | null>(null);
  useEffect(() => {
    live.current = target;
    return () => {
      live.current = null;
      queueMicrotask(() => {
        if (live.current === target || disposed.has(target)) return;
        disposed.add(target);
        target.dispose();
      });
    };
  }, [target]);
}
