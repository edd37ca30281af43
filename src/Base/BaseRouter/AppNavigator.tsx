import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement, type RefObject } from 'react';
import { BuildContextReact, type BuildContext } from './BuildContext';
import { NavigatorStore, type RouteEntry } from './navigatorStore';
import { armBackTrap, dispatchBackToHandlers, hasBackHandlers } from './backHandlers';
import { systemBack } from './systemBack';
import { closingIndex, GUARDED_INPUT_EVENTS, inputBlocked } from './closingPageGuard';
import styles from './Navigator.module.css';

function layerClass(entry: RouteEntry, covered: boolean): string {
  const classes = [styles.layer];
  if (entry.kind === 'page') classes.push(styles.page);
  if (covered) classes.push(styles.covered);
  if (entry.phase === 'entering') classes.push(entry.kind === 'page' ? styles.enter : styles.imageEnter);
  if (entry.phase === 'leaving') classes.push(entry.kind === 'page' ? styles.leave : styles.imageLeave);
  return classes.join(' ');
}

const RouteLayer = memo(function RouteLayer(props: {
  entry: RouteEntry;
  covered: boolean;
  zIndex: number;
  context: BuildContext;
}) {
  return (
    <div className={layerClass(props.entry, props.covered)} style={{ zIndex: props.zIndex }} data-route={props.entry.id}>
      <BuildContextReact.Provider value={props.context}>{props.entry.element}</BuildContextReact.Provider>
    </div>
  );
});

/** A page is covered once a settled opaque page lies above it; covered pages stay alive, unseen. */
function coveredFlags(routes: readonly RouteEntry[]): boolean[] {
  let coveredBelow = false;
  const flags = new Array<boolean>(routes.length).fill(false);
  for (let index = routes.length - 1; index >= 0; index--) {
    flags[index] = coveredBelow;
    const entry = routes[index];
    if (entry.kind === 'page' && entry.phase === 'shown') coveredBelow = true;
  }
  return flags;
}

/** The stack of pages on screen; each page stays alive while covered. */
export function AppNavigator(props: { initialPage: ReactElement; onStore?: (store: NavigatorStore) => void }) {
  const parent = useContext(BuildContextReact);
  const [store] = useState(() => new NavigatorStore(props.initialPage));
  const routes = useSyncExternalStore(store.subscribe, store.snapshot);
  const contexts = useRouteContexts(store, routes, parent);
  const covered = coveredFlags(routes);
  const closing = closingIndex(routes);
  const rootRef = useRef<HTMLDivElement>(null);
  const { onStore } = props;

  useEffect(() => onStore?.(store), [onStore, store]);
  useLayoutEffect(() => store.settle(), [store, routes]);
  useSystemBack(store, routes);
  useClosingGuard(rootRef, store);

  return (
    <div className={styles.root} ref={rootRef}>
      {routes.flatMap((entry, index) => {
        const layer = (
          <RouteLayer
            key={entry.id}
            entry={entry}
            covered={covered[index]}
            zIndex={index + 1}
            context={contexts.get(entry.id) as BuildContext}
          />
        );
        // Above a leaving page lies a clear layer that eats every tap until the page has gone.
        if (index !== closing) return [layer];
        return [layer, <div key="closing-shield" className={styles.shield} style={{ zIndex: index + 1 }} data-testid="closing-shield" />];
      })}
    </div>
  );
}

/**
 * While a page leaves, input aimed at it or at the pages below is swallowed before any handler
 * sees it, also where the shield does not lie yet (the store's routes are read at the event, so the
 * frame between the close and the shield's first paint is covered too).
 */
function useClosingGuard(rootRef: RefObject<HTMLDivElement | null>, store: NavigatorStore) {
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const swallow = (event: Event) => {
      const routes = store.routes;
      if (!inputBlocked(event.target, routes, closingIndex(routes))) return;
      event.stopPropagation();
      if (event.cancelable && event.type !== 'touchstart') event.preventDefault();
    };
    // touchstart stays passive, so a list's scroll never waits for this listener.
    for (const type of GUARDED_INPUT_EVENTS) {
      root.addEventListener(type, swallow, { capture: true, passive: type === 'touchstart' });
    }
    return () => {
      for (const type of GUARDED_INPUT_EVENTS) root.removeEventListener(type, swallow, { capture: true });
    };
  }, [rootRef, store]);
}

/** One stable context object per route, so a route's page is not rebuilt when another route changes. */
function useRouteContexts(store: NavigatorStore, routes: readonly RouteEntry[], parent: BuildContext) {
  const [cache] = useState(() => new Map<number, BuildContext>());
  return useMemo(() => {
    for (const id of [...cache.keys()]) if (!routes.some((entry) => entry.id === id)) cache.delete(id);
    for (const entry of routes) {
      if (!cache.has(entry.id)) cache.set(entry.id, { navigator: store, routeId: entry.id, providers: parent.providers });
    }
    return cache;
  }, [cache, routes, store, parent.providers]);
}

/**
 * The browser's back button: one history entry is kept above the app while something can be
 * closed, and a back press closes the newest pop-up or acts as the top page's back arrow.
 */
function useSystemBack(store: NavigatorStore, routes: readonly RouteEntry[]) {
  useEffect(() => {
    if (store.canPop() || hasBackHandlers()) armBackTrap();
  }, [store, routes]);

  useEffect(() => {
    const onPopState = () => {
      if (!dispatchBackToHandlers()) systemBack(store);
      // The entry the back just took is gone; keep one while something can still be closed.
      if (store.canPop() || hasBackHandlers()) window.history.pushState({ appBackTrap: true }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [store]);
}
