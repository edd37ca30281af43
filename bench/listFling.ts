// Flings of a long list, measured by how busy the main thread is in each frame: any list page of
// the app, opened with a given number of items loaded, flung the way a thumb does it.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { busyPerFrame, FRAME_BUSY_TRACE_CATEGORIES } from './frameBusy';
import { newPhone, throttleCpu, traceWhile } from './phone';

/** A list page to fling. */
export interface FlingList {
  /** Opens the page with `total` items loaded (every page fetched) and gives its scrolling element. */
  open(page: Page, total: number): Promise<Locator>;
  /** The list's laid-out rows; a list that lays out only the rows near the screen keeps few. */
  rowSelector?: string;
}

export interface FlingOptions {
  cpuThrottlingRate: number;
  /** Flicks, down the list and back up again in turn. */
  flings: number;
}

export interface FlingMeasurement {
  /** Main-thread busy time between consecutive frames, ms, over all the flings. */
  busyPerFrameMs: number[];
  /** Rows in the page after the flings. */
  rowsLaidOut: number;
  /** How far the flings moved the list in all, px. */
  travelledPx: number;
}

/** A thumb's quick flick: 320 px in about 50 ms, then let go, so that the list carries on by itself. */
const FLICK_PX = 320;
const FLICK_STEPS = 8;
/** Long enough for a flung list to come to rest. */
const SETTLE_MS = 900;

async function flick(cdp: CDPSession, x: number, middle: number, direction: 1 | -1): Promise<void> {
  const from = middle - (direction * FLICK_PX) / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from, id: 1 }] });
  for (let step = 1; step <= FLICK_STEPS; step++) {
    const y = from + (direction * FLICK_PX * step) / FLICK_STEPS;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens the list with `total` items in a fresh phone, slows the processor down and flings the list
 * while tracing. Fails when the flings did not carry the list well past what the finger moved:
 * then nothing of a fling was measured.
 */
export async function measureFlings(
  browser: Browser,
  list: FlingList,
  total: number,
  options: FlingOptions,
): Promise<FlingMeasurement> {
  const { context, page } = await newPhone(browser);
  try {
    const scroller = await list.open(page, total);
    await throttleCpu(page, context, options.cpuThrottlingRate);
    const box = await scroller.boundingBox();
    if (!box) throw new Error('no list on screen');
    const x = Math.round(box.x + box.width / 2);
    const middle = box.y + box.height / 2;
    // The distance is added up by the page itself, so that nothing is asked of it while it is traced.
    await scroller.evaluate((element) => {
      let last = element.scrollTop;
      const travel = { px: 0 };
      (window as unknown as { __flingTravel: { px: number } }).__flingTravel = travel;
      element.addEventListener(
        'scroll',
        () => {
          travel.px += Math.abs(element.scrollTop - last);
          last = element.scrollTop;
        },
        { passive: true },
      );
    });
    const cdp = await context.newCDPSession(page);
    const events = await traceWhile(cdp, FRAME_BUSY_TRACE_CATEGORIES, async () => {
      for (let fling = 0; fling < options.flings; fling++) {
        await flick(cdp, x, middle, fling % 2 === 0 ? 1 : -1);
        await page.waitForTimeout(SETTLE_MS);
      }
    });
    await cdp.detach();
    const travelledPx = await page.evaluate(
      () => (window as unknown as { __flingTravel: { px: number } }).__flingTravel.px,
    );
    if (travelledPx < options.flings * FLICK_PX)
      throw new Error(`the flings moved the list only ${Math.round(travelledPx)} px`);
    const busyPerFrameMs = busyPerFrame(events);
    if (busyPerFrameMs.length === 0) throw new Error('the trace shows no frames of the page');
    const rowsLaidOut = await page.locator(list.rowSelector ?? '[data-row-index]').count();
    return { busyPerFrameMs, rowsLaidOut, travelledPx };
  } finally {
    await context.close();
  }
}
