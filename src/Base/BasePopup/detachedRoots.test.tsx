/*
 * Checks that detached roots are taken down exactly once, whether all together or each through its
 * own `unmount`. A probe component reports its clean-up to a mock, so the number of calls is the
 * number of roots really unmounted.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountDetachedRoot, unmountDetachedRoots } from './detachedRoots';

function Probe({ onGone }: { onGone: () => void }) {
  // The effect does nothing on mount and returns `onGone` as its clean-up, which React runs when
  // the root is unmounted.
  useEffect(() => onGone, [onGone]);
  return <span>layer</span>;
}

function openLayer(onGone: () => void) {
  const layer = document.createElement('div');
  document.body.appendChild(layer);
  const mountedRoot = mountDetachedRoot(layer);
  // `act` flushes the effect; a probe whose effect never ran would have no clean-up to count.
  act(() => mountedRoot.root.render(<Probe onGone={onGone} />));
  return { layer, mountedRoot };
}

describe('detached roots', () => {
  it('takes every open layer down at once, running its views\' clean-up', () => {
    const gone = vi.fn();
    const first = openLayer(gone);
    const second = openLayer(gone);
    act(() => unmountDetachedRoots());
    expect(gone).toHaveBeenCalledTimes(2);
    expect(first.layer.isConnected).toBe(false);
    expect(second.layer.isConnected).toBe(false);
  });

  it('an unmount scheduled before the teardown does nothing afterwards', () => {
    const gone = vi.fn();
    const { mountedRoot } = openLayer(gone);
    act(() => unmountDetachedRoots());
    // The teardown has already taken the entry out of the set, so this late `unmount` returns
    // early and the count stays at one.
    expect(() => act(() => mountedRoot.unmount())).not.toThrow();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('a layer that went by itself is not taken down again', () => {
    const gone = vi.fn();
    const { mountedRoot, layer } = openLayer(gone);
    act(() => mountedRoot.unmount());
    expect(layer.isConnected).toBe(false);
    act(() => unmountDetachedRoots());
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
