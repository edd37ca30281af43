/*
 * Measures how sheets move, with and without reduced motion, by recording the newest dialog's box
 * on each animation frame. sampleOpening starts the recorder in the page, runs the opening tap and
 * returns the samples; openShareAfter turns them into the share of the sheet that was on screen at
 * a given moment. The reduced-motion tests run over a table of probes and taps, while the motion
 * tests compare shares with an eased and a linear curve and drag a sheet by touch. Closing is
 * checked by the count of popup layers falling to 0.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';
import { touchDrag } from './controlsTouch';

/**
 * One frame's reading: t is performance.now() in the page, top and height are the dialog's box in
 * CSS pixels relative to the viewport.
 */
interface Sample {
  t: number;
  top: number;
  height: number;
}

/**
 * The viewport height that samples are measured against; for a sheet standing fully open, top +
 * height equals it.
 */
const SCREEN = 812;

/** Opens a sheet and reads where the newest one stands on every frame from then on. */
async function sampleOpening(page: Page, open: () => Promise<void>, ms = 450): Promise<Sample[]> {
  // The recorder runs before the sheet is opened, so the first frame with a dialog is caught too.
  await page.evaluate(() => {
    const samples: Sample[] = [];
    (window as unknown as { __sheetSamples: Sample[] }).__sheetSamples = samples;
    const started = performance.now();
    const tick = () => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      // The last dialog in document order counts as the newest, should another one still be
      // present.
      const dialog = dialogs[dialogs.length - 1];
      if (dialog) {
        const box = dialog.getBoundingClientRect();
        samples.push({ t: performance.now(), top: box.top, height: box.height });
      }
      // The loop ends by itself after 2 s. A second sampling inside that time gets its own array,
      // so a loop still running from the first cannot mix its readings in.
      if (performance.now() - started < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await open();
  await page.waitForTimeout(ms);
  return page.evaluate(() => (window as unknown as { __sheetSamples: Sample[] }).__sheetSamples);
}

/** How far open the sheet stood (0 to 1) about `ms` after it first appeared. */
function openShareAfter(samples: Sample[], ms: number): number {
  // Time counts from the first frame that had a dialog, not from the tap. There must be at least
  // one sample: an empty list throws here.
  const first = samples[0].t;
  const nearest = samples.reduce((best, sample) => (Math.abs(sample.t - first - ms) < Math.abs(best.t - first - ms) ? sample : best));
  // The part above the screen's bottom edge, divided by the full height. A sheet 456.75 high with
  // its top at 583.625 shows 228.375, which is 0.5.
  return (SCREEN - nearest.top) / nearest.height;
}

/**
 * Returns a function that takes the page later, because the table below is built before any test
 * has a page.
 */
const tap = (id: string) => async (page: Page) => {
  await page.getByTestId(id).click();
};

const sheets: [string, string, (page: Page) => Promise<void>][] = [
  ['the standard sheet', '/?probe=dialogs', tap('open-standard-sheet')],
  ['the photo source choice', '/?probe=media-select', tap('add-tile')],
  ['the draggable sheet', '/?probe=dialogs', tap('open-second-install')],
  ['the fixed sheet', '/?probe=dialogs', tap('open-fixed-sheet')],
  ['the booking picker', '/?probe=date-picker', tap('open-picker')],
  ['the plain picker', '/?probe=plain-date-picker', tap('date-row-arrive')],
];

test.describe('when the system asks for reduced motion', () => {
  for (const [name, probe, open] of sheets) {
    test(`${name} stands at full height from its first frame and leaves at once`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(probe);
      const samples = await sampleOpening(page, () => open(page), 300);
      expect(samples.length).toBeGreaterThan(3);
      // A sheet still sliding up would reach below the screen, making the sum larger than 812 in
      // its early samples.
      for (const sample of samples) expect(sample.top + sample.height).toBeCloseTo(SCREEN, 0);
      await page.goBack();
      // No slide out: gone within a frame or two.
      await expect(page.locator('[data-popup-layer]')).toHaveCount(0, { timeout: 100 });
    });
  }

  test('a drag still moves the draggable sheet, and a release below half closes it at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/?probe=dialogs');
    await page.getByTestId('open-second-install').click();
    const box = await page.getByTestId('RightSheet').boundingBox();
    if (!box) throw new Error('no sheet');
    // Dragging down by 60% of the height leaves about 40% open, which is below half. The finger
    // stays down so the position can be read before the release; the bound of 40% leaves room for
    // movement lost at the start of the drag.
    const release = await touchDrag(page, { x: 40, y: box.y + 10 }, { x: 40, y: box.y + 10 + box.height * 0.6 }, { steps: 20, stepMs: 30, release: false });
    expect((await page.getByTestId('RightSheet').boundingBox())?.y).toBeGreaterThan(box.y + box.height * 0.4);
    await release();
    await expect(page.locator('[data-popup-layer]')).toHaveCount(0, { timeout: 100 });
  });
});

test.describe('with motion', () => {
  const layers = (page: Page) => page.locator('[data-popup-layer]');

  test('the standard sheet eases in, well past half-way at half its 250 ms, up to 9/16 of the screen; the draggable sheet slides linearly', async ({ page }) => {
    await page.goto('/?probe=dialogs');
    const standard = await sampleOpening(page, tap('open-standard-sheet').bind(null, page));
    // At 125 of 250 ms a linear slide would stand at 0.5, so a share above 0.72 can only come from
    // a curve that starts fast.
    expect(openShareAfter(standard, 125)).toBeGreaterThan(0.72);
    const open = standard[standard.length - 1];
    expect(open.height).toBeCloseTo((SCREEN * 9) / 16, 0);
    expect(open.top + open.height).toBeCloseTo(SCREEN, 0);
    await page.screenshot({ path: shotPath('controls-standard-sheet') });
    await page.getByTestId('standard-sheet-done').click();
    await expect(layers(page)).toHaveCount(0);

    const linear = await sampleOpening(page, tap('open-second-install').bind(null, page));
    // The upper bound of 0.65 lies under the 0.72 that the eased sheet has to exceed, so the two
    // curves cannot pass for each other.
    const half = openShareAfter(linear, 100);
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(0.65);
    await page.goBack();
    await expect(layers(page)).toHaveCount(0);
    // Only the standard sheet left a record, its "done"; going back from the draggable sheet added
    // none.
    const calls = await page.evaluate(() => (window.__hooks ?? []).filter((entry) => entry.page === 'dialogs').map((entry) => entry.value ?? null));
    expect(calls).toEqual(['done']);
  });

  test('a finger moves the standard sheet one to one; let go above half it eases back open, below half it closes', async ({ page }) => {
    await page.goto('/?probe=dialogs');
    await page.getByTestId('open-standard-sheet').click();
    await page.waitForTimeout(400);
    const sheet = page.getByTestId('standard-sheet');
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    const release = await touchDrag(page, { x: 300, y: box.y + 120 }, { x: 300, y: box.y + 220 }, { steps: 20, stepMs: 30, release: false });
    // The slop before the sheet takes the drag is not followed; the rest is, pixel for pixel.
    const moved = ((await sheet.boundingBox())?.y ?? 0) - box.y;
    // The finger went 100 px. Up to 20 of these may be lost to the slop and 1 to rounding, so the
    // sheet has moved between 79 and 100.
    expect(moved).toBeGreaterThanOrEqual(100 - 20 - 1);
    expect(moved).toBeLessThanOrEqual(100);
    // The finger rests before it lifts, so the release carries no speed and the sheet's position
    // decides.
    await page.waitForTimeout(200);
    await release();
    await page.waitForTimeout(400);
    expect((await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
    await touchDrag(page, { x: 300, y: box.y + 20 }, { x: 300, y: box.y + 20 + box.height * 0.6 }, { steps: 20, stepMs: 30, holdMs: 200 });
    await expect(layers(page)).toHaveCount(0);
    const calls = await page.evaluate(() => (window.__hooks ?? []).filter((entry) => entry.page === 'dialogs').map((entry) => entry.value ?? null));
    // The drag that eased back recorded nothing; the closing one recorded a single entry without a
    // value, read here as null.
    expect(calls).toEqual([null]);
  });
});
