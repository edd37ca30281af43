/*
 * Checks that orders resized in the development backend's seed come out of its HTTP interface with
 * the asked counts, floors and positions. Each backend test hands a reshaping callback to the test
 * backend, then reads the order back as a signed-in worker, so seed data and serialisation are
 * checked together. Where a reset is posted first, the same expectations show that the sizing
 * survives reseeding. The pure helpers for floor names and positions are checked without a
 * backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../dev-backend/testSupport';
import { demoOrderIds } from '../dev-backend/data/seed';
import {
  crowdFloorPlan,
  enlargeInstallOrder,
  enlargeTapeInstallOrder,
  floorNames,
  LARGE_PLAN_KEY,
  reportPlanKey,
  spreadPositions,
  tapeReportOrder,
} from './benchOrders';

/** The origin of a request made with `inject`. */
const INJECT_ORIGIN = 'http://localhost:80';

/**
 * The cast to this shape is not checked at run time, so a renamed field shows up as undefined in
 * an expectation. Lists that are only counted stay `unknown[]`.
 */
interface OrderAnswer {
  code: number;
  order: {
    products: unknown[];
    install_before: unknown[];
    install_after: unknown[];
    scene: unknown[];
    events: { id: number }[];
    state: number;
    is_arrive_location: number;
    measure_data: { point: string; shop_floor: string }[];
    tape_point: { id: number; measure_point_id: number; point: string; shop_floor: string }[];
    point_images: { source: { id: number; url: string; kind: string }[] };
  };
}

let backend: TestBackend | undefined;
afterEach(async () => {
  // The optional call covers tests that open no backend. Clearing the variable afterwards keeps a
  // later test from closing the same one twice.
  await backend?.app.close();
  backend = undefined;
});

async function orderAnswer(opened: TestBackend, id: number): Promise<OrderAnswer> {
  // Signs in on every call, and the tests call this after the reset, because a reset ends the
  // sign-ins made before it.
  const token = await opened.login('worker');
  return (await opened.get(`web/orders/${id}`, token)).json<OrderAnswer>();
}

describe('the benchmark orders', () => {
  it('serve the install order with the asked numbers of products, photos and events, also after a reset', async () => {
    backend = await testBackend({
      testMode: true,
      reshapeSeed: (data) => void enlargeInstallOrder(data, { products: 300, photos: 40, events: 60 }),
    });
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    const answer = await orderAnswer(backend, demoOrderIds.install);
    expect(answer.code).toBe(200);
    expect(answer.order.products).toHaveLength(300);
    const photos = [answer.order.install_before, answer.order.install_after, answer.order.scene];
    // Photos are dealt round the three lists in turn: 40 is 3 x 13 + 1, so the first list gets the
    // extra one.
    expect(photos.map((list) => list.length)).toEqual([14, 13, 13]);
    expect(answer.order.events).toHaveLength(60);
    // Added events are copies of the order's first event, so a missing fresh id would show here as
    // a duplicate.
    expect(new Set(answer.order.events.map((event) => event.id)).size).toBe(60);
  });

  it('serve a checked-in measuring order whose one large plan carries the asked points', async () => {
    let id = 0;
    backend = await testBackend({
      // The order is found by searching the seed, so its id is known only once the callback has
      // run.
      reshapeSeed: (data) => (id = crowdFloorPlan(data, { width: 4000, height: 3000, markers: 200 }).id),
    });
    const answer = await orderAnswer(backend, id);
    // Floor pictures are absolute, against the origin the request came to.
    expect(answer.order.point_images.source).toEqual([expect.objectContaining({ kind: '1F', url: `${INJECT_ORIGIN}/oss/${LARGE_PLAN_KEY}` })]);
    expect(answer.order.measure_data).toHaveLength(200);
    expect(new Set(answer.order.measure_data.map((point) => point.point)).size).toBe(200);
    expect(answer.order.measure_data.every((point) => point.shop_floor === '1F')).toBe(true);
    const plan = await backend.app.inject({ method: 'GET', url: `/oss/${LARGE_PLAN_KEY}` });
    expect(plan.headers['content-type']).toContain('image/svg+xml');
    expect(plan.body).toContain('width="4000" height="3000"');
  });

  it('serve a checked-in tape-install order with the asked points spread over the asked floors, also after a reset', async () => {
    let id = 0;
    backend = await testBackend({
      testMode: true,
      reshapeSeed: (data) => (id = enlargeTapeInstallOrder(data, { points: 200, floors: 12 }).id),
    });
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    // `id` is read after the reset, so it holds whatever the latest run of the callback assigned.
    const answer = await orderAnswer(backend, id);
    expect(answer.code).toBe(200);
    expect(answer.order.is_arrive_location).toBe(1);
    expect(answer.order.state).toBeGreaterThanOrEqual(7);
    expect(answer.order.state).toBeLessThan(10);
    const floors = answer.order.point_images.source;
    expect(floors.map((floor) => floor.kind)).toEqual(floorNames(12));
    // The floors alternate between two pictures, so their addresses repeat and only the ids tell
    // them apart.
    expect(new Set(floors.map((floor) => floor.id)).size).toBe(12);
    for (const floor of floors) {
      const picture = await backend.app.inject({ method: 'GET', url: new URL(floor.url).pathname });
      expect(picture.statusCode).toBe(200);
    }
    const points = answer.order.tape_point;
    expect(points).toHaveLength(200);
    expect(new Set(points.map((point) => point.id)).size).toBe(200);
    // Every floor here uses the same grid of 5 columns by 4 rows, so the first point of each lies
    // at 10.0-12.5; the floor name inside the text keeps the positions distinct.
    expect(new Set(points.map((point) => point.point)).size).toBe(200);
    expect(points.map((point) => point.measure_point_id)).toEqual(
      Array.from({ length: 200 }, (_, index) => index + 1),
    );
    // Every floor carries its share (200 over 12: 16 or 17), and each position names its floor.
    const perFloor = floorNames(12).map(
      (floor) => points.filter((point) => point.shop_floor === floor).length,
    );
    // 200 is 12 x 16 + 8, so the first eight floors hold 17 points and the other four 16.
    expect(perFloor.every((count) => count === 16 || count === 17)).toBe(true);
    expect(points.every((point) => point.point.split('-')[1] === point.shop_floor)).toBe(true);
  });
});

describe('floorNames', () => {
  it('names the floors from the ground up', () => {
    expect(floorNames(3)).toEqual(['1F', '2F', '3F']);
    expect(floorNames(12).at(-1)).toBe('12F');
  });
});

describe('the benchmark tape-install report', () => {
  it("serves the reviewed order with each floor's own PNG plan and its points, also after a reset", async () => {
    // The bytes are plain text rather than real images, which lets the served body be compared as
    // a string below.
    const floors = ['1F', '2F', '3F'].map((name) => ({ name, png: Buffer.from(`png of ${name}`) }));
    backend = await testBackend({ testMode: true, reshapeSeed: (data) => void tapeReportOrder(data, floors, 30) });
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    const answer = await orderAnswer(backend, demoOrderIds.tapeInstall);
    expect(answer.order.state).toBe(10);
    expect(answer.order.point_images.source.map((source) => [source.kind, source.url])).toEqual(
      floors.map((floor, index) => [floor.name, `${INJECT_ORIGIN}/oss/${reportPlanKey(index)}`]),
    );
    const points = answer.order.tape_point;
    expect(points).toHaveLength(90);
    expect(new Set(points.map((point) => point.id)).size).toBe(90);
    // Numbering runs on across floors: 1 to 30 on 1F, 31 to 60 on 2F, 61 to 90 on 3F.
    expect(new Set(points.map((point) => point.measure_point_id)).size).toBe(90);
    for (const floor of floors) {
      const own = points.filter((point) => point.shop_floor === floor.name);
      expect(own).toHaveLength(30);
      expect(own.every((point) => point.point.split('-')[1] === floor.name)).toBe(true);
    }
    // Plan keys count from zero, so index 1 is the second floor.
    const plan = await backend.app.inject({ method: 'GET', url: `/oss/${reportPlanKey(1)}` });
    expect(plan.headers['content-type']).toContain('image/png');
    expect(plan.body).toBe('png of 2F');
  });
});

describe('spreadPositions', () => {
  it('writes distinct positions inside the plan in the decimal form', () => {
    // 200 points give 17 columns and 12 rows, so x runs from 2.9 to 97.1 and y from 4.2 to 95.8.
    // Steps of about 5.9 and 8.3 are wide enough that rounding to one decimal merges no two
    // points.
    const positions = spreadPositions('YX001', '1F', 200);
    expect(positions).toHaveLength(200);
    expect(new Set(positions).size).toBe(200);
    for (const text of positions) {
      // Splitting on hyphens works only while the shop number and floor name contain none.
      const [, floor, x, y] = text.split('-');
      expect(floor).toBe('1F');
      expect(x).toMatch(/^\d+\.\d$/);
      expect(Number(x)).toBeGreaterThan(0);
      expect(Number(x)).toBeLessThan(100);
      expect(Number(y)).toBeGreaterThan(0);
      expect(Number(y)).toBeLessThan(100);
    }
  });
});
