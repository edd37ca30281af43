// The way into the app under a 4x CPU throttle:
// - sign-in: from the tap on "登  录" to the first order card painted, next to loading and painting a
//   static page of the same size (the bytes that crossed the wire in between) from the same server;
// - a fling of a home list holding 500 loaded orders, next to the same fling over 20 orders: the
//   95th-percentile time between frames.
// Run: npx tsx bench/homeBench.ts (npm run bench runs it too).
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { createDevBackend } from '../dev-backend/server';
import { demoAccount } from '../dev-backend/accounts';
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
import { median } from './firstPaint';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { percentile, staticPageOfSize, syntheticOrderPage } from './homeBenchPages';

const SIGN_IN_RUNS = 7;
const SIGN_IN_TARGET_RATIO = 1.5;
const FLING_TARGET_RATIO = 2;
const LONG_LIST = 500;
const SHORT_LIST = 20;
const FLINGS = 6;
const STATIC_PAGE = 'bench-static.html';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'home');

function note(message: string): void {
  console.error(`[bench:home] ${message}`);
}

async function signInOnce(browser: Browser, origin: string): Promise<TapToPaint> {
  const { context, page } = await newPhone(browser);
  try {
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await watchFirstPaint(page, '[data-testid="order-card"]');
    await throttle(page, context);
    await page.getByTestId('login').click();
    return await tapToPaint(page);
  } finally {
    await context.close();
  }
}

/** One pull-up past the end of the list, the way a thumb does it. */
async function pullUp(page: Page, context: BrowserContext): Promise<void> {
  const scroller = page.getByTestId('home-list-new_order-scroller');
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list on screen');
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 80;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 25, id: 1 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A thumb's quick flick over the middle of the list: 320 px in about 50 ms, then let go. */
async function flick(cdp: CDPSession, x: number, middle: number, direction: 1 | -1): Promise<void> {
  const steps = 8;
  const from = middle - (direction * 320) / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
  for (let step = 1; step <= steps; step++) {
    const y = from + (direction * 320 * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Loads a home list of `total` orders (synthetic pages of ten, answered in the browser) and flings it. */
async function flingFrames(
  browser: Browser,
  origin: string,
  total: number,
): Promise<{ frames: number[]; rowsLaidOut: number }> {
  const { context, page } = await newPhone(browser);
  try {
    const pages = Math.ceil(total / 10);
    let answered = 0;
    await page.route(/\/api\/worker\/orders\?.*type=new_order/, async (route) => {
      const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
      await route.fulfill({
        contentType: 'application/json',
        body: syntheticOrderPage(pageNumber, pages, total),
      });
      answered = Math.max(answered, pageNumber);
    });
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await page.getByTestId('login').click();
    const cards = page.getByTestId('home-list-new_order').getByTestId('order-card');
    await cards.first().waitFor();
    const footer = page.getByTestId('list-footer');
    const idle = footer.and(page.locator('[data-footer-phase="idle"]'));
    for (let attempt = 0; answered < pages && attempt < pages * 3; attempt++) {
      await idle.waitFor({ state: 'attached' });
      await pullUp(page, context);
      await page.waitForTimeout(50);
    }
    if (answered < pages) throw new Error(`only ${answered} of ${pages} pages loaded`);
    await idle.waitFor({ state: 'attached' });
    const scroller0 = page.getByTestId('home-list-new_order-scroller');
    await scroller0.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.locator(`[data-row-index="${total - 1}"]`).waitFor({ state: 'attached' });
    await throttle(page, context);
    const scroller = page.getByTestId('home-list-new_order-scroller');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('no list on screen');
    // A string, so that the bundler's helpers never reach the page.
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__recording = true;
      let last = 0;
      const tick = (now) => {
        if (!window.__recording) return;
        if (last > 0) window.__frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const cdp = await context.newCDPSession(page);
    let travelled = 0;
    for (let fling = 0; fling < FLINGS; fling++) {
      const before = await scroller.evaluate((element) => element.scrollTop);
      // Down the list and back up again, each a quick flick that the list carries on by itself.
      await flick(cdp, Math.round(box.x + box.width / 2), box.y + box.height / 2, fling % 2 === 0 ? 1 : -1);
      await page.waitForTimeout(900);
      travelled += Math.abs((await scroller.evaluate((element) => element.scrollTop)) - before);
    }
    // Each fling must have carried the list well past what the finger moved, or nothing was measured.
    if (travelled < FLINGS * 320)
      throw new Error(`the flings moved the list only ${Math.round(travelled)} px`);
    note(`${total} orders: the flings moved the list ${Math.round(travelled)} px`);
    await cdp.detach();
    const frames = await page.evaluate(() => {
      const state = window as unknown as { __frames: number[]; __recording: boolean };
      state.__recording = false;
      return state.__frames;
    });
    const rowsLaidOut = await page.locator('[data-row-index]').count();
    return { frames, rowsLaidOut };
  } finally {
    await context.close();
  }
}

export async function runHomeBench(): Promise<Figures> {
  note('building the release app against the development backend');
  if (process.env.HOME_BENCH_REUSE_BUILD !== '1') await buildReleaseApp(repoRoot, outDir);
  const app = await createDevBackend({ testMode: true, staticDir: outDir, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    note(`signing in ${SIGN_IN_RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`);
    // The first two sign-ins tell the size of the static page: the smaller of their sizes, since a
    // chunk that the home page loads once it is idle can start before the card's frame is shown.
    // After them the two pages alternate, so that a slower or faster spell of the machine weighs on
    // both sides alike.
    const signIns: TapToPaint[] = [await signInOnce(browser, origin), await signInOnce(browser, origin)];
    const bytes = Math.min(...signIns.map((timing) => timing.bytes));
    await writeFile(join(outDir, STATIC_PAGE), staticPageOfSize(bytes));
    const statics: number[] = [];
    for (let run = 0; run < SIGN_IN_RUNS; run++) {
      statics.push(await staticPageOnce(browser, `${origin}/${STATIC_PAGE}`));
      if (signIns.length < SIGN_IN_RUNS) signIns.push(await signInOnce(browser, origin));
    }
    note(
      `sign-in to first card: ${signIns.map((timing) => timing.ms.toFixed(1)).join(', ')} ms over ${bytes} bytes`,
    );
    note(`static page of ${bytes} bytes: ${statics.map((ms) => ms.toFixed(1)).join(', ')} ms`);

    note(`flinging a list of ${LONG_LIST} orders and one of ${SHORT_LIST}`);
    const long = await flingFrames(browser, origin, LONG_LIST);
    const short = await flingFrames(browser, origin, SHORT_LIST);
    note(
      `rows laid out after the flings: ${long.rowsLaidOut} of ${LONG_LIST}, ${short.rowsLaidOut} of ${SHORT_LIST}`,
    );

    const signIn = median(signIns.map((timing) => timing.ms));
    const staticPage = median(statics);
    const longP95 = percentile(long.frames, 95);
    const shortP95 = percentile(short.frames, 95);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    return {
      [`signin_to_first_card_ms_${rate}`]: milliseconds(signIn),
      [`static_page_same_size_ms_${rate}`]: milliseconds(staticPage),
      signin_to_first_card_bytes: { value: bytes, unit: 'B' },
      signin_over_static_ratio: { value: roundTo(signIn / staticPage, 2), unit: 'x' },
      signin_target_ok: flag(signIn / staticPage <= SIGN_IN_TARGET_RATIO),
      [`fling_p95_frame_ms_${LONG_LIST}_orders_${rate}`]: milliseconds(longP95),
      [`fling_p95_frame_ms_${SHORT_LIST}_orders_${rate}`]: milliseconds(shortP95),
      fling_rows_laid_out_of_500: { value: long.rowsLaidOut, unit: 'rows' },
      fling_long_over_short_ratio: { value: roundTo(longP95 / shortP95, 2), unit: 'x' },
      fling_target_ok: flag(longP95 / shortP95 <= FLING_TARGET_RATIO),
    };
  } finally {
    await browser.close();
    await app.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runHomeBench().then(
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
