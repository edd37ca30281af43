/*
 * Drives the preview through a real navigator and real DOM events, from opening the route to its
 * removal. openPreview renders the navigator, pushes the preview as an image route and returns the
 * store, whose routes and canPop show whether the preview is still open. Deletions go through the
 * confirmation sheet, and gestures are sent as pointer events to the element that holds the
 * handlers. The cleanup after a test waits until the sheet and route animations have ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../BaseRouter/AppNavigator';
import type { NavigatorStore } from '../../BaseRouter/navigatorStore';
import { RouterUtil } from '../../BaseRouter/RouterUtil';
import { dispatchBackToHandlers } from '../../BaseRouter/backHandlers';
import { popupLayers } from '../../BasePopup/popupRoot';
import { ImagesPreviewPage } from './ImagesPreviewPage';
import { PicSwiperItem, picSwiperItems } from './PicSwiperItem';

let openNavigator: NavigatorStore | null = null;

// The delete sheet and the routes animate on after a test's last check; each test waits for them, so
// that no timer of theirs runs on past the test (and past its environment).
afterEach(async () => {
  await waitFor(() => {
    expect(popupLayers()).toHaveLength(0);
    // With no navigator recorded the list falls back to empty, and only the popup layers are
    // waited for.
    expect(openNavigator?.routes.filter((route) => route.phase !== 'shown') ?? []).toEqual([]);
  });
  openNavigator = null;
  vi.useRealTimers();
});

function openPreview(urls: string[], deleted: number[] = [], canDelete = true) {
  let store: NavigatorStore | null = null;
  render(<AppNavigator initialPage={<div>订单</div>} onStore={(s) => {
        store = s;
      }} />);
  // TypeScript still narrows store to null here, since it does not follow the assignment inside
  // the onStore callback; hence the cast through unknown.
  const navigator = store as unknown as NavigatorStore;
  openNavigator = navigator;
  act(() =>
    RouterUtil.pushImagePage(
      { navigator, routeId: null, providers: null },
      <ImagesPreviewPage pics={picSwiperItems(urls)} canDelete={canDelete} deleteIndex={(index) => deleted.push(index)} />,
    ),
  );
  return navigator;
}

async function confirmDelete() {
  fireEvent.click(screen.getByText('删除'));
  // The sheet's button is awaited with findByText because it need not be in the document right
  // after the first click.
  fireEvent.click(await screen.findByText('确定'));
}

describe('image preview', () => {
  it('adds a route but no page, and shows no counter for a single picture', () => {
    const navigator = openPreview(['/a.jpg']);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'image']);
    expect(screen.queryByTestId('preview-counter')).toBeNull();
  });

  it('deleting the only picture reports 0 and closes the sheet and then the preview', async () => {
    const deleted: number[] = [];
    const navigator = openPreview(['/a.jpg'], deleted);
    await confirmDelete();
    expect(deleted).toEqual([0]);
    // canPop is false once only the initial page is left, so the preview's route is gone.
    expect(navigator.canPop()).toBe(false);
  });

  it('deleting one of two pictures leaves one page and removes the counter', async () => {
    const deleted: number[] = [];
    const navigator = openPreview(['/a.jpg', '/b.jpg'], deleted);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1 / 2');
    await confirmDelete();
    expect(deleted).toEqual([0]);
    expect(screen.getAllByTestId('preview-page')).toHaveLength(1);
    // The counter needs at least two pictures, while canPop below shows that the preview itself
    // stays open.
    expect(screen.queryByTestId('preview-counter')).toBeNull();
    expect(navigator.canPop()).toBe(true);
  });

  it('reports the deleted picture itself with its index, once however often "确定" is pressed', async () => {
    let store: NavigatorStore | null = null;
    render(<AppNavigator initialPage={<div>订单</div>} onStore={(s) => {
          store = s;
        }} />);
    const pics = [new PicSwiperItem('/a.jpg', 31), new PicSwiperItem('/b.jpg', 32), new PicSwiperItem('/c.jpg', 0)];
    const deleted: [number, PicSwiperItem][] = [];
    act(() =>
      RouterUtil.pushImagePage(
        { navigator: store as unknown as NavigatorStore, routeId: null, providers: null },
        <ImagesPreviewPage pics={pics} canDelete deleteIndex={(index, item) => deleted.push([index, item])} />,
      ),
    );
    fireEvent.click(screen.getByText('删除'));
    const sure = await screen.findByText('确定');
    fireEvent.click(sure);
    // The first press closes the sheet, so the handler finds isOpen false on the second and
    // returns. A second deletion would leave one picture and no counter, instead of "1 / 2".
    fireEvent.click(sure);
    expect(deleted).toEqual([[0, pics[0]]]);
    // toEqual would also accept a copy; toBe demands the very object the opener passed in.
    expect(deleted[0][1]).toBe(pics[0]);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('1 / 2');
  });

  it('hides "删除" unless the opener allows deleting, and closes on the system back', () => {
    const navigator = openPreview(['/a.jpg', '/b.jpg'], [], false);
    expect(screen.queryByText('删除')).toBeNull();
    act(() => {
      expect(dispatchBackToHandlers()).toBe(true);
    });
    expect(navigator.canPop()).toBe(false);
    // The counter is still in the document while the route closes, but the closing state has set
    // its opacity to 0.
    expect(screen.getByTestId('preview-counter')).toHaveStyle({ opacity: '0' });
  });

  it('zooms to 3 on a double tap and back on the next one, and closes on a lone tap', () => {
    // performance is faked together with the timers because the preview passes performance.now()
    // to its tap sorter; both clocks have to advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const navigator = openPreview(['/a.jpg', '/b.jpg'], [], false);
    // The pointer handlers sit on the div right after the backdrop, found here by climbing up from
    // a page.
    const surface = screen.getAllByTestId('preview-page')[0].closest('[data-testid="images-preview"] > div + div') as HTMLElement;
    const picture = screen.getAllByTestId('preview-picture')[0];
    let pointerId = 1;
    const tap = () => {
      const at = { pointerId: pointerId++, clientX: 100, clientY: 200, button: 0 };
      fireEvent.pointerDown(surface, at);
      fireEvent.pointerUp(surface, at);
      // Two taps are 100 ms apart, well inside the 300 ms double-tap window.
      act(() => vi.advanceTimersByTime(100));
    };
    // 400 ms outlasts both the 300 ms window, after which a lone tap closes, and the 200 ms zoom
    // animation.
    const settle = () => act(() => vi.advanceTimersByTime(400));
    tap();
    tap();
    settle();
    expect(picture.style.transform).toMatch(/scale\(3\)$/);
    tap();
    tap();
    settle();
    expect(picture.style.transform).toMatch(/scale\(1\)$/);
    expect(navigator.canPop()).toBe(true);
    tap();
    settle();
    expect(navigator.canPop()).toBe(false);
    // The route's closing animation runs out before the real timers come back.
    act(() => vi.advanceTimersByTime(2000));
    // afterEach restores the real timers only after its waitFor, so they have to be back before it
    // starts.
    vi.useRealTimers();
  });
});
