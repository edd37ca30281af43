import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { test, expect, shotPath } from './support/fixtures';
import { findCard, homeList, signInToHome, WORKER } from './support/homeFlows';

const ORDER = demoOrderIds.install;

async function openInstallOrder(page: Page) {
  await signInToHome(page, WORKER);
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const card = await findCard(page, list, ORDER);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', 'InstallDetailsPage');
}

test('smoke', async ({ page }) => {
  await openInstallOrder(page);
  await expect(page.getByTestId('install-statistics')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath('install-smoke'), fullPage: true });
});
