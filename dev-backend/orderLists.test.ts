// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/generated/json/base/json_value';
import { tabTypes } from './data/orderQuery';
import { demoOrderIds, doneThisQuarter } from './data/seed';
import { quarterOf } from './data/time';
import { body, listAt, numberOf, objectAt, testBackend, type TestBackend } from './testSupport';

/**
 * One backend and two login tokens are shared by the whole file. The tests below only log in and
 * read, so none depends on what another left behind.
 */
let backend: TestBackend;
let worker: string;
let supervisor: string;
beforeAll(async () => {
  backend = await testBackend();
  worker = await backend.login('worker');
  supervisor = await backend.login('supervisor');
});
afterAll(async () => {
  await backend.app.close();
});

/**
 * Asks for ten orders and insists on code 200 in the answer's body, so a refused query fails here.
 * Tests that expect a refusal call backend.get themselves.
 */
async function page(token: string, query: string): Promise<{ orders: JsonObject[]; page: JsonObject }> {
  const answer = body(await backend.get(`worker/orders?limit=10&${query}`, token));
  expect(answer.code).toBe(200);
  return { orders: listAt(answer, 'orders') as JsonObject[], page: objectAt(answer, 'page') };
}

/** Every order of a query, page by page, as the app's load-more walks them. */
async function allPages(token: string, query: string): Promise<JsonObject[]> {
  // The first page tells how many pages there are; with none or one the loop does not run and the
  // first page's orders are the whole result.
  const first = await page(token, `page=1&${query}`);
  const orders = [...first.orders];
  for (let n = 2; n <= Number(first.page.pages); n++)
    orders.push(...(await page(token, `page=${n}&${query}`)).orders);
  return orders;
}

/**
 * The order states each tab may show, without overlap. State 99, the finished orders, belongs to
 * no tab and is asked for with state=99 instead. A tab type without an entry here would make the
 * filter test throw at its first order.
 */
const tabRange: Record<string, (state: number) => boolean> = {
  new_order: (s) => s >= 0 && s <= 5,
  appoint_order: (s) => s === 6,
  on_order: (s) => s >= 7 && s <= 9,
  audit_order: (s) => s === 10,
  rejected_order: (s) => s === 11,
};

describe('paging', () => {
  it('gives the worker three pages of ten new orders, without repeats, the last one partly filled', async () => {
    const first = await page(worker, 'page=1&type=new_order');
    // More than 20 orders on exactly 3 pages of ten means 21 to 30 in all; with 24, the third page
    // holds 24 - 20 = 4.
    const total = Number(first.page.total);
    expect(total).toBeGreaterThan(20);
    expect(first.page).toMatchObject({
      current_page: 1,
      pages: 3,
      per_page: 10,
      has_next: true,
      has_prev: false,
      next_num: 2,
    });
    const third = await page(worker, 'page=3&type=new_order');
    expect(third.orders).toHaveLength(total - 20);
    expect(third.page).toMatchObject({ current_page: 3, has_next: false, has_prev: true, next_num: null });
    const ids = (await allPages(worker, 'type=new_order')).map((order) => order.id);
    // An order repeated on two pages would take the place of another, and the set of ids would
    // come out smaller than the total.
    expect(new Set(ids).size).toBe(total);
    // A page past the end is no error: page() has already checked for code 200, and the list is
    // just empty.
    expect((await page(worker, 'page=4&type=new_order')).orders).toEqual([]);
  });

  it('lists the newest orders first', async () => {
    const created = (await allPages(supervisor, 'type=appoint_order')).map((order) =>
      numberOf(order.created_at),
    );
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    // Orders with equal times may stand in either order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it('refuses a page below 1 and an unknown list type', async () => {
    expect(body(await backend.get('worker/orders?page=0&limit=10', worker)).code).toBe(400);
    expect(body(await backend.get('worker/orders?page=1&limit=10&type=old_order', worker)).code).toBe(400);
  });
});

describe('filters and counts', () => {
  it.each(tabTypes.flatMap((type) => [undefined, 101, 102, 103].map((area) => [type, area] as const)))(
    'lists only %s orders (area %s) for the worker, all of them their own',
    async (type, area) => {
      const orders = await allPages(worker, `type=${type}${area ? `&area_id=${area}` : ''}`);
      // An empty list passes this loop unseen; the test that every tab has orders for the worker
      // guards the cases without an area.
      for (const order of orders) {
        expect(tabRange[type](Number(order.state))).toBe(true);
        expect(order.server_id).toBe(1002);
        if (area) expect(order.area_id).toBe(area);
      }
    },
  );

  it.each([
    ['worker', undefined],
    ['worker', 102],
    ['supervisor', undefined],
    ['supervisor', 101],
    ['supervisor', 103],
    ['supervisor', 104],
  ] as const)('counts for the %s (area %s) match the totals of the lists', async (who, area) => {
    const token = who === 'worker' ? worker : supervisor;
    const areaQuery = area ? `area_id=${area}` : '';
    const counts = objectAt(
      listAt(body(await backend.get(`worker/stat_orders?${areaQuery}`, token)), 'data')[0],
    );
    for (const type of tabTypes) {
      const { page: record } = await page(token, `page=1&type=${type}&${areaQuery}`);
      expect(counts[type]).toBe(record.total);
    }
  });

  it('gives the team leader orders of his own, so home offers him the assign button over a list', async () => {
    const leader = await backend.login('leader');
    const counts = objectAt(listAt(body(await backend.get('worker/stat_orders', leader)), 'data')[0]);
    expect([Number(counts.appoint_order), Number(counts.on_order)]).toEqual([1, 1]);
    const { orders } = await page(leader, 'page=1&type=appoint_order');
    expect(orders.map((order) => order.server_id)).toEqual([1009]);
  });

  it('gives the worker orders in every tab and in several areas', async () => {
    const counts = objectAt(listAt(body(await backend.get('worker/stat_orders', worker)), 'data')[0]);
    for (const type of tabTypes) expect(Number(counts[type])).toBeGreaterThan(0);
    const areas = new Set((await allPages(worker, 'type=new_order')).map((order) => order.area_id));
    expect(areas.size).toBeGreaterThanOrEqual(2);
  });

  it('shows the supervisor the orders of every worker, and of none', async () => {
    const workers = new Set(
      (await allPages(supervisor, 'type=appoint_order')).map((order) => order.server_id),
    );
    // null stands for orders that no worker has yet. It is a member of the set too, so more than 2
    // means at least two different workers beside it.
    expect(workers.has(null)).toBe(true);
    expect(workers.size).toBeGreaterThan(2);
  });

  it('lists the finished orders of the current quarter', async () => {
    // One timestamp in seconds feeds both quarterOf and the query, so list and bounds speak of the
    // same quarter. The end is exclusive: an order completed exactly at end is outside it.
    const now = Math.ceil(Date.now() / 1000);
    const { start, end } = quarterOf(now);
    const orders = await allPages(worker, `state=99&quarter=${now}`);
    expect(orders).toHaveLength(doneThisQuarter);
    for (const order of orders) {
      expect(order.state).toBe(99);
      expect(Number(order.complete_date)).toBeGreaterThanOrEqual(start);
      expect(Number(order.complete_date)).toBeLessThan(end);
    }
    // Without the quarter there are more finished orders, which proves that the filter above
    // really left some out.
    expect((await allPages(worker, 'state=99')).length).toBeGreaterThan(doneThisQuarter);
  });

  it.each([
    ['a shop number', (o: JsonObject) => String(o.shop_no)],
    ['part of a shop name', (o: JsonObject) => String(o.title).slice(5, 8)],
    ['part of a project title', (o: JsonObject) => String(o.project_title).slice(0, 4)],
  ])('finds orders by %s, without looking at the area', async (_what, keyOf) => {
    // The search key is cut from a listed order, the second one, so at least that order must be
    // found. The shop name piece is characters 6 to 8, so the search has to match inside a name,
    // not just at its start.
    const target = (await page(worker, `page=1&type=appoint_order`)).orders[1];
    const key = keyOf(target);
    const found = await allPages(worker, `key=${encodeURIComponent(key)}`);
    expect(found.map((order) => order.id)).toContain(target.id);
    for (const order of found) expect(`${order.shop_no}${order.title}${order.project_title}`).toContain(key);
  });
});

describe('demo orders', () => {
  // The kinds are told apart in steps: order_type first, then project_type 6, then customer_id 10.
  // An order with order_type 1, project_type 6 and customer_id 10 thus counts as tape-install, not
  // outlets-install.
  it.each([
    ['measuring', demoOrderIds.measuring, (o: JsonObject) => o.order_type === 2],
    ['tape-install', demoOrderIds.tapeInstall, (o: JsonObject) => o.order_type === 1 && o.project_type === 6],
    [
      'outlets-install',
      demoOrderIds.outletsInstall,
      (o: JsonObject) => o.order_type === 1 && o.project_type !== 6 && o.customer_id === 10,
    ],
    [
      'install',
      demoOrderIds.install,
      (o: JsonObject) => o.order_type === 1 && o.project_type !== 6 && o.customer_id !== 10,
    ],
    ['ordinary', demoOrderIds.ordinary, (o: JsonObject) => o.order_type === 0],
  ])('has a %s order on the first page of its tab', async (_kind, id, opensAs) => {
    const rows = [
      ...(await page(worker, 'page=1&type=new_order')).orders,
      ...(await page(worker, 'page=1&type=appoint_order')).orders,
    ];
    const row = rows.find((order) => order.id === id);
    expect(row && opensAs(row)).toBe(true);
  });
});

describe('areas', () => {
  it('names areas longer and not longer than two characters, each told apart by its first two', async () => {
    const areas = listAt(
      objectAt(body(await backend.get('web/order_category', supervisor)), 'res'),
      'area',
    ) as JsonObject[];
    const names = areas.map((area) => String(area.key));
    expect(names.some((name) => name.length > 2)).toBe(true);
    expect(names.some((name) => name.length <= 2)).toBe(true);
    // As many different two-character beginnings as names means no two areas share one.
    expect(new Set(names.map((name) => name.slice(0, 2))).size).toBe(names.length);
    for (const area of areas) expect(Number.isInteger(area.val)).toBe(true);
  });
});
