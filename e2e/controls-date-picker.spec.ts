/*
 * Drives the date picker of the probe page in a browser whose clock is frozen, and checks what it
 * offers, how it looks and what it hands back. The tests open it through openAt, turn or read the
 * wheels, then close it and compare the calls the page recorded. Those calls are read after the
 * pop-up layer is gone, or polled for, because closing is what produces them.
 */
import { test, expect, probeCalls, shotPath } from './support/fixtures';
import { selectedItem, turnWheel } from './support/wheelFlows';
import type { Page } from '@playwright/test';

const wheel = (page: Page, name: 'day' | 'hour' | 'minute') => page.getByTestId(`wheel-${name}`);

/**
 * The clock must be fixed before goto, so that the page reads this time from its first script on.
 * The string has no zone and is parsed in the test runner's zone, so the browser has to run in the
 * same one. Timers still run under setFixedTime, which lets the closing pause give the sheet real
 * time to settle.
 */
async function openAt(page: Page, time: string, button = 'open-picker') {
  await page.clock.setFixedTime(new Date(time));
  await page.goto('/?probe=date-picker');
  await page.getByTestId(button).click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.waitForTimeout(350);
}

test('opens on today at the present hour and minute, in its sizes and colours', async ({ page, backend }) => {
  void backend;
  await openAt(page, '2026-03-07T14:25:40');
  await expect(selectedItem(wheel(page, 'day'))).toHaveText('今天');
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('14');
  await expect(selectedItem(wheel(page, 'minute'))).toHaveText('25');
  // Nothing earlier is offered: no day before today, no hour before 14, no minute before 25 in hour 14.
  await expect(wheel(page, 'day').locator('[data-wheel-index="-1"]')).toHaveCount(0);
  await expect(wheel(page, 'hour').getByText('13', { exact: true })).toHaveCount(0);
  await expect(wheel(page, 'minute').getByText('24', { exact: true })).toHaveCount(0);
  const picker = page.getByTestId('date-picker');
  for (const text of ['取消', '预约安装时间', '确定']) await expect(picker.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('date-picker-confirm').locator('div')).toHaveCSS('color', 'rgb(82, 196, 26)');
  await expect(page.getByTestId('date-picker-cancel').locator('div')).toHaveCSS('color', 'rgb(94, 109, 130)');
  // At most 254 high on a screen without a bottom inset, its bottom on the screen's edge.
  const sheet = await page.getByRole('dialog').boundingBox();
  expect(sheet?.height).toBeCloseTo(254, 0);
  expect((sheet?.y ?? 0) + (sheet?.height ?? 0)).toBeCloseTo(812, 0);
  await page.screenshot({ path: shotPath('controls-date-picker') });
});

test('"确定" returns the minute it was opened at with seconds 0, and calls onConfirm with the same time', async ({ page, backend }) => {
  void backend;
  await openAt(page, '2026-03-07T14:25:40');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  const seconds = String(Math.ceil(new Date('2026-03-07T14:25:00').getTime() / 1000));
  // onConfirm runs as the picker closes; the caller's wait for the result resumes right after.
  expect(await probeCalls(page, 'date-picker')).toEqual([
    ['confirm', { time: '2026-03-07 14:25:00', seconds }],
    ['closed', '2026-03-07 14:25:00'],
  ]);
});

test('turning to tomorrow shows "00" at hour index 0; back to today stays within today', async ({ page, backend }) => {
  void backend;
  await openAt(page, '2026-03-07T14:25:40', 'open-picker-install');
  await expect(page.getByTestId('date-picker-confirm').locator('div')).toHaveCSS('color', 'rgb(250, 173, 20)');
  await turnWheel(page, wheel(page, 'day'), 1);
  await expect(selectedItem(wheel(page, 'day'))).toHaveText('03月08日 星期日');
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('00');
  // Four turns of 5 take the hour from index 0 to index 20, which tomorrow is hour 20.
  for (let turns = 0; turns < 4; turns++) await turnWheel(page, wheel(page, 'hour'), 5);
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('20');
  await page.screenshot({ path: shotPath('controls-date-picker-tomorrow') });
  await turnWheel(page, wheel(page, 'day'), -1);
  await expect(selectedItem(wheel(page, 'day'))).toHaveText('今天');
  // Today's hours start at 14, so the list 14 to 23 has 10 entries and index 20 lies past its end.
  // The wheel lands on the last entry, 23. The minutes start at 00 there, since the limit of 25
  // holds in hour 14, hence the 23:00:00 below.
  await expect(selectedItem(wheel(page, 'hour'))).toHaveText('23');
  await page.getByTestId('date-picker-confirm').click();
  await expect.poll(() => probeCalls(page, 'date-picker')).toContainEqual(['closed', '2026-03-07 23:00:00']);
});

test('opened at 23:59 the hour wheel holds only 23 and the minute wheel only 59', async ({ page, backend }) => {
  void backend;
  await openAt(page, '2026-03-07T23:59:10');
  // An array given to toHaveText must match the whole list of items, so one extra hour would fail
  // here.
  await expect(wheel(page, 'hour').locator('[data-wheel-index]')).toHaveText(['23']);
  await expect(wheel(page, 'minute').locator('[data-wheel-index]')).toHaveText(['59']);
});

// The "as const" keeps each row a pair of name and function; without it act would have a union
// type and could not be called. The barrier point at y 200 lies above the sheet, whose top is at
// 812 - 254 = 558.
for (const [how, act] of [
  ['"取消"', (page: Page) => page.getByTestId('date-picker-cancel').click()],
  ['the barrier', (page: Page) => page.mouse.click(180, 200)],
  ['the back action', (page: Page) => page.goBack()],
] as const) {
  test(`${how} closes the picker with nothing and calls nothing`, async ({ page, backend }) => {
    void backend;
    await openAt(page, '2026-03-07T14:25:40');
    await act(page);
    await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
    expect(await probeCalls(page, 'date-picker')).toEqual([['closed', null]]);
  });
}
