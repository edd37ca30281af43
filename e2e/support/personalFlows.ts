import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInToHome } from './homeFlows';
import { drawnJpeg } from './mediaFlows';

/** The staff account of the development backend, which has no income records. */
export const NO_INCOME = '13600000000';

/** The page on top of the navigator (covered pages stay mounted below it). */
export function topPage(page: Page): Locator {
  return page.locator('[data-route]').last();
}

/** Signs in as `phone` and opens the personal centre from the home page's glyph. */
export async function openCentre(page: Page, phone: string): Promise<void> {
  await signInToHome(page, phone);
  await page.getByTestId('home-personal').click();
  await expect(page.getByTestId('base-setting-page')).toBeVisible();
}

/** A file for the photo picker. */
export function photoFile(name = 'id-card.jpg', size = 4096) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 7) };
}

/** A real JPEG drawn in the page: a card of the given colour. */
export async function jpegPhoto(page: Page, name: string, colour: string) {
  const buffer = await drawnJpeg(page, {
    width: 640,
    height: 400,
    background: colour,
    boxes: [
      { x: 40, y: 60, width: 180, height: 220, colour: '#ffffff' },
      { x: 260, y: 90, width: 320, height: 24, colour: '#ffffff' },
      { x: 260, y: 150, width: 260, height: 24, colour: '#ffffff' },
    ],
    quality: 0.9,
  });
  return { name, mimeType: 'image/jpeg', buffer };
}

/** Taps a photo tile, chooses camera or album in the sheet and hands the picker a file. */
export async function pickPhoto(
  page: Page,
  tile: Locator,
  row: '拍照/录制' | '从本机相册选择',
  file = photoFile(),
): Promise<void> {
  // The sheet of an earlier pick may still be sliding out.
  await expect(page.getByTestId('choice-sheet')).toHaveCount(0);
  await tile.click();
  await expect(page.getByTestId('choice-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Every row of a virtualised list, scrolled through from top to bottom: its key and its text, in order. */
export async function allRowTexts(page: Page, list: Locator): Promise<{ key: string; text: string }[]> {
  const scroller = list.getByTestId(/-scroller$/).first();
  const seen = new Map<number, { key: string; text: string }>();
  await scroller.evaluate((element) => (element.scrollTop = 0));
  for (let step = 0; step < 200; step++) {
    await page.waitForTimeout(40);
    const rows = await scroller.locator('[data-row-index]').evaluateAll((elements) =>
      elements.map((element) => ({
        index: Number(element.getAttribute('data-row-index')),
        key: element.getAttribute('data-row-key') ?? '',
        text: (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      })),
    );
    for (const row of rows) seen.set(row.index, { key: row.key, text: row.text });
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight / 2;
      return element.scrollTop === before;
    });
    if (atEnd) break;
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/** What the cache folder of the browser's private file system holds: names and sizes. */
export async function cacheFolderFiles(page: Page): Promise<{ exists: boolean; files: [string, number][] }> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await root.getDirectoryHandle('cache');
    } catch {
      return { exists: false, files: [] };
    }
    const files: [string, number][] = [];
    for await (const handle of folder.values()) {
      if (handle.kind === 'file') files.push([handle.name, (await (await folder.getFileHandle(handle.name)).getFile()).size]);
      else files.push([`${handle.name}/`, 0]);
    }
    return { exists: true, files };
  });
}
