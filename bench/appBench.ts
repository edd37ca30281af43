// What the benchmarks of the app's pages share: the release build against the development
// backend, a throttled phone, the sign-in, and the paint time of a tapped page's first element
// next to that of a static page of the same bytes.
import { readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import { demoAccount } from '../dev-backend/accounts';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromiumPath';

export const CPU_THROTTLING_RATE = 4;
export const TIMEOUT_MS = 60_000;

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

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
}

export async function throttle(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
}

export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT_MS);
  return { context, page };
}

/** A first run up to the sign-in page, with the fields filled and the home module loaded. */
export async function toFilledSignIn(page: Page, origin: string, phone: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('SplashButton').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('userLoginName').fill(phone);
  await page.getByTestId('password').fill(demoAccount('worker').password);
  await page.waitForLoadState('networkidle');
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
