// The way into the app under a 4x CPU throttle:
// - sign-in: from the tap on "登  录" to the first order card painted, next to loading and painting a
//   static page of the same size (the bytes that crossed the wire in between) from the same server;
// - flings of a home list holding 500 loaded orders, next to the same flings over 20 orders: the
//   95th percentile of the main thread's busy time per frame.
// Run: npx tsx bench/homeBench.ts (npm run bench runs it too).
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { build } from 'vite';
import { createDevBackend } from '../dev-backend/server';
import { demoAccount } from '../dev-backend/accounts';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromiumPath';
import { median } from './firstPaint';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { flingFigures } from './flingFigures';
import { staticPageOfSize, syntheticOrderPage } from './homeBenchPages';
import { measureFlings, type FlingList } from './listFling';
import { newPhone, throttleCpu } from './phone';

const CPU_THROTTLING_RATE = 4;
const SIGN_IN_RUNS = 9;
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

/** The release build, pointed at the backend on its own origin the way development builds are. */
async function buildApp(): Promise<void> {
  const env = readFileSync(join(repoRoot, '.env.development'), 'utf8');
  const saved = { ...process.env };
  for (const line of env.split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) process.env[match[1]] = match[2];
  }
  try {
    await build({
      root: repoRoot,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
}

/** A first run up to the sign-in page, with the fields filled and the home module loaded. */
async function toFilledSignIn(page: Page, origin: string, phone: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('SplashButton').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('userLoginName').fill(phone);
  await page.getByTestId('password').fill(demoAccount('worker').password);
  await page.waitForLoadState('networkidle');
}

interface SignInTiming {
  ms: number;
  bytes: number;
}

/**
 * Watches for the first order card and notes when the browser painted it: the card's elements are
 * marked for element timing as soon as they enter the page, before their first frame, and the
 * paint's own timestamp is taken. (A message posted after the frame would also count whatever work
 * happens to be queued ahead of it.)
 */
function watchFirstCard(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = window as unknown as { __benchTap?: number; __benchCard?: Promise<number> };
    // The tap counts from the moment the app receives it.
    document.addEventListener('click', (event) => (state.__benchTap = event.timeStamp), {
      capture: true,
      once: true,
    });
    state.__benchCard = new Promise<number>((resolve) => {
      new PerformanceObserver((list, observer) => {
        const painted = list.getEntries()[0];
        if (!painted) return;
        observer.disconnect();
        resolve((painted as PerformanceEntry & { renderTime: number }).renderTime);
      }).observe({ type: 'element' });
      const mutations = new MutationObserver(() => {
        const card = document.querySelector('[data-testid="order-card"]');
        if (!card) return;
        mutations.disconnect();
        card.setAttribute('elementtiming', 'first-card');
        card.querySelectorAll('*').forEach((element) => element.setAttribute('elementtiming', 'first-card'));
      });
      mutations.observe(document.body, { childList: true, subtree: true });
    });
  });
}

async function signInOnce(browser: Browser, origin: string): Promise<SignInTiming> {
  const { context, page } = await newPhone(browser);
  try {
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await watchFirstCard(page);
    await throttleCpu(page, context, CPU_THROTTLING_RATE);
    await page.getByTestId('login').click();
    // Waiting inside the page: no polling competes with the app for the throttled processor.
    return await page.evaluate(async () => {
      const state = window as unknown as { __benchTap: number; __benchCard: Promise<number> };
      const painted = await state.__benchCard;
      const bytes = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= state.__benchTap && entry.startTime <= painted)
        .reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).encodedBodySize || 0), 0);
      return { ms: painted - state.__benchTap, bytes };
    });
  } finally {
    await context.close();
  }
}

async function staticPageOnce(browser: Browser, origin: string): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    await throttleCpu(page, context, CPU_THROTTLING_RATE);
    await page.goto(`${origin}/${STATIC_PAGE}`, { waitUntil: 'load' });
    return await page.evaluate(
      () => (window as unknown as { __benchPainted: Promise<number> }).__benchPainted,
    );
  } finally {
    await context.close();
  }
}

/** One pull-up past the end of the list, the way a thumb does it. */
async function pullUp(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list on screen');
  const cdp = await page.context().newCDPSession(page);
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

/** The first home tab after sign-in, holding `total` orders (synthetic pages of ten, answered in the browser). */
function homeOrderList(origin: string): FlingList {
  return {
    async open(page, total) {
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
      const scroller = page.getByTestId('home-list-new_order-scroller');
      const idle = page.getByTestId('list-footer').and(page.locator('[data-footer-phase="idle"]'));
      for (let attempt = 0; answered < pages && attempt < pages * 3; attempt++) {
        await idle.waitFor({ state: 'attached' });
        await pullUp(page, scroller);
        await page.waitForTimeout(50);
      }
      if (answered < pages) throw new Error(`only ${answered} of ${pages} pages loaded`);
      await idle.waitFor({ state: 'attached' });
      // The last row laid out once: the flings start from the end of a list that has been seen whole.
      await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await page.locator(`[data-row-index="${total - 1}"]`).waitFor({ state: 'attached' });
      return scroller;
    },
  };
}

export async function runHomeBench(): Promise<Figures> {
  note('building the release app against the development backend');
  if (process.env.HOME_BENCH_REUSE_BUILD !== '1') await buildApp();
  const app = await createDevBackend({ testMode: true, staticDir: outDir, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    note(`signing in ${SIGN_IN_RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`);
    // The first two sign-ins tell the size of the static page: the smaller of their sizes, since a
    // chunk that the home page loads once it is idle can start before the card's frame is shown.
    // After them the two pages alternate, so that a slower or faster spell of the machine weighs on
    // both sides alike.
    const signIns: SignInTiming[] = [await signInOnce(browser, origin), await signInOnce(browser, origin)];
    const bytes = Math.min(...signIns.map((timing) => timing.bytes));
    await writeFile(join(outDir, STATIC_PAGE), staticPageOfSize(bytes));
    const statics: number[] = [];
    for (let run = 0; run < SIGN_IN_RUNS; run++) {
      statics.push(await staticPageOnce(browser, origin));
      if (signIns.length < SIGN_IN_RUNS) signIns.push(await signInOnce(browser, origin));
    }
    note(
      `sign-in to first card: ${signIns.map((timing) => timing.ms.toFixed(1)).join(', ')} ms over ${bytes} bytes`,
    );
    note(`static page of ${bytes} bytes: ${statics.map((ms) => ms.toFixed(1)).join(', ')} ms`);

    note(`flinging a list of ${LONG_LIST} orders and one of ${SHORT_LIST}`);
    const list = homeOrderList(origin);
    const flingOptions = { cpuThrottlingRate: CPU_THROTTLING_RATE, flings: FLINGS };
    const long = await measureFlings(browser, list, LONG_LIST, flingOptions);
    const short = await measureFlings(browser, list, SHORT_LIST, flingOptions);
    for (const [total, measured] of [[LONG_LIST, long], [SHORT_LIST, short]] as const)
      note(
        `${total} orders: the flings moved the list ${Math.round(measured.travelledPx)} px over ` +
          `${measured.busyPerFrameMs.length} frames; ${measured.rowsLaidOut} rows laid out after them`,
      );

    const signIn = median(signIns.map((timing) => timing.ms));
    const staticPage = median(statics);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    return {
      [`signin_to_first_card_ms_${rate}`]: milliseconds(signIn),
      [`static_page_same_size_ms_${rate}`]: milliseconds(staticPage),
      signin_to_first_card_bytes: { value: bytes, unit: 'B' },
      signin_over_static_ratio: { value: roundTo(signIn / staticPage, 2), unit: 'x' },
      signin_target_ok: flag(signIn / staticPage <= SIGN_IN_TARGET_RATIO),
      ...flingFigures({
        list: 'home',
        items: 'orders',
        long: { total: LONG_LIST, measurement: long },
        short: { total: SHORT_LIST, measurement: short },
        cpuThrottlingRate: CPU_THROTTLING_RATE,
        targetRatio: FLING_TARGET_RATIO,
      }),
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
