import type { Locator, Page } from '@playwright/test';
import { expect, type Backend, type RecordedRequest } from './fixtures';

// Steps with pictures, the album and the sign-off board, shared by the end-to-end tests of the pages
// that take them.

export interface DrawnPicture {
  width: number;
  height: number;
  background: string;
  /** Filled boxes drawn over the background, in their order. */
  boxes?: { x: number; y: number; width: number; height: number; colour: string }[];
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A real JPEG drawn in the page, so that thumbnails and previews show a picture. */
export async function drawnJpeg(page: Page, picture: DrawnPicture): Promise<Buffer<ArrayBuffer>> {
  const bytes = await page.evaluate(async ({ width, height, background, boxes = [], quality }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
    for (const box of boxes) {
      ctx.fillStyle = box.colour;
      ctx.fillRect(box.x, box.y, box.width, box.height);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
  }, picture);
  return Buffer.from(bytes);
}

/** Taps an add tile once no pop-up is open and hands a file to "从本机相册选择" of the choice sheet. */
export async function pickFromAlbum(
  page: Page,
  addTile: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  await addTile.scrollIntoViewIfNeeded();
  await addTile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** A long press (700 ms) with the mouse in the middle of an element, such as a tile that offers deletion. */
export async function pressLong(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** One stroke across the open sign-off board with the mouse. */
export async function drawSignature(page: Page): Promise<void> {
  const box = await page.getByTestId('sign-board').boundingBox();
  if (!box) throw new Error('no board');
  await page.mouse.move(box.x + 40, box.y + 120);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + 40 + step * 12, box.y + 120 + Math.sin(step / 3) * 60);
  }
  await page.mouse.up();
}

/** Opens the sign-off sheet from its link, answers "否", signs and confirms; waits for the sheet to close. */
export async function signOff(page: Page): Promise<void> {
  await page.getByTestId('sign-link').click();
  await expect(page.getByTestId('sign-sheet')).toBeInViewport();
  await page.waitForTimeout(300);
  await page.getByTestId('answer-否').click();
  await drawSignature(page);
  await page.getByTestId('sign-confirm').click();
  await expect(page.getByTestId('sign-sheet')).toHaveCount(0, { timeout: 10_000 });
}

/** The app's requests to the backend of one method, to one path or to paths matching a pattern. */
export async function apiRequests(
  backend: Backend,
  method: string,
  path: string | RegExp,
): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(
    (request) =>
      request.kind === 'api' &&
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
}
