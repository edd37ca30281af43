/*
 * Drives a worker's order history, quarter list and income list in the browser and compares them
 * with the backend's own answers and its log of received requests. Each test opens the personal
 * centre for an account, opens a list from there and checks rows and queries, in most cases after
 * pulling for further pages. Questions that a test puts to the backend itself come before it notes
 * the log's length, so that they are not taken for requests of the page. Faults are set just
 * before the action whose request they should hit.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import { askBackend, pullDown, pullUp, SLOGAN, WORKER, withPath } from './support/homeFlows';
import { allRowTexts, NO_INCOME, openCentre, topPage } from './support/personalFlows';

interface FeeAnswer {
  all_fee: number;
  data: { title: string | null; fee: number; created_at: number; updated_at: number }[];
  page: { pages: number; total: number };
}

interface OrderAnswer {
  orders: { id: number }[];
  page: { pages: number; total: number };
}

/** "yyyy年MM月" in the local time zone, as the page writes a record's month. */
function monthOf(seconds: number): string {
  // Date wants milliseconds and counts months from 0, so the seconds are scaled and 1 is added:
  // January comes out as 01.
  const date = new Date(Math.trunc(seconds) * 1000);
  return `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
}

/**
 * Splits whole, non-negative cents into yuan and two padded digits: 50000 gives 500.00 and 1205
 * gives 12.05.
 */
function yuan(cents: number): string {
  return `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * The first answer tells how many pages there are, so it is fetched before the loop; with one page
 * or none the result holds just that answer. The limit of 10 matches the page's own requests, so
 * each answer lines up with one pull-up.
 */
async function feePages(page: Page, backend: Backend): Promise<FeeAnswer[]> {
  const first = await askBackend<FeeAnswer>(page, backend.origin, 'web/worker_fee_record?page=1&limit=10');
  const pages = [first];
  for (let n = 2; n <= first.page.pages; n++)
    pages.push(await askBackend<FeeAnswer>(page, backend.origin, `web/worker_fee_record?page=${n}&limit=10`));
  return pages;
}

/** The months of the records in the order they first arrive. */
function arrivalMonths(records: FeeAnswer['data']): string[] {
  // A Set keeps the place of a value's first appearance, so months arriving as 05, 03, 05 give 05,
  // 03.
  return [...new Set(records.map((record) => monthOf(record.created_at)))];
}

/** The requests the backend received after the first `mark` ones (the test's own questions come before). */
async function requestsSince(backend: Backend, mark: number, path: string) {
  // The cut comes before the path filter because the mark counts requests of every path.
  return withPath((await backend.requests()).slice(mark), path);
}

const orderCards = (list: ReturnType<Page['getByTestId']>) => list.getByTestId('order-card');

test('the history list pages 10 finished orders with the count, then the rest, then the slogan', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  const expected = await askBackend<OrderAnswer>(page, backend.origin, 'worker/orders?limit=10&page=1&state=99');
  // Taken after the question above, which uses the same path and query as the page and would
  // otherwise show up as a second page 1 below.
  const mark = (await backend.requests()).length;
  await page.getByTestId('centre-history').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('历史订单');
  const list = page.getByTestId('history-list');
  await expect(list.getByTestId('history-count')).toHaveText(String(expected.page.total));
  await expect(orderCards(list).first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-history') });
  const firstRows = (await allRowTexts(page, list)).filter((row) => row.key.startsWith('order-'));
  expect(firstRows).toHaveLength(10);

  await pullUp(page, list);
  await expect.poll(async () => (await allRowTexts(page, list)).filter((row) => row.key.startsWith('order-')).length).toBe(
    expected.page.total,
  );
  const sent = await requestsSince(backend, mark, 'worker/orders');
  expect(sent.map((request) => request.query)).toEqual([
    { limit: '10', page: '1', state: '99' },
    { limit: '10', page: '2', state: '99' },
  ]);
  // Once the footer has closed after the last page, the next pull-up shows that there is no more.
  await page.waitForTimeout(900);
  await pullUp(page, list);
  await expect(list.getByTestId('list-footer')).toHaveText(SLOGAN);
  await page.screenshot({ path: shotPath('personal-history-end') });
});

test('the quarter list sends "quarter" with every page and has no footer for five orders', async ({ page, backend }) => {
  await openCentre(page, WORKER);
  const opened = Math.ceil(Date.now() / 1000);
  await page.getByTestId('centre-quarter-history').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('本季已完成订单');
  const list = page.getByTestId('quarter-history-list');
  await expect(list.getByTestId('history-count')).toHaveText('5');
  await expect(orderCards(list)).toHaveCount(5);
  await expect(list.getByTestId('list-footer')).toHaveCount(0);
  const sent = withPath(await backend.requests(), 'worker/orders').filter((request) => request.query.state === '99');
  expect(sent).toHaveLength(1);
  expect(Object.keys(sent[0].query)).toEqual(['limit', 'page', 'state', 'quarter']);
  const quarter = Number(sent[0].query.quarter);
  // The value is a time in seconds. Clicking at 1000.2 makes opened 1001, so anything from 996 up
  // to the present second, rounded up, is accepted.
  expect(quarter).toBeGreaterThanOrEqual(opened - 5);
  expect(quarter).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000));
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-quarter-history') });

  await topPage(page).getByTestId('app-bar-back').click();
  await expect(page.getByTestId('base-setting-page')).toBeInViewport();
});

test('a failed further page of the history is asked for again, and a page that a pull-down replaced is dropped', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  const mark = (await backend.requests()).length;
  await page.getByTestId('centre-history').click();
  const list = page.getByTestId('history-list');
  await expect(list.getByTestId('history-count')).toHaveText('12');

  // The first page is already on screen, so the fault hits page 2. It is spent on that one
  // request: the next pull-up succeeds without the fault being cleared.
  await backend.fault({ path: 'worker/orders', status: 502 });
  await pullUp(page, list);
  await expect(page.getByText(/502|请求失败|网络/).first()).toBeVisible();
  await page.waitForTimeout(900);
  await pullUp(page, list);
  await expect.poll(async () => (await allRowTexts(page, list)).filter((row) => row.key.startsWith('order-')).length).toBe(12);
  const pages = async () => (await requestsSince(backend, mark, 'worker/orders')).map((request) => request.query.page);
  // The failure must not advance the page number: the second pull-up asks for 2 again, not 3.
  expect(await pages()).toEqual(['1', '2', '2']);

  // Page 2 again, slowed down; a pull-down meanwhile starts over, and the late page 2 is dropped.
  await pullDown(page, list);
  await expect(orderCards(list).first()).toBeVisible();
  await backend.fault({ path: 'worker/orders', delayMs: 1500 });
  await pullUp(page, list);
  // Gives the slowed page 2 time to be sent before the pull-down overtakes it.
  await page.waitForTimeout(100);
  await pullDown(page, list);
  await expect(list.getByTestId('history-count')).toHaveText('12');
  // Longer than the 1500 ms delay, so the late answer has had time to arrive; counting sooner
  // would prove nothing.
  await page.waitForTimeout(1800);
  // In order: opening, the failed page 2, its repeat, the first pull-down, the slowed page 2 and
  // the second pull-down.
  expect(await pages()).toEqual(['1', '2', '2', '1', '2', '1']);
  const rows = (await allRowTexts(page, list)).filter((row) => row.key.startsWith('order-'));
  // Accepting the late page 2 would add its two rows and make 12.
  expect(rows).toHaveLength(10);
});

test('the income list groups months in arrival order under the exact total, and pages on', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  const [first, second] = await feePages(page, backend);
  const mark = (await backend.requests()).length;
  await page.getByTestId('centre-row-income').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('我的收入');
  const list = page.getByTestId('income-list');
  await expect(list.getByTestId('income-total')).toHaveText(`累计收入：￥ ${yuan(first.all_fee)}`);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-income') });

  const headings = async () =>
    (await allRowTexts(page, list)).filter((row) => row.key.startsWith('month-')).map((row) => row.text);
  expect(await headings()).toEqual(arrivalMonths(first.data).map((month) => `${month}收入`));
  // The months do not come in date order: a late correction leads with an old month.
  const firstMonths = first.data.map((record) => record.created_at);
  // Guards the seeded data: if the newest record came first, a list sorted by date could pass the
  // heading check as well.
  expect(firstMonths[0]).toBeLessThan(Math.max(...firstMonths));

  await pullUp(page, list);
  const all = [...first.data, ...second.data];
  await expect.poll(async () => (await allRowTexts(page, list)).filter((row) => row.key.startsWith('fee-')).length).toBe(all.length);
  // A month that page 2 shares with page 1 must join its existing group instead of getting a
  // second heading.
  expect(await headings()).toEqual(arrivalMonths(all).map((month) => `${month}收入`));

  // Each month's records in their arrival order, with their amounts in yuan and the fallback title.
  const rows = await allRowTexts(page, list);
  const expectedRows: string[] = [];
  for (const month of arrivalMonths(all)) {
    expectedRows.push(`${month}收入`);
    // Filtering keeps arrival order inside a month: records of 05, 03, 05 give the 05 heading with
    // both its records, then the 03 heading with one.
    for (const record of all.filter((entry) => monthOf(entry.created_at) === month))
      expectedRows.push(`${record.title ?? '暂无订单名'} ${yuan(record.fee)}`);
  }
  // The first row is neither heading nor record and is skipped. Fee rows end in a date and time,
  // which is cut off, leaving title and amount as built above.
  expect(rows.slice(1).map((row) => (row.key.startsWith('fee-') ? row.text.replace(/ \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, '') : row.text))).toEqual(
    expectedRows,
  );
  expect(rows.some((row) => row.text.startsWith('暂无订单名 500.00'))).toBe(true);
  const sent = (await requestsSince(backend, mark, 'web/worker_fee_record')).map((request) => request.query);
  expect(sent).toEqual([
    { page: '1', limit: '10' },
    { page: '2', limit: '10' },
  ]);
  await page.waitForTimeout(900);
  await pullUp(page, list);
  await expect(list.getByTestId('list-footer')).toHaveText(SLOGAN);
  await page.screenshot({ path: shotPath('personal-income-end') });

  await topPage(page).getByTestId('income-bank-card').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('签约绑定说明');
  // Before the image has loaded naturalWidth is 0, so completion is awaited first. A broken image
  // also counts as complete, and the width of 375 rules that out.
  await expect(topPage(page).locator('img')).toHaveJSProperty('complete', true);
  expect(await topPage(page).locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(375);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-bank-card') });
});

test('a failed further income page is asked for again, and a failed first page shows the network state', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  await backend.fault({ path: 'web/worker_fee_record', body: '{"code":419,"msg":"登录已失效,请重新登录"}' });
  await page.getByTestId('centre-row-income').click();
  // Every failure of this page is the network state, whatever its code.
  const list = page.getByTestId('income-list');
  await expect(list.getByTestId('base-state-layout')).toHaveAttribute('data-state', 'network');
  await expect(list.getByText('网络连接失败')).toBeVisible();
  await list.getByTestId('refresh').click();
  await expect(list.getByTestId('income-total')).toBeVisible();

  await backend.fault({ path: 'web/worker_fee_record', status: 500 });
  await pullUp(page, list);
  await page.waitForTimeout(900);
  await pullUp(page, list);
  await expect.poll(async () => (await allRowTexts(page, list)).filter((row) => row.key.startsWith('fee-')).length).toBe(14);
  const pages = withPath(await backend.requests(), 'web/worker_fee_record').map((request) => request.query.page);
  // Page 1 is refused and then refreshed, page 2 fails and is then pulled again, so each number
  // appears twice.
  expect(pages).toEqual(['1', '1', '2', '2']);
});

test('an account without income shows "暂时还没有收入，快去接单吧"', async ({ page, backend }) => {
  await openCentre(page, NO_INCOME);
  await page.getByTestId('centre-row-income').click();
  const list = page.getByTestId('income-list');
  await expect(list.getByText('暂时还没有收入，快去接单吧')).toBeVisible();
  await expect(list.getByTestId('base-state-layout')).toHaveAttribute('data-state', 'inCome');
  // An empty answer is final: the list neither repeats the request nor asks for page 2.
  expect(withPath(await backend.requests(), 'web/worker_fee_record')).toHaveLength(1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-income-empty') });
});
