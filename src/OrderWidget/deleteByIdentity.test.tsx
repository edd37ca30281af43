/*
 * Checks that the picture row and the video row hand their delete callback the very entry the user
 * chose, along with its index, even when the caller's list changes before the deletion is
 * confirmed. Each test first mounts a navigator, then renders the row with a context pointing at
 * it, and works the popups through their test ids. Every callback call lands as a pair in a local
 * array. Object identity is what counts there, because an index loses its meaning once a list has
 * shifted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../Base/BaseRouter/AppNavigator';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import type { NavigatorStore } from '../Base/BaseRouter/navigatorStore';
import type { PictureEntry } from '../Base/BasePage/ImagesPreview/PictureEntry';
import { LONG_PRESS_MS } from '../Base/BaseUI/BaseGesture';
import { popupLayers } from '../Base/BasePopup/popupRoot';
import { basePictureRowUI } from './BasePictureRowUI';
import { baseVideoRowUI } from './BaseVideoRowUI';

// Brings the real clock back even when the video test fails while its timers are still faked.
afterEach(() => vi.useRealTimers());

/** A navigator on screen, and the context the blocks open their preview with. */
function navigatorContext(): BuildContext {
  let store: NavigatorStore | null = null;
  render(
    <AppNavigator
      initialPage={<div>订单</div>}
      onStore={(s) => {
        store = s;
      }}
    />,
  );
  // The assignment to `store` happens inside a callback that the compiler does not follow, so it
  // still takes the variable for null here; hence the double cast.
  return { navigator: store as unknown as NavigatorStore, routeId: null, providers: null };
}

async function confirmDeleteInPreview() {
  fireEvent.click(screen.getByTestId('preview-delete'));
  fireEvent.click(await screen.findByTestId('sureCallBack'));
  // Waiting for every popup layer to go keeps a second call from finding the confirmation of the
  // first one.
  await waitFor(() => expect(popupLayers()).toHaveLength(0), { timeout: 3000 });
}

const loaded: PictureEntry[] = [
  { url: 'https://oss.test/front.jpg', id: 11 },
  { url: 'https://oss.test/window.jpg', id: 12 },
  { url: 'https://oss.test/new.jpg', id: 0 },
];

type Deletion = [number, PictureEntry];

describe('deleting from the picture row', () => {
  it('hands back the entry itself with each index, so a shifted list deletes the right picture', async () => {
    const context = navigatorContext();
    const deletions: Deletion[] = [];
    const { rerender } = render(
      basePictureRowUI(context, loaded, { nowState: 10, canDelete: true, deleteIndex: (index, entry) => deletions.push([index, entry]) }),
    );
    fireEvent.click(screen.getAllByTestId('picture-thumbnail')[0]);
    // While the preview is open the caller reloads: the first picture is gone from its list already.
    const reloaded = [{ ...loaded[1] }, { url: 'https://oss.test/new.jpg', id: 31 }];
    rerender(basePictureRowUI(context, reloaded, { nowState: 10, canDelete: true, deleteIndex: (index, entry) => deletions.push([index, entry]) }));
    await confirmDeleteInPreview();
    await confirmDeleteInPreview();
    // Both report index 0; only the entries tell which pictures went.
    expect(deletions.map(([index]) => index)).toEqual([0, 0]);
    expect(deletions[0][1]).toBe(loaded[0]);
    // `reloaded[0]` is a copy with the same content as `loaded[1]`, so `toBe` is needed to tell
    // them apart; `toEqual` would accept either.
    expect(deletions[1][1]).toBe(loaded[1]);
    expect(reloaded[0].id).not.toBe(deletions[0][1].id);
  });

  it('gives an entry without an id for a list of plain addresses', async () => {
    const context = navigatorContext();
    const deletions: Deletion[] = [];
    render(basePictureRowUI(context, ['https://oss.test/a.jpg', 'https://oss.test/b.jpg'], { canDelete: true, deleteIndex: (index, entry) => deletions.push([index, entry]) }));
    fireEvent.click(screen.getAllByTestId('picture-thumbnail')[1]);
    await confirmDeleteInPreview();
    // A plain address arrives wrapped as an entry; `toEqual` refuses an id of 0 or a missing one
    // in place of null.
    expect(deletions).toEqual([[0, { url: 'https://oss.test/a.jpg', id: null }]]);
  });
});

describe('deleting from the video row', () => {
  it('reports the long-pressed video itself, also after the row was rebuilt with another list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const context = navigatorContext();
    const deletions: Deletion[] = [];
    const row = (list: readonly PictureEntry[]) =>
      baseVideoRowUI(context, { urlList: list, nowState: 8, canDelete: true, deleteIndexCallback: (index, entry) => deletions.push([index, entry]) });
    const { rerender } = render(row(loaded));
    fireEvent.pointerDown(screen.getAllByTestId('video-tile')[1], { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // `findByTestId` below polls on timers, so the real ones must be back before it waits.
    vi.useRealTimers();
    // An upload lands before the confirmation: the tile's position now belongs to another video.
    rerender(row([{ url: 'https://oss.test/late.mp4', id: 0 }, ...loaded]));
    const sure = await screen.findByTestId('sureCallBack');
    fireEvent.click(sure);
    // The second click stands for a double tap, which must still report a single deletion.
    fireEvent.click(sure);
    // Index 1 is the tile's place when it was pressed; after the rebuild `loaded[1]` sits at index
    // 2.
    expect(deletions).toEqual([[1, loaded[1]]]);
    expect(deletions[0][1]).toBe(loaded[1]);
  });
});
