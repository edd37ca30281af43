import type { StatusBarIcons } from './PlatformTypes';
import { platform } from './platform';

// Every view that cares about the status bar (each page frame, the image preview, the input and
// search bars) holds a request while it is shown; the newest one in force sets the icons.

interface Hold {
  icons: StatusBarIcons;
}

const holds: Hold[] = [];
let applied: StatusBarIcons | null = null;
let scheduled = false;

/** Changes made in one turn (a page replacing another, a remount) set the bar once. */
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(() => {
    scheduled = false;
    apply();
  });
}

function apply(): void {
  const wanted = holds[holds.length - 1]?.icons;
  if (wanted === undefined || wanted === applied) return;
  applied = wanted;
  platform.systemChrome.setStatusBarIcons(wanted).catch(() => {
    // A bar that refused keeps its style; the next change tries again.
    applied = null;
  });
}

export interface StatusBarRequest {
  update(icons: StatusBarIcons): void;
  release(): void;
}

/** Asks for the icons while the caller is shown; a later request wins until it is released. */
export function requestStatusBarIcons(icons: StatusBarIcons): StatusBarRequest {
  const hold: Hold = { icons };
  holds.push(hold);
  schedule();
  return {
    update(next) {
      hold.icons = next;
      schedule();
    },
    release() {
      const index = holds.indexOf(hold);
      if (index < 0) return;
      holds.splice(index, 1);
      schedule();
    },
  };
}

/** Forgets every request and the style last set (tests). */
export function resetStatusBarRequests(): void {
  holds.length = 0;
  applied = null;
}
