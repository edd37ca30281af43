import { useContext, useSyncExternalStore } from 'react';
import { BuildContextReact, type BuildContext } from '../BaseRouter/BuildContext';
import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass } from './providerScope';

/** Reads the nearest registered holder of this class (made on first read). */
export function readProvider<T extends ChangeNotifier>(context: BuildContext, type: HolderClass<T>): T {
  if (!context.providers) throw new Error(`No holders above this view (${type.name})`);
  return context.providers.read(type);
}

/** Reads a holder and rebuilds the calling view whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = readProvider(useContext(BuildContextReact), type);
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holderVersion(holder),
  );
  return holder;
}

const versions = new WeakMap<ChangeNotifier, { version: number }>();

/** A number that changes on every notification, so the store hook sees a new snapshot. */
function holderVersion(holder: ChangeNotifier): number {
  let entry = versions.get(holder);
  if (!entry) {
    const created = { version: 0 };
    holder.addListener(() => created.version++);
    versions.set(holder, created);
    entry = created;
  }
  return entry.version;
}
