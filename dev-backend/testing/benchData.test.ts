// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccount } from '../accounts';
import { body, listAt, numberOf, objectAt, testBackend, type TestBackend } from '../testSupport';

/**
 * Asks a test-mode backend for large lists through the bench-data route, then reads them back
 * through the ordinary web endpoints to check counts, order and totals. The tests share this one
 * backend, and the reset before each test puts the seeded records back, so no test sees lists
 * grown by another. Refused sizes are checked as well: they must answer 400 and leave the project
 * total as it was.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * Takes JSON text rather than an object, so a case can send a list or a fraction exactly as
 * written.
 */
const size = (sizes: string) =>
  backend.app.inject({
    method: 'POST',
    url: '/__test/bench-data',
    payload: sizes,
    headers: { 'content-type': 'application/json' },
  });

/** Every page of a paged list, fetched until the answer says there is no next one. */
async function allPages(path: string, key: string, token: string): Promise<ReturnType<typeof body>[]> {
  // Joins the page number with "&" when the path already has a query:
  // "web/worker_fee_record?limit=10" becomes "...?limit=10&page=1", while "web/projects" gets
  // "?page=1". The bound of 999 pages ends the loop even if the answers never stop announcing a
  // next page.
  const items: ReturnType<typeof body>[] = [];
  for (let page = 1; page < 1000; page++) {
    const answer = body(await backend.get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`, token));
    items.push(...listAt(answer, key).map((item) => objectAt(item)));
    if (objectAt(answer, 'page').has_next !== true) break;
  }
  return items;
}

describe('bench data', () => {
  it.each([500, 20, 3])(
    'makes the project list hold %i projects, the newest seeded ones first',
    async (total) => {
      const token = await backend.login('supervisor');
      // Has to be read before the resize, which drops or adds projects.
      const seeded = await allPages('web/projects', 'projects', token);
      expect(body(await size(`{"projects":${total}}`)).ok).toBe(true);
      const projects = await allPages('web/projects', 'projects', token);
      expect(projects).toHaveLength(total);
      // The length alone would still match if one project came twice and another were missing, so
      // the ids are counted without duplicates.
      expect(new Set(projects.map((project) => project.id)).size).toBe(total);
      // Only projects present on both sides can be compared: with a total of 3 at most three ids
      // are, with 500 as many as the seed had. Made-up projects are dated before the oldest seeded
      // one, so they must not appear within this range.
      const kept = Math.min(total, seeded.length);
      expect(projects.slice(0, kept).map((project) => project.id)).toEqual(
        seeded.slice(0, kept).map((project) => project.id),
      );
    },
  );

  it('adds a project whose shops all wait for a worker, and assigning one moves it to the history', async () => {
    const token = await backend.login('supervisor');
    const made = body(await size('{"project_shops":3000}'));
    const projectId = numberOf(made.project_id);
    // Fetches anew on each call, so the same helper shows the lists before and after the
    // assignment.
    const shops = () => backend.get(`web/get_assign_shop?project_id=${projectId}`, token).then(body);
    const before = objectAt(await shops(), 'data');
    const waiting = listAt(before, 'shop').map((shop) => objectAt(shop));
    expect(waiting).toHaveLength(3000);
    expect(listAt(before, 'history')).toEqual([]);
    // The new project is dated one day after the newest existing one, which puts it first on page
    // 1.
    const newest = objectAt(listAt(body(await backend.get('web/projects?page=1', token)), 'projects')[0]);
    expect(newest.id).toBe(projectId);
    expect(new Set(waiting.map((shop) => shop.shop_no)).size).toBe(3000);
    const first = numberOf(waiting[0].order_id);
    const worker = demoAccount('worker').userId;
    const assigned = body(
      await backend.post(
        'web/change_order_state',
        { oids: String(first), project_id: projectId, user_id: worker },
        token,
      ),
    );
    expect(assigned.code).toBe(200);
    const after = objectAt(await shops(), 'data');
    expect(listAt(after, 'shop')).toHaveLength(2999);
    expect(listAt(after, 'history').map((row) => objectAt(row).order_id)).toEqual([first]);
  });

  it('replaces a worker’s income with records over the months asked, newest first, adding up to the total', async () => {
    // 500 records over 24 months make ceil(500 / 24) = 21 a month: 23 full months hold 483, and
    // the oldest month gets the remaining 17.
    const worker = demoAccount('worker');
    expect(body(await size(`{"income":500,"months":24,"user_id":${worker.userId}}`)).ok).toBe(true);
    const token = await backend.login('worker');
    const first = body(await backend.get('web/worker_fee_record?page=1&limit=10', token));
    const records = await allPages('web/worker_fee_record?limit=10', 'data', token);
    expect(records).toHaveLength(500);
    const times = records.map((record) => numberOf(record.created_at));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The year is part of the key because 24 months contain every calendar month twice. Local time
    // is used here as in monthStart, which places the records.
    const months = new Set(
      times.map((time) => {
        const date = new Date(time * 1000);
        return `${date.getFullYear()}-${date.getMonth()}`;
      }),
    );
    expect(months.size).toBe(24);
    // Fees run through 18000 to 28000 in steps of 2500, so five in a row add up to 115000 and all
    // 500 to 11500000. Seeded income left in place would also break the expected count above.
    expect(numberOf(first.all_fee)).toBe(records.reduce((sum, record) => sum + numberOf(record.fee), 0));
  });

  it('is gone after a reset', async () => {
    const token = await backend.login('supervisor');
    const seeded = objectAt(body(await backend.get('web/projects?page=1', token)), 'page').total;
    await size('{"projects":300}');
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    const again = await backend.login('supervisor');
    expect(objectAt(body(await backend.get('web/projects?page=1', again)), 'page').total).toBe(seeded);
  });

  // applyBenchData checks its input before it changes the store, so a refusal cannot leave half of
  // a request applied.
  it.each([
    ['a list', '[]'],
    ['a count that is no whole number', '{"projects":2.5}'],
    ['a count out of range', '{"project_shops":100000}'],
    ['income without its months', '{"income":20,"user_id":1002}'],
    ['income of nobody', '{"income":20,"months":2,"user_id":424242}'],
  ])('refuses %s and changes nothing', async (_case, sizes) => {
    const response = await size(sizes);
    expect(response.statusCode).toBe(400);
    const token = await backend.login('supervisor');
    // Read before the reset, so it shows what the refused request left behind; the total after the
    // reset is the seeded one to compare with.
    const total = objectAt(body(await backend.get('web/projects?page=1', token)), 'page').total;
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    const fresh = await backend.login('supervisor');
    expect(total).toEqual(objectAt(body(await backend.get('web/projects?page=1', fresh)), 'page').total);
  });
});
