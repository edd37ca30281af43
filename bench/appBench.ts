// What the benchmarks of the app's pages share: the release build against the development
// backend, the browser, the sign-in, the processor slowed down 4x, and the paint time of a tapped
// page's first element next to that of a static page of the same bytes. The phone itself is in
// `phone.ts`.
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { demoAccount, type DemoAccount } from '../dev-backend/accounts';
import { createDevBackend, type DevBackendOptions } from '../dev-backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromiumPath';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { median } from './firstPaint';
import { staticPageOfSize } from './homeBenchPages';
import { newPhone, throttleCpu } from './phone';

export const CPU_THROTTLING_RATE = 4;

const builds = new Map<string, Promise<void>>();

/** The release build, pointed at the backend on its own origin the way development builds are; once per folder and run. */
export function buildReleaseApp(repoRoot: string, outDir: string): Promise<void> {
  let built = builds.get(outDir);
  if (!built) {
    built = buildOnce(repoRoot, outDir);
    builds.set(outDir, built);
  }
  return built;
}

async function buildOnce(repoRoot: string, outDir: string): Promise<void> {
  const env = readFileSync(`${repoRoot}/.env.development`, 'utf8');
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

export interface ServedApp {
  /** The backend, for the benches that steer it. */
  app: Awaited<ReturnType<typeof createDevBackend>>;
  origin: string;
}

/** The development backend serving the release build in `outDir` on a free port of this machine. */
export async function serveReleaseApp(
  outDir: string,
  options: Omit<DevBackendOptions, 'staticDir' | 'logger'> = {},
): Promise<ServedApp> {
  const app = await createDevBackend({ ...options, staticDir: outDir, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
}

/** Slows the page's processor down at the rate every page bench uses. */
export function throttle(page: Page, context: BrowserContext): Promise<void> {
  return throttleCpu(page, context, CPU_THROTTLING_RATE);
}

/** A first run up to the sign-in page, with the fields filled. */
async function fillSignIn(page: Page, origin: string, account: Pick<DemoAccount, 'phone' | 'password'>): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('SplashButton').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('userLoginName').fill(account.phone);
  await page.getByTestId('password').fill(account.password);
}

/** A first run up to the sign-in page, with the fields filled and the home module loaded. */
export async function toFilledSignIn(page: Page, origin: string, phone: string): Promise<void> {
  await fillSignIn(page, origin, { phone, password: demoAccount('worker').password });
  await page.waitForLoadState('networkidle');
}

/** A first run through sign-in to the home page. */
export async function signInToHome(page: Page, origin: string, role: DemoAccount['role']): Promise<void> {
  await fillSignIn(page, origin, demoAccount(role));
  await page.getByTestId('login').click();
  await page.getByTestId('home-page').waitFor();
}

export interface TapToPaint {
  ms: number;
  /** The bytes that crossed the wire between the tap and the paint. */
  bytes: number;
}

/**
 * Watches for the first element matching `selector` and notes when the browser painted it: the
 * element and its descendants are marked for element timing as soon as they enter the page,
 * before their first frame, and the paint's own timestamp is taken. (A message posted after the
 * frame would also count whatever work happens to be queued ahead of it.) The next click counts
 * as the tap the time is taken from.
 */
export function watchFirstPaint(page: Page, selector: string): Promise<void> {
  return page.evaluate((watched) => {
    const state = window as unknown as { __benchTap?: number; __benchPaint?: Promise<number> };
    // The tap counts from the moment the app receives it.
    document.addEventListener('click', (event) => (state.__benchTap = event.timeStamp), {
      capture: true,
      once: true,
    });
    state.__benchPaint = new Promise<number>((resolve) => {
      new PerformanceObserver((list, observer) => {
        const painted = list
          .getEntries()
          .find((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === 'bench-first');
        if (!painted) return;
        observer.disconnect();
        resolve((painted as PerformanceEntry & { renderTime: number }).renderTime);
      }).observe({ type: 'element' });
      // No named functions in here: the bundler's naming helper does not exist in the page.
      const mutations = new MutationObserver(() => {
        const element = document.querySelector(watched);
        if (!element) return;
        mutations.disconnect();
        element.setAttribute('elementtiming', 'bench-first');
        element.querySelectorAll('*').forEach((child) => child.setAttribute('elementtiming', 'bench-first'));
      });
      mutations.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

/** Waits, inside the page, for the watched paint: no polling competes with the app for the processor. */
export function tapToPaint(page: Page): Promise<TapToPaint> {
  return page.evaluate(async () => {
    const state = window as unknown as { __benchTap: number; __benchPaint: Promise<number> };
    const painted = await Promise.race([
      state.__benchPaint,
      new Promise<never>((_, fail) => setTimeout(() => fail(new Error('the watched element was never painted')), 60_000)),
    ]);
    const bytes = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= state.__benchTap && entry.startTime <= painted)
      .reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).encodedBodySize || 0), 0);
    return { ms: painted - state.__benchTap, bytes };
  });
}

/** Loads a static page made by `staticPageOfSize` at a throttled processor; its heading's paint time. */
export async function staticPageOnce(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPhone(browser);
  try {
    await throttle(page, context);
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () => (window as unknown as { __benchPainted: Promise<number> }).__benchPainted,
    );
  } finally {
    await context.close();
  }
}

export interface StaticPageComparison {
  runs: number;
  /** Where the static page is written, and its address on the server under measurement. */
  staticFile: string;
  staticUrl: string;
  /** One measured tap in a fresh phone. */
  tapOnce: () => Promise<TapToPaint>;
  /** Says what the taps are, in the progress notes: "sign-in to first card". */
  label: string;
  note: (message: string) => void;
}

export interface PaintMedians {
  tapMs: number;
  staticMs: number;
  bytes: number;
}

/**
 * The median tap-to-paint time next to the median paint time of a static page of the same bytes.
 * The smaller size of the first two taps sizes the static page (a chunk that a page loads once it
 * is idle can start before the watched frame is shown); after them the two pages alternate, so that
 * a slower or faster spell of the machine weighs on both sides alike.
 */
export async function paintNextToStaticPage(browser: Browser, comparison: StaticPageComparison): Promise<PaintMedians> {
  const taps: TapToPaint[] = [await comparison.tapOnce(), await comparison.tapOnce()];
  const bytes = Math.min(...taps.map((timing) => timing.bytes));
  await writeFile(comparison.staticFile, staticPageOfSize(bytes));
  const statics: number[] = [];
  for (let run = 0; run < comparison.runs; run++) {
    statics.push(await staticPageOnce(browser, comparison.staticUrl));
    if (taps.length < comparison.runs) taps.push(await comparison.tapOnce());
  }
  comparison.note(`${comparison.label}: ${taps.map((timing) => timing.ms.toFixed(1)).join(', ')} ms over ${bytes} bytes`);
  comparison.note(`static page of ${bytes} bytes: ${statics.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  return { tapMs: median(taps.map((timing) => timing.ms)), staticMs: median(statics), bytes };
}

export interface PaintFigureNames {
  /** The tap's figures: "signin_to_first_card". */
  tap: string;
  /** The static page's figure: "static_page_same_size". */
  staticPage: string;
  /** The ratio's and the target's: "signin". */
  subject: string;
}

/** The figures of `paintNextToStaticPage`, with the ratio and its target flag. */
export function paintFigures(names: PaintFigureNames, medians: PaintMedians, targetRatio: number): Figures {
  const rate = `cpu${CPU_THROTTLING_RATE}x`;
  const ratio = medians.tapMs / medians.staticMs;
  return {
    [`${names.tap}_ms_${rate}`]: milliseconds(medians.tapMs),
    [`${names.staticPage}_ms_${rate}`]: milliseconds(medians.staticMs),
    [`${names.tap}_bytes`]: { value: medians.bytes, unit: 'B' },
    [`${names.subject}_over_static_ratio`]: { value: roundTo(ratio, 2), unit: 'x' },
    [`${names.subject}_target_ok`]: flag(ratio <= targetRatio),
  };
}
