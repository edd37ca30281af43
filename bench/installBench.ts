// An install order whose answer holds 300 products, 40 photos and 60 events, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/installBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { runWhenScript } from './benchScript';
import { enlargeInstallOrder, type InstallOrderSize } from './benchOrders';
import type { Figures } from './figures';
import { runOrderOpenBench } from './orderOpenBench';

const SIZE: InstallOrderSize = { products: 300, photos: 40, events: 60 };
const ORDER = demoOrderIds.install;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

async function checkOpened(page: Page): Promise<void> {
  const opened = await page.getByTestId('detail-page').getAttribute('data-order-id');
  if (opened !== String(ORDER)) throw new Error(`order ${opened ?? '?'} opened instead of ${ORDER}`);
}

export function runInstallBench(): Promise<Figures> {
  return runOrderOpenBench({
    repoRoot,
    outDir,
    sizeSeed: (data) => {
      enlargeInstallOrder(data, SIZE);
      return ORDER;
    },
    opening: () => ({
      listType: 'appoint_order',
      readySelector: '[data-testid="install-sections"]',
      check: checkOpened,
      failureShot: join(outDir, 'install-bench-failure.png'),
    }),
    staticPage: 'bench-install-static.html',
    describe: (id) => `install order ${id}`,
    names: { tap: 'install_order_to_first_screen', staticPage: 'install_static_page_same_size', subject: 'install_order' },
    targetRatio: 1.5,
    note: (message) => console.error(`[bench:install] ${message}`),
  });
}

runWhenScript(import.meta.url, runInstallBench);
