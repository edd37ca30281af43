// A checked-in tape-install order with 200 tape points over 12 floor pictures, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/tapeInstallBench.ts (npm run bench runs it too).
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import { createDevBackend } from '../dev-backend/server';
import {
  buildReleaseApp,
  CPU_THROTTLING_RATE,
  launchBrowser,
  newPhone,
  staticPageOnce,
  tapToPaint,
  throttle,
  toFilledSignIn,
  watchFirstPaint,
  type TapToPaint,
} from './appBench';
import { enlargeTapeInstallOrder, type TapeOrderSize } from './benchOrders';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { median } from './firstPaint';
import { findOrderCard } from './homeCards';
import { staticPageOfSize } from './homeBenchPages';

const SIZE: TapeOrderSize = { points: 200, floors: 12 };
const RUNS = 5;
const TARGET_RATIO = 1.5;
const STATIC_PAGE = 'bench-tape-install-static.html';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

function note(message: string): void {
  console.error(`[bench:tape-install] ${message}`);
}

async function openOnce(browser: Browser, origin: string, id: number): Promise<TapToPaint> {
  const { context, page } = await newPhone(browser);
  try {
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await page.getByTestId('login').click();
    const card = await findOrderCard(page, 'on_order', id);
    await page.waitForLoadState('networkidle');
    await watchFirstPaint(page, '[data-testid="tape-install-sections"]');
    await throttle(page, context);
    await card.getByTestId('order-title').click();
    const timing = await tapToPaint(page);
    const opened = page.getByTestId('detail-page');
    if ((await opened.getAttribute('data-order-id')) !== String(id))
      throw new Error(`order ${id} did not open`);
    if ((await opened.getAttribute('data-detail-kind')) !== 'TapeInstallDetailsPage')
      throw new Error(`order ${id} opened on another page than the tape-install one`);
    await page.getByTestId('point-tile').nth(SIZE.points - 1).waitFor({ state: 'attached' });
    const tiles = await page.getByTestId('point-tile').count();
    if (tiles !== SIZE.points) throw new Error(`${tiles} point tiles laid out instead of ${SIZE.points}`);
    return timing;
  } catch (error) {
    await page.screenshot({ path: join(outDir, 'tape-install-bench-failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

export async function runTapeInstallBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  let order = 0;
  const app = await createDevBackend({
    staticDir: outDir,
    logger: false,
    reshapeSeed: (data) => (order = enlargeTapeInstallOrder(data, SIZE).id),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    note(
      `opening tape-install order ${order} (${SIZE.points} points, ${SIZE.floors} floors) ${RUNS} times ` +
        `at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`,
    );
    // As in the sign-in bench: the smaller size of the first two opens sizes the static page, then
    // the two pages alternate.
    const opens: TapToPaint[] = [
      await openOnce(browser, origin, order),
      await openOnce(browser, origin, order),
    ];
    const bytes = Math.min(...opens.map((timing) => timing.bytes));
    await writeFile(join(outDir, STATIC_PAGE), staticPageOfSize(bytes));
    const statics: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      statics.push(await staticPageOnce(browser, `${origin}/${STATIC_PAGE}`));
      if (opens.length < RUNS) opens.push(await openOnce(browser, origin, order));
    }
    note(
      `order to first screen: ${opens.map((timing) => timing.ms.toFixed(1)).join(', ')} ms over ${bytes} bytes`,
    );
    note(`static page of ${bytes} bytes: ${statics.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    const opened = median(opens.map((timing) => timing.ms));
    const staticPage = median(statics);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    return {
      [`tape_install_order_to_first_screen_ms_${rate}`]: milliseconds(opened),
      [`tape_install_static_page_same_size_ms_${rate}`]: milliseconds(staticPage),
      tape_install_order_to_first_screen_bytes: { value: bytes, unit: 'B' },
      tape_install_order_over_static_ratio: { value: roundTo(opened / staticPage, 2), unit: 'x' },
      tape_install_order_target_ok: flag(opened / staticPage <= TARGET_RATIO),
    };
  } finally {
    await browser.close();
    await app.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runTapeInstallBench().then(
    (figures) => {
      for (const [name, figure] of Object.entries(figures))
        console.log(`${name}: ${figure.value} ${figure.unit}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
