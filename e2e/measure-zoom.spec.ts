/*
 * Checks the gesture hooks of a zoomable probe page: simulated touches go in, and the hook entries
 * the page leaves on `window` are read back and compared. Points are named in the pixels of the
 * 1200-wide content and turned into screen points just before a touch, so the expected numbers do
 * not depend on the zoom. Entries pile up while the page stays loaded, which is why the first test
 * picks its presses by index.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';
import { longPress, onScreen, pan, pinch } from './support/zoomTouch';

interface Press {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The callback runs inside the page, so it hands back plain data. With no entries recorded yet it
 * gives zero taps and an empty list rather than an error.
 */
async function recorded(page: Page): Promise<{ taps: number; presses: Press[] }> {
  return page.evaluate(() => {
    const entries = (window.__hooks ?? []).filter((entry) => entry.page === 'zoom');
    return {
      taps: entries.filter((entry) => entry.hook === 'tap').length,
      presses: entries.filter((entry) => entry.hook === 'longPress').map((entry) => entry.value as Press),
    };
  });
}

const natural = { width: 1200 };

test('a long press reports where the finger was lifted, in the child’s pixels, fitted and zoomed', async ({ page }) => {
  await page.goto('/?probe=zoom');
  const content = page.getByTestId('zoom-probe-content');
  await expect(content).toBeVisible();
  // Fitted: the 1200-wide grid fills the 375-wide view.
  expect((await content.boundingBox())?.width).toBeCloseTo(375, 0);

  await longPress(page, await onScreen(content, natural, 300, 450));
  let { presses, taps } = await recorded(page);
  expect(taps).toBe(0);
  expect(presses).toHaveLength(1);
  // A precision of -1 allows a difference below 5 content pixels, about 1.6 screen pixels at the
  // fitted scale of 375 / 1200 = 0.3125.
  expect(presses[0].end.x).toBeCloseTo(300, -1);
  expect(presses[0].end.y).toBeCloseTo(450, -1);

  // The finger slides after the press is recognised: the lift counts, and the grid does not move.
  const before = await content.boundingBox();
  await longPress(page, await onScreen(content, natural, 300, 450), { liftAt: await onScreen(content, natural, 600, 300) });
  ({ presses } = await recorded(page));
  expect(presses[1].start.x).toBeCloseTo(300, -1);
  expect(presses[1].end.x).toBeCloseTo(600, -1);
  expect(presses[1].end.y).toBeCloseTo(300, -1);
  expect(await content.boundingBox()).toEqual(before);

  // Zoomed in and panned, the same grid point is still reported as the same pixels.
  const view = await page.getByTestId('zoom-probe').boundingBox();
  if (!view) throw new Error('no zoom view');
  await pinch(page, { x: view.x + view.width / 2, y: view.y + view.height / 2 }, 80, 260);
  const zoomed = await content.boundingBox();
  expect(zoomed?.width).toBeGreaterThan(500);
  await pan(page, { x: view.x + view.width / 2, y: view.y + view.height / 2 }, -60, 0);
  // Pinch and pan have moved the grid, so the screen point is worked out again here; one computed
  // earlier would hit another grid point.
  await longPress(page, await onScreen(content, natural, 700, 500));
  ({ presses, taps } = await recorded(page));
  expect(presses[2].end.x).toBeCloseTo(700, -1);
  expect(presses[2].end.y).toBeCloseTo(500, -1);
  expect(taps).toBe(0);
  await page.screenshot({ path: shotPath('measure-zoom-probe') });
});

test('a tap is a tap, and a short press is no long press', async ({ page }) => {
  await page.goto('/?probe=zoom');
  const content = page.getByTestId('zoom-probe-content');
  await expect(content).toBeVisible();
  // Holding for 100 ms must count as exactly one tap. Comparing the whole object rules out an
  // extra press as well.
  await longPress(page, await onScreen(content, natural, 300, 450), { holdMs: 100 });
  expect(await recorded(page)).toEqual({ taps: 1, presses: [] });
});
