// An install order whose answer holds 300 products, 40 photos and 60 events, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/installBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import {
  buildReleaseApp,
  CPU_THROTTLING_RATE,
  launchBrowser,
  paintFigures,
  paintNextToStaticPage,
  serveReleaseApp,
  type TapToPaint,
} from './appBench';
import { runWhenScript } from './benchScript';
import { enlargeInstallOrder, type InstallOrderSize } from './benchOrders';
import type { Figures } from './figures';
import { timeCardOpen } from './homeCards';

const SIZE: InstallOrderSize = { products: 300, photos: 40, events: 60 };
const RUNS = 5;
const TARGET_RATIO = 1.5;
const STATIC_PAGE = 'bench-install-static.html';
const ORDER = demoOrderIds.install;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

function note(message: string): void {
  console.error(`[bench:install] ${message}`);
}

async function checkOpened(page: Page): Promise<void> {
  const opened = await page.getByTestId('detail-page').getAttribute('data-order-id');
  if (opened !== String(ORDER)) throw new Error(`order ${opened ?? '?'} opened instead of ${ORDER}`);
}

function openOnce(browser: Browser, origin: string): Promise<TapToPaint> {
  return timeCardOpen(browser, origin, {
    listType: 'appoint_order',
    orderId: ORDER,
    readySelector: '[data-testid="install-sections"]',
    check: checkOpened,
    failureShot: join(outDir, 'install-bench-failure.png'),
  });
}

export async function runInstallBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  const { app, origin } = await serveReleaseApp(outDir, {
    reshapeSeed: (data) => void enlargeInstallOrder(data, SIZE),
  });
  const browser = await launchBrowser();
  try {
    note(`opening install order ${ORDER} ${RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`);
    const medians = await paintNextToStaticPage(browser, {
      runs: RUNS,
      staticFile: join(outDir, STATIC_PAGE),
      staticUrl: `${origin}/${STATIC_PAGE}`,
      tapOnce: () => openOnce(browser, origin),
      label: 'order to first screen',
      note,
    });
    return paintFigures(
      { tap: 'install_order_to_first_screen', staticPage: 'install_static_page_same_size', subject: 'install_order' },
      medians,
      TARGET_RATIO,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

runWhenScript(import.meta.url, runInstallBench);
