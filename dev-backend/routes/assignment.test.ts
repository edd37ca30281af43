// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { seededProjectCount } from '../data/seed/projects';
import { body, listAt, objectAt, testBackend, type TestBackend } from '../testSupport';

/**
 * One backend serves all the tests here; its data is reset before each one, so a test may assign
 * orders without affecting the next.
 */
let backend: TestBackend;
let supervisor: string;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
  // The supervisor signs in again after the reset, so no test relies on a token from before it.
  supervisor = await backend.login('supervisor');
});

/**
 * The query is appended to an existing one, so it must be empty or start with "&".
 */
const workerNames = async (query: string): Promise<string[]> =>
  (listAt(body(await backend.get(`web/audits?kind=find${query}`, supervisor)), 'data') as JsonObject[]).map(
    (worker) => String(worker.name),
  );

const assignShops = async (projectId: number) =>
  objectAt(body(await backend.get(`web/get_assign_shop?project_id=${projectId}`, supervisor)), 'data');

/**
 * Gives the parsed body, not the HTTP response, so the tests compare the code inside the answer.
 * The token defaults to the supervisor's; pass another to try a different account.
 */
const assign = async (fields: Record<string, string | number>, token = supervisor) =>
  body(await backend.post('web/change_order_state', fields, token));

const projectPage = async (query: string) =>
  body(await backend.get(`web/projects?platform=worker${query}`, supervisor));
const projectIds = (answer: JsonObject) =>
  (listAt(answer, 'projects') as JsonObject[]).map((p) => Number(p.id));

describe('web/projects', () => {
  it('pages the projects ten at a time, newest first, with the page count and the total', async () => {
    // The 10 must agree with PROJECT_PAGE_SIZE in the routes: 23 projects, for example, would make
    // 3 pages.
    const pages = Math.ceil(seededProjectCount / 10);
    // Guards the seed data: with fewer pages the walk below would hardly test paging, and a later
    // test reads pages 1 to 3.
    expect(pages).toBeGreaterThanOrEqual(3);
    const seen: number[] = [];
    for (let page = 1; page <= pages; page++) {
      const answer = await projectPage(`&page=${page}`);
      expect(objectAt(answer, 'page')).toMatchObject({
        current_page: page,
        pages,
        total: seededProjectCount,
      });
      seen.push(...projectIds(answer));
    }
    expect(seen).toHaveLength(seededProjectCount);
    // Together with the length check this shows that no project is repeated on two pages or lost
    // between them.
    expect(new Set(seen).size).toBe(seededProjectCount);
    // These are the ids of the two newest seeded projects; a newer one in the seed data changes
    // this line.
    expect(seen.slice(0, 2)).toEqual([207, 206]);
    // A page past the end is an empty list, not an error.
    expect(projectIds(await projectPage(`&page=${pages + 1}`))).toEqual([]);
    // Without a page number the first page comes.
    expect(projectIds(await projectPage(''))).toEqual(seen.slice(0, 10));
  });

  it('finds projects by part of the title or the project number, paged the same way', async () => {
    const found = await projectPage(`&page=1&key=${encodeURIComponent('悦享便利')}`);
    const titles = (listAt(found, 'projects') as JsonObject[]).map((p) => String(p.title));
    // Without this the loop below would pass on an empty result.
    expect(titles.length).toBeGreaterThan(2);
    for (const title of titles) expect(title).toContain('悦享便利');
    // The titles come from one page while the total counts all matches, so this holds as long as
    // the matches fit on the first page.
    expect(objectAt(found, 'page').total).toBe(titles.length);
    // This key is a project number, the second field the search looks at.
    expect(projectIds(await projectPage('&key=XM2024-0204'))).toEqual([204]);
    expect(objectAt(await projectPage('&key=nothing-like-this'), 'page')).toMatchObject({
      pages: 0,
      total: 0,
    });
  });

  it("counts each project's orders, the assigned, the arrived and the finished ones", async () => {
    // Project 201 has to stay among the ten newest, because only the first page is searched.
    const project = (listAt(await projectPage('&page=1'), 'projects') as JsonObject[]).find(
      (p) => p.id === 201,
    );
    const shops = await assignShops(201);
    // The shop list holds the orders still without a worker and the history those with one. With 7
    // and 5 of them, orders_count would be 12 and assign 5.
    expect(project?.orders_count).toBe(listAt(shops, 'history').length + listAt(shops, 'shop').length);
    expect(project?.assign).toBe(listAt(shops, 'history').length);
  });

  it('gives a project without orders zero counts, and one without a customer record no customer', async () => {
    const all: JsonObject[] = [];
    // Three pages are enough for the seed data to show both kinds of project.
    for (let page = 1; page <= 3; page++)
      all.push(...(listAt(await projectPage(`&page=${page}`), 'projects') as JsonObject[]));
    expect(all.some((p) => p.orders_count === 0 && p.assign === 0)).toBe(true);
    expect(all.some((p) => listAt(p, 'customer').length === 0)).toBe(true);
  });

  it('is refused to a worker', async () => {
    expect(
      body(await backend.get('web/projects?platform=worker&page=1', await backend.login('worker'))).code,
    ).toBe(403);
  });
});

describe('web/get_assign_shop and web/change_order_state for shops of a project', () => {
  it('moves the assigned shops from the shops to the history with their worker, and the project counts follow', async () => {
    const before = await assignShops(201);
    const shops = listAt(before, 'shop') as JsonObject[];
    // Only the first two shops are assigned, so the rest can show that the others stay where they
    // were and in the same order.
    const picked = shops.slice(0, 2).map((shop) => Number(shop.order_id));
    const assignedBefore = (listAt(await projectPage('&page=1'), 'projects') as JsonObject[]).find(
      (p) => p.id === 201,
    )?.assign;
    expect(await assign({ oids: picked.join(','), project_id: 201, user_id: 1002 })).toMatchObject({
      code: 200,
    });
    const after = await assignShops(201);
    expect((listAt(after, 'shop') as JsonObject[]).map((shop) => shop.order_id)).toEqual(
      shops.slice(2).map((shop) => shop.order_id),
    );
    const moved = (listAt(after, 'history') as JsonObject[]).filter((entry) =>
      picked.includes(Number(entry.order_id)),
    );
    // The pairs are compared in order, so the history must list the two orders in the sequence the
    // shops had. User 1002 is the worker 李强.
    expect(moved.map((entry) => [entry.order_id, entry.name, entry.server_id, entry.shop_no])).toEqual(
      shops.slice(0, 2).map((shop) => [shop.order_id, '李强', 1002, shop.shop_no]),
    );
    const assignedAfter = (listAt(await projectPage('&page=1'), 'projects') as JsonObject[]).find(
      (p) => p.id === 201,
    )?.assign;
    // If the project was not found before the assignment, Number(undefined) is NaN and the
    // comparison fails instead of passing by accident.
    expect(assignedAfter).toBe(Number(assignedBefore) + 2);
  });

  it('assigns nothing when one of the orders is refused', async () => {
    const shops = listAt(await assignShops(201), 'shop') as JsonObject[];
    // The acceptable order comes first on purpose: a handler that assigned while still checking
    // would already have changed it when it reached 101.
    const oids = `${Number(shops[0].order_id)},${101}`;
    expect((await assign({ oids, project_id: 201, user_id: 1002 })).code).toBe(400);
    // The number of unassigned shops is unchanged, so the first order was not assigned either.
    expect(listAt(await assignShops(201), 'shop')).toHaveLength(shops.length);
  });

  it('lets a level-9 leader assign', async () => {
    const leader = await backend.login('leader');
    // The supervisor fetches the shop; only the assignment itself uses the leader's token.
    const shop = objectAt(listAt(await assignShops(201), 'shop')[0]);
    expect((await assign({ oids: Number(shop.order_id), project_id: 201, user_id: 1002 }, leader)).code).toBe(
      200,
    );
  });
});

describe('web/audits', () => {
  it('lists every assignable worker without a key, and no supervisor or refused account', async () => {
    // 李强 shows that workers are listed at all, which gives the two absences below their meaning.
    const names = await workerNames('');
    expect(names).toContain('李强');
    expect(names).not.toContain('王建国');
    expect(names).not.toContain('赵敏');
  });

  it.each([
    ['a name', '刘洋', ['刘洋']],
    ['part of a phone number', '110004', ['杨帆']],
    ['a province', '广东', ['刘洋', '陈磊']],
    ['a city', '成都', ['杨帆']],
    ['a skill', '灯箱', ['陈志远', '刘洋', '黄涛']],
  ])('finds workers by %s', async (_what, key, expected) => {
    // Both sides are sorted, so the order of the answer is not tested. The expected names are
    // copied first because sort changes an array in place.
    expect((await workerNames(`&key=${encodeURIComponent(key)}`)).sort()).toEqual([...expected].sort());
  });
});

describe('web/change_order_state for one order', () => {
  it('gives the order its worker: the details, the worker’s lists and counts show it', async () => {
    const worker = await backend.login('worker');
    // Read once before and once after the assignment, so the test checks the difference and not a
    // seeded number.
    const counts = async () =>
      objectAt(listAt(body(await backend.get('worker/stat_orders', worker)), 'data')[0]);
    const before = await counts();
    const shop = objectAt(listAt(await assignShops(204), 'shop')[0]);
    const orderId = Number(shop.order_id);
    // The worker cannot open the order yet, so being able to read it later is the effect of the
    // assignment.
    expect(body(await backend.get(`web/orders/${orderId}`, worker)).code).toBe(404);

    expect(await assign({ oids: orderId, project_id: 204, user_id: 1002 })).toEqual({
      code: 200,
      msg: '指派成功',
    });

    const order = objectAt(body(await backend.get(`web/orders/${orderId}`, worker)), 'order');
    expect(order.server_id).toBe(1002);
    expect(objectAt(order, 'user').name).toBe('李强');
    // The assignment adds its event at the end of the list, with the worker's name in the text.
    expect(objectAt(listAt(order, 'events').at(-1)).content).toContain('李强');
    const after = await counts();
    expect(after.appoint_order).toBe(Number(before.appoint_order) + 1);
    const pages = Number(
      objectAt(body(await backend.get('worker/orders?page=1&type=appoint_order', worker)), 'page').pages,
    );
    // The new order may be on any page of the worker's list, so the ids of all pages are gathered
    // before looking for it.
    const ids: number[] = [];
    for (let page = 1; page <= pages; page++) {
      const answer = body(
        await backend.get(`worker/orders?page=${page}&limit=10&type=appoint_order`, worker),
      );
      ids.push(...(listAt(answer, 'orders') as JsonObject[]).map((entry) => Number(entry.id)));
    }
    expect(ids).toContain(orderId);
  });

  it('reassigns an order that has a worker to another one', async () => {
    const entry = objectAt(listAt(await assignShops(201), 'history')[0]);
    // Picks a worker other than the present one: 1005 if the order belongs to 1004, otherwise
    // 1004. Without this the reassignment could go to the same worker and prove nothing.
    const other = Number(entry.server_id) === 1004 ? 1005 : 1004;
    expect((await assign({ oids: Number(entry.order_id), project_id: 201, user_id: other })).code).toBe(200);
    const moved = (listAt(await assignShops(201), 'history') as JsonObject[]).find(
      (row) => row.order_id === entry.order_id,
    );
    expect(moved?.server_id).toBe(other);
  });

  it.each([
    ['a worker who does not exist', { user_id: 4242 }, 400],
    ['an account that is no worker', { user_id: 1003 }, 400],
    ['an order of another project', { project_id: 202 }, 400],
    ['an order id that is no number', { oids: '12a' }, 400],
  ])('refuses %s', async (_what, change, code) => {
    const shop = objectAt(listAt(await assignShops(201), 'shop')[0]);
    // The change is spread last and replaces one field of a request that would otherwise succeed,
    // so the refusal can only come from that field.
    const fields = { oids: Number(shop.order_id), project_id: 201, user_id: 1002, ...change };
    expect((await assign(fields)).code).toBe(code);
    // The shop is still listed, unchanged, among those without a worker.
    expect(listAt(await assignShops(201), 'shop')).toContainEqual(shop);
  });

  it('lets only supervisors and level-9 accounts assign', async () => {
    const shop = objectAt(listAt(await assignShops(201), 'shop')[0]);
    const worker = await backend.login('worker');
    expect((await assign({ oids: Number(shop.order_id), project_id: 201, user_id: 1002 }, worker)).code).toBe(
      403,
    );
  });

  it('answers with a planted fault and then assigns normally', async () => {
    // The fault is planted for this one path, so the shop list can still be read normally in
    // between.
    await backend.app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: 'web/change_order_state', status: 500 },
    });
    const shop = objectAt(listAt(await assignShops(201), 'shop')[0]);
    const fields = { oids: Number(shop.order_id), project_id: 201, user_id: 1002 };
    // Posted directly because assign returns only the body, and here the HTTP status matters.
    expect((await backend.post('web/change_order_state', fields, supervisor)).statusCode).toBe(500);
    // The failed request assigned nothing, so the same fields can be sent again.
    expect(listAt(await assignShops(201), 'shop')).toContainEqual(shop);
    // The fault was used up by the first request.
    expect((await assign(fields)).code).toBe(200);
  });
});
