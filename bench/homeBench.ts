// The way into the app under a 4x CPU throttle:
// - sign-in: from the tap on "登  录" to the first order card painted, next to loading and painting a
//   static page of the same size (the bytes that crossed the wire in between) from the same server;
// - flings of a home list holding 500 loaded orders, next to the same flings over 20 orders: the
//   95th percentile of the main thread's busy time per frame.
// Run: npx tsx bench/homeBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import {
  buildReleaseApp,
  CPU_THROTTLING_RATE,
  launchBrowser,
  paintFigures,
  paintNextToStaticPage,
  serveReleaseApp,
  tapToPaint,
  throttle,
  toFilledSignIn,
  watchFirstPaint,
  type TapToPaint,
} from './appBench';
import { loadEveryPage } from './appOnBackend';
import { runWhenScript } from './benchScript';
import type { Figures } from './figures';
import { flingFigures } from './flingFigures';
import { syntheticOrderPage } from './homeBenchPages';
import { measureFlings, type FlingList } from './listFling';
import { newPhone } from './phone';

const SIGN_IN_RUNS = 9;
const SIGN_IN_TARGET_RATIO = 1.25;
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

/** From the tap on "登  录" to the first order card painted. */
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
      const list = page.getByTestId('home-list-new_order');
      await list.getByTestId('order-card').first().waitFor();
      // The last row laid out once: the flings start from the end of a list that has been seen whole.
      return loadEveryPage(page, list, () => answered, pages, page.locator(`[data-row-index="${total - 1}"]`));
    },
  };
}

export async function runHomeBench(): Promise<Figures> {
  note('building the release app against the development backend');
  if (process.env.HOME_BENCH_REUSE_BUILD !== '1') await buildReleaseApp(repoRoot, outDir);
  const { app, origin } = await serveReleaseApp(outDir, { testMode: true });
  const browser = await launchBrowser();
  try {
    note(`signing in ${SIGN_IN_RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`);
    const signIn = await paintNextToStaticPage(browser, {
      runs: SIGN_IN_RUNS,
      staticFile: join(outDir, STATIC_PAGE),
      staticUrl: `${origin}/${STATIC_PAGE}`,
      tapOnce: () => signInOnce(browser, origin),
      label: 'sign-in to first card',
      note,
    });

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

    return {
      ...paintFigures(
        { tap: 'signin_to_first_card', staticPage: 'static_page_same_size', subject: 'signin' },
        signIn,
        SIGN_IN_TARGET_RATIO,
      ),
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

runWhenScript(import.meta.url, runHomeBench);
