/*
 * Checks the life of a pop-up: its result, its back handler, its history entry and its layer. The
 * tests use a view that leaves at once, so no animation has to be waited for, except in the last
 * one, which holds the exit back. Closing takes effect immediately on the handle, while the layer
 * goes a timer later, hence the `waitFor` around the layer checks.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dispatchBackToHandlers, hasBackHandlers } from '../BaseRouter/backHandlers';
import { openPopup, popupLayers, type PopupViewProps } from './popupRoot';

const context = { navigator: null, routeId: null, providers: null };

// A pop-up whose exit takes no time.
function Instant({ visible, onExited, name }: PopupViewProps<string> & { name: string }) {
  // Plays the view's part of the contract: once `visible` turns false it must call `onExited`, or
  // the layer would stay in the document.
  useEffect(() => {
    if (!visible) onExited();
  }, [visible, onExited]);
  return visible ? <div data-name={name}>{name}</div> : null;
}

function open(name: string) {
  let opened: ReturnType<typeof openPopup<string>> | undefined;
  act(() => {
    opened = openPopup<string>(context, (props) => <Instant {...props} name={name} />);
  });
  // Narrows the type for the return below, as the assignment happens inside the `act` callback.
  if (!opened) throw new Error('not opened');
  return opened;
}

/**
 * Lists the texts of visible pop-ups only, since a closed `Instant` renders nothing even while its
 * layer remains.
 */
const shown = () => Array.from(document.querySelectorAll('[data-name]'), (element) => element.textContent);

describe('openPopup', () => {
  it('completes with the result it is closed with; a second close does nothing', async () => {
    const { handle, closed } = open('甲');
    act(() => handle.close('first'));
    // The promise is already settled with "first", and `close` returns early once the pop-up isn't
    // open.
    act(() => handle.close('second'));
    await expect(closed).resolves.toBe('first');
    expect(handle.isOpen).toBe(false);
    await waitFor(() => expect(popupLayers()).toHaveLength(0));
  });

  it('a late close of one pop-up never closes another', async () => {
    const lower = open('下');
    const upper = open('上');
    act(() => lower.handle.close());
    await waitFor(() => expect(shown()).toEqual(['上']));
    // The lower pop-up has gone and the upper one is now on top. Each handle guards its own `open`
    // flag, so this call can't reach the other pop-up.
    act(() => lower.handle.close());
    expect(upper.handle.isOpen).toBe(true);
    act(() => upper.handle.close());
    await waitFor(() => expect(popupLayers()).toHaveLength(0));
  });

  it('the back action closes the newest open pop-up first, without a result', async () => {
    const first = open('一');
    const second = open('二');
    expect(popupLayers()).toHaveLength(2);
    // With 一 and 二 open, the first back action closes 二 and leaves 一 open; the second closes 一,
    // after which no handler remains.
    act(() => void dispatchBackToHandlers());
    await expect(second.closed).resolves.toBeUndefined();
    expect(first.handle.isOpen).toBe(true);
    act(() => void dispatchBackToHandlers());
    await expect(first.closed).resolves.toBeUndefined();
    expect(hasBackHandlers()).toBe(false);
  });

  it('takes its back handler away when closed by its own handle', () => {
    const { handle } = open('丙');
    expect(hasBackHandlers()).toBe(true);
    act(() => handle.close());
    // Checked without waiting: `close` removes the handler itself, not the end of the exit.
    expect(hasBackHandlers()).toBe(false);
  });

  it('keeps a history entry for the back action to take', () => {
    const push = vi.spyOn(window.history, 'pushState');
    // Starts from an entry without state, so that the expected push doesn't depend on what earlier
    // tests left behind.
    window.history.replaceState(null, '');
    const { handle } = open('丁');
    expect(push).toHaveBeenCalledWith({ appBackTrap: true }, '');
    act(() => handle.close());
  });

  it('lets touches through while the pop-up leaves', () => {
    let exit: () => void = () => undefined;
    let opened: ReturnType<typeof openPopup> | undefined;
    act(() => {
      opened = openPopup(context, ({ visible, onExited }) => {
        // Keeps `onExited` instead of calling it, which holds the pop-up in its leaving phase
        // until the test lets it go.
        exit = onExited;
        return visible ? <div>留</div> : <div>走</div>;
      });
    });
    act(() => opened?.handle.close());
    const layer = popupLayers()[0];
    expect(layer.className).toMatch(/closing/);
    act(() => exit());
  });
});
