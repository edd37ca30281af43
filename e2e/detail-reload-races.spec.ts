import type { Locator, Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import { askBackend, findCard, homeList, pullDown, signInToHome, storedValues, WORKER } from './support/homeFlows';
import { apiRequests, drawnJpeg, pickFromAlbum, pressLong } from './support/mediaFlows';

// An upload or a deletion that ends while a pull's answer is held by the backend: the pull is not
// lost, and what the page shows afterwards is what the backend stored.

const HOLD_MS = 4000;

interface Stored {
  id: number;
  url: string;
}

interface OrderAnswer {
  order: Record<string, Stored[]> & { events: { category: string }[] };
}

interface DetailKind {
  orderId: number;
  pageClass: string;
  sectionsTestId: string;
  /** The media list the test uploads to and deletes from, as the page and the answer name it. */
  media: string;
  upload(page: Page, section: Locator): Promise<void>;
  /** Deletes the one entry of the section and waits for its answer. */
  remove(page: Page, section: Locator): Promise<void>;
}

const kinds: DetailKind[] = [
  {
    orderId: demoOrderIds.install,
    pageClass: 'InstallDetailsPage',
    sectionsTestId: 'install-sections',
    media: 'scene',
    upload: async (page, section) => {
      const picture = { width: 480, height: 360, background: '#FF7875', quality: 0.9 };
      const file = { name: 'crack.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, picture) };
      await pickFromAlbum(page, section.getByTestId('add-tile'), file);
    },
    remove: async (page, section) => {
      await section.getByTestId('picture-thumbnail').first().click();
      await page.getByTestId('preview-delete').click();
      await page.getByTestId('sureCallBack').click();
      await expect(page.getByText('删除成功')).toBeVisible();
      // The preview of its only picture closes by itself.
      await expect(page.getByTestId('images-preview')).toHaveCount(0);
    },
  },
  {
    orderId: demoOrderIds.tapeInstall,
    pageClass: 'TapeInstallDetailsPage',
    sectionsTestId: 'tape-install-sections',
    media: 'unpackage_video',
    upload: async (page, section) => {
      const file = { name: 'unboxing.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(64 * 1024, 7) };
      await pickFromAlbum(page, section.getByTestId('video-add-tile'), file);
    },
    remove: async (page, section) => {
      // The list has sprung back from the pull before the finger rests on the tile.
      await page.waitForTimeout(600);
      await pressLong(page, section.getByTestId('video-tile'));
      await expect(page.getByText('确定要删除这个视频吗?')).toBeVisible();
      await page.waitForTimeout(250);
      await page.getByTestId('sureCallBack').click();
      await expect(page.getByText('删除成功')).toBeVisible();
    },
  },
];

/** A form sent to the backend as the app on another phone of the same worker would send it. */
async function sendAsWorker(page: Page, origin: string, path: string, form: Record<string, string>): Promise<void> {
  const token = (await storedValues(page))['secure.Authoriation']?.slice(2) ?? '';
  const response = await fetch(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  expect(response.ok).toBe(true);
}

for (const kind of kinds) {
  const { orderId } = kind;
  const section = (page: Page) => page.locator(`[data-testid="media-section"][data-kind="${kind.media}"]`);
  const loadsOf = async (backend: Backend) => (await apiRequests(backend, 'GET', `web/orders/${orderId}`)).length;
  const checkIn = (page: Page, backend: Backend) =>
    sendAsWorker(page, backend.origin, 'web/arrive_location', { oid: String(orderId), location: '31.2304,121.4737', count: '1' });
  const stored = async (page: Page, backend: Backend) =>
    (await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${orderId}`)).order;

  /** Pulls the page with its answer held, and waits until the backend holds the request. */
  async function heldPull(page: Page, backend: Backend): Promise<number> {
    await backend.fault({ method: 'GET', path: `web/orders/${orderId}`, delayMs: HOLD_MS, times: 1 });
    const before = await loadsOf(backend);
    // The header of the last pull has gone back up: a pull while it shows is not taken.
    await page.waitForTimeout(1500);
    await pullDown(page, page.getByTestId(kind.sectionsTestId));
    await expect.poll(() => loadsOf(backend)).toBe(before + 1);
    return Date.now();
  }

  test(`${kind.pageClass}: a pull held while an upload and then a deletion end is not lost; the page shows what the backend stored`, async ({ page, backend }) => {
    test.setTimeout(90_000);
    await signInToHome(page, WORKER);
    await page.getByTestId('home-tab').nth(1).click();
    const list = homeList(page, 'appoint_order');
    await expect(list.getByTestId('order-card').first()).toBeVisible();
    await (await findCard(page, list, orderId)).getByTestId('order-title').click();
    await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', kind.pageClass);

    // Booked and checked in from another phone; a pull brings the order at work.
    await sendAsWorker(page, backend.origin, `web/orders/${orderId}`, { oid: String(orderId), state: '7', appoint_install: '1830000000' });
    await checkIn(page, backend);
    await pullDown(page, page.getByTestId(kind.sectionsTestId));
    await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');
    await expect(section(page)).toHaveAttribute('data-count', '0');
    await expect(page.getByTestId('check-in-entry')).toHaveCount(1);

    // A pull is held; meanwhile the team checks in again and an upload ends.
    const pulledAt = await heldPull(page, backend);
    await checkIn(page, backend);
    await kind.upload(page, section(page));
    await expect(section(page)).toHaveAttribute('data-count', '1', { timeout: 10_000 });
    expect(Date.now() - pulledAt).toBeLessThan(HOLD_MS);
    await expect(page.getByTestId('check-in-entry')).toHaveCount(2, { timeout: HOLD_MS + 5000 });
    await page.waitForTimeout(HOLD_MS);
    await expect(section(page)).toHaveAttribute('data-count', '1');
    await page.screenshot({ path: shotPath(`detail-reload-${kind.pageClass}-after-upload`) });
    const [upload, ...others] = (await stored(page, backend))[kind.media];
    expect(others).toEqual([]);
    expect(upload.id).toBeGreaterThan(0);

    // Held again; a third check-in, then the upload is deleted while the pull waits.
    const heldAgainAt = await heldPull(page, backend);
    await checkIn(page, backend);
    await kind.remove(page, section(page));
    expect(Date.now() - heldAgainAt).toBeLessThan(HOLD_MS);
    // The page took the id the backend gave the upload, and deletes by it.
    const deletions = await apiRequests(backend, 'POST', /^web\/order_del\//);
    expect(deletions.map((request) => [request.path, request.body.o])).toEqual([[`web/order_del/${upload.id}`, upload.url]]);
    await expect(page.getByTestId('check-in-entry')).toHaveCount(3, { timeout: HOLD_MS + 5000 });
    await expect(section(page)).toHaveAttribute('data-count', '0');
    await page.getByTestId('check-in-entry').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath(`detail-reload-${kind.pageClass}-after-deletion`) });

    const after = await stored(page, backend);
    expect(after[kind.media]).toEqual([]);
    expect(after.events.filter((event) => event.category === 'arrive_location')).toHaveLength(3);
  });
}
