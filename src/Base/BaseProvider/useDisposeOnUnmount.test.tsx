/*
 * Checks when a view's target is disposed: not by the development remount, once on the real
 * unmount, and at once when another target takes its place. Targets write their name to a log, so
 * the log shows both the order and the number of disposals.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useDisposeOnUnmount, type Disposable } from './useDisposeOnUnmount';

function target(log: string[], name: string): Disposable {
  return { dispose: () => log.push(name) };
}

function Holder({ of }: { of: Disposable }) {
  useDisposeOnUnmount(of);
  return null;
}

/**
 * Microtasks run in the order they were queued, so this one resolves after the hook's own check,
 * queued earlier by the cleanup.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('useDisposeOnUnmount', () => {
  it('keeps the target through the development remount and disposes it once on the real unmount', async () => {
    const log: string[] = [];
    const held = target(log, 'a');
    const view = render(
      <StrictMode>
        <Holder of={held} />
      </StrictMode>,
    );
    await settle();
    expect(log).toEqual([]);
    view.unmount();
    await settle();
    expect(log).toEqual(['a']);
  });

  it('disposes a replaced target and keeps the new one', async () => {
    const log: string[] = [];
    const first = target(log, 'first');
    const second = target(log, 'second');
    const view = render(<Holder of={first} />);
    // The view stays mounted and only its target changes, so the effect's cleanup runs for the
    // first target while the second becomes the live one.
    view.rerender(<Holder of={second} />);
    await settle();
    expect(log).toEqual(['first']);
    view.unmount();
    await settle();
    expect(log).toEqual(['first', 'second']);
  });
});
