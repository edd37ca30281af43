/*
 * Checks the plain variant of the date picker, which is opened from a row that then displays the
 * chosen time. The clock is fixed before the page loads, so the wheels' first entries are known.
 * Results are checked twice, in the row's text and in the recorded calls, and two tests also
 * confirm that the backend got no request of the app's own. Leaving without confirming must change
 * neither row nor record a time.
 */
import { test, expect, probeCalls, shotPath } from './support/fixtures';
import { selectedItem, turnWheel } from './support/wheelFlows';
import type { Page } from '@playwright/test';

const picker = (page: Page) => page.getByTestId('plain-date-picker');
const wheel = (page: Page, name: 'day' | 'hour' | 'minute') => picker(page).getByTestId(`wheel-${name}`);

/**
 * The field chooses which of the two rows is tapped; both bring up the same picker. As the time
 * string carries no zone, runner and browser must agree on theirs.
 */
async function openAt(page: Page, time: string, field: 'arrive' | 'complete' = 'arrive') {
  await page.clock.setFixedTime(new Date(time));
  await page.goto('/?probe=plain-date-picker');
  await page.getByTestId(`date-row-${field}`).click();
  await expect(picker(page)).toBeVisible();
  await page.waitForTimeout(350);
}

/** Requests of the app's own to the backend (none is expected from a picker). */
async function apiRequests(page: Page, backend: { requests(): Promise<{ path: string }[]> }) {
  void page;
  // Matches a first path word such as "web" in "web/x", but not "website", because of the word
  // boundary. Paths are expected without a leading slash; whatever else was requested is ignored.
  return (await backend.requests()).filter((request) => /^(web|worker|customer|about)\b/.test(request.path));
}

test('opens on now in its plain look: a bar 44 high with "取消" and a blue "确定", wheels padded 8', async ({ page, backend }) => {
  await openAt(page, '2026-03-07T14:25:40');
  await expect(selectedItem(wheel(page, 'day'))).toHaveText('今天');
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('14');
  await expect(selectedItem(wheel(page, 'minute'))).toHaveText('25');
  await expect(wheel(page, 'hour').getByText('13', { exact: true })).toHaveCount(0);

  const bar = page.getByTestId('plain-date-picker-cancel').locator('..');
  expect((await bar.boundingBox())?.height).toBeCloseTo(44, 0);
  // The array also fixes the number and order of the buttons, so the bar can hold nothing but
  // these two.
  await expect(bar.locator('button')).toHaveText(['取消', '确定']);
  await expect(picker(page).getByText('预约安装时间')).toHaveCount(0);
  await expect(page.getByTestId('plain-date-picker-confirm')).toHaveCSS('color', 'rgb(33, 150, 243)');
  await expect(page.getByTestId('plain-date-picker-confirm')).toHaveCSS('font-size', '16px');
  // No divider: the wheels' row starts right under the bar.
  const row = (await wheel(page, 'day').locator('..').locator('..').boundingBox()) ?? { y: 0 };
  // The row's top must equal the bar's top plus its height of 44. A divider of one pixel would
  // already exceed the tolerance of half a pixel.
  expect(row.y).toBeCloseTo(((await bar.boundingBox())?.y ?? 0) + 44, 0);
  const item = selectedItem(wheel(page, 'minute')).locator('div');
  await expect(item).toHaveCSS('color', 'rgb(0, 0, 70)');
  await expect(item).toHaveCSS('font-size', '18px');
  for (const name of ['day', 'hour', 'minute'] as const) {
    // The wheel is measured against the column around it: 210 less 8 at the top and 8 at the
    // bottom leaves 194. Bar and column together give the sheet's height, 44 + 210 = 254.
    const box = await wheel(page, name).boundingBox();
    const column = await wheel(page, name).locator('..').boundingBox();
    expect(column?.height).toBeCloseTo(210, 0);
    expect(box?.height).toBeCloseTo(194, 0);
    expect((box?.x ?? 0) - (column?.x ?? 0)).toBeCloseTo(8, 0);
    expect((box?.y ?? 0) - (column?.y ?? 0)).toBeCloseTo(8, 0);
  }
  const sheet = await page.getByRole('dialog').boundingBox();
  expect(sheet?.height).toBeCloseTo(254, 0);
  expect((sheet?.y ?? 0) + (sheet?.height ?? 0)).toBeCloseTo(812, 0);
  await page.screenshot({ path: shotPath('controls-plain-date-picker') });
  expect(await apiRequests(page, backend)).toEqual([]);
});

test('"确定" reports the time turned to, and the row shows it to the second', async ({ page, backend }) => {
  await openAt(page, '2026-03-07T14:25:40');
  await turnWheel(page, wheel(page, 'day'), 1);
  await expect(selectedItem(wheel(page, 'day'))).toHaveText('03月08日 星期日');
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('00');
  await turnWheel(page, wheel(page, 'hour'), 5);
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('05');
  // The minute wheel kept its index, 0: on the first day that was the opening minute, now it is "00".
  await expect(selectedItem(wheel(page, 'minute'))).toHaveText('00');
  await page.screenshot({ path: shotPath('controls-plain-date-picker-turned') });
  await page.getByTestId('plain-date-picker-confirm').click();
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  // toHaveText folds runs of whitespace, so this does not prove the two blanks between date and
  // time. The recorded text below does, as it is compared strictly.
  await expect(page.getByTestId('date-text-arrive')).toHaveText('2026-03-08  05:00:00');
  await expect(page.getByTestId('date-text-complete')).toHaveText('请选择');
  // The picker closes with a time in milliseconds, while the row's callback gets formatted text.
  // Months count from 0 in this constructor, so 2 is March.
  expect(await probeCalls(page, 'plain-date-picker')).toEqual([
    ['confirm', { field: 'arrive', text: '2026-03-08  05:00:00' }],
    ['closed', new Date(2026, 2, 8, 5, 0).getTime()],
  ]);
  await page.screenshot({ path: shotPath('controls-plain-date-picker-row') });

  // The other row takes its own time, here the one the picker opens on.
  await page.getByTestId('date-row-complete').click();
  await expect(picker(page)).toBeVisible();
  await page.getByTestId('plain-date-picker-confirm').click();
  // The second opening starts from the fixed clock again, not from the time picked for the other
  // row, and its seconds are dropped: 14:25:40 gives 14:25:00.
  await expect(page.getByTestId('date-text-complete')).toHaveText('2026-03-07  14:25:00');
  await expect(page.getByTestId('date-text-arrive')).toHaveText('2026-03-08  05:00:00');
  expect(await apiRequests(page, backend)).toEqual([]);
});

for (const [how, act] of [
  ['"取消"', (page: Page) => page.getByTestId('plain-date-picker-cancel').click()],
  ['the barrier', (page: Page) => page.mouse.click(180, 200)],
  ['the back action', (page: Page) => page.goBack()],
] as const) {
  test(`${how} closes the plain picker and reports nothing`, async ({ page }) => {
    await openAt(page, '2026-03-07T14:25:40');
    // Turning the hour first means there is a changed time to throw away. Without it, a picker
    // that reported its current position on closing would be harder to tell from one that kept the
    // row as it was.
    await turnWheel(page, wheel(page, 'hour'), 2);
    await act(page);
    await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
    await expect(page.getByTestId('date-text-arrive')).toHaveText('请选择');
    // A single closed entry with null means that the picker ended without a result and that
    // confirm was not called.
    expect(await probeCalls(page, 'plain-date-picker')).toEqual([['closed', null]]);
  });
}
