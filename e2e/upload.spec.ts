import { test, expect, shotPath } from './support/fixtures';

test('a photo uploads through the bucket and its address is the image header + the returned name', async ({
  page,
  backend,
}) => {
  await page.goto('/?probe=router');
  await page.getByTestId('upload-input').setInputFiles({
    name: 'shop-front.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(2048, 1),
  });
  const address = page.getByTestId('upload-address');
  await expect(address).toHaveText(/^\/oss\/install\/probe_photo-42\/\d+-42-probe_photo-shop-front\.jpg$/);
  const stored = await page.request.get((await address.textContent()) ?? '');
  expect(stored.status()).toBe(200);
  expect((await stored.body()).length).toBe(2048);
  const uploads = (await backend.requests()).filter((request) => request.path.startsWith('/oss') || request.method === 'POST');
  expect(uploads.length).toBeGreaterThan(0);
  await page.screenshot({ path: shotPath('upload-probe') });
});
