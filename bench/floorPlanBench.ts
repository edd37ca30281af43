// The floor-plan marking page of a measuring order under a 4x CPU throttle:
// - pinch-zooming and panning a 4000 x 3000 plan that carries 200 point markers, next to the same
//   gesture on the plan without markers: the 95th percentile of the main thread's busy time per
//   frame, from a trace (the time between frames only ever comes in whole frames);
// - a long press on the crowded plan: the frames from the lift (where the press is reported) to
//   the frame that paints the new marker.
// Run: npx tsx bench/floorPlanBench.ts (npm run bench runs it too).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import { longPress, pan, pinch } from '../e2e/support/zoomTouch';
import { buildReleaseApp, CPU_THROTTLING_RATE, launchBrowser, serveReleaseApp, throttle, toFilledSignIn } from './appBench';
import { runWhenScript } from './benchScript';
import { crowdFloorPlan, type CrowdedPlan } from './benchOrders';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { percentile } from './homeBenchPages';
import { findOrderCard } from './homeCards';
import { busyPerFrame, FRAME_BUSY_TRACE_CATEGORIES } from './frameBusy';
import { newPhone, traceWhile } from './phone';

const PLAN: CrowdedPlan = { width: 4000, height: 3000, markers: 200 };
const BUSY_TARGET_RATIO = 1.5;
const MARKER_TARGET_FRAMES = 2;
const GESTURE_ROUNDS = 3;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'node_modules', '.bench', 'modules');

function note(message: string): void {
  console.error(`[bench:floor-plan] ${message}`);
}

const onTop = (page: Page, testId: string) => page.locator('[data-route]').last().getByTestId(testId);

/** From sign-in to the marking page: of a saved point (the order's markers shown) or of a new one (none). */
async function openMarkingPage(page: Page, origin: string, orderId: number, withMarkers: boolean): Promise<void> {
  await toFilledSignIn(page, origin, demoAccount('worker').phone);
  await page.getByTestId('login').click();
  const card = await findOrderCard(page, 'on_order', orderId);
  await card.getByTestId('order-title').click();
  await onTop(page, 'measureBottom').click();
  await onTop(page, 'measure-point-page').waitFor();
  if (withMarkers) await onTop(page, 'point-tile').first().click();
  else await onTop(page, 'add-point').click();
  await onTop(page, 'measure-add-point').waitFor();
  await onTop(page, 'pointKey').click();
  const markers = page.getByTestId('marking-plan').getByTestId('plan-marker');
  await page.getByTestId('marking-plan').locator('img').waitFor();
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="marking-plan"] [data-testid="plan-marker"]').length === expected,
    withMarkers ? PLAN.markers : 0,
  );
  if ((await markers.count()) !== (withMarkers ? PLAN.markers : 0)) throw new Error('the plan shows the wrong markers');
  // The page slides in; the gesture starts once it stands still.
  await page.waitForTimeout(800);
}

/** Pinches in, pans about and pinches out again while tracing; the main thread's busy time per frame. */
async function gestureBusyPerFrame(page: Page): Promise<number[]> {
  const view = await page.getByTestId('marking-zoom').boundingBox();
  if (!view) throw new Error('no zoom view');
  const centre = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
  const content = page.getByTestId('marking-zoom-content');
  const before = (await content.boundingBox())?.width ?? 0;
  let zoomed = 0;
  const cdp = await page.context().newCDPSession(page);
  const events = await traceWhile(cdp, FRAME_BUSY_TRACE_CATEGORIES, async () => {
    for (let round = 0; round < GESTURE_ROUNDS; round++) {
      await pinch(page, centre, 80, 280);
      zoomed = Math.max(zoomed, (await content.boundingBox())?.width ?? 0);
      await pan(page, centre, -120, -80);
      await pan(page, centre, 120, 80);
      await pinch(page, centre, 280, 80);
    }
  });
  await cdp.detach();
  await page.screenshot({ path: join(outDir, `floor-plan-bench-${await page.getByTestId('marking-page').getAttribute('data-mode')}.png`) });
  // The plan must really have grown under the fingers, or nothing was measured.
  if (zoomed < before * 1.5) throw new Error(`the pinch zoomed the plan only from ${before} to ${zoomed} px wide`);
  const frames = busyPerFrame(events);
  if (frames.length === 0) throw new Error('the trace shows no frames of the page');
  return frames;
}

interface MarkerTiming {
  frames: number;
  ms: number;
}

/** Long-presses the plan's middle; counts the frames from the lift to the one that paints the new marker. */
async function longPressToMarker(page: Page): Promise<MarkerTiming> {
  const view = await page.getByTestId('marking-zoom').boundingBox();
  if (!view) throw new Error('no zoom view');
  await page.evaluate(`(() => {
    window.__marker = new Promise((resolve) => {
      let lifted = 0;
      let frames = 0;
      let inserted = false;
      new MutationObserver((records, observer) => {
        if (document.querySelector('[data-testid="new-marker"]')) {
          inserted = true;
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
      const tick = (now) => {
        frames += 1;
        // The frame that begins with the marker in the page is the one that paints it.
        if (inserted) resolve({ frames, ms: now - lifted });
        else requestAnimationFrame(tick);
      };
      document.addEventListener('pointerup', (event) => {
        lifted = event.timeStamp;
        inserted = document.querySelector('[data-testid="new-marker"]') !== null;
        requestAnimationFrame(tick);
      }, { capture: true, once: true });
    });
  })()`);
  await longPress(page, { x: view.x + view.width / 2, y: view.y + view.height / 2 });
  const timing = (await page.evaluate('window.__marker')) as MarkerTiming;
  if ((await page.getByTestId('new-marker').count()) !== 1) throw new Error('the long press placed no marker');
  return timing;
}

async function onPlan(
  browser: Browser,
  origin: string,
  orderId: number,
  withMarkers: boolean,
): Promise<{ frames: number[]; marker: MarkerTiming | null }> {
  const { context, page } = await newPhone(browser);
  try {
    await openMarkingPage(page, origin, orderId, withMarkers);
    await throttle(page, context);
    const frames = await gestureBusyPerFrame(page);
    const marker = withMarkers ? await longPressToMarker(page) : null;
    return { frames, marker };
  } finally {
    await context.close();
  }
}

export async function runFloorPlanBench(): Promise<Figures> {
  note('building the release app against the development backend');
  await buildReleaseApp(repoRoot, outDir);
  let orderId = 0;
  const { app, origin } = await serveReleaseApp(outDir, {
    reshapeSeed: (data) => (orderId = crowdFloorPlan(data, PLAN).id),
  });
  const browser = await launchBrowser();
  try {
    note(`pinching and panning order ${orderId}'s ${PLAN.width} x ${PLAN.height} plan with ${PLAN.markers} markers and without`);
    const crowded = await onPlan(browser, origin, orderId, true);
    const bare = await onPlan(browser, origin, orderId, false);
    const crowdedP95 = percentile(crowded.frames, 95);
    const bareP95 = percentile(bare.frames, 95);
    note(`frames of the gesture: ${crowded.frames.length} with markers, ${bare.frames.length} without`);
    const marker = crowded.marker;
    if (!marker) throw new Error('no long press was timed');
    note(`long press to the new marker: ${marker.frames} frames, ${marker.ms.toFixed(1)} ms`);
    const rate = `cpu${CPU_THROTTLING_RATE}x`;
    // A bare plan whose frames cost nothing measurable leaves no ratio to take; it counts as missed.
    const ratio = bareP95 > 0 ? crowdedP95 / bareP95 : Number.POSITIVE_INFINITY;
    const figures: Figures = {
      [`floor_plan_pinch_busy_p95_ms_${PLAN.markers}_markers_${rate}`]: milliseconds(crowdedP95),
      [`floor_plan_pinch_busy_p95_ms_no_markers_${rate}`]: milliseconds(bareP95),
      ...(Number.isFinite(ratio) ? { floor_plan_markers_over_none_ratio: { value: roundTo(ratio, 2), unit: 'x' } } : {}),
      floor_plan_pinch_target_ok: flag(ratio <= BUSY_TARGET_RATIO),
      [`floor_plan_long_press_to_marker_frames_${rate}`]: { value: marker.frames, unit: 'frames' },
      [`floor_plan_long_press_to_marker_ms_${rate}`]: milliseconds(marker.ms),
      floor_plan_long_press_target_ok: flag(marker.frames <= MARKER_TARGET_FRAMES),
    };
    return figures;
  } finally {
    await browser.close();
    await app.close();
  }
}

runWhenScript(import.meta.url, runFloorPlanBench);
