import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, shotPath } from './support/fixtures';
import { rotatedAnticlockwise } from '../src/Base/BaseSelectImage/testdata/transformedHeic';

const halves = readFileSync(join(import.meta.dirname, '../src/Base/BaseSelectImage/testdata/halves-64x32.heic'));

/** Width, height and the first luminance quantisation values of a baseline JPEG. */
function jpegFacts(bytes: Buffer): { width: number; height: number; luma: number[] } {
  let width = 0;
  let height = 0;
  let luma: number[] = [];
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xffdb && bytes[at + 4] === 0) luma = [...bytes.subarray(at + 5, at + 11)];
    if (marker === 0xffc0) {
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    if (marker === 0xffda) break;
    at += 2 + length;
  }
  return { width, height, luma };
}

test('a HEIC photo from the album is uploaded as an upright JPEG of quality 85, converted off the page', async ({ page, backend }) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/?probe=media-select');
  await page.getByTestId('add-tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'IMG_0007.HEIC', mimeType: 'image/heic', buffer: Buffer.from(rotatedAnticlockwise(halves)) });
  const address = page.getByTestId('media-addresses').locator('li');
  await expect(address).toHaveText([/^\/oss\/install\/install_after-104\/\d+-104-install_after-IMG_0007\.jpg$/]);
  expect(workers.some((url) => /heicWorker/.test(url))).toBe(true);

  const upload = (await backend.requests()).find((request) => request.path === '/oss/' && request.method === 'POST');
  expect(upload?.body.file).toMatchObject({ filename: expect.stringMatching(/-IMG_0007\.jpg$/) });
  const stored = Buffer.from(await (await page.request.get((await address.first().textContent()) ?? '')).body());
  // Turned as the photo says: 32 wide, 64 high. IJG tables at quality 85 start 5, 3, 4, 4, 4, 3.
  expect(jpegFacts(stored)).toEqual({ width: 32, height: 64, luma: [5, 3, 4, 4, 4, 3] });
  const [top, bottom] = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    return [context.getImageData(16, 4, 1, 1).data[1], context.getImageData(16, 60, 1, 1).data[1]];
  }, [...stored]);
  expect(top).toBeGreaterThan(180);
  expect(bottom).toBeLessThan(80);
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
  await page.screenshot({ path: shotPath('media-heic-uploaded') });
});
