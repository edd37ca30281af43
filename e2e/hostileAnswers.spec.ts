/*
 * Feeds the home list broken or extreme JSON through one-time backend faults and checks how the
 * page copes. The faults are set between the first-run steps and the sign-in, since the list loads
 * as soon as home opens. The last test covers the opposite case, a huge number that must be
 * accepted and shown unrounded.
 */
import { test, expect, shotPath } from './support/fixtures';
import { homeList, passFirstRun, submitSignIn, WORKER, withPath } from './support/homeFlows';

// Answers that are not JSON, or that hold numbers no field can take, end as a failed request with
// its toast and the list's network state, never as an uncaught error; "重新加载" then loads the list.

const FIRST_PAGE = '"orders":[{"id":1,"shop_no":"S1"}],"page":{"current_page":1,"pages":1}';

/**
 * Counts the reports in the page's own platform record; a page without a record counts as 0.
 */
const crashReports = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () =>
      (window.__platform?.record ?? []).filter(
        (call) => call.service === 'crashReport' && call.call === 'report',
      ).length,
  );

// The first two bodies wrap a valid first page, so the odd number alone causes the refusal. 1e400
// is valid JSON but overflows a double, and 9007199254740993 is 2^53 + 1, which a double rounds to
// 9007199254740992.
for (const [name, body, toast] of [
  ['a number with a leading zero', `{"code":200,"msg":"ok",${FIRST_PAGE},"total":00e0}`, /数据格式错误/],
  ['a number as a key', `{"code":200,"msg":"ok",${FIRST_PAGE}, 0.0 :1}`, /数据格式错误/],
  [
    '5,000 levels of nesting',
    `{"code":200,"msg":"ok","x":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    /数据格式错误.*512/,
  ],
  [
    'a number beyond the double range',
    '{"code":200,"msg":"ok","orders":[{"id":1,"created_at":1e400}]}',
    /数据解析失败/,
  ],
  ['an id beyond 2^53', '{"code":200,"msg":"ok","orders":[{"id":9007199254740993}]}', /数据解析失败/],
] as const) {
  test(`${name} in the first list answer shows its failure and the network state`, async ({
    page,
    backend,
  }) => {
    await passFirstRun(page);
    await backend.fault({ path: 'worker/orders', body, times: 1 });
    await submitSignIn(page, WORKER);
    const list = homeList(page, 'new_order');
    await expect(list.getByTestId('state-text')).toHaveText('网络连接失败');
    await expect(page.getByText(toast).first()).toBeVisible();
    if (name === '5,000 levels of nesting')
      await page.screenshot({ path: shotPath('home-list-deep-answer') });
    expect(await crashReports(page)).toBe(0);
    await list.getByTestId('refresh').click();
    await expect(list.getByTestId('order-card').first()).toBeVisible();
    // The failed load and the reload both ask for page 1: a failure does not advance the paging.
    expect(withPath(await backend.requests(), 'worker/orders').map((request) => request.query.page)).toEqual([
      '1',
      '1',
    ]);
  });
}

test('a shop number sent as a whole number beyond 2^53 shows with every digit', async ({ page, backend }) => {
  await passFirstRun(page);
  // `raw` puts the digits into the answer without quotes. Read as a double they would end in 2, so
  // the final 3 on the card proves that the text of the number was kept.
  await backend.fault({
    path: 'worker/orders',
    field: { key: 'orders.0.shop_no', raw: '9007199254740993' },
    times: 1,
  });
  await submitSignIn(page, WORKER);
  const card = homeList(page, 'new_order').getByTestId('order-card').first();
  await expect(card).toContainText('9007199254740993');
  expect(withPath(await backend.requests(), 'worker/orders')).toHaveLength(1);
});
