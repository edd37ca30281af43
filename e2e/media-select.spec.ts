/*
 * Follows a photo from the choice sheet through the browser's file chooser to the bucket and back
 * to the probe, which lists the resulting addresses. The two rows of the sheet differ in one
 * effect outside the upload: a camera photo is also saved to the album, a picked one is not.
 * Uploads are counted from the backend's request log and album saves from the record on
 * window.__platform. The later tests break one link, the permission or the bucket's answer, and
 * check what still happens.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';
import { drawnJpeg } from './support/mediaFlows';

/**
 * Matches the stored address: the /oss/ header, a folder, then a run of digits, the fixed middle
 * part and the original file name, as in
 * /oss/install/install_after-104/17-104-install_after-shop-front.jpg.
 */
const OBJECT = /^\/oss\/install\/install_after-104\/\d+-104-install_after-shop-front\.jpg$/;

function photo(name = 'shop-front.jpg') {
  // These 4096 equal bytes are no decodable picture, so this default suits tests that look at the
  // transfer and not at the drawn image.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 7) };
}

async function pick(page: Page, row: '拍照/录制' | '从本机相册选择', file = photo()) {
  await page.getByTestId('add-tile').click();
  await expect(page.getByTestId('choice-sheet')).toBeVisible();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  const fileChooser = await chooser;
  // The capture attribute tells the rows apart: it is null for the album row and "environment" for
  // the camera row. It is read before the file is set, while the input is surely still there.
  const capture = await fileChooser.element().getAttribute('capture');
  await fileChooser.setFiles(file);
  return capture;
}

async function albumSaves(page: Page): Promise<number> {
  return page.evaluate(() => (window.__platform?.record ?? []).filter((call) => call.service === 'album').length);
}

test('a photo picked from the album is uploaded to the bucket and handed back as the image header + its object name', async ({ page, backend }) => {
  await page.goto('/?probe=media-select');
  await page.getByTestId('add-tile').click();
  await expect(page.getByText('取消', { exact: true })).toBeInViewport();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('media-choice-sheet') });
  // Cancelling must remove the sheet completely, because pick presses the add tile again and
  // expects a fresh one.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('choice-sheet')).toHaveCount(0);

  const jpeg = await drawnJpeg(page, {
    width: 640,
    height: 480,
    background: '#FAAD14',
    boxes: [{ x: 120, y: 160, width: 400, height: 240, colour: '#1F2D3D' }],
    quality: 0.9,
  });
  const capture = await pick(page, '从本机相册选择', { name: 'shop-front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  expect(capture).toBeNull();
  const addresses = page.getByTestId('media-addresses').locator('li');
  await expect(addresses).toHaveCount(1);
  const address = (await addresses.first().textContent()) ?? '';
  expect(address).toMatch(OBJECT);
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);

  const requests = await backend.requests();
  const upload = requests.find((request) => request.path === '/oss/' && request.method === 'POST');
  // The address is the /oss/ header plus the object key, so stripping that header must give back
  // the key that was sent in the upload form.
  expect(upload?.body.key).toBe(address.replace(/^\/oss\//, ''));
  // Equal sizes show that the picked JPEG went out at its full length.
  expect(upload?.body.file).toMatchObject({ size: jpeg.length });
  expect(requests.some((request) => request.path === 'callback')).toBe(true);
  const stored = await page.request.get(address);
  expect(stored.status()).toBe(200);
  expect(await albumSaves(page)).toBe(0);
  await expect(page.getByTestId('picture-thumbnail').locator('img')).toHaveJSProperty('complete', true);
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  await page.screenshot({ path: shotPath('media-select-uploaded') });
});

test('a camera photo is kept in the album and uploaded', async ({ page }) => {
  await page.goto('/?probe=media-select');
  expect(await pick(page, '拍照/录制')).toBe('environment');
  // Given an array, toHaveText also checks the number of items, so exactly one address may be
  // listed.
  await expect(page.getByTestId('media-addresses').locator('li')).toHaveText([OBJECT]);
  expect(await albumSaves(page)).toBe(1);
});

test('a camera photo is still uploaded when the photo-library permission is refused', async ({ page, backend }) => {
  await page.goto('/?probe=media-select');
  await page.evaluate(() => window.__platform?.setPermission('photos', 'denied'));
  await pick(page, '拍照/录制');
  // A refused album costs only the local copy: the toast appears, the album count stays 0, and the
  // upload below still runs once.
  await expect(page.getByText('无图片库权限,拍照不存入本地')).toBeVisible();
  await expect(page.getByTestId('media-addresses').locator('li')).toHaveText([OBJECT]);
  expect(await albumSaves(page)).toBe(0);
  expect((await backend.requests()).filter((request) => request.path === '/oss/').length).toBe(1);
  await page.screenshot({ path: shotPath('media-permission-refused') });
});

test('a bucket answer without an object name is a failed upload with its toast and no address', async ({ page, backend }) => {
  await page.goto('/?probe=media-select');
  // The answer is well-formed JSON with code 200 but carries no object name, so success cannot be
  // judged from the code alone.
  await backend.fault({ path: 'callback', body: JSON.stringify({ code: 200, msg: 'ok' }) });
  await pick(page, '从本机相册选择');
  await expect(page.getByText('上传失败,请检查网络')).toBeVisible();
  // With no address the list still has one item, the placeholder text, so counting items would not
  // tell an empty result from a single upload.
  await expect(page.getByTestId('media-addresses').locator('li')).toHaveText(['(空)']);
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(0);
});
