// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonFloat, type JsonObject } from '../../src/generated/json/base/json_value';
import { demoOrderIds } from '../data/seed';
import { floorPlanKeys, tallFloorPlanKey } from '../data/seed/pictures';
import { body, listAt, numberOf, objectAt, testBackend, type TestBackend } from '../testSupport';

// A measuring order worked as the app sends it: the forms below carry the app's keys and values.

let backend: TestBackend;
/**
 * One backend serves all tests of this file, and the reset before each test keeps them apart. The
 * length checks below, such as exactly one point after a move, count on the measuring order
 * starting without points.
 */
let worker: string;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});
beforeEach(async () => {
  // The login follows the reset, so each test works with a token issued after it and carries none
  // over from the test before.
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
  worker = await backend.login('worker');
});

const id = demoOrderIds.measuring;
/**
 * Reads the order again through the GET route, so an assertion on it sees what the backend stored
 * and not just what a write answered.
 */
const order = async (): Promise<JsonObject> => objectAt(body(await backend.get(`web/orders/${id}`, worker)), 'order');
const events = (o: JsonObject) => listAt(o, 'events') as JsonObject[];
const points = (o: JsonObject) => listAt(o, 'measure_data') as JsonObject[];

/**
 * The changes are spread last and so override the defaults or add keys: with method 'put' and an
 * id the same form becomes an update. Numbers and numeric texts are mixed on purpose of the form,
 * count being '3' while width is 2000.
 */
function appPointForm(changes: Record<string, string | number> = {}): Record<string, string | number> {
  return {
    shop_floor: '1F',
    point: 'S1024-1F-33.33333333333333-62.5',
    location: '背柜',
    point_code: 'B',
    material: 'KT板',
    measure_code: 'KJ',
    temp_material: '',
    view_width: 0,
    view_height: 0,
    width: 2000,
    height: 800,
    count: '3',
    joined: '2',
    is_magnetically: '不带磁',
    hole_diameter: '',
    hole_space: '',
    hole_margin: '',
    is_shine: '',
    remark: '墙面不平',
    images: '/oss/upload/a.jpg,/oss/upload/b.jpg',
    question: '/oss/upload/q.jpg',
    is_need_part: '不需要配件',
    location_other: '',
    material_other: '',
    suggest_width: '',
    hasXSize: '',
    print_model: '单面画面',
    coord: '',
    order_id: id,
    shop_id: 0,
    shop_name: '',
    project_name: '',
    project_id: 0,
    ...changes,
  };
}

/**
 * Brings the order to state 7 and then marks the arrival. Neither answer is checked here, so a
 * refused request shows up only in the assertions of the calling test.
 */
async function bookAndCheckIn(): Promise<void> {
  await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker);
  await backend.post('web/arrive_location', { oid: id, location: '31.230416,121.473701', count: '1', time: '2026-05-01 10:05:00' }, worker);
}

describe('a measuring order as the app works it', () => {
  it('is booked into state 7 with a booking entry that is no rejection', async () => {
    const answer = body(await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker));
    const booked = objectAt(answer, 'order');
    // Booking leaves the arrival flag alone; it turns to 1 only with the check-in.
    expect([booked.state, booked.is_arrive_location]).toEqual([7, 0]);
    const entry = events(booked).at(-1);
    expect(String(entry?.content)).toContain('预约了上门时间: ');
    // The entry has a state of its own, apart from the order's: 1 here while the order stands at
    // 7.
    expect(entry?.state).toBe(1);
  });

  it('is checked in with count 1: is_arrive_location 1 and an entry with the count', async () => {
    await bookAndCheckIn();
    const checkedIn = await order();
    expect(checkedIn.is_arrive_location).toBe(1);
    const entry = events(checkedIn).at(-1);
    expect(entry?.category).toBe('arrive_location');
    // The expression cuts out what stands between the label and the next 人, so the count '1' sent
    // as text must come back as exactly '1'.
    expect(/(?<=签到人数:).*?(?=人)/.exec(String(entry?.content))?.[0]).toBe('1');
  });

  it('stores a point with the app’s keys, keeps its position text as sent and moves it to another floor', async () => {
    await bookAndCheckIn();
    const created = objectAt(body(await backend.post('web/create_point', appPointForm(), worker)), 'measure');
    const pointId = Number(created.id);
    // Looks the point up by the id from the create answer, in a fresh read of the order.
    let stored = points(await order()).find((point) => point.id === pointId);
    // The position must come back digit for digit, so it has to be handled as text. The count
    // turns from '3' into the number 3, while joined stays the text '2'.
    expect(stored).toMatchObject({
      point: 'S1024-1F-33.33333333333333-62.5',
      shop_floor: '1F',
      count: 3,
      joined: '2',
      remark: '墙面不平',
      print_model: '单面画面',
      is_need_part: '不需要配件',
    });
    // The width is compared as a JsonFloat; a plain 2000 would not be equal to it.
    expect(stored?.width).toEqual(new JsonFloat(2000));
    expect((listAt(stored ?? {}, 'question') as JsonObject[]).map((image) => image.url)).toEqual(['/oss/upload/q.jpg']);

    // The same route updates when the form has method 'put' and an id. The length check at the end
    // shows that the point moved from 1F to 2F and was not copied.
    await backend.post(
      'web/create_point',
      appPointForm({ shop_floor: '2F', point: 'S1024-2F-10.0-20.0', method: 'put', id: pointId }),
      worker,
    );
    stored = points(await order()).find((point) => point.id === pointId);
    expect([stored?.shop_floor, stored?.point]).toEqual(['2F', 'S1024-2F-10.0-20.0']);
    expect(points(await order())).toHaveLength(1);
  });

  it('takes the result: state 10 and the values the points page reads back', async () => {
    await bookAndCheckIn();
    await backend.post('web/create_point', appPointForm(), worker);
    // Without appoint_install and with keys such as measure_confirm, the order route takes this
    // form as a submission. It needs the point created above, or it would answer 400.
    const form = {
      order_id: id,
      suggest_install_time: '90.0',
      install_range: '09:00,12:00,01:00,05:00',
      suggest_install_count: 2,
      install_tools: '其他|电钻',
      remark: '具备',
      install_content: '夜间施工需报备',
      location: '31.230416,121.473701',
      measure_confirm: 1,
    };
    const submitted = objectAt(body(await backend.post(`web/orders/${id}`, form, worker)), 'order');
    // The form's location comes back as measure_location, apart from the place of the check-in.
    expect(submitted).toMatchObject({
      state: 10,
      install_range: '09:00,12:00,01:00,05:00',
      suggest_install_count: 2,
      install_tools: '其他|电钻',
      remark: '具备',
      install_content: '夜间施工需报备',
      measure_location: '31.230416,121.473701',
    });
    // The text '90.0' is parsed on the way in and answered as a float.
    expect(submitted.suggest_install_time).toEqual(new JsonFloat(90));
    expect(String(events(submitted).at(-1)?.content)).toContain('提交了测量审核');
  });

  it('derives the report from the order’s points', async () => {
    await bookAndCheckIn();
    await backend.post('web/create_point', appPointForm(), worker);
    // A second material gives the report two rows and two extra records, both expected in the
    // order in which the points were created.
    await backend.post('web/create_point', appPointForm({ material: '灯箱布', width: 1000, height: 1000, count: '1' }), worker);
    const projectId = Number((await order()).project_id);
    const report = body(
      await backend.get(`web/generate_measure_report?project_id=${projectId}&order_id=${id}&kind=orders`, worker),
    );
    const block = objectAt(listAt(report, 'data')[0]);
    expect((listAt(block, 'data') as JsonObject[]).map((row) => [row.material, row.count, numberOf(row.width)])).toEqual([
      ['KT板', 3, 2000],
      ['灯箱布', 1, 1000],
    ]);
    expect((listAt(block, 'extra') as JsonObject[]).map((record) => [record.material, record.is_install])).toEqual([
      ['KT板', '是'],
      ['灯箱布', '是'],
    ]);
  });

  it('deletes a point', async () => {
    await bookAndCheckIn();
    const created = objectAt(body(await backend.post('web/create_point', appPointForm(), worker)), 'measure');
    // The get_point route deletes when method is 'delete'; the id may be sent as text.
    await backend.post('web/get_point', { id: String(created.id), method: 'delete' }, worker);
    expect(points(await order())).toHaveLength(0);
  });
});

describe('the floor plans', () => {
  it.each([
    [floorPlanKeys['1F'], 800, 600],
    [floorPlanKeys['2F'], 800, 600],
    [tallFloorPlanKey, 1000, 2000],
  ])('serves %s at %i x %i', async (key, width, height) => {
    const response = await backend.app.inject({ method: 'GET', url: `/oss/${key}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    // Matches the size in the SVG source itself, so both attributes must stand side by side in
    // this order with one space between them.
    expect(response.body).toContain(`width="${width}" height="${height}"`);
  });
});
