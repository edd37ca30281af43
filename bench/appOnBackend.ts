// The release app served by the development backend in this process, in a Chromium phone, with the
// backend's data sized for the page under measurement.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from '@playwright/test';
import { buildReleaseApp, launchBrowser, serveReleaseApp } from './appBench';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

/** The release build the page benches share; once a process, or not at all with MODULE_BENCH_REUSE_BUILD=1. */
export function buildAppOnce(): Promise<void> {
  if (process.env.MODULE_BENCH_REUSE_BUILD === '1') return Promise.resolve();
  return buildReleaseApp(repoRoot, outDir);
}

/** What `/__test/bench-data` accepts. */
export interface BenchSizes {
  projects?: number;
  project_shops?: number;
  income?: number;
  months?: number;
  user_id?: number;
}

export interface BenchApp {
  origin: string;
  browser: Browser;
  /** Seeds the data afresh (every sign-in ends). */
  reset(): Promise<void>;
  /** Sizes the data; gives the id of a project it made. */
  size(sizes: BenchSizes): Promise<{ project_id?: number }>;
  close(): Promise<void>;
}

export async function startBenchApp(): Promise<BenchApp> {
  await buildAppOnce();
  const { app, origin } = await serveReleaseApp(outDir, { testMode: true });
  const browser = await launchBrowser();
  const control = async (path: string, payload?: BenchSizes): Promise<Record<string, unknown>> => {
    const answer = await app.inject({ method: 'POST', url: `/__test/${path}`, payload: payload ?? {} });
    if (answer.statusCode !== 200) throw new Error(`/__test/${path}: ${answer.body}`);
    return answer.json<Record<string, unknown>>();
  };
  return {
    origin,
    browser,
    reset: async () => void (await control('reset')),
    size: async (sizes) => {
      const made = await control('bench-data', sizes);
      return typeof made.project_id === 'number' ? { project_id: made.project_id } : {};
    },
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

/** One pull-up past the end of the list, the way a thumb does it. */
export async function pullUp(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const box = await scroller.boundingBox();
  if (!box) throw new Error('no list on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 80;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 25, id: 1 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Counts the pages of `apiPath` the backend answered; to be started before the list opens. */
export function watchPages(page: Page, apiPath: string): () => number {
  let answered = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(`/api/${apiPath}`) || !response.ok()) return;
    answered = Math.max(answered, Number(url.searchParams.get('page') ?? '1'));
  });
  return () => answered;
}

/**
 * Pulls the list up until its last page is answered, then leaves it scrolled to its end with the
 * last row laid out; gives the list's scrolling element.
 */
export async function loadEveryPage(
  page: Page,
  list: Locator,
  answered: () => number,
  pages: number,
  lastRow: Locator,
): Promise<Locator> {
  const scroller = list.getByTestId(/-scroller$/).first();
  await scroller.waitFor();
  const idle = list.getByTestId('list-footer').and(page.locator('[data-footer-phase="idle"]'));
  for (let attempt = 0; answered() < pages && attempt < pages * 3; attempt++) {
    await idle.waitFor({ state: 'attached' });
    await pullUp(page, scroller);
    await page.waitForTimeout(50);
  }
  if (answered() < pages) throw new Error(`only ${answered()} of ${pages} pages loaded`);
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await lastRow.waitFor({ state: 'attached' });
  return scroller;
}
