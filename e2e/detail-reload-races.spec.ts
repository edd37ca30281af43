import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import { askBackend, findCard, homeList, pullDown, signInToHome, storedValues, WORKER } from './support/homeFlows';
import { apiRequests, drawnJpeg, pickFromAlbum } from './support/mediaFlows';

// An upload or a deletion that ends while a pull's answer is held by the backend: the pull is not
// lost, and what the page shows afterwards is what the backend stored.

const ORDER = demoOrderIds.install;
const HOLD_MS = 4000;

interface OrderAnswer {
  order: { state: number; scene: { id: number; url: string }[]; events: { category: string }[] };
}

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

const checkInFrom = (page: Page, origin: string) =>
  sendAsWorker(page, origin, 'web/arrive_location', { oid: String(ORDER), location: '31.2304,121.4737', count: '1' });

const scene = (page: Page) => page.locator('[data-testid="media-section"][data-kind="scene"]');
const loadsOf = async (backend: Backend) => (await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).length;

/** Pulls the page with its answer held, and waits until the backend holds the request. */
async function heldPull(page: Page, backend: Backend): Promise<number> {
  await backend.fault({ method: 'GET', path: `web/orders/${ORDER}`, delayMs: HOLD_MS, times: 1 });
  const before = await loadsOf(backend);
  // The header of the last pull has gone back up: a pull while it shows is not taken.
  await page.waitForTimeout(1500);
  await pullDown(page, page.getByTestId('install-sections'));
  await expect.poll(() => loadsOf(backend)).toBe(before + 1);
  return Date.now();
}

test('a pull held while an upload and then a deletion end is not lost; the page shows what the backend stored', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, WORKER);
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await (await findCard(page, list, ORDER)).getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', 'InstallDetailsPage');

  // Booked and checked in from another phone; a pull brings the order at work.
  await sendAsWorker(page, backend.origin, `web/orders/${ORDER}`, { oid: String(ORDER), state: '7', appoint_install: '1830000000' });
  await checkInFrom(page, backend.origin);
  await pullDown(page, page.getByTestId('install-sections'));
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');
  await expect(scene(page)).toHaveAttribute('data-count', '0');
  await expect(page.getByTestId('check-in-entry')).toHaveCount(1);

  // A pull is held; meanwhile the team checks in again and a close-up is uploaded.
  const pulledAt = await heldPull(page, backend);
  await checkInFrom(page, backend.origin);
  const picture = { width: 480, height: 360, background: '#FF7875', quality: 0.9 };
  await pickFromAlbum(page, scene(page).getByTestId('add-tile'), { name: 'crack.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, picture) });
  await expect(scene(page)).toHaveAttribute('data-count', '1', { timeout: 10_000 });
  expect(Date.now() - pulledAt).toBeLessThan(HOLD_MS);
  await expect(page.getByTestId('check-in-entry')).toHaveCount(2, { timeout: HOLD_MS + 5000 });
  await page.waitForTimeout(HOLD_MS);
  await expect(scene(page)).toHaveAttribute('data-count', '1');
  await page.screenshot({ path: shotPath('detail-reload-after-upload') });

  const stored = (await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${ORDER}`)).order;
  expect(stored.scene).toHaveLength(1);
  const [upload] = stored.scene;
  expect(upload.id).toBeGreaterThan(0);

  // Held again; a third check-in, then the close-up is deleted while the pull waits.
  const heldAgainAt = await heldPull(page, backend);
  await checkInFrom(page, backend.origin);
  await scene(page).getByTestId('picture-thumbnail').first().click();
  await page.getByTestId('preview-delete').click();
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The preview of its only picture closes by itself.
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  expect(Date.now() - heldAgainAt).toBeLessThan(HOLD_MS);
  // The page took the id the backend gave the upload, and deletes by it.
  const deletions = await apiRequests(backend, 'POST', /^web\/order_del\//);
  expect(deletions.map((request) => [request.path, request.body.o])).toEqual([[`web/order_del/${upload.id}`, upload.url]]);
  await expect(page.getByTestId('check-in-entry')).toHaveCount(3, { timeout: HOLD_MS + 5000 });
  await expect(scene(page)).toHaveAttribute('data-count', '0');
  await page.getByTestId('check-in-entry').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('detail-reload-after-deletion') });

  const after = (await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${ORDER}`)).order;
  expect(after.scene).toEqual([]);
  expect(after.events.filter((event) => event.category === 'arrive_location')).toHaveLength(3);
});
