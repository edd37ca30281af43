import type { AppLifecycleState } from './PlatformTypes';

type LifecycleListener = (state: AppLifecycleState) => void;

/**
 * The listeners of one life-cycle source. The source is started on the first listener and
 * stopped after the last one leaves, so nothing listens while nobody cares.
 */
export class LifecycleListeners {
  private readonly listeners = new Set<LifecycleListener>();
  private stopSource: (() => void) | null = null;

  constructor(private readonly startSource: (emit: (state: AppLifecycleState) => void) => () => void) {}

  add(listener: LifecycleListener): () => void {
    // A wrapper per registration, so the same function added twice is called twice and removed once per call.
    const entry: LifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    if (this.stopSource === null) this.stopSource = this.startSource((state) => this.emit(state));
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0 && this.stopSource !== null) {
        this.stopSource();
        this.stopSource = null;
      }
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One page failing its hook must not keep the others from hearing the change.
        reportAsync(error);
      }
    }
  }
}

function reportAsync(error: unknown): void {
  // Rethrown outside the loop, where the crash guard's window listeners see it.
  setTimeout(() => {
    throw error;
  });
}
