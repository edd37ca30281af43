// The install report of a reviewed tape-install order under a 4x CPU throttle, opened the way a
// user does (the "审核中" list, the order's detail page, its report card):
// - 10 floors, each a 4000 x 3000 PNG plan with 30 points, next to the same page with one such
//   floor: the time from the tap on the report card to the first floor's plan painted with its
//   markers;
// - the same two pages while the floor tabs are swiped and tapped through one by one (on the
//   one-floor page the same gestures land on its only tab): the 95th percentile of the main
//   thread's busy time per frame.
// Run: npx tsx bench/reportBench.ts (npm run bench runs it too).
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import { demoOrderIds } from '../dev-backend/data/seed';
import { createDevBackend } from '../dev-backend/server';
import { buildReleaseApp, CPU_THROTTLING_RATE, launchBrowser, throttle, toFilledSignIn } from './appBench';
import { tapeReportOrder, type ReportFloor } from './benchOrders';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { median } from './firstPaint';
import { busyPerFrame, FRAME_BUSY_TRACE_CATEGORIES } from './frameBusy';
import { percentile } from './homeBenchPages';
import { newPhone, traceWhile } from './phone';
import { floorPlanPng } from './planPng';
import { runWhenScript } from './benchScript';
import { findOrderCard } from './homeCards';

const PLAN = { width: 4000, height: 3000 };
const FLOORS = 10;
const POINTS_PER_FLOOR = 30;
const RUNS = 5;
const PAINT_TARGET_RATIO = 1.5;
const SWIPE_TARGET_RATIO = 2;
/** Long enough for a tapped tab's strip to come to rest and its floor to be drawn. */
const TAB_SETTLE_MS = 500;
const ORDER = demoOrderIds.tapeInstall;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

function note(message: string): void {
  console.error(`[bench:tape-report] ${message}`);
}

const onTop = (page: Page, testId: string) => page.locator('[data-route]').last().getByTestId(testId);

/** Signs in as the demo worker and opens the reviewed order's detail page from the "审核中" list. */
async function openDetail(page: Page, origin: string): Promise<void> {
  await toFilledSignIn(page, origin, demoAccount('worker').phone);
  await page.getByTestId('login').click();
  const card = await findOrderCard(page, 'audit_order', ORDER);
  await card.getByTestId('order-title').click();
  await page.locator(`[data-testid="detail-page"][data-order-id="${ORDER}"]`).waitFor();
  await page.getByTestId('install-task-card').waitFor();
  await page.waitForLoadState('networkidle');
  // The detail page slides in; the tap comes once it stands still.
  await page.waitForTimeout(800);
}

/**
 * Marks the first loaded floor plan's picture and markers for element timing as soon as they enter
 * the page; the next click counts as the tap. The plan counts as painted when both its picture and
 * its markers have been (they enter the page together, the picture may paint later once decoded).
 */
function watchPlanPaint(page: Page): Promise<void> {
  // A string, so that the bundler's helpers never reach the page.
  return page.evaluate(`(() => {
    document.addEventListener('click', (event) => (window.__benchTap = event.timeStamp), { capture: true, once: true });
    window.__benchPlan = new Promise((resolve) => {
      let picture = 0;
      let marker = 0;
      new PerformanceObserver((list, observer) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === 'bench-plan') picture = Math.max(picture, entry.renderTime);
          if (entry.identifier === 'bench-marker') marker = Math.max(marker, entry.renderTime);
        }
        if (picture > 0 && marker > 0) {
          observer.disconnect();
          resolve(Math.max(picture, marker));
        }
      }).observe({ type: 'element' });
      const mutations = new MutationObserver(() => {
        const plan = document.querySelector('[data-testid="install-floor-plan"][data-state="loaded"]');
        if (!plan) return;
        mutations.disconnect();
        plan.querySelector('img').setAttribute('elementtiming', 'bench-plan');
        plan.querySelectorAll('[data-testid="plan-marker"]').forEach((element) => element.setAttribute('elementtiming', 'bench-marker'));
      });
      mutations.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-state'] });
    });
  })()`);
}

async function planPaintMs(page: Page): Promise<number> {
  return (await page.evaluate(`Promise.race([
    window.__benchPlan.then((painted) => painted - window.__benchTap),
    new Promise((_, fail) => setTimeout(() => fail(new Error('the first floor plan was never painted')), 60000)),
  ])`)) as number;
}

async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A thumb's sideways swipe along the tab strip, towards the later tabs. */
async function swipeStrip(cdp: CDPSession, y: number, fromX: number, toX: number): Promise<void> {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y, id: 1 }] });
  for (let step = 1; step <= steps; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / steps, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes the tab strip and taps the next tab, FLOORS times; a page with fewer tabs gets the same
 * gestures on its last one. Gives the main thread's busy time per frame meanwhile.
 */
async function swipeThroughTabs(page: Page): Promise<number[]> {
  const tabs = onTop(page, 'install-floor-tab');
  const count = await tabs.count();
  const strip = await tabs.first().boundingBox();
  if (!strip) throw new Error('no floor tabs on screen');
  const y = strip.y + strip.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const events = await traceWhile(cdp, FRAME_BUSY_TRACE_CATEGORIES, async () => {
    for (let step = 0; step < FLOORS; step++) {
      await swipeStrip(cdp, y, 260, 140);
      await page.waitForTimeout(TAB_SETTLE_MS);
      const target = Math.min(step, count - 1);
      const box = await tabs.nth(target).boundingBox();
      if (!box) throw new Error(`tab ${target} is not laid out`);
      await tapAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(TAB_SETTLE_MS);
    }
  });
  await cdp.detach();
  const last = count - 1;
  const selected = await tabs.nth(last).getAttribute('data-selected');
  if (selected !== 'true') throw new Error(`the swipe ended with tab ${last} unselected`);
  const plan = onTop(page, 'install-floor-plan');
  const floor = await plan.getAttribute('data-floor');
  const expected = await tabs.nth(last).textContent();
  if (floor !== expected) throw new Error(`the last tab ${expected ?? '?'} shows floor ${floor ?? '?'}`);
  const frames = busyPerFrame(events);
  if (frames.length === 0) throw new Error('the trace shows no frames of the page');
  return frames;
}

interface ReportRun {
  paintMs: number;
  busyPerFrameMs: number[];
}

async function reportOnce(browser: Browser, origin: string, floors: number): Promise<ReportRun> {
  const { context, page } = await newPhone(browser);
  try {
    await openDetail(page, origin);
    await watchPlanPaint(page);
    await throttle(page, context);
    await page.getByTestId('install-task-card').click();
    const paintMs = await planPaintMs(page);
    await onTop(page, 'tape-install-report').waitFor();
    const tabs = await onTop(page, 'install-floor-tab').count();
    if (tabs !== floors) throw new Error(`the report shows ${tabs} floor tabs instead of ${floors}`);
    const markers = await onTop(page, 'install-floor-plan').getByTestId('plan-marker').count();
    if (markers !== POINTS_PER_FLOOR) throw new Error(`the first floor shows ${markers} markers`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const busyPerFrameMs = await swipeThroughTabs(page);
    await page.screenshot({ path: join(outDir, `tape-report-bench-${floors}-floors.png`) });
    return { paintMs, busyPerFrameMs };
  } catch (error) {
    await page.screenshot({ path: join(outDir, `tape-report-bench-${floors}-floors-failure.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function reportBackend(floors: readonly ReportFloor[]) {
  const app = await createDevBackend({
    staticDir: outDir,
    logger: false,
    reshapeSeed: (data) => void tapeReportOrder(data, floors, POINTS_PER_FLOOR),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

export async function runReportBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  const floors: ReportFloor[] = Array.from({ length: FLOORS }, (_, index) => ({
    name: `${index + 1}F`,
    png: floorPlanPng(PLAN.width, PLAN.height, index),
  }));
  const many = await reportBackend(floors);
  const one = await reportBackend(floors.slice(0, 1));
  const browser = await launchBrowser();
  try {
    note(`opening order ${ORDER}'s report ${RUNS} times with ${FLOORS} floors and with one, each ${PLAN.width} x ${PLAN.height} with ${POINTS_PER_FLOOR} points`);
    const manyRuns: ReportRun[] = [];
    const oneRuns: ReportRun[] = [];
    for (let run = 0; run < RUNS; run++) {
      manyRuns.push(await reportOnce(browser, many.origin, FLOORS));
      oneRuns.push(await reportOnce(browser, one.origin, 1));
    }
    const paints = (runs: ReportRun[]) => runs.map((run) => run.paintMs);
    note(`report card to the first marked plan, ${FLOORS} floors: ${paints(manyRuns).map((ms) => ms.toFixed(1)).join(', ')} ms`);
    note(`report card to the first marked plan, 1 floor: ${paints(oneRuns).map((ms) => ms.toFixed(1)).join(', ')} ms`);
    const frames = (runs: ReportRun[]) => runs.flatMap((run) => run.busyPerFrameMs);
    note(`frames of the tab swipes: ${frames(manyRuns).length} with ${FLOORS} floors, ${frames(oneRuns).length} with one`);
    const manyPaint = median(paints(manyRuns));
    const onePaint = median(paints(oneRuns));
    const manyP95 = percentile(frames(manyRuns), 95);
    const oneP95 = percentile(frames(oneRuns), 95);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    return {
      [`tape_report_to_first_marked_plan_ms_${FLOORS}_floors_${rate}`]: milliseconds(manyPaint),
      [`tape_report_to_first_marked_plan_ms_1_floor_${rate}`]: milliseconds(onePaint),
      tape_report_first_plan_floors_over_one_ratio: { value: roundTo(manyPaint / onePaint, 2), unit: 'x' },
      tape_report_first_plan_target_ok: flag(manyPaint / onePaint <= PAINT_TARGET_RATIO),
      [`tape_report_tab_swipe_busy_p95_ms_${FLOORS}_floors_${rate}`]: milliseconds(manyP95),
      [`tape_report_tab_swipe_busy_p95_ms_1_floor_${rate}`]: milliseconds(oneP95),
      tape_report_tab_swipe_floors_over_one_ratio: { value: roundTo(manyP95 / oneP95, 2), unit: 'x' },
      tape_report_tab_swipe_target_ok: flag(manyP95 / oneP95 <= SWIPE_TARGET_RATIO),
    };
  } finally {
    await browser.close();
    await many.app.close();
    await one.app.close();
  }
}

runWhenScript(import.meta.url, runReportBench);
