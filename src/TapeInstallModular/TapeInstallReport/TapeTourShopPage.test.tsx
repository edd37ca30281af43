/*
 * Renders the shop-tour feedback page over a key-value store whose writes stay pending until the
 * test releases them. Before each test a new store and an empty history answer are installed, and
 * openPage then renders the page with a complete draft for point 53. The first suite checks which
 * taps take the focus away from the problem field. The second follows one save from the click
 * through the pending write to the callback and the pop.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from '../../Base/BaseNavigationManger/NavigationManager';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import { MirroredKeyValueStore } from '../../Base/BasePlatform/mirroredKeyValueStore';
import { BaseHistoryShopFeedBackEntity } from '../../BaseDataModel/base_history_shop_feed_back_entity';
import { GetShopTour } from '../../RequestUtils/GetShopTour';
import { mockNavigator, renderUnder, settle, toastTexts } from '../../test/pageHarness';
import { TapeTourShopPage } from './TapeTourShopPage';


/**
 * Read while the module loads, before beforeEach installs a test store, so afterEach can put this
 * one back.
 */
const realStore = platform.keyValueStore;
let finishWrite: () => void = () => undefined;
const writes: string[] = [];

beforeEach(() => {
  writes.length = 0;
  installPlatform({
    keyValueStore: new MirroredKeyValueStore({
      readAll: async () => new Map(),
      // The promise stays open until finishWrite is called, which holds the page in its saving
      // state. A further write would replace finishWrite, leaving only the latest one releasable.
      write: (key) =>
        new Promise<void>((resolve) => {
          writes.push(key);
          finishWrite = resolve;
        }),
      remove: async () => undefined,
    }),
  });
  vi.spyOn(GetShopTour, 'getShopTour').mockResolvedValue(new BaseHistoryShopFeedBackEntity());
});

afterEach(() => {
  installPlatform({ keyValueStore: realStore });
  vi.restoreAllMocks();
  NavigationManager.instance().pageIds.length = 0;
});

async function openPage() {
  const navigator = mockNavigator();
  const callBack = vi.fn();
  renderUnder(
    navigator,
    <TapeTourShopPage measurePointId={12} orderId={102} pointId={53} callBack={callBack} draft={{ id: 53, problemList: ['/oss/p.jpg'], problemString: '翘边', kind: 1 }} />,
  );
  await settle();
  return { navigator, callBack };
}

describe('TapeTourShopPage focus', () => {
  it.each<[string, () => Element, boolean]>([
    ['the title of the problem card', () => screen.getByText('点位问题'), false],
    ['the party card between its chips', () => screen.getByTestId('tour-party'), false],
    ['the page around the cards', () => screen.getByTestId('tape-tour-shop'), false],
    ['a party chip', () => screen.getAllByTestId('party-chip')[0], true],
    ['the field itself', () => screen.getByRole('textbox'), true],
  ])('a tap on %s: the field keeps its focus is %s', async (_where, target, kept) => {
    await openPage();
    const field = screen.getByRole('textbox');
    field.focus();
    expect(document.activeElement).toBe(field);
    // fireEvent only dispatches the event, so a focus that is gone afterwards was taken by the
    // page's own handler.
    fireEvent.pointerDown(target());
    expect(document.activeElement === field).toBe(kept);
  });
});

describe('TapeTourShopPage', () => {
  it('restores a draft, keeps "保存" disabled until the phone holds the new one, then closes its page once', async () => {
    const { navigator, callBack } = await openPage();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('12 巡店反馈');
    const chips = screen.getAllByTestId('party-chip');
    // The draft's kind is 1, which selects the second chip.
    expect(chips.map((chip) => chip.getAttribute('data-selected'))).toEqual(['false', 'true', 'false', 'false']);

    const save = screen.getByTestId('save-tour');
    fireEvent.click(save);
    await settle();
    expect(writes).toEqual(['53']);
    expect(save).toBeDisabled();
    // This click meets the disabled button; writes still holding one key shows that no second save
    // began.
    fireEvent.click(save);
    await settle();
    expect(writes).toEqual(['53']);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();

    finishWrite();
    await settle();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toContain('保存成功');
    // The photo list is stored as one text, not as a JSON array.
    expect(platform.keyValueStore.getString('53')).toBe('{"id":53,"problemList":"/oss/p.jpg","problemString":"翘边","kind":1}');
  });
});
