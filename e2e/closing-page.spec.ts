/*
 * Tests the short time in which a page slides away after a successful send. The second tap of a
 * double tap lands on the same point, where the button gives way to a row of the page below; it
 * must neither send again nor set off that row. doubleTap places the second tap just after the
 * answer, and the tests then count the recorded requests and the pages left on the stack.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';
import { WORKER, withPath } from './support/homeFlows';
import { jpegPhoto, openCentre, pickPhoto, topPage } from './support/personalFlows';

/** Two taps of one finger at the middle of `target`, the second as soon as the first has been answered. */
async function doubleTap(page: Page, target: Locator, answered: Promise<unknown>): Promise<void> {
  // Measured once before the first tap, because the button may be moving or gone by the second. A
  // box at x 20 with width 100 is tapped at x 70 both times.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A tap by coordinates hits whatever lies at that point, while a tap through the locator would
  // wait for its own element and miss the case under test.
  await page.touchscreen.tap(x, y);
  // The promise is created by the caller before the first tap, so even a very quick answer is not
  // missed.
  await answered;
  // Gives the app a moment to react to the answer, so that the second tap meets a page that has
  // begun to close.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

test('a double tap on "提交" of the feedback page sends once and never clears the cache below it', async ({ page, backend }) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-feedback').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('意见反馈');
  // Lets the opening slide finish, so that the positions measured below are those of a page at
  // rest.
  await page.waitForTimeout(350);
  await page.getByTestId('feedInput').fill('能否导出安装单据');
  const send = page.getByTestId('feed-send');
  // The row that lies under the button once the page has slid away.
  const below = await page.getByTestId('centre-row-cache').boundingBox();
  const button = await send.boundingBox();
  // Makes sure the middle of the button is within the height of the cache row. With a row from 600
  // to 650 and a button at 590 of height 44, the middle is 612 and fits. If the layout changes,
  // the test fails here instead of passing without testing anything.
  expect(below && button && below.y < button.y + button.height / 2 && button.y + button.height / 2 < below.y + below.height).toBe(true);

  await doubleTap(page, send, page.waitForResponse((response) => response.url().includes('customer/customer_feedback')));
  await page.waitForTimeout(100);
  const cacheToasts = async () => (await page.getByTestId('toast').allTextContents()).filter((text) => text.includes('缓存'));
  // Looked at now and again after the page has closed, since a toast from the row might come late.
  expect(await cacheToasts()).toEqual([]);
  await page.screenshot({ path: shotPath('closing-feedback-second-tap') });
  await expect(page.getByText('谢谢您的反馈,我们会继续努力的！')).toBeVisible();
  // Home and the centre stay.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.waitForTimeout(400);
  expect(await cacheToasts()).toEqual([]);
  expect(withPath(await backend.requests(), 'customer/customer_feedback')).toHaveLength(1);

  // Once the page has gone, the same tap reaches the centre.
  await page.getByTestId('centre-row-cache').tap();
  // This also proves the earlier checks: the row does answer a tap with a toast containing "缓存",
  // so its absence before means the second tap did not reach it.
  await expect(page.getByText('暂无可清理缓存')).toBeVisible();
});

test('a double tap on "提交认证" sends one audit and does not open "关于栖铎"', async ({ page, backend }) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-verification').click();
  await expect(page.getByTestId('authentication-page')).toBeVisible();
  await page.getByTestId('auth-name').fill('李强');
  await page.getByTestId('auth-number').fill('31010419880101123X');
  await pickPhoto(page, page.getByTestId('auth-photo-front'), '从本机相册选择', await jpegPhoto(page, 'front.jpg', '#1890FF'));
  // Each picture must be on show before the next step, so the form is complete when it is sent.
  await expect(page.getByTestId('auth-photo-front-picture')).toBeVisible();
  await pickPhoto(page, page.getByTestId('auth-photo-back'), '从本机相册选择', await jpegPhoto(page, 'back.jpg', '#13C2C2'));
  await expect(page.getByTestId('auth-photo-back-picture')).toBeVisible();
  await page.waitForTimeout(300);
  // Without the keyboard the button sits where the centre's "关于栖铎" row is.
  await page.getByTestId('auth-number').blur();

  const send = page.getByTestId('auth-send');
  // The response wait is set up as an argument, before doubleTap starts tapping.
  await doubleTap(page, send, page.waitForResponse((response) => response.url().includes('worker/create_audit')));
  await page.waitForTimeout(100);
  await page.screenshot({ path: shotPath('closing-verification-second-tap') });
  await expect(page.getByText('提交成功')).toBeVisible();
  // Time for the closing slide to end and for a wrongly opened page to show up before the stack is
  // counted.
  await page.waitForTimeout(400);
  // Home and the centre stay.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  // Being mounted is not enough: the centre has to be the page actually in view once the form has
  // closed.
  await expect(page.getByTestId('base-setting-page')).toBeInViewport();
  expect(withPath(await backend.requests(), 'worker/create_audit')).toHaveLength(1);
});
