/*
 * Checks that deleting pictures and videos on a probe page removes the right one, both in the
 * page's list and in the requests the backend receives. Files are added through the album chooser,
 * entries are read as text before the deletion, and the logged requests are then compared with
 * those texts. Fresh uploads carry the id 0, so their address is what tells them apart.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';
import { pressLong } from './support/mediaFlows';

/**
 * The wait for the chooser is started before the click that opens it, otherwise the event could be
 * missed. The function returns only when the popup is gone, so that it cannot cover the next
 * click.
 */
async function upload(page: Page, addTile: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId(addTile).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
}

/** The entries the probe holds, as "id address". */
async function entries(page: Page): Promise<string[]> {
  return page.getByTestId('media-entries').locator('li').allTextContents();
}

/**
 * Waits for the sheet to close but does not check the backend's answer, which lets the first test
 * confirm again while an answer is pending.
 */
async function confirmDelete(page: Page) {
  await page.getByTestId('preview-delete').click();
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
}

test('deletions reach the backend with the id and address of the picture deleted, though answers lag behind', async ({ page, backend }) => {
  await page.goto('/?probe=media-delete');
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
  const seeded = await entries(page);
  expect(seeded).toEqual([expect.stringMatching(/^[1-9]\d* \/oss\//), expect.stringMatching(/^[1-9]\d* \/oss\//)]);

  await upload(page, 'add-tile', { name: 'shop-front.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 7) });
  await expect.poll(() => entries(page)).toHaveLength(3);
  // The upload is expected at the end, behind the two seeded pictures.
  const uploaded = (await entries(page))[2];
  expect(uploaded).toMatch(/^0 \/oss\/install\/pictures-104\//);

  // Each deletion's answer comes late: the second is confirmed while the first is still on its way,
  // so the caller's list still holds the first picture at index 0.
  await backend.fault({ method: 'POST', path: 'web/order_del/*', delayMs: 800, times: 3 });
  await page.getByTestId('picture-thumbnail').first().click();
  await expect(page.getByTestId('preview-counter')).toHaveText('1 / 3');
  await confirmDelete(page);
  await expect(page.getByTestId('preview-counter')).toHaveText('1 / 2');
  // This pause is shorter than the 800 ms delay, so the first answer can still be outstanding at
  // the next confirmation.
  await page.waitForTimeout(250);
  await page.screenshot({ path: shotPath('media-delete-preview') });
  await confirmDelete(page);
  await confirmDelete(page);
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  // Each row is the index followed by the entry. The index stays 0 because the first remaining
  // picture is deleted each time; the upload's row therefore starts "0 0 /oss/".
  await expect(page.getByTestId('media-deletions').locator('li')).toHaveText([`0 ${seeded[0]}`, `0 ${seeded[1]}`, `0 ${uploaded}`]);
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(0);
  await expect.poll(() => entries(page)).toEqual([]);

  const deletions = (await backend.requests()).filter((request) => request.path.startsWith('web/order_del/'));
  const sent = [seeded[0], seeded[1], uploaded].map((entry) => {
    // An entry is "id address": the id belongs in the request's path and the address in its `o`
    // field.
    const [id, url] = entry.split(' ');
    return { path: `web/order_del/${id}`, o: url };
  });
  expect(deletions.map((request) => ({ path: request.path, o: request.body.o }))).toEqual(sent);

  // The backend holds none of them any more.
  await page.getByTestId('media-reload').click();
  // The list is already empty before the reload, so polling for an empty list would pass at once.
  // The pause gives entries that were still stored time to show up.
  await page.waitForTimeout(300);
  expect(await entries(page)).toEqual([]);
  await expect(page.getByTestId('add-tile')).toBeVisible();
});

test('a long-pressed video is deleted by its own address, after another video came in', async ({ page, backend }) => {
  await page.goto('/?probe=media-delete');
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
  const video = (name: string) => ({ name, mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 3) });
  await upload(page, 'video-add-tile', video('unboxing-1.mp4'));
  await expect(page.getByTestId('video-tile')).toHaveCount(1);
  await upload(page, 'video-add-tile', video('unboxing-2.mp4'));
  await expect(page.getByTestId('video-tile')).toHaveCount(2);
  // The first two entries are the seeded pictures; the videos follow in the order they were
  // uploaded.
  const [first, second] = (await entries(page)).slice(2);

  await pressLong(page, page.getByTestId('video-tile').nth(1));
  await expect(page.getByText('确定要删除这个视频吗?')).toBeVisible();
  await page.waitForTimeout(250);
  await page.screenshot({ path: shotPath('media-delete-video-sheet') });
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('video-tile')).toHaveCount(1);
  expect((await entries(page)).slice(2)).toEqual([first]);

  const [deletion] = (await backend.requests()).filter((request) => request.path.startsWith('web/order_del/'));
  // The path ends in 0 and names no particular upload, so `o` must hold the second video's
  // address.
  expect({ path: deletion.path, o: deletion.body.o }).toEqual({ path: 'web/order_del/0', o: second.split(' ')[1] });
});
