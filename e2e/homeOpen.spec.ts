/*
 * Opens orders from the home lists of a worker and checks which detail page, if any, appears.
 * Cards are looked up by the seed's order ids, and the number of `data-route` elements tells
 * whether a page lies on top of home.
 */
import { test, expect } from './support/fixtures';
import { demoOrderIds } from '../dev-backend/data/seed';
import { findCard, homeList, signInToHome, WORKER } from './support/homeFlows';

/**
 * Each row holds a label, the order id and the expected `data-detail-kind`; the loop skips the
 * label.
 */
const pages = [
  ['measuring', demoOrderIds.measuring, 'MeasureDetailsPage'],
  ['tape-install', demoOrderIds.tapeInstall, 'TapeInstallDetailsPage'],
  ['outlets-install', demoOrderIds.outletsInstall, 'OutletsInstallDetailsPage'],
  ['install', demoOrderIds.install, 'InstallDetailsPage'],
] as const;

test('each order kind opens its own detail page with the order', async ({ page }) => {
  await signInToHome(page, WORKER);
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  for (const [, orderId, pageClass] of pages) {
    const card = await findCard(page, list, orderId);
    await card.getByTestId('order-title').click();
    const detail = page.getByTestId('detail-page');
    await expect(detail).toHaveAttribute('data-detail-kind', pageClass);
    await expect(detail).toHaveAttribute('data-order-id', String(orderId));
    await page.getByTestId('app-bar-back').last().click();
    // Home must be the sole route again before the next round looks for its card in the list.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  }
});

test('an ordinary order is refused with its toast and opens nothing', async ({ page }) => {
  await signInToHome(page, WORKER);
  const card = await findCard(page, homeList(page, 'new_order'), demoOrderIds.ordinary);
  await card.getByTestId('order-title').click();
  await expect(page.getByText('暂未对常规订单进行开放,请联系管理员')).toBeVisible();
  // A page that opened late, after the toast, would be on the screen by now and raise the route
  // count.
  await page.waitForTimeout(400);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
