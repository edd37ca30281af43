/*
 * Turns a notifier's calls into a version number that React can compare between renders.
 */
import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../Base/BaseProvider/ChangeNotifier';

const versions = new WeakMap<ChangeNotifier, { version: number }>();

function versionOf(notifier: ChangeNotifier): number {
  let entry = versions.get(notifier);
  if (!entry) {
    const created = { version: 0 };
    // Added during the first render, before React subscribes, so on each notification the number
    // has already grown when React's listener compares it.
    notifier.addListener(() => created.version++);
    versions.set(notifier, created);
    entry = created;
  }
  return entry.version;
}

/** Rebuilds the calling view whenever the notifier (one the view owns) notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => versionOf(notifier),
  );
}
