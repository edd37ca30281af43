/*
 * Checks that HEIC photos picked from the album arrive in storage as upright JPEGs, with the
 * conversion running in workers. The stored file is fetched back and examined in two ways: its
 * header is parsed here, and its pixels are decoded by the browser. For the tiled photo those
 * pixels are compared with a decode of the same bytes by libheif in the test process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, shotPath } from './support/fixtures';
import { createRequire } from 'node:module';
import { irot, rotatedAnticlockwise, withTransformations } from '../src/Base/BaseSelectImage/testdata/transformedHeic';

const halves = readFileSync(join(import.meta.dirname, '../src/Base/BaseSelectImage/testdata/halves-64x32.heic'));
const grid = readFileSync(join(import.meta.dirname, '../src/Base/BaseSelectImage/testdata/grid-150x100.heic'));

interface Rgba {
  width: number;
  height: number;
  data: number[];
}

/** The photo decoded whole by libheif in this process: what the tiles put together must show. */
async function wholeDecode(heic: Uint8Array): Promise<Rgba> {
  // An ES module has no `require` of its own, so one is made to load the library and find its wasm
  // file.
  const require = createRequire(import.meta.url);
  const factory = require('libheif-js/libheif-wasm/libheif.js') as (options: object) => unknown;
  const wasmBinary = readFileSync(require.resolve('libheif-js/libheif-wasm/libheif.wasm'));
  type Image = { get_width(): number; get_height(): number; display(target: object, done: (filled: { data: Uint8ClampedArray } | null) => void): void };
  const libheif = await new Promise<{ HeifDecoder: new () => { decode(bytes: Uint8Array): Image[] } }>((resolve) => {
    // The callback reads `module`, which is assigned only when `factory` returns. Resolving in a
    // microtask keeps this working even if the runtime is ready during that call.
    const module = factory({ wasmBinary, onRuntimeInitialized: () => queueMicrotask(() => resolve(module as never)) });
  });
  const [image] = new libheif.HeifDecoder().decode(heic);
  const width = image.get_width();
  const height = image.get_height();
  // The target holds four bytes per pixel. If `display` yields null, the data ends up empty, and
  // the later comparison fails on NaN.
  const filled = await new Promise<{ data: Uint8ClampedArray } | null>((resolve) =>
    image.display({ data: new Uint8ClampedArray(width * height * 4), width, height }, resolve),
  );
  return { width, height, data: [...(filled?.data ?? [])] };
}

/** Width, height and the first luminance quantisation values of a baseline JPEG. */
function jpegFacts(bytes: Buffer): { width: number; height: number; luma: number[] } {
  let width = 0;
  let height = 0;
  let luma: number[] = [];
  // The walk starts behind the two-byte start marker. A segment's length includes its own two
  // bytes but not the marker, hence the step of 2 + length.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // A zero byte here means table 0 with 8-bit values; the six bytes behind it are its first
    // entries in zigzag order.
    if (marker === 0xffdb && bytes[at + 4] === 0) luma = [...bytes.subarray(at + 5, at + 11)];
    if (marker === 0xffc0) {
      // The byte at offset 4 is the sample precision, so height and width follow at 5 and 7,
      // height first.
      height = bytes.readUInt16BE(at + 5);
      width = bytes.readUInt16BE(at + 7);
    }
    // Compressed image data follows this segment without length fields, so the walk has to stop.
    if (marker === 0xffda) break;
    at += 2 + length;
  }
  return { width, height, luma };
}

test('a HEIC photo from the album is uploaded as an upright JPEG of quality 85, converted off the page', async ({ page, backend }) => {
  const workers: string[] = [];
  // Listening starts before the page loads, so workers started early are recorded too.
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
    // Reads the green value in the middle column, near the top and near the bottom. The size alone
    // could not tell a correct turn from an upside-down one; a bright top and a dark bottom can.
    return [context.getImageData(16, 4, 1, 1).data[1], context.getImageData(16, 60, 1, 1).data[1]];
  }, [...stored]);
  expect(top).toBeGreaterThan(180);
  expect(bottom).toBeLessThan(80);
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
  await page.screenshot({ path: shotPath('media-heic-uploaded') });
});

test('a HEIC photo stored in tiles, as an iPhone stores one, is put together upright from tiles decoded side by side', async ({ page }) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  // Held upright when taken: the stored grid is turned a quarter clockwise.
  const heic = withTransformations(grid, [irot(3)]);
  await page.goto('/?probe=media-select');
  await page.getByTestId('add-tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'IMG_0008.HEIC', mimeType: 'image/heic', buffer: Buffer.from(heic) });
  const address = page.getByTestId('media-addresses').locator('li');
  await expect(address).toHaveText([/-IMG_0008\.jpg$/]);
  expect(workers.filter((url) => /heicTileDecoder/.test(url)).length).toBeGreaterThan(0);

  const stored = Buffer.from(await (await page.request.get((await address.first().textContent()) ?? '')).body());
  // The bytes cross into the page as a plain array of numbers and are rebuilt there; the RGBA
  // pixels come back the same way.
  const shown = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data] };
  }, [...stored]);
  const whole = await wholeDecode(heic);
  // Both sizes are settled first because the loops below index the pixels with a fixed width of
  // 100 and height of 150.
  expect([shown.width, shown.height]).toEqual([100, 150]);
  expect([whole.width, whole.height]).toEqual([100, 150]);
  // The JPEG loses a little everywhere; a tile out of place would differ by far more over its square.
  let worstBlock = 0;
  for (let top = 0; top < 150; top += 10)
    for (let left = 0; left < 100; left += 10) {
      let sum = 0;
      for (let y = top; y < top + 10; y++)
        for (let x = left; x < left + 10; x++) for (let channel = 0; channel < 3; channel++) sum += Math.abs(shown.data[(y * 100 + x) * 4 + channel] - whole.data[(y * 100 + x) * 4 + channel]);
      // A block has 10 × 10 pixels with 3 colour channels, so dividing by 300 gives the mean
      // difference per value on the 0 to 255 scale; alpha is left out.
      worstBlock = Math.max(worstBlock, sum / 300);
    }
  expect(worstBlock).toBeLessThan(8);
  await page.screenshot({ path: shotPath('media-heic-tiled-uploaded') });
});
