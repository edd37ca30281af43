// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { demoOrderIds } from '../data/seed';
import { formatMinute } from '../data/time';
import { body, listAt, numberOf, objectAt, testBackend, type TestBackend } from '../testSupport';

/**
 * The backend is started once for the file, while the worker's token is renewed before each test.
 */
let backend: TestBackend;
let worker: string;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});
beforeEach(async () => {
  // Tests here submit orders, delete pictures and assign shops, so the seeded data has to be
  // restored before the next one starts.
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
  worker = await backend.login('worker');
});

/**
 * The default token is evaluated at the call, so it is the token of the current test's login and
 * not the undefined value from when the file was loaded.
 */
const order = async (id: number, token = worker): Promise<JsonObject> =>
  objectAt(body(await backend.get(`web/orders/${id}`, token)), 'order');
const events = (o: JsonObject) => listAt(o, 'events') as JsonObject[];
/**
 * The tab counts stand in the first row of the answer's data list.
 */
const counts = async (): Promise<JsonObject> =>
  objectAt(listAt(body(await backend.get('worker/stat_orders', worker)), 'data')[0]);

// The detail pages read a check-in's values back out of its text with these expressions.
function parseCheckIn(content: string) {
  // A part whose expression finds nothing is undefined, because the optional chain also skips the
  // replace calls. For the time, replace with a text pattern removes just the first colon, the one
  // left between the label and the date, so the colons in 10:05:00 survive.
  return {
    name: /^.*?(?=进行了)/.exec(content)?.[0],
    count: /(?<=签到人数:).*?(?=人)/.exec(content)?.[0],
    time: /(?<=时间).*?(?=距离)/.exec(content)?.[0].replace(/,/g, '').replace(':', ''),
    distance: /(?<=距离:).*?(?=签到)/.exec(content)?.[0].replace(/,/g, ''),
  };
}

describe('an install order’s life', () => {
  const id = demoOrderIds.install;

  it('is booked: state 7, the booked time, a booking entry, and the tabs follow', async () => {
    // The counts are taken before the booking and compared as differences, so the test does not
    // depend on how many orders the seed puts under each tab.
    const before = await counts();
    const at = 1893456000;
    const answer = body(
      await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: at }, worker),
    );
    expect([answer.code, answer.msg]).toEqual([200, '预约成功']);
    const booked = objectAt(answer, 'order');
    expect([booked.state, booked.appoint_install]).toEqual([7, at]);
    const content = String(events(booked).at(-1)?.content);
    // Takes everything after the label, so the entry must end with the booked time in the format
    // of formatMinute.
    expect(/(?<=预约了上门时间: ).*/.exec(content)?.[0]).toBe(formatMinute(at));
    const after = await counts();
    // One order leaves the tab of orders to be booked and joins the running ones; a booking that
    // changed just one of the two counts would fail here.
    expect([after.appoint_order, after.on_order]).toEqual([
      Number(before.appoint_order) - 1,
      Number(before.on_order) + 1,
    ]);
  });

  it('is checked in with a location fix, in an entry the pages can read', async () => {
    await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker);
    // The fix is placed on the shop's own coordinates, which makes the expected distance exactly
    // 0. The shop keeps its longitude in loc, and the location text has the latitude first.
    const shop = objectAt(body(await backend.get(`web/shops/${(await order(id)).shop_id}`, worker)), 'shop');
    const answer = body(
      await backend.post(
        'web/arrive_location',
        { oid: id, location: `${shop.lat},${shop.loc}`, count: 3, time: '2026-05-01 10:05:00' },
        worker,
      ),
    );
    expect(answer.msg).toBe('签到成功');
    const checkedIn = objectAt(answer, 'order');
    expect(checkedIn.is_arrive_location).toBe(1);
    expect(numberOf(checkedIn.distance)).toBe(0);
    const entry = events(checkedIn).at(-1);
    expect(entry?.category).toBe('arrive_location');
    // The count was sent as the number 3 but is read back out of the entry's text, hence '3'. The
    // time is the one sent by the app, not the clock of the backend.
    expect(parseCheckIn(String(entry?.content))).toEqual({
      name: '李强',
      count: '3',
      time: '2026-05-01 10:05:00',
      distance: '0米',
    });
  });

  it('is submitted only after the check-in, and then is closed to changes', async () => {
    // The first attempt is refused because isArriveLocation is not yet 1. The same form succeeds
    // after the check-in below, so the form itself is not the cause.
    expect(
      body(await backend.post(`worker/install_complete/${id}`, { remark: '门店已签收' }, worker)).code,
    ).toBe(400);
    // No booking comes first: neither the check-in nor the completion asks for one.
    await backend.post(
      'web/arrive_location',
      { oid: id, location: '31.2,121.5', count: 2, time: '2026-05-01 10:05:00' },
      worker,
    );
    const submitted = body(
      await backend.post(`worker/install_complete/${id}`, { remark: '门店已签收' }, worker),
    );
    expect(objectAt(submitted, 'order').state).toBe(10);
    // This booking form is accepted in the tests above, so the 400 comes from the order being in
    // state 10 after its submission.
    expect(
      body(await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker))
        .code,
    ).toBe(400);
  });

  it('asks for a second install', async () => {
    const answer = body(
      await backend.post('web/second_install_event', { oid: id, content: '画面尺寸不符' }, worker),
    );
    expect(objectAt(answer, 'order')).toMatchObject({
      is_second_install: 1,
      second_install_content: '画面尺寸不符',
    });
    // The reason is kept twice, in the order's own field and in the text of the newest entry.
    expect(String(events(objectAt(answer, 'order')).at(-1)?.content)).toContain('画面尺寸不符');
  });

  // A missing reason and an empty one must end the same way, with an empty content and a
  // successful answer.
  it.each([
    ['an empty reason', { oid: id, content: '' }],
    ['no reason at all', { oid: id }],
  ])('takes a second install with %s', async (_case, form) => {
    const answer = body(await backend.post('web/second_install_event', form, worker));
    expect([answer.code, answer.msg]).toEqual([200, '申请成功']);
    expect(objectAt(answer, 'order')).toMatchObject({ is_second_install: 1, second_install_content: '' });
    // The end anchor makes sure that no colon is left dangling after the text when there is no
    // reason.
    expect(String(events(objectAt(answer, 'order')).at(-1)?.content)).toMatch(/申请二次安装$/);
  });

  it('takes a check-in whose installer count was left empty', async () => {
    await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker);
    // An empty count is treated like a missing one and falls back to 1, while a count of 0 would
    // be refused.
    const answer = body(
      await backend.post('web/arrive_location', { oid: id, location: '31.2,121.5', count: '', time: '2026-05-01 10:05:00' }, worker),
    );
    expect(answer.code).toBe(200);
    expect(objectAt(answer, 'order').is_arrive_location).toBe(1);
    expect(parseCheckIn(String(events(objectAt(answer, 'order')).at(-1)?.content)).count).toBe('1');
  });

  // The targets are functions because the picture's id and address are known only after the order
  // has been loaded inside the test.
  it.each([
    ['its id', (item: JsonObject) => ({ id: Number(item.id), o: String(item.url) })],
    [
      'its address, for a picture added since the last load',
      (item: JsonObject) => ({ id: 0, o: String(item.url) }),
    ],
  ])('deletes a picture by %s', async (_how, target) => {
    // The first picture of the seeded order serves as the victim, so the seed must give this order
    // at least one.
    const picture = (listAt(await order(id), 'pictures') as JsonObject[])[0];
    const { id: pictureId, o } = target(picture);
    // With a positive id the route matches by id and ignores the address; with id 0 the address
    // decides.
    expect(body(await backend.post(`web/order_del/${pictureId}`, { o }, worker)).code).toBe(200);
    expect((listAt(await order(id), 'pictures') as JsonObject[]).map((item) => item.id)).not.toContain(
      picture.id,
    );
    // Repeating the very same request must find nothing, which shows that the entry was removed
    // and not just hidden from the order's answer.
    expect(body(await backend.post(`web/order_del/${pictureId}`, { o }, worker)).code).toBe(404);
  });
});

describe('a tape-install order', () => {
  it('saves the photos of one point and moves a booked time', async () => {
    const id = demoOrderIds.tapeInstall;
    // The route gets a point's id and not the order's; the backend finds the order through the
    // point.
    const point = (listAt(await order(id), 'tape_point') as JsonObject[])[0];
    // Keys that are present overwrite even when empty, so the empty img_install_question clears
    // that field, while a key left out would keep its old value.
    const saved = body(
      await backend.post(
        `web/tape_order/${point.id}`,
        {
          kind: 'PUT',
          img_install_question: '',
          img_install_before: '/oss/a.jpg,/oss/b.jpg',
          img_install_after: '/oss/c.jpg',
        },
        worker,
      ),
    );
    const savedPoint = (listAt(objectAt(saved, 'order'), 'tape_point') as JsonObject[])[0];
    // The photo lists stay comma-separated text on the point; they are not split into image
    // records as on a measuring point.
    expect([savedPoint.img_install_before, savedPoint.img_install_after]).toEqual([
      '/oss/a.jpg,/oss/b.jpg',
      '/oss/c.jpg',
    ]);

    // The order is booked first so that there is a booking entry whose time can be moved.
    const booked = objectAt(
      body(
        await backend.post(`web/orders/${id}`, { oid: id, state: 7, appoint_install: 1893456000 }, worker),
      ),
      'order',
    );
    // The booking entry is the newest one, and its id is what the update below refers to.
    const booking = events(booked).at(-1);
    const moved = objectAt(
      body(
        await backend.post(
          'web/update_order_event',
          { id: Number(booking?.id), content: 1893542400 },
          worker,
        ),
      ),
      'order',
    );
    // The new time is 86400 seconds, one day, after the booked one. Both the order's field and the
    // entry's text have to follow it.
    expect(moved.appoint_install).toBe(1893542400);
    // The entry is found by its old id, so the text must have been rewritten in place; an added
    // entry would not satisfy this.
    expect(String(events(moved).find((event) => event.id === booking?.id)?.content)).toContain(
      formatMinute(1893542400),
    );
  });

  it('takes shop-tour feedback on its points and shows it back', async () => {
    const id = demoOrderIds.tapeInstall;
    // Uses the second point, and the is_patrol check further down reads the same index, so the
    // order of the points must not change in between.
    const point = (listAt(await order(id), 'tape_point') as JsonObject[])[1];
    // The feedback travels as JSON text inside a form field, and the photos of one entry are again
    // comma-separated text.
    const datas = JSON.stringify([
      { order_point_id: point.id, url: '/oss/p1.jpg,/oss/p2.jpg', content: '画面起皱', kind: 1 },
    ]);
    // The dates have two spaces between day and time, and the request must be accepted in this
    // form.
    const sent = body(
      await backend.post(
        'web/handle_point_question',
        { order_id: id, datas, complete_date: '2026-05-02  10:00:00', arrive_date: '2026-05-01  09:00:00' },
        worker,
      ),
    );
    expect(sent.code).toBe(200);
    const history = body(await backend.get(`web/handle_point_question?order_id=${id}`, worker));
    expect(history.flag).toBe(true);
    // The outer list is compared as a whole, so there must be exactly one entry; objectContaining
    // leaves room for further fields in it.
    expect(listAt(history, 'data')).toEqual([
      expect.objectContaining({
        order_point_id: point.id,
        content: '画面起皱',
        kind: 1,
        url: '/oss/p1.jpg,/oss/p2.jpg',
      }),
    ]);
    expect((listAt(await order(id), 'tape_point') as JsonObject[])[1].is_patrol).toBe(1);
    // An entry with nothing but a point id, sent without the dates, is refused.
    const bad = body(
      await backend.post(
        'web/handle_point_question',
        { order_id: id, datas: '[{"order_point_id":1}]' },
        worker,
      ),
    );
    expect(bad.code).toBe(400);
  });
});

describe('a measuring order', () => {
  const id = demoOrderIds.measuring;
  // Shared by both tests below and never changed; the update spreads it into a new object.
  const pointForm = {
    order_id: id,
    shop_floor: '1F',
    point: 'CY001-1F-25.0-62.5',
    location: '门头',
    point_code: 'M',
    material: '灯箱布',
    measure_code: 'DB',
    view_width: 3640,
    view_height: 940,
    width: 3600,
    height: 900,
    count: 1,
    joined: '',
    print_model: '单面画面',
    images: '/oss/upload/a.jpg,/oss/upload/b.jpg',
    question: '',
    coord: '',
  };

  it('creates, updates and deletes a point, and is refused submission without points', async () => {
    // The key measure_confirm makes this a submission, which is refused as long as the order has
    // no points.
    expect(
      body(
        await backend.post(
          `web/orders/${id}`,
          { order_id: id, measure_confirm: 1, install_content: '门头' },
          worker,
        ),
      ).code,
    ).toBe(400);
    const created = body(await backend.post('web/create_point', pointForm, worker));
    expect(created.msg).toBe('创建点位成功');
    const measure = objectAt(created, 'measure');
    expect(numberOf(measure.width)).toBe(3600);
    // The comma-separated text becomes a list of image records that keeps the sent order.
    expect((listAt(measure, 'images') as JsonObject[]).map((image) => image.url)).toEqual([
      '/oss/upload/a.jpg',
      '/oss/upload/b.jpg',
    ]);

    // The update sends the whole form again with a different count, and the length check after it
    // shows that no second point was made.
    const updated = body(
      await backend.post(
        'web/create_point',
        { ...pointForm, count: 4, method: 'put', id: Number(measure.id) },
        worker,
      ),
    );
    expect([updated.msg, objectAt(updated, 'measure').count]).toEqual(['更新点位成功', 4]);
    expect(listAt(await order(id), 'measure_data')).toHaveLength(1);

    const report = body(
      await backend.get(`web/generate_measure_report?project_id=204&order_id=${id}&kind=orders`, worker),
    );
    const block = objectAt(listAt(report, 'data')[0]);
    expect(listAt(block, 'data')).toHaveLength(1);
    // The area is in square metres and covers all four pieces: 3.6 x 0.9 = 3.24, times the updated
    // count 4 gives 12.96. The comparison is approximate because of binary fractions.
    expect(numberOf(objectAt(listAt(block, 'extra')[0]).square)).toBeCloseTo(12.96);

    const deleted = body(
      await backend.post('web/get_point', { id: Number(measure.id), method: 'delete' }, worker),
    );
    // The answer still has the key measure after a deletion, but with null in it.
    expect([deleted.code, deleted.measure]).toEqual([200, null]);
    expect(listAt(await order(id), 'measure_data')).toHaveLength(0);
  });

  it('is submitted for review with its points', async () => {
    await backend.post('web/create_point', pointForm, worker);
    // No check-in comes before this, since the submission of a measuring order asks for points and
    // not for the arrival. The range is free text here, unlike the list of times the app sends.
    const fields = {
      order_id: id,
      suggest_install_time: '2.5',
      install_range: '门头',
      suggest_install_count: 2,
      install_tools: '人字梯',
      remark: '',
      install_content: '门头灯箱',
      location: '31.19,121.43',
      measure_confirm: 1,
    };
    const submitted = objectAt(body(await backend.post(`web/orders/${id}`, fields, worker)), 'order');
    expect(submitted).toMatchObject({ state: 10, install_content: '门头灯箱', suggest_install_count: 2 });
  });
});

describe('who may do what', () => {
  it('hides the orders of other workers from a worker', async () => {
    const supervisor = await backend.login('supervisor');
    // Takes the first shop still waiting to be assigned in the project, so its order belongs to no
    // worker yet.
    const unassigned = objectAt(
      listAt(
        objectAt(body(await backend.get('web/get_assign_shop?project_id=201', supervisor)), 'data'),
        'shop',
      )[0],
    );
    // To the worker a hidden order looks like one that does not exist, a 404 and not a 403. The
    // supervisor's 200 for the same id shows that the order is there.
    expect(body(await backend.get(`web/orders/${unassigned.order_id}`, worker)).code).toBe(404);
    expect(body(await backend.get(`web/orders/${unassigned.order_id}`, supervisor)).code).toBe(200);
  });

  it('lets the supervisor assign shops to a worker, and nobody else', async () => {
    const supervisor = await backend.login('supervisor');
    const before = objectAt(
      objectAt(body(await backend.get('web/get_assign_shop?project_id=201', supervisor))),
      'data',
    );
    const shops = listAt(before, 'shop') as JsonObject[];
    // The route takes the order ids as one comma-separated text.
    const oids = shops
      .slice(0, 2)
      .map((shop) => shop.order_id)
      .join(',');
    // The worker sends exactly the form that succeeds for the supervisor right after, so the 403
    // depends on the role alone.
    expect(
      body(await backend.post('web/change_order_state', { oids, project_id: 201, user_id: 1004 }, worker))
        .code,
    ).toBe(403);
    expect(
      body(await backend.post('web/change_order_state', { oids, project_id: 201, user_id: 1004 }, supervisor))
        .code,
    ).toBe(200);
    const after = objectAt(body(await backend.get('web/get_assign_shop?project_id=201', supervisor)), 'data');
    expect(listAt(after, 'shop')).toHaveLength(shops.length - 2);
    // The ids were joined into text, so the numbers from the history are turned into text before
    // they are compared.
    const assigned = (listAt(after, 'history') as JsonObject[]).filter((entry) =>
      oids.split(',').includes(String(entry.order_id)),
    );
    expect(assigned.map((entry) => entry.server_id)).toEqual([1004, 1004]);
    expect(
      body(
        await backend.post(
          'web/change_order_state',
          { oids: '101', project_id: 201, user_id: 1004 },
          supervisor,
        ),
      ).code,
    ).toBe(400);
  });
});

describe('the personal centre', () => {
  it('pages the income records and sums them', async () => {
    const first = body(await backend.get('web/worker_fee_record?page=1&limit=10', worker));
    const page = objectAt(first, 'page');
    const second = body(await backend.get('web/worker_fee_record?page=2&limit=10', worker));
    const all = [...listAt(first, 'data'), ...listAt(second, 'data')] as JsonObject[];
    // Two pages of ten must hold all records, so a seed with more than twenty of them for this
    // worker would break this check.
    expect(all).toHaveLength(Number(page.total));
    expect(page.pages).toBe(Math.ceil(Number(page.total) / 10));
    // The sum on the first page covers the records of both pages, not just the ten it lists.
    expect(first.all_fee).toBe(all.reduce((sum, record) => sum + Number(record.fee), 0));
  });

  it('takes the identity documents and reports them in the user info', async () => {
    // The status is -1 before any documents are sent and 0 once they have been taken.
    expect(objectAt(body(await backend.get('web/user_info', worker)), 'user').status).toBe(-1);
    const sent = body(
      await backend.post(
        'worker/create_audit',
        {
          name: '李强',
          number: '310104198801011234',
          images: JSON.stringify({ ident_a: '/oss/upload/id.jpg', ident_b: '/oss/upload/id-back.jpg' }),
        },
        worker,
      ),
    );
    expect(sent.code).toBe(200);
    const user = objectAt(body(await backend.get('web/user_info', worker)), 'user');
    expect(user.status).toBe(0);
    // One record per document, the front first, and each carries the id of the worker who sent it.
    expect(listAt(user, 'ident_images')).toEqual([
      expect.objectContaining({ kind: 'ident_a', url: '/oss/upload/id.jpg', user_id: 1002 }),
      expect.objectContaining({ kind: 'ident_b', url: '/oss/upload/id-back.jpg', user_id: 1002 }),
    ]);
  });

  // The front is required. The back may be missing but not empty, and the last column is the
  // number of documents kept: a refused request stores nothing, not even the valid front in the
  // third case.
  it.each([
    ['the front only, as older apps send it', { ident_a: '/oss/upload/id.jpg' }, 200, 1],
    ['no front', { ident_b: '/oss/upload/id-back.jpg' }, 400, 0],
    ['an empty back', { ident_a: '/oss/upload/id.jpg', ident_b: '' }, 400, 0],
  ])('answers documents with %s', async (_case, images, code, kept) => {
    const sent = body(
      await backend.post(
        'worker/create_audit',
        { name: '李强', number: '310104198801011234', images: JSON.stringify(images) },
        worker,
      ),
    );
    expect(sent.code).toBe(code);
    const user = objectAt(body(await backend.get('web/user_info', worker)), 'user');
    expect(listAt(user, 'ident_images')).toHaveLength(kept);
  });

  it('sends the income records newest settlement first, so a late correction leads with an old month', async () => {
    const first = listAt(body(await backend.get('web/worker_fee_record?page=1&limit=10', worker)), 'data') as JsonObject[];
    const second = listAt(body(await backend.get('web/worker_fee_record?page=2&limit=10', worker)), 'data') as JsonObject[];
    const all = [...first, ...second];
    const settled = all.map((record) => numberOf(record.updated_at));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in whatever order the records came.
    expect(settled).toEqual([...settled].sort((a, b) => b - a));
    // The timestamps are in seconds and Date wants milliseconds. The first seven characters of the
    // ISO text are year and month in UTC, such as 2026-05.
    const month = (record: JsonObject) => new Date(numberOf(record.created_at) * 1000).toISOString().slice(0, 7);
    // The first record's month comes back at the end of the second page.
    expect(month(all[0])).toBe(month(all.at(-1) as JsonObject));
    // The seed must span at least five months and hold a record without a title, so that those
    // cases stay covered.
    expect(new Set(all.map(month)).size).toBeGreaterThanOrEqual(5);
    expect(all.some((record) => record.title === null)).toBe(true);
  });

  it('serves the bank-card explanation picture under the image host path', async () => {
    const served = await backend.app.inject({ method: 'GET', url: '/oss/api/20201126160055025746318-bingdingCard.png' });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/svg+xml');
  });

  it.each([
    ['GET', 'web/user_info'],
    ['GET', 'web/worker_fee_record'],
    ['GET', 'about'],
    ['POST', 'worker/create_audit'],
    ['POST', 'customer/customer_feedback'],
  ])('lets a planted fault reach %s %s', async (method, path) => {
    // The fault is planted for one method and path, and its body is text that must come back
    // unchanged in content instead of the route's own answer.
    await backend.app.inject({ method: 'POST', url: '/__test/fault', payload: { method, path, body: '{"code":500,"msg":"服务器错误"}' } });
    // The query is added to all the GET paths alike, so the fault has to match on the path without
    // it.
    const answer = method === 'GET' ? await backend.get(`${path}?page=1&limit=10`, worker) : await backend.post(path, { contexnt: '好' }, worker);
    expect(body(answer)).toEqual({ code: 500, msg: '服务器错误' });
  });

  // Two spaces count as an empty message, so the text has to be trimmed before it is checked.
  it.each([
    ['a message', '安装单据能否导出', 200],
    ['an empty message', '  ', 400],
  ])('answers feedback with %s', async (_case, text, code) => {
    expect(body(await backend.post('customer/customer_feedback', { contexnt: text }, worker)).code).toBe(
      code,
    );
  });

  it('keeps an uploaded file where its address points', async () => {
    const boundary = 'xyz';
    // A multipart body written by hand: lines end in CRLF, an empty line parts the headers from
    // the content, and the closing boundary has two more dashes. A wrong line break would change
    // the stored bytes or make the body unreadable.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="1715740200000-104-problem-a.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`;
    // Goes through inject directly because the body is raw text with its own content type; the
    // full path and the authorization header therefore have to be given by hand. The boundary in
    // the header must equal the one in the body.
    const answer = body(
      await backend.app.inject({
        method: 'POST',
        url: '/api/web/upload',
        payload,
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: worker },
      }),
    );
    // The address sits one level down, in the url field of an object that is itself called url.
    const url = String(objectAt(answer, 'url').url);
    const served = await backend.app.inject({ method: 'GET', url });
    // Type and content must both survive: the part was declared image/png, and its content is just
    // PNGDATA without the line break before the boundary.
    expect([served.statusCode, served.headers['content-type'], served.body]).toEqual([
      200,
      'image/png',
      'PNGDATA',
    ]);
  });
});
