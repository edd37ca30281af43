// The load-more footer of the app's lists: it loads only when the user pulls up past it at the end
// of the list, never by itself on reaching the end.

export type LoadMoreStatus = 'idle' | 'pulling' | 'ready' | 'loading' | 'loaded' | 'noMore';

export interface LoadMoreTexts {
  pulling: string;
  ready: string;
  loading: string;
  loaded: string;
  noMore: string;
}

/** How far the footer must be pulled up for a release to load. */
export const LOAD_MORE_TRIGGER = 60;
/** Height of the footer while it loads or shows its result. */
export const LOAD_MORE_EXTENT = 60;
/** How long "加载完成" stays before the footer closes, ms. */
export const LOADED_HOLD_MS = 1000;

/** The footer's height for a finger `distance` pixels beyond the end: it gives way less and less. */
export function footerPull(distance: number): number {
  if (distance <= 0) return 0;
  const dimension = LOAD_MORE_EXTENT * 5;
  return (1 - 1 / ((distance * 0.5) / dimension + 1)) * dimension;
}

/** The status while the finger pulls: ready once the pull has passed the trigger. */
export function pullStatus(pull: number): LoadMoreStatus {
  return pull >= LOAD_MORE_TRIGGER ? 'ready' : 'pulling';
}

/** The text the footer shows in a status; none while it is closed. */
export function footerText(status: LoadMoreStatus, texts: LoadMoreTexts): string {
  return status === 'idle' ? '' : texts[status];
}
