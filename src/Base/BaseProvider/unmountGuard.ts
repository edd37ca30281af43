/**
 * For class views that set things up on mount: React's development checks unmount and remount a view
 * at once, so a teardown waits a microtask and is dropped when the view comes back.
 */
export class UnmountGuard {
  private pending = false;

  /** The view was unmounted: `teardown` runs unless the view is remounted first. */
  unmounted(teardown: () => void): void {
    this.pending = true;
    queueMicrotask(() => {
      if (!this.pending) return;
      this.pending = false;
      teardown();
    });
  }

  /** Call on mount: true when this mount only undoes the check's unmount (keep everything as is). */
  remounted(): boolean {
    if (!this.pending) return false;
    this.pending = false;
    return true;
  }
}
