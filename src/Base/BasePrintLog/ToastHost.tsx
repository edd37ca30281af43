/*
 * Draws the toast store's current list over the app. The host subscribes to the store and renders
 * again whenever a new list is published, and each entry becomes a view keyed by its id, so a
 * toast keeps its element while others come and go. The store alone decides when a toast appears,
 * leaves or is removed.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { currentToasts, subscribeToasts, type ToastEntry } from './toastStore';
import { LoadingPicture } from './LoadingPicture';
import styles from './ToastHost.module.css';

function ToastView({ toast, radius }: { toast: ToastEntry; radius: number }) {
  const classes = [styles.toast];
  if (toast.content.kind === 'loading') classes.push(styles.loading);
  // The entry stays in the list while it leaves, so the element is still there for the hide
  // animation.
  if (toast.leaving) classes.push(styles.leaving);
  return (
    <div className={classes.join(' ')} style={{ borderRadius: radius }} role="status" data-testid="toast">
      {toast.content.kind === 'text' ? toast.content.text : <LoadingPicture width={200} />}
    </div>
  );
}

/** Shows every toast at once, centred, above the app; touches pass through them. */
export function ToastHost({ children, radius }: { children: ReactNode; radius: number }) {
  const toasts = useSyncExternalStore(subscribeToasts, currentToasts);
  return (
    <>
      {children}
      <div className={styles.host} aria-live="polite">
        {toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} radius={radius} />
        ))}
      </div>
    </>
  );
}
