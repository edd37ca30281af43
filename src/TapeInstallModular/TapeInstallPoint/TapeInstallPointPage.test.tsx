/*
 * Tests what happens to photo writes that are still running when the point page closes or is
 * opened again. The update request is replaced by one that stays pending until the test answers
 * it, which lets a test close, reopen or reload in between. Each case hands a point to the page
 * through the provider, changes or saves the photos, then checks the forms sent, the form stored
 * and the reload callback. The order of close, answer and reopen is what tells the cases apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import type { Parameters } from '../../Base/BaseNetwork/requestAddress';
import { NavigationManager } from '../../Base/BaseNavigationManger/NavigationManager';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { BaseSelect } from '../../Base/BaseSelectImage/BaseSelect';
import { BaseOrderDetailsEntity, type KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { UpdateInstallPointInfoMap } from '../../RequestUtils/UpdateInstallPointInfoMap';
import { mockNavigator, pageContext, renderInContext, settle } from '../../test/pageHarness';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { tapeOrder } from '../testing/tapeOrderFixtures';
import { forgetPointPhotos } from './pointPhotoMemory';
import { TapeInstallPointPage } from './TapeInstallPointPage';

/** Answers still held when a test ends: the point queue is module-wide, so they are let go after it. */
let held: ((ok: boolean) => void)[] = [];

/** The backend of the point's writes: each answer waits until the test lets it go; the last form arriving is what it stores. */
function heldServer() {
  // Forms are recorded when the request leaves, whereas stored changes only when a request is
  // answered with success, so a test can tell what was sent from what was kept.
  const sent: Parameters[] = [];
  // Shares the array with the clean-up after each test, so answers a test never gave can still be
  // released there.
  const answers = held;
  let stored: Parameters | undefined;
  vi.spyOn(UpdateInstallPointInfoMap, 'updatePointInfo').mockImplementation(
    (_id, form) =>
      new Promise<BaseOrderDetailsEntity>((resolve, reject) => {
        sent.push(form);
        answers.push((ok) => {
          // A refused request leaves stored untouched, as a backend that kept its previous lists
          // would.
          if (!ok) return reject(new MyError(500, '服务器错误'));
          stored = form;
          resolve(new BaseOrderDetailsEntity());
        });
      }),
  );
  return {
    sent,
    stored: () => stored?.img_install_before,
    answer: async (ok = true) => {
      // Releases the oldest pending request first; with nothing pending the call only lets the
      // page settle.
      answers.shift()?.(ok);
      await settle();
    },
  };
}

/** The next photo picked for an add tile. */
function picks(...addresses: string[]) {
  // Each pick uses up one address. Once they run out the callback gets "", which the page ignores
  // as no photo.
  vi.spyOn(BaseSelect, 'selectImage').mockImplementation(async (_context, callback) => callback(addresses.shift() ?? ''));
}

const navigator = mockNavigator();
let context: BuildContext;

/** The detail page takes an order: the holder gets it, the tiles hand out its points. */
function detailTakes(before: string): KorvanticaOrderDetailsOrderTapePoint {
  // State 8 lies above 6 and below 10, so the page shows both the photo sections and the save
  // button that the tests press.
  const order = tapeOrder({ state: 8, points: [{ id: 61, measurePointId: 3, shopFloor: '1F', imgInstallBefore: before }] });
  readProvider(context, TapeInstallProvider).setDetails(order);
  return order.tapePoint![0];
}

async function openPoint(point: KorvanticaOrderDetailsOrderTapePoint, callBack = vi.fn()) {
  const view = renderInContext(context, <TapeInstallPointPage tapePoint={point} callBack={callBack} />);
  await settle();
  return { callBack, close: () => view.unmount() };
}

async function addBeforePhoto(address: string) {
  picks(address);
  fireEvent.click(screen.getByTestId('photos-before').querySelector('[data-testid="add-tile"]')!);
  await settle();
}

const shownBefore = () =>
  Array.from(screen.getByTestId('photos-before').querySelectorAll('[data-testid="picture-thumbnail"] img')).length;

beforeEach(() => {
  context = pageContext(navigator);
});

afterEach(async () => {
  // The length is checked again after each release because ending one write can let the next
  // queued one leave and add a new entry. All are refused, so nothing more gets stored.
  while (held.length > 0) await act(async () => held.shift()?.(false));
  held = [];
  vi.restoreAllMocks();
  // The remembered photo lists outlive a page, and every test uses point 61, so without this a
  // list from one test would be the starting list of the next.
  forgetPointPhotos();
  NavigationManager.instance().pageIds.length = 0;
});

describe('TapeInstallPointPage writes that end after the page closed', () => {
  it.each([
    ['an upload', 'upload'],
    ['a save', 'save'],
  ])('%s answered after the page closed still reloads the detail page', async (_case, how) => {
    const server = heldServer();
    const point = detailTakes('/oss/a.jpg');
    const page = await openPoint(point);
    // An upload writes by itself once the photo is added, so only the save case needs the button.
    if (how === 'upload') await addBeforePhoto('/oss/b.jpg');
    else fireEvent.click(screen.getByTestId('save-point-photos'));
    await settle();
    page.close();
    await server.answer();
    // Exactly one reload is expected: the closed page still reports its write, but does so once.
    expect(page.callBack).toHaveBeenCalledTimes(1);
  });

  it('a failed write after the page closed reloads nothing', async () => {
    const server = heldServer();
    const page = await openPoint(detailTakes('/oss/a.jpg'));
    await addBeforePhoto('/oss/b.jpg');
    page.close();
    // Nothing changed on the backend, so there is no newer order to fetch.
    await server.answer(false);
    expect(page.callBack).not.toHaveBeenCalled();
  });

  it('a page opened again while the old write is held builds on its lists: the backend keeps a, b and c', async () => {
    const server = heldServer();
    const point = detailTakes('/oss/a.jpg');
    const first = await openPoint(point);
    await addBeforePhoto('/oss/b.jpg');
    first.close();
    // The detail page still holds the point it had before the write.
    await openPoint(point);
    // The point handed over still lists only a.jpg; the second picture comes from the lists
    // remembered at the first visit.
    expect(shownBefore()).toBe(2);
    await addBeforePhoto('/oss/c.jpg');
    // Two writes were queued, one from each visit, and each needs its own answer. Had the second
    // visit started from a.jpg alone, its form would have been a,c and b.jpg would be lost.
    await server.answer();
    await server.answer();
    expect(server.sent.map((form) => form.img_install_before)).toEqual(['/oss/a.jpg,/oss/b.jpg', '/oss/a.jpg,/oss/b.jpg,/oss/c.jpg']);
    expect(server.stored()).toBe('/oss/a.jpg,/oss/b.jpg,/oss/c.jpg');
  });

  it.each([
    ['the detail page has not taken the reloaded order yet: the lists of the last visit', false, '/oss/a.jpg', '/oss/a.jpg,/oss/b.jpg,/oss/c.jpg'],
    ['the detail page took the reloaded order: its point', true, '/oss/a.jpg,/oss/b.jpg', '/oss/a.jpg,/oss/b.jpg,/oss/c.jpg'],
    ['the reloaded order holds a list changed elsewhere: that list', true, '/oss/x.jpg', '/oss/x.jpg,/oss/c.jpg'],
  ])('after the write has ended and %s', async (_case, reloaded, reloadedBefore, expected) => {
    const server = heldServer();
    const point = detailTakes('/oss/a.jpg');
    const first = await openPoint(point);
    await addBeforePhoto('/oss/b.jpg');
    first.close();
    await server.answer();
    // The reload callback is a bare mock here, so a reloaded order reaches the provider only when
    // the test puts it there. In the last row the fresh list x.jpg replaces the remembered a,b,
    // and adding c gives x,c.
    const next = reloaded ? detailTakes(reloadedBefore) : point;
    await openPoint(next);
    await addBeforePhoto('/oss/c.jpg');
    await server.answer();
    expect(server.stored()).toBe(expected);
  });
});
