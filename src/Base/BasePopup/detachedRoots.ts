import { createRoot, type Root } from 'react-dom/client';

// Pop-ups and overlays render into roots of their own, outside the page tree. Each is taken down
// after its exit animation; until then it is listed here, so that whoever tears the whole document
// down (a test's teardown) can take every one of them down at once, before the document goes.

interface DetachedRoot {
  root: Root;
  layer: HTMLElement;
}

const mounted = new Set<DetachedRoot>();

/** A root in the layer, which is already in the document. */
export function mountDetachedRoot(layer: HTMLElement): { root: Root; unmount(): void } {
  const entry: DetachedRoot = { root: createRoot(layer), layer };
  mounted.add(entry);
  return {
    root: entry.root,
    unmount() {
      if (!mounted.delete(entry)) return;
      entry.root.unmount();
      entry.layer.remove();
    },
  };
}

/** Unmounts every pop-up and overlay root now, without waiting for their exit animations. */
export function unmountDetachedRoots(): void {
  for (const entry of [...mounted]) {
    mounted.delete(entry);
    entry.root.unmount();
    entry.layer.remove();
  }
}
