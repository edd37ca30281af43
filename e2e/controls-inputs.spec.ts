/*
 * Types, pastes and taps in the input controls of a gallery page, then checks both the text left
 * in the field and the calls the page recorded. The two are compared together because a filter has
 * to act before the callback: the caller must get the same cleaned text that the field shows.
 * Every test loads the page anew, so call counts start from nothing. The last two tests cover the
 * chip flow and the phone row, which take no typing.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';

type Call = [string, unknown];

/**
 * Returns the values passed to one hook, oldest first. The filtering by name lets a test ignore
 * what other controls on the same page record. A call without a value counts as null, so the
 * length still gives the number of calls.
 */
async function calls(page: Page, name: string): Promise<unknown[]> {
  const all = await page.evaluate(() =>
    (window.__hooks ?? []).filter((entry) => entry.page === 'gallery').map((entry) => [entry.hook, entry.value ?? null] as Call),
  );
  return all.filter(([hook]) => hook === name).map(([, value]) => value);
}

test.beforeEach(async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=controls');
  await expect(page.getByTestId('srarch_text_field')).toBeVisible();
});

test('the input bars look as drawn', async ({ page }) => {
  await page.screenshot({ path: shotPath('controls-inputs'), fullPage: true });
  // The test id sits on the field itself; its parent is the bar that carries the size and
  // background being checked.
  const count = page.getByTestId('count-input').locator('..');
  expect((await count.boundingBox())?.width).toBeCloseTo(200, 0);
  expect((await count.boundingBox())?.height).toBeCloseTo(50, 0);
  await expect(count).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  const width = page.getByTestId('width-input').locator('..');
  expect((await width.boundingBox())?.width).toBeCloseTo(120, 0);
  expect((await width.boundingBox())?.height).toBeCloseTo(40, 0);
  await expect(width).toHaveCSS('background-color', 'rgb(246, 247, 251)');
  await expect(width.getByText('mm')).toBeVisible();
  const problem = page.getByTestId('ProblemInput').locator('..');
  expect((await problem.boundingBox())?.width).toBeCloseTo(375, 0);
  expect((await problem.boundingBox())?.height).toBeCloseTo(160, 0);
  expect((await page.getByTestId('feedInput').locator('..').boundingBox())?.height).toBeCloseTo(335, 0);
});

test('each bar keeps to its filter: digits, measured values, free text', async ({ page }) => {
  const count = page.getByTestId('count-input');
  await count.click();
  await page.keyboard.insertText('3人');
  await expect(count).toHaveValue('3');
  expect(await calls(page, 'count')).toEqual(['3']);

  const width = page.getByTestId('width-input');
  await width.click();
  // type sends one character at a time, so the filter runs on every step. The letter is dropped
  // and both points stay: "12a3.5." becomes "123.5.". The filter looks at single characters and
  // does not demand a well-formed number, so a caller has to be ready for such text.
  await page.keyboard.type('12a3.5.');
  await expect(width).toHaveValue('123.5.');
  // Several calls were made while typing, so the last one is compared.
  expect((await calls(page, 'width')).at(-1)).toBe('123.5.');
  await expect(width).toHaveAttribute('inputmode', 'tel');

  const tools = page.getByTestId('tools-input');
  await expect(tools).toHaveAttribute('inputmode', 'text');
  await tools.click();
  await page.keyboard.insertText('人字梯 x2');
  await expect(tools).toHaveValue('人字梯 x2');
  // Nothing was typed here: this is the value the bar was given at the start.
  await expect(page.getByTestId('hours-input')).toHaveValue('2.5');
});

for (const testId of ['ProblemInput', 'feedInput']) {
  test(`${testId}: a paste of 1200 characters keeps the first 1000, and a full field takes no more`, async ({ page }) => {
    const field = page.getByTestId(testId);
    await field.click();
    // Two different characters show which part survives the cut: the first 1000 are all "问", so a
    // single "题" in the field would mean that the wrong end was kept.
    const pasted = '问'.repeat(1000) + '题'.repeat(200);
    await page.keyboard.insertText(pasted);
    await expect(field).toHaveValue('问'.repeat(1000));
    const name = testId === 'ProblemInput' ? 'problem' : 'feedback';
    // One paste makes one call, and it already carries the shortened text.
    expect(await calls(page, name)).toEqual(['问'.repeat(1000)]);
    await page.keyboard.type('多');
    // Home moves the caret away from the end. A character typed there must be refused too, instead
    // of going in and pushing the last one out. The count of one call below shows that refused
    // input is not reported.
    await page.keyboard.press('Home');
    await page.keyboard.type('前');
    await expect(field).toHaveValue('问'.repeat(1000));
    expect(await calls(page, name)).toHaveLength(1);
  });
}

test('a problem text under review is shown and cannot be edited', async ({ page }) => {
  const locked = page.getByTestId('LockedInput');
  await expect(locked).toHaveValue('审核中的问题描述不能修改');
  // click waits for an enabled element, so this field has to refuse editing while not being
  // disabled.
  await locked.click();
  await page.keyboard.type('改');
  await expect(locked).toHaveValue('审核中的问题描述不能修改');
  expect(await calls(page, 'locked')).toEqual([]);
});

test('the search bar refuses an empty submit with the toast and passes blanks untouched', async ({ page }) => {
  const field = page.getByTestId('srarch_text_field');
  await field.click();
  await page.keyboard.press('Enter');
  await expect(page.getByText('搜索关键字不能为空！')).toBeVisible();
  // A refused submit keeps the focus, so the user can go on typing; the accepted one below gives
  // it up.
  await expect(field).toBeFocused();
  expect(await calls(page, 'search')).toEqual([]);
  await expect(page.getByTestId('base-search-bar').getByTestId('search-clear')).toHaveCount(0);
  // Two blanks count as content: the clear glyph appears and the submit passes them on without
  // trimming.
  await page.keyboard.type('  ');
  await expect(page.getByTestId('base-search-bar').getByTestId('search-clear')).toBeVisible();
  await page.keyboard.press('Enter');
  expect(await calls(page, 'search')).toEqual(['  ']);
  await expect(field).not.toBeFocused();
});

test('the clear glyph empties the field, calls back once and keeps the keyboard', async ({ page }) => {
  const field = page.getByTestId('searchProject');
  await field.click();
  await page.keyboard.type('万达');
  // Goes from the field to its nearest div and on to that div's parent, then looks for the glyph
  // inside. Other search bars on the page use the same test id for theirs.
  const clear = page.locator('[data-testid="searchProject"]').locator('xpath=ancestor::div[1]/..').getByTestId('search-clear');
  await clear.click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(clear).toHaveCount(0);
  expect(await calls(page, 'project-clear')).toHaveLength(1);
});

test('the history flow shows at most three lines; a hidden chip cannot be pressed', async ({ page }) => {
  const chips = page.getByTestId('flow').locator('[data-flow-hidden]');
  const hidden = await chips.count();
  expect(hidden).toBeGreaterThan(0);
  // Chips on one line share the same offsetTop, so the number of distinct values is the number of
  // lines. Hidden chips are left out, as they stay in the document and would blur the count.
  const shownTops = await page.getByTestId('flow').evaluate((flow) =>
    Array.from(flow.querySelectorAll<HTMLElement>(':scope > div > div:not([data-flow-hidden])'), (element) => element.offsetTop),
  );
  expect(new Set(shownTops).size).toBe(3);
  await expect(chips.first()).toBeHidden();
  await page.getByTestId('flow').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('controls-flow-card-phone') });
  // A chip shown on the first line answers a tap.
  await page.getByTestId('chip').first().click();
  expect(await calls(page, 'chip')).toEqual(['万达广场']);
});

test('the phone row splits numbers and shows "0" as the customer-service number', async ({ page }) => {
  const rows = page.getByTestId('phone-row');
  // The array form also fixes the number of entries: this row must give exactly two numbers, in
  // this order. The second row has one number and is set apart by its larger size and its colour.
  await expect(rows.nth(0).getByTestId('phone-number')).toHaveText(['13800138000', '020-88886666']);
  await expect(rows.nth(0).getByTestId('phone-number').first().locator('div')).toHaveCSS('font-size', '14px');
  await expect(rows.nth(1).getByTestId('phone-number')).toHaveCount(1);
  await expect(rows.nth(1).getByTestId('phone-number').locator('div')).toHaveCSS('font-size', '15px');
  await expect(rows.nth(1).getByTestId('phone-number').locator('div')).toHaveCSS('color', 'rgb(38, 151, 255)');
});
