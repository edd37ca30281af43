/*
 * Checks a tab bar against the geometry and styles the browser really lays out, on a probe page
 * opened afresh for each test. The locators are scoped to one of the page's two bars, home-tabs or
 * floor-tabs, since both use the same test ids inside. Most comparisons are between horizontal
 * centres: the underline's against a tab's, or against a point between two tabs while the pages
 * are dragged. Positions that settle by animation are polled before the exact checks read them.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * The centre is in viewport coordinates, so it shifts when the strip scrolls. An element without a
 * box throws instead of giving a number that would mislead the comparison.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

const homeTabs = (page: Page) => page.getByTestId('home-tabs');
const underline = (page: Page) => homeTabs(page).getByTestId('tab-indicator');
const tab = (page: Page, index: number) => homeTabs(page).getByTestId(`tab-${index}`);

test.beforeEach(async ({ page, backend }) => {
  // Naming the fixture is what makes Playwright set it up; the tests themselves do not use it.
  void backend;
  await page.goto('/?probe=tab-bar');
  await expect(underline(page)).toBeVisible();
});

test("the underline is 8 wide and 2 thick, 8 above the bar's bottom, centred under the selected tab", async ({
  page,
}) => {
  const bar = await underline(page).boundingBox();
  const strip = await homeTabs(page).getByTestId('tab-bar').boundingBox();
  if (!bar || !strip) throw new Error('not laid out');
  expect(bar.width).toBeCloseTo(8, 0);
  expect(bar.height).toBeCloseTo(2, 0);
  expect(strip.height).toBeCloseTo(48, 0);
  // The gap runs from the underline's bottom edge to the strip's: in a strip 48 high, the 2 px
  // line covers 38 to 40.
  expect(strip.y + strip.height - (bar.y + bar.height)).toBeCloseTo(8, 0);
  expect(await centreX(underline(page))).toBeCloseTo(await centreX(tab(page, 0)), 0);
  await expect(underline(page)).toHaveCSS('background-color', 'rgb(31, 45, 61)');
  await expect(tab(page, 0).getByTestId('tab-label')).toHaveCSS('font-size', '16px');
  await expect(tab(page, 1).getByTestId('tab-label')).toHaveCSS('font-size', '14px');
  await page.screenshot({ path: shotPath('controls-tab-bar') });
});

test('the indicator follows a drag of the pages and settles on the page the finger leaves it at', async ({
  page,
}) => {
  const view = page.getByTestId('tab-bar-view');
  const box = await view.boundingBox();
  if (!box) throw new Error('no pages');
  const y = box.y + box.height / 2;
  // Starting 20 px inside the right edge leaves nearly the whole width for a drag to the left.
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const half = box.width / 2;
  for (let step = 1; step <= 10; step++) {
    // Ten equal steps add up to half the width plus 10. For a width of 375 that is 197.5 px, or
    // 19.75 a step.
    await page.mouse.move(startX - ((half + 10) * step) / 10, y);
    await page.waitForTimeout(20);
  }
  // The first move beyond the slop only takes the drag; the way after it moves the pages.
  await page.mouse.move(startX - half - 10 - 10, y);
  await page.waitForTimeout(100);
  const first = await centreX(tab(page, 0));
  const second = await centreX(tab(page, 1));
  // The drag's progress is read from the track's inline style: translateX(-50%) gives 0.5. If the
  // track or that form of transform is absent the result is NaN, which fails both bounds below.
  const value = await page.evaluate(() => {
    const track = document.querySelector<HTMLElement>('[data-testid="tab-bar-view"] > div');
    const match = /translateX\((-?[\d.]+)%\)/.exec(track?.style.transform ?? '');
    return match ? -Number(match[1]) / 100 : NaN;
  });
  expect(value).toBeGreaterThan(0.4);
  expect(value).toBeLessThan(0.6);
  // The underline has to stand at the same fraction of the way between the two tabs. With centres
  // at 40 and 120 and a value of 0.5 it belongs at 80.
  expect(await centreX(underline(page))).toBeCloseTo(first + (second - first) * value, 0);
  // The labels cross-fade by the same amount.
  const size = async (index: number) =>
    Number.parseFloat(
      await tab(page, index)
        .getByTestId('tab-label')
        .evaluate((element) => getComputedStyle(element).fontSize),
    );
  // One label shrinks from 16 to 14 px while the other grows from 14 to 16, so at 0.5 both measure
  // 15.
  expect(await size(0)).toBeCloseTo(16 - 2 * value, 1);
  expect(await size(1)).toBeCloseTo(14 + 2 * value, 1);
  await page.screenshot({ path: shotPath('controls-tab-bar-dragging') });

  // Going on to 70% of the width brings the second page nearer than the first, and the pause lets
  // the finger rest before it lifts.
  await page.mouse.move(startX - box.width * 0.7, y);
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
  // Selection can change before the slide ends, so the distance is polled until it is under a
  // pixel.
  await expect
    .poll(async () => Math.abs((await centreX(underline(page))) - (await centreX(tab(page, 1)))))
    .toBeLessThan(1);
  await expect(tab(page, 1).getByTestId('tab-label')).toHaveCSS('font-size', '16px');
});

test('a tap moves the indicator to the tab and scrolls the strip to centre it', async ({ page }) => {
  await tab(page, 4).click();
  await expect(tab(page, 4)).toHaveAttribute('aria-selected', 'true');
  // The strip's scroll and the indicator's slide settle on their own time; wait for them, however busy the machine.
  await expect
    .poll(async () => Math.abs((await centreX(underline(page))) - (await centreX(tab(page, 4)))), {
      timeout: 5_000,
    })
    .toBeLessThan(0.5);
  const strip = homeTabs(page).getByTestId('tab-bar');
  const stripBox = await strip.boundingBox();
  if (!stripBox) throw new Error('no strip');
  // The greatest possible scroll is the content width less the visible width. It must be above 0,
  // or the strip would have nothing to scroll and the test would prove nothing.
  const [scrollLeft, maxScroll] = await strip.evaluate((element) => [
    element.scrollLeft,
    element.scrollWidth - element.clientWidth,
  ]);
  expect(maxScroll).toBeGreaterThan(0);
  // Read only after the poll above, because scrolling moves the tab's box on screen.
  const tabCentre = await centreX(tab(page, 4));
  // Centred unless the strip's end stops it.
  const centred = Math.abs(tabCentre - (stripBox.x + stripBox.width / 2)) < 1;
  expect(centred || Math.abs(scrollLeft - maxScroll) < 1).toBe(true);
  expect(await centreX(underline(page))).toBeCloseTo(tabCentre, 0);
  // The pages followed the tap.
  await expect(page.getByTestId('tab-page-4')).toBeInViewport();
  await page.screenshot({ path: shotPath('controls-tab-bar-tapped') });
});

test('plain tabs paint no indicator and colour their labels', async ({ page }) => {
  const floors = page.getByTestId('floor-tabs');
  await expect(floors.getByTestId('tab-indicator')).toHaveCount(0);
  await expect(floors.getByTestId('tab-0').getByTestId('tab-label')).toHaveCSS('color', 'rgb(39, 176, 175)');
  await expect(floors.getByTestId('tab-1').getByTestId('tab-label')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await floors.getByTestId('tab-2').click();
  await expect(floors.getByTestId('tab-2').getByTestId('tab-label')).toHaveCSS('color', 'rgb(39, 176, 175)');
  // The tab that was selected first has to give its colour back, not just the new one take it.
  await expect(floors.getByTestId('tab-0').getByTestId('tab-label')).toHaveCSS('color', 'rgb(153, 153, 153)');
});
