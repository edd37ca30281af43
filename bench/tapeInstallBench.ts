// A checked-in tape-install order with 200 tape points over 12 floor pictures, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/tapeInstallBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { runWhenScript } from './benchScript';
import { enlargeTapeInstallOrder, type TapeOrderSize } from './benchOrders';
import type { Figures } from './figures';
import { runOrderOpenBench } from './orderOpenBench';

const SIZE: TapeOrderSize = { points: 200, floors: 12 };

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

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

export function runTapeInstallBench(): Promise<Figures> {
  return runOrderOpenBench({
    repoRoot,
    outDir,
    sizeSeed: (data) => enlargeTapeInstallOrder(data, SIZE).id,
    opening: (id) => ({
      listType: 'on_order',
      readySelector: '[data-testid="tape-install-sections"]',
      check: (page) => checkOpened(page, id),
      failureShot: join(outDir, 'tape-install-bench-failure.png'),
    }),
    staticPage: 'bench-tape-install-static.html',
    describe: (id) => `tape-install order ${id} (${SIZE.points} points, ${SIZE.floors} floors)`,
    names: { tap: 'tape_install_order_to_first_screen', staticPage: 'tape_install_static_page_same_size', subject: 'tape_install_order' },
    targetRatio: 1.5,
    note: (message) => console.error(`[bench:tape-install] ${message}`),
  });
}

runWhenScript(import.meta.url, runTapeInstallBench);
