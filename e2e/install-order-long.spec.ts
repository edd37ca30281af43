/*
 * Opens one very large install order and checks that the page fills in completely from a single
 * load. It runs against a backend of its own, whose seed is enlarged before it starts, and
 * `baseURL` is pointed at it so that the shared sign-in helpers work unchanged. The test then
 * follows the order from its card through the first screen to the last sections, and finally
 * counts the order requests in the backend's log.
 */
import { test as base, expect } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { enlargeInstallOrder } from '../bench/benchOrders';
import { demoOrderIds } from '../dev-backend/data/seed';
import { createDevBackend } from '../dev-backend/server';
import { shotPath, type RecordedRequest } from './support/fixtures';
import { findCard, homeList, signInToHome, WORKER } from './support/homeFlows';

// An install order as large as the one the benchmark opens: 300 products, 40 photos, 60 events.
const ORDER = demoOrderIds.install;
/**
 * Shared by the seed and the assertions, so the expected row count follows a change made here.
 */
const SIZE = { products: 300, photos: 40, events: 60 };
const staticDir = path.resolve(import.meta.dirname, '../dist-e2e');

/**
 * `origin` is started once per Playwright worker, and the code after `use` closes the server when
 * that worker ends. `baseURL` depends on it, so the server is listening before a page opens.
 */
const test = base.extend<object, { origin: string }>({
  origin: [
    async ({}, use) => {
      const app = await createDevBackend({
        testMode: true,
        staticDir,
        logger: false,
        reshapeSeed: (data) => void enlargeInstallOrder(data, SIZE),
      });
      // Port 0 lets the system choose a free port, so parallel workers do not collide. The real
      // port is known only after `listen` has resolved.
      await app.listen({ port: 0, host: '127.0.0.1' });
      await use(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ origin }, use) => {
    await use(origin);
  },
});

test('a long install order to book shows its first screen, then every section below it', async ({ page, origin }) => {
  // The backend lives longer than one test, so its state is reset before signing in.
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  await signInToHome(page, WORKER);
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const card = await findCard(page, list, ORDER);
  await card.getByTestId('order-title').click();

  const sections = page.getByTestId('install-sections');
  // The statistics must be in view without scrolling, while the shop information further down need
  // only be attached until it is scrolled to.
  await expect(page.getByTestId('install-statistics')).toBeInViewport();
  await expect(page.getByTestId('total-count')).toBeVisible();
  // Once settled the page holds every row and every section below the table.
  const rows = page.getByTestId('material-row');
  await expect(rows).toHaveCount(SIZE.products);
  await expect(rows.first()).toContainText(' 1');
  await expect(rows.last()).toContainText(` ${SIZE.products}`);
  await expect(page.getByTestId('shop-info')).toBeAttached();
  await expect(page.getByTestId('install-bar')).toBeVisible();
  await page.waitForTimeout(400); // the page's slide-in
  await page.screenshot({ path: shotPath('install-order-long-top') });

  await page.getByTestId('shop-info').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('shop-info')).toBeInViewport();
  await page.screenshot({ path: shotPath('install-order-long-shop') });
  await expect(sections).toBeVisible();

  // The page loaded the order once: the later sections came from the same answer.
  const requests = (await (await fetch(`${origin}/__test/requests`)).json()) as RecordedRequest[];
  // The exact path leaves out list requests and other orders. The count is taken after scrolling,
  // so a section that fetched its own data from this path would show up as a second load.
  const loads = requests.filter((request) => request.kind === 'api' && request.method === 'GET' && request.path === `web/orders/${ORDER}`);
  expect(loads).toHaveLength(1);
});
