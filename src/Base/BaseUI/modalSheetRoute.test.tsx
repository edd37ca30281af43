/*
 * Opens the bottom sheets and pickers on a faked clock and reads their position from the inline
 * transform, since jsdom does no layout. A sheet's layer stays in popupLayers until its exit has
 * finished, which is how the tests tell closing from closed. That list is shared, so each test has
 * to close what it opened. The motion preference must be stubbed before opening, because the sheet
 * asks for it once, when its controller is made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decelerateEasing } from '../BaseAnimation/curves';
import type { PopupHandle } from '../BasePopup/popupRoot';
import { popupLayers } from '../BasePopup/popupRoot';
import { dispatchBackToHandlers } from '../BaseRouter/backHandlers';
import { showModalBottonSheet } from './BaseBottonSheet';
import { showModalBottomEnableDrag } from './BottonSheetEnableDrag';
import { showStandardBottomSheet } from './showStandardBottomSheet';
import { DatePicker } from './BaseDatePicker';
import { PlainDatePicker } from './PlainDatePicker';

const context = { navigator: null, routeId: null, providers: null };

/**
 * Matches only the reduced-motion query, and its listeners do nothing, so the preference stays
 * fixed for the whole test.
 */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/** How far the sheet stands below its open place, as a share of its height. */
function hiddenShare(): number {
  // The slide is written as (1 - progress) * 100 percent. The pattern also takes an exponent,
  // because JavaScript prints tiny remainders like 1e-7; a missing slide throws instead of giving
  // NaN.
  const transform = screen.getByRole('dialog').style.transform;
  const match = /translateY\((-?[\d.e-]+)%\)/.exec(transform);
  if (!match) throw new Error(`no slide in "${transform}"`);
  return Number(match[1]) / 100;
}

type Opener = (close: (handle: PopupHandle<never>) => void) => void;

/**
 * The handle is passed out while the content is being built, which can happen again on a later
 * render, so the callback should only store it.
 */
const content = (close: (handle: PopupHandle<never>) => void) => (_context: unknown, sheet: PopupHandle<never>) => {
  close(sheet);
  return <div style={{ height: 100 }}>内容</div>;
};

/**
 * Columns: name, opening ms, closing ms, whether the slide is eased, opener. The void drops a
 * promise that stays pending until the sheet closes.
 */
const sheets: [string, number, number, boolean, Opener][] = [
  ['the standard sheet', 250, 200, true, (close) => void showStandardBottomSheet({ context, builder: content(close) })],
  ['the draggable sheet', 200, 200, false, (close) => void showModalBottonSheet({ context, backgroundColor: 'transparent', builder: content(close) })],
  ['the fixed sheet', 200, 200, false, (close) => void showModalBottomEnableDrag({ context, backgroundColor: '#ffffff', builder: content(close) })],
];

beforeEach(() => {
  // Frames and performance.now are faked together, so that frame times and the measured clock
  // advance by the same amount.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The async advance lets promise callbacks run between timers; the layer is removed in one, after
 * the reverse animation resolves.
 */
async function frames(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('sliding in and out', () => {
  it.each(sheets)('%s rises in %i ms and leaves in %i ms; eased: %s', async (_name, openMs, closeMs, eased, open) => {
    reduceMotion(false);
    let handle: PopupHandle<never> | null = null;
    act(() => open((sheet) => (handle = sheet)));
    await frames(openMs / 2);
    // Half the time gone: the eased sheet is well past half-way, the linear ones at half-way.
    const half = 1 - hiddenShare();
    // One digit of precision allows a difference below 0.05, room for a last frame that ran
    // shortly before the half.
    if (eased) expect(half).toBeCloseTo(decelerateEasing(0.5), 1);
    else expect(half).toBeCloseTo(0.5, 1);
    // The extra 20 ms cover one more frame, so the final value has been painted.
    await frames(openMs / 2 + 20);
    expect(hiddenShare()).toBe(0);
    act(() => handle?.close());
    // For a 200 ms exit this looks at 160 ms, with the layer still sliding, and then at 240 ms,
    // when it must be gone.
    await frames(closeMs - 40);
    expect(popupLayers()).toHaveLength(1);
    expect(hiddenShare()).toBeGreaterThan(0);
    await frames(80);
    expect(popupLayers()).toHaveLength(0);
  });

  it('caps the standard sheet at 9/16 of the available height', async () => {
    reduceMotion(false);
    act(() => void showStandardBottomSheet({ context, builder: () => <div style={{ height: 2000 }} /> }));
    // 9 / 16 = 0.5625. Only the style can be checked, as the 2000 px content has no measured
    // height here.
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '56.25%' });
    act(() => void dispatchBackToHandlers());
    await frames(250);
    expect(popupLayers()).toHaveLength(0);
  });
});

describe('with reduced motion asked for', () => {
  const pickers: [string, () => void][] = [
    ['the booking picker', () => void DatePicker.showDateTimePicker(context)],
    ['the plain picker', () => void PlainDatePicker.showDateTimePicker(context)],
  ];

  it.each([...sheets.map(([name, , , , open]): [string, () => void] => [name, () => open(() => undefined)]), ...pickers])(
    '%s stands fully open from its first frame and leaves at once',
    async (_name, open) => {
      reduceMotion(true);
      act(() => open());
      // No frame has been advanced yet: the controller starts at 1 and the layout effect paints
      // that at once.
      expect(hiddenShare()).toBe(0);
      expect(popupLayers()).toHaveLength(1);
      // The back action closes it: no slide out, the layer goes in the next turn.
      act(() => void dispatchBackToHandlers());
      // 1 ms is far less than a frame, so an exit that animated would still be on screen.
      await frames(1);
      expect(popupLayers()).toHaveLength(0);
    },
  );
});

describe('dragging the standard sheet', () => {
  // The first move, 20 px, passes the 18 px slop and only takes hold of the sheet; the remaining
  // 280 px move it. The final wait outlasts the 200 ms exit.
  async function dragDown(target: Element) {
    fireEvent.pointerDown(target, { pointerId: 1, clientY: 500 });
    for (let y = 520; y <= 800; y += 40) fireEvent.pointerMove(target, { pointerId: 1, clientY: y });
    fireEvent.pointerUp(target, { pointerId: 1, clientY: 800 });
    await frames(300);
  }

  it('is closed by a drag down on its content, but not by one on content that scrolls by itself', async () => {
    reduceMotion(false);
    // Gives the sheet a height of 200 to measure the drag against, so 280 px is more than its full
    // height.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 200 } as DOMRect);
    act(
      () =>
        void showStandardBottomSheet({
          context,
          builder: () => (
            <div>
              <div data-testid="plain">标题</div>
              <div data-testid="list" data-sheet-scroll>
                <div data-testid="row">一行</div>
              </div>
            </div>
          ),
        }),
    );
    await frames(300);
    // The row lies inside data-sheet-scroll, so pointer down records no drag and the moves are
    // ignored. It goes first because the second drag closes the sheet.
    await dragDown(screen.getByTestId('row'));
    expect(popupLayers()).toHaveLength(1);
    expect(hiddenShare()).toBe(0);
    await dragDown(screen.getByTestId('plain'));
    expect(popupLayers()).toHaveLength(0);
  });
});
