// A checked-in tape-install order with 200 tape points over 12 floor pictures, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/tapeInstallBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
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
import { enlargeTapeInstallOrder, type TapeOrderSize } from './benchOrders';
import type { Figures } from './figures';
import { timeCardOpen } from './homeCards';

const SIZE: TapeOrderSize = { points: 200, floors: 12 };
const RUNS = 5;
const TARGET_RATIO = 1.5;
const STATIC_PAGE = 'bench-tape-install-static.html';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

function note(message: string): void {
  console.error(`[bench:tape-install] ${message}`);
}

/** Fails unless the order opened on the tape-install page with every tile laid out after its first screen. */
async function checkOpened(page: Page, id: number): Promise<void> {
  const opened = page.getByTestId('detail-page');
  if ((await opened.getAttribute('data-order-id')) !== String(id)) throw new Error(`order ${id} did not open`);
  if ((await opened.getAttribute('data-detail-kind')) !== 'TapeInstallDetailsPage')
    throw new Error(`order ${id} opened on another page than the tape-install one`);
  await page.getByTestId('point-tile').nth(SIZE.points - 1).waitFor({ state: 'attached' });
  const tiles = await page.getByTestId('point-tile').count();
  if (tiles !== SIZE.points) throw new Error(`${tiles} point tiles laid out instead of ${SIZE.points}`);
}

function openOnce(browser: Browser, origin: string, id: number): Promise<TapToPaint> {
  return timeCardOpen(browser, origin, {
    listType: 'on_order',
    orderId: id,
    readySelector: '[data-testid="tape-install-sections"]',
    check: (page) => checkOpened(page, id),
    failureShot: join(outDir, 'tape-install-bench-failure.png'),
  });
}

export async function runTapeInstallBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  let order = 0;
  const { app, origin } = await serveReleaseApp(outDir, {
    reshapeSeed: (data) => (order = enlargeTapeInstallOrder(data, SIZE).id),
  });
  const browser = await launchBrowser();
  try {
    note(
      `opening tape-install order ${order} (${SIZE.points} points, ${SIZE.floors} floors) ${RUNS} times ` +
        `at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`,
    );
    const medians = await paintNextToStaticPage(browser, {
      runs: RUNS,
      staticFile: join(outDir, STATIC_PAGE),
      staticUrl: `${origin}/${STATIC_PAGE}`,
      tapOnce: () => openOnce(browser, origin, order),
      label: 'order to first screen',
      note,
    });
    return paintFigures(
      { tap: 'tape_install_order_to_first_screen', staticPage: 'tape_install_static_page_same_size', subject: 'tape_install_order' },
      medians,
      TARGET_RATIO,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

runWhenScript(import.meta.url, runTapeInstallBench);
