/*
 * Exercises the full-screen picture preview with real mouse gestures: paging, deleting, closing by
 * drag, tap or browser back, and saving after a long press. The tests enter through the probe page
 * and read the result from the counter, from sheets and toasts, and from values the probe prints
 * about its own picture list. Saving is checked through the call record on window.__platform,
 * whose photo permission can also be switched during a test.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';

async function openPreview(page: Page) {
  await page.goto('/?probe=media-preview');
  // nth counts from zero, so this presses the second thumbnail on the probe page. The first test
  // expects the preview opened from it to start at "1 / 5".
  await page.getByTestId('picture-thumbnail').nth(1).click();
  await expect(page.getByTestId('images-preview')).toBeVisible();
  // Visibility is reported as soon as the element has a box, so the fixed pause gives the preview
  // time to settle before gestures begin.
  await page.waitForTimeout(350);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into 12 events instead of one jump, so the page sees a travelling pointer.
  // Going from x 320 to 60 gives steps of about 22 px.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

const counter = (page: Page) => page.getByTestId('preview-counter');

test('the preview opens at the first picture, pages to "3 / 5", deletes the third of five and closes on a long drag', async ({ page }) => {
  await openPreview(page);
  await expect(counter(page)).toHaveText('1 / 5');
  const pageIds = await page.evaluate(() => document.querySelectorAll('[data-page]').length);
  for (const expected of ['2 / 5', '3 / 5']) {
    // The pointer travels 260 px left and 10 px down, a mainly horizontal drag that must advance
    // by exactly one picture per pass.
    await drag(page, { x: 320, y: 400 }, { x: 60, y: 410 });
    await expect(counter(page)).toHaveText(expected);
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath('media-preview-3-of-5') });

  await page.getByTestId('preview-delete').click();
  await expect(page.getByTestId('delete-sheet')).toBeInViewport();
  await page.waitForTimeout(250);
  await page.screenshot({ path: shotPath('media-preview-delete-sheet') });
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
  // The position stays at 3 while the total falls from 5 to 4, so the preview now stands on the
  // picture that used to be fourth.
  await expect(counter(page)).toHaveText('3 / 4');
  // The number before the # is the zero-based index: the third picture is reported as 2.
  await expect(page.getByTestId('deleted-indexes')).toHaveText('2#9003');
  await expect(page.getByTestId('photo-count')).toHaveText('4');
  // No framework page was added for the preview.
  expect(await page.evaluate(() => document.querySelectorAll('[data-page]').length)).toBe(pageIds);

  // A short drag springs back; a long one closes.
  await drag(page, { x: 187, y: 300 }, { x: 200, y: 360 });
  // This drag covered 60 px downwards, too little to close. The opacity check below retries until
  // the backdrop is fully opaque again, so the next drag starts from rest.
  await expect(page.getByTestId('images-preview')).toBeVisible();
  await expect(page.getByTestId('preview-backdrop')).toHaveCSS('opacity', '1');
  // The same start point with 300 px of downward travel is enough to close. The photo count must
  // stay at 4 afterwards, because closing removes nothing.
  await drag(page, { x: 187, y: 300 }, { x: 200, y: 600 });
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  await expect(page.getByTestId('photo-count')).toHaveText('4');
});

test('a tap closes the preview, the system back closes it, and "删除" shows only where allowed', async ({ page }) => {
  await page.goto('/?probe=media-preview');
  await expect(page.getByTestId('oa-header')).toBeVisible();
  await page.screenshot({ path: shotPath('media-order-blocks'), fullPage: true });
  await openPreview(page);
  await page.mouse.click(187, 400);
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  await page.getByTestId('picture-thumbnail').first().click();
  await expect(page.getByTestId('images-preview')).toBeVisible();
  // Browser back has to be used up by the preview: it disappears, and the title check below proves
  // that the probe page itself was not left.
  await page.goBack();
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  await expect(page.getByTestId('app-bar-title')).toHaveText('图片预览');

  await page.getByTestId('task-thumbnail').click();
  await expect(counter(page)).toHaveText('1 / 2');
  await expect(page.getByTestId('preview-delete')).toHaveCount(0);
});

test('a picture that cannot be loaded says so, and saving it fails with a toast', async ({ page }) => {
  await page.goto('/?probe=media-preview');
  await page.getByTestId('open-broken').click();
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(counter(page)).toHaveCount(0);
  await page.mouse.move(187, 400);
  await page.mouse.down();
  // Holding the button still for 700 ms is what the preview takes as a long press. A quick release
  // at the same spot would be a tap, which closes the preview.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByTestId('save-sheet')).toBeVisible();
  await page.screenshot({ path: shotPath('media-preview-broken-save') });
  await page.getByTestId('save-image').click();
  await expect(page.getByText('保存图片失败')).toBeVisible();
  await expect(page.getByTestId('save-sheet')).toHaveCount(0);
});

test('a long press saves a picture into the album, and a refused permission keeps the sheet open', async ({ page }) => {
  await openPreview(page);
  // The refusal is set before the first save attempt, and after the preview is open, because
  // openPreview loads the page anew.
  await page.evaluate(() => window.__platform?.setPermission('photos', 'denied'));
  await page.mouse.move(187, 400);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('save-image').click();
  await expect(page.getByText('无图片库权限,拍照不存入本地')).toBeVisible();
  await expect(page.getByTestId('save-sheet')).toBeVisible();
  // Passing null lifts the refusal. The sheet is still open, so the second attempt needs no new
  // long press.
  await page.evaluate(() => window.__platform?.setPermission('photos', null));
  await page.getByTestId('save-image').click();
  await expect(page.getByText('保存图片成功')).toBeVisible();
  const saved = await page.evaluate(() => (window.__platform?.record ?? []).filter((call) => call.service === 'album').map((call) => call.args[0]));
  // The list must hold exactly one entry, which also shows that the refused attempt recorded no
  // album call.
  expect(saved).toEqual([expect.objectContaining({ name: 'photo-front.svg' })]);
});
