// An install order whose answer holds 300 products, 40 photos and 60 events, under a 4x CPU
// throttle: from the tap on its home card to the first screen of the order painted, next to
// loading and painting a static page of the same size (the bytes that crossed the wire in
// between) from the same server.
// Run: npx tsx bench/installBench.ts (npm run bench runs it too).
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import { demoOrderIds } from '../dev-backend/data/seed';
import { createDevBackend } from '../dev-backend/server';
import {
  buildReleaseApp,
  CPU_THROTTLING_RATE,
  launchBrowser,
  staticPageOnce,
  tapToPaint,
  throttle,
  toFilledSignIn,
  watchFirstPaint,
  type TapToPaint,
} from './appBench';
import { enlargeInstallOrder, type InstallOrderSize } from './benchOrders';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { median } from './firstPaint';
import { staticPageOfSize } from './homeBenchPages';
import { newPhone } from './phone';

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

/** Scrolls the "待预约" list until the order's card is laid out. */
async function findCard(page: Page, id: number) {
  await page.getByTestId('home-tab').nth(1).click();
  const list = page.getByTestId('home-list-appoint_order');
  await list.getByTestId('order-card').first().waitFor();
  const card = list.locator(`[data-testid="order-card"][data-order-id="${id}"]`);
  const scroller = list.getByTestId(/-scroller$/).first();
  for (let step = 0; step < 100 && (await card.count()) === 0; step++) {
    await scroller.evaluate((element) => (element.scrollTop += element.clientHeight / 2));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function openOnce(browser: Browser, origin: string): Promise<TapToPaint> {
  const { context, page } = await newPhone(browser);
  try {
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await page.getByTestId('login').click();
    const card = await findCard(page, ORDER);
    await page.waitForLoadState('networkidle');
    await watchFirstPaint(page, '[data-testid="install-sections"]');
    await throttle(page, context);
    await card.getByTestId('order-title').click();
    const timing = await tapToPaint(page);
    const opened = await page.getByTestId('detail-page').getAttribute('data-order-id');
    if (opened !== String(ORDER)) throw new Error(`order ${opened ?? '?'} opened instead of ${ORDER}`);
    return timing;
  } catch (error) {
    await page.screenshot({ path: join(outDir, 'install-bench-failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

export async function runInstallBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  const app = await createDevBackend({
    staticDir: outDir,
    logger: false,
    reshapeSeed: (data) => void enlargeInstallOrder(data, SIZE),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    note(`opening install order ${ORDER} ${RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`);
    // As in the sign-in bench: the smaller size of the first two opens sizes the static page, then
    // the two pages alternate.
    const opens: TapToPaint[] = [await openOnce(browser, origin), await openOnce(browser, origin)];
    const bytes = Math.min(...opens.map((timing) => timing.bytes));
    await writeFile(join(outDir, STATIC_PAGE), staticPageOfSize(bytes));
    const statics: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      statics.push(await staticPageOnce(browser, `${origin}/${STATIC_PAGE}`));
      if (opens.length < RUNS) opens.push(await openOnce(browser, origin));
    }
    note(`order to first screen: ${opens.map((timing) => timing.ms.toFixed(1)).join(', ')} ms over ${bytes} bytes`);
    note(`static page of ${bytes} bytes: ${statics.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    const opened = median(opens.map((timing) => timing.ms));
    const staticPage = median(statics);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    return {
      [`install_order_to_first_screen_ms_${rate}`]: milliseconds(opened),
      [`install_static_page_same_size_ms_${rate}`]: milliseconds(staticPage),
      install_order_to_first_screen_bytes: { value: bytes, unit: 'B' },
      install_order_over_static_ratio: { value: roundTo(opened / staticPage, 2), unit: 'x' },
      install_order_target_ok: flag(opened / staticPage <= TARGET_RATIO),
    };
  } finally {
    await browser.close();
    await app.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runInstallBench().then(
    (figures) => {
      for (const [name, figure] of Object.entries(figures)) console.log(`${name}: ${figure.value} ${figure.unit}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
