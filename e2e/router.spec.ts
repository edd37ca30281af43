/*
 * Exercises the app's page stack with probe pages A to D, reading the hooks they record in
 * window.__hooks and counting the layers marked data-route. Apart from the boot check, each test
 * opens page A and works its buttons from there. Tests that compare hook order empty the log once
 * the pages are set up, so that it holds just the effects of the action they look at. Rebuilds can
 * come at other moments too, so buildWidget entries are mostly filtered out before comparing.
 */
import { test, expect, hookLog, clearHookLog, collapseRepeats, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';

const TRANSITION_MS = 300;

async function openProbe(page: Page) {
  await page.goto('/?probe=router');
  await expect(page.getByTestId('app-bar-title')).toHaveText('页面A');
}

/**
 * The last data-route layer in the DOM is the page on top. Its text shows the stack as of its
 * latest rebuild, so a test that changed the stack since then has to trigger one before reading.
 */
async function topPageIds(page: Page): Promise<string[]> {
  const layers = page.locator('[data-route]');
  const text = await layers.last().getByTestId('page-ids').textContent();
  return JSON.parse(text ?? '[]') as string[];
}

test('the app boots to its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.screenshot({ path: shotPath('boot-splash') });
});

test('pushing B from A calls onCreate, onResume, buildWidget on B and nothing on A', async ({ page }) => {
  await openProbe(page);
  expect(collapseRepeats(await hookLog(page))).toEqual(['A.onCreate', 'A.onResume', 'A.buildWidget']);
  await clearHookLog(page);
  await page.getByRole('button', { name: '打开下一页', exact: true }).click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('页面B');
  // A page below may rebuild during the push, so A's buildWidget entries are dropped; any other
  // hook of A stays and fails the second check. The slice ignores later rebuilds of B.
  const log = collapseRepeats(await hookLog(page)).filter((entry) => entry.startsWith('B.') || !entry.endsWith('buildWidget'));
  expect(log.slice(0, 3)).toEqual(['B.onCreate', 'B.onResume', 'B.buildWidget']);
  expect(log.filter((entry) => entry.startsWith('A.'))).toEqual([]);
  await page.waitForTimeout(TRANSITION_MS);
  await page.screenshot({ path: shotPath('router-page-b') });
});

test('popping B calls its onPause after the transition and removes it from the page stack', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: '打开下一页', exact: true }).click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('页面B');
  await clearHookLog(page);
  const started = Date.now();
  await page.getByTestId('app-bar-back').last().click();
  await expect.poll(() => hookLog(page)).toContain('B.onPause');
  // The clock starts before the click, so the measured time cannot come out shorter than the real
  // one. Anything under 250 ms would mean that onPause ran before the transition had ended.
  expect(Date.now() - started).toBeGreaterThanOrEqual(TRANSITION_MS - 50);
  const log = await hookLog(page);
  // The callback handed to B reports a close without a value; A gets no hook.
  expect(log.filter((entry) => !entry.endsWith('buildWidget'))).toEqual(['A.popResult', 'B.onPause']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await topPageIds(page)).toEqual(['ProbePageA']);
  const popValue = await page.evaluate(() => window.__hooks?.find((entry) => entry.hook === 'popResult')?.value);
  // With no popResult entry at all the value would be undefined and fail here, so null proves that
  // the callback ran without a result.
  expect(popValue).toBeNull();
});

test('popPage hands its result to the callback of the page below', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: '打开下一页', exact: true }).click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('页面B');
  await page.locator('[data-route]').last().getByRole('button', { name: '带结果返回' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const popValue = await page.evaluate(() => window.__hooks?.find((entry) => entry.hook === 'popResult')?.value);
  expect(popValue).toBe('result-B');
});

test('pushRemovePage from the third page leaves one entry on the page stack', async ({ page }) => {
  await openProbe(page);
  for (const name of ['B', 'C']) {
    // Covered pages stay in the DOM with the same button, so the click is confined to the top
    // layer.
    await page.locator('[data-route]').last().getByRole('button', { name: '打开下一页', exact: true }).click();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText(`页面${name}`);
  }
  // Lets the last push finish, so that none of its hooks land in the cleared log.
  await page.waitForTimeout(TRANSITION_MS);
  await clearHookLog(page);
  await page.locator('[data-route]').last().getByRole('button', { name: '替换全部页面' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('app-bar-title')).toHaveText('页面D');
  const log = (await hookLog(page)).filter((entry) => !entry.endsWith('buildWidget'));
  // The page that was on top pauses; the pages below it are only disposed.
  expect(log).toEqual(['D.onCreate', 'D.onResume', 'C.onPause']);
  // Rebuild once so the probe shows the stack as it is now.
  await page.getByTestId('tap-target').click();
  expect(await topPageIds(page)).toEqual(['ProbePageD']);
});

test('popLevelsPage(3) with two pages closes one', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: '打开下一页', exact: true }).click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('页面B');
  await page.waitForTimeout(TRANSITION_MS);
  // Three levels are asked for with only two pages open; the bottom page has to survive.
  await page.locator('[data-route]').last().getByRole('button', { name: '返回三层' }).click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('app-bar-title')).toHaveText('页面A');
});

test("the browser's back acts as the back arrow", async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: '打开下一页', exact: true }).click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('页面B');
  await clearHookLog(page);
  await page.goBack();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('app-bar-title')).toHaveText('页面A');
  // The same two entries in the same order as after a click on the back arrow.
  expect((await hookLog(page)).filter((entry) => !entry.endsWith('buildWidget'))).toEqual(['A.popResult', 'B.onPause']);
});

test('backgrounding pauses the top page only and foregrounding resets the badge', async ({ page }) => {
  await openProbe(page);
  for (const name of ['B', 'C']) {
    await page.locator('[data-route]').last().getByRole('button', { name: '打开下一页', exact: true }).click();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText(`页面${name}`);
  }
  await clearHookLog(page);
  // Only what the phone services hear from here on counts: start-up may reset the badge as well.
  const recordedBefore = await page.evaluate(() => window.__platform?.record.length ?? 0);
  // Gives one argument list per setBadge call, so a single call with 0 reads [[0]]. recordedBefore
  // is handed over as an argument because the inner function runs in the browser and cannot see
  // the test's variables.
  const badgeCallsSince = () =>
    page.evaluate(
      (from) =>
        (window.__platform?.record ?? [])
          .slice(from)
          .filter((call) => call.service === 'push' && call.call === 'setBadge')
          .map((call) => call.args),
      recordedBefore,
    );
  await page.evaluate(() => window.__platform?.setLifecycle('paused'));
  expect(await badgeCallsSince()).toEqual([]);
  await page.evaluate(() => window.__platform?.setLifecycle('resumed'));
  // C was on top, so it alone pauses and resumes; B and A leave no entry.
  expect((await hookLog(page)).filter((entry) => !entry.endsWith('buildWidget'))).toEqual(['C.onPause', 'C.onResume']);
  // One reset, by the top page alone: the covered pages A and B do not act.
  expect(await badgeCallsSince()).toEqual([[0]]);
});

test('two toasts fired together are both visible and a tap passes through them', async ({ page }) => {
  await openProbe(page);
  await page.getByRole('button', { name: '两条提示' }).click();
  await expect(page.getByTestId('toast')).toHaveCount(2);
  await expect(page.getByText('第一条提示')).toBeVisible();
  await expect(page.getByText('第二条提示')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('toasts-two') });
  // The tap target lies under the toasts in the middle of the screen.
  const box = await page.getByTestId('toast').first().boundingBox();
  if (!box) throw new Error('toast has no box');
  // Raw coordinates send the click to whatever element takes the pointer at the toast's centre, so
  // the counter moves only if the toast lets it through.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('tap-target')).toHaveText(/点击计数 1/);
});
