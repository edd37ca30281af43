/*
 * Exercises the order search opened from a worker's home page: how a keyword is sent, how results
 * and the empty state appear, and how the history is kept. The three helpers open the page, submit
 * a keyword and leave again, so a test must call them in that order. Searches share the path
 * `worker/orders` with the home lists, so the tests pick them out of the request log by their
 * `key` parameter.
 */
import { test, expect, shotPath } from './support/fixtures';
import { signInToHome, WORKER, withPath } from './support/homeFlows';
import type { Page } from '@playwright/test';

async function openSearch(page: Page) {
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('order-search-page')).toBeVisible();
}

/**
 * `fill` replaces whatever the field held, so searches can follow one another without clearing it
 * first.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('srarch_text_field');
  await field.fill(text);
  await field.press('Enter');
}

async function closeSearch(page: Page) {
  await page.getByTestId('search-cancel').click();
  // Waits for home to be the sole route, so that a following `openSearch` taps the home page and
  // not the page being closed.
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test('a search sends its normalised keyword without an area and shows the results as cards', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  await openSearch(page);
  // The leading blank and the one between "yx" and "0" are both dropped, giving "yx0". The result
  // shows "YX0", so matching ignores case.
  await search(page, ' yx 0');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('order-card').first()).toContainText('YX0');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: shotPath('search-results') });
  await search(page, '悦享 便利');
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  const searches = withPath(await backend.requests(), 'worker/orders').filter(
    (request) => 'key' in request.query,
  );
  // Exact objects in order: an `area_id` in either query would fail the comparison.
  expect(searches.map((request) => request.query)).toEqual([
    { key: 'yx0', page: '1', limit: '10' },
    // A blank between two Chinese characters stays in the keyword.
    { key: '悦享 便利', page: '1', limit: '10' },
  ]);
});

test('an empty keyword is refused and a keyword without results shows "暂未获取到数据"', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  await openSearch(page);
  await page.getByTestId('srarch_text_field').press('Enter');
  await expect(page.getByText('搜索关键字不能为空！')).toBeVisible();
  await search(page, '没有这样的店');
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  const searches = withPath(await backend.requests(), 'worker/orders').filter(
    (request) => 'key' in request.query,
  );
  // Two submissions, one request: the empty keyword was stopped in the page.
  expect(searches).toHaveLength(1);
});

test('eleven keywords keep the newest ten in the history, newest first, after the page is opened again', async ({
  page,
}) => {
  await signInToHome(page, WORKER);
  await openSearch(page);
  const keywords = Array.from({ length: 11 }, (_, n) => `k${n + 1}`);
  for (const keyword of keywords) {
    await search(page, keyword);
    await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  }
  // Searching a kept keyword again moves it to the front without a copy.
  await search(page, 'k5');
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  await closeSearch(page);
  await openSearch(page);
  const chips = page.getByTestId('search-chip');
  // After k1 to k11 the oldest, k1, has fallen out, leaving k2 to k11. Searching k5 again lifts it
  // from the middle to the front, and the count stays at ten.
  await expect(chips).toHaveText(['k5', 'k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k4', 'k3', 'k2']);
  const stored = await page.evaluate(() => window.localStorage.getItem('dravik.kv.orderSearchList'));
  // Storage keeps the oldest first, the reverse of the chips. Two characters precede the JSON and
  // are cut off; a missing entry becomes empty text, on which `JSON.parse` throws and fails the
  // test.
  expect(JSON.parse((stored ?? '').slice(2))).toEqual([
    'k2',
    'k3',
    'k4',
    'k6',
    'k7',
    'k8',
    'k9',
    'k10',
    'k11',
    'k5',
  ]);
  await page.screenshot({ path: shotPath('search-history') });
});

test('a chip searches its keyword; the clear control goes back to the history; the bin empties it', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  await openSearch(page);
  await search(page, '城市书房');
  await expect(page.getByTestId('search-results').getByTestId('order-card').first()).toBeVisible();
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('search-chip')).toHaveText(['城市书房']);
  await page.getByTestId('search-chip').click();
  await expect(page.getByTestId('srarch_text_field')).toHaveValue('城市书房');
  await expect(page.getByTestId('search-results').getByTestId('order-card').first()).toBeVisible();
  const searches = withPath(await backend.requests(), 'worker/orders').filter(
    (request) => 'key' in request.query,
  );
  // One request came from typing and one from the chip; going back to the history sent none.
  expect(searches.map((request) => request.query.key)).toEqual(['城市书房', '城市书房']);
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
});

test('the answer of a search replaced by a newer one is dropped', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  await openSearch(page);
  // Set right before the first search, because a home list load on the same path would use up the
  // single delay.
  await backend.fault({ path: 'worker/orders', delayMs: 1500, times: 1 });
  await search(page, '悦享');
  await search(page, '没有这样的店');
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  // Longer than the 1500 ms delay, so the first answer has had time to arrive before the cards are
  // counted.
  await page.waitForTimeout(1800);
  // The slow answer with orders came back after the newer, empty one and was not shown.
  await expect(page.getByTestId('order-search-page').getByTestId('order-card')).toHaveCount(0);
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
});
