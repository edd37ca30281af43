import type { AppLifecyclePlatform, AppLifecycleState } from './PlatformTypes';
import { LifecycleListeners } from './lifecycleListeners';

export function lifecycleStateOfVisibility(visibility: DocumentVisibilityState): AppLifecycleState {
  return visibility === 'hidden' ? 'paused' : 'resumed';
}

/** A browser tab is "in the background" while it is hidden (other tab, minimised, screen off). */
export function createBrowserLifecycle(doc: Document = document): AppLifecyclePlatform {
  const listeners = new LifecycleListeners((emit) => {
    const onChange = () => emit(lifecycleStateOfVisibility(doc.visibilityState));
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  });
  return { addListener: (listener) => listeners.add(listener) };
}
