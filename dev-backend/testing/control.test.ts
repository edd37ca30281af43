// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, JsonFloat } from '../../src/generated/json/base/json_value';
import { demoOrderIds } from '../data/seed';
import { body, listAt, objectAt, testBackend, type TestBackend } from '../testSupport';
import type { RecordedRequest } from './control';

/**
 * Drives the test mode over HTTP: plants faults and checks how the next matching answers change,
 * reads the request log back, and checks that a reset restores the data and that the control
 * routes are absent without test mode. The backend and the token are shared by the tests. Before
 * each one a reset clears log, faults and holds, and a new login follows. Both variables can be
 * replaced during a test, so helpers read them at call time.
 */
let backend: TestBackend;
let token: string;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});
beforeEach(async () => {
  await backend.app.inject({ method: 'POST', url: '/__test/reset' });
  token = await backend.login('worker');
});

/**
 * Sends the description as text, because JSON.stringify would write 2.0 as 2 and lose the
 * difference between a floating and a whole number that the decoder keeps.
 */
const fault = (description: string) =>
  backend.app.inject({
    method: 'POST',
    url: '/__test/fault',
    payload: description,
    headers: { 'content-type': 'application/json' },
  });
/**
 * The query does not hinder a match: faults are compared with the path alone, "worker/orders".
 */
const orders = () => backend.get('worker/orders?limit=10&page=1&type=new_order', token);

describe('planted faults', () => {
  it('delays the next matching request', async () => {
    await fault('{"path":"worker/orders","delayMs":250}');
    const started = Date.now();
    expect(body(await orders()).code).toBe(200);
    // Allows 10 ms less than the planted 250, since timer and clock need not agree to the
    // millisecond. A delay by itself leaves the answer to the route, hence the code 200 above.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  // A status alone brings the text "injected HTTP" with its number, a body alone goes out with
  // 200, and given together both are used as planted.
  it.each([
    ['an HTTP status', '{"path":"worker/orders","status":500}', 500, 'injected HTTP 500'],
    [
      'a body that is not JSON',
      '{"path":"worker/orders","body":"<html>502 Bad Gateway</html>"}',
      200,
      '<html>502 Bad Gateway</html>',
    ],
    ['a status with a body', '{"path":"worker/orders","status":503,"body":"busy"}', 503, 'busy'],
  ])('answers with %s', async (_case, description, status, text) => {
    expect((await fault(description)).statusCode).toBe(200);
    const response = await orders();
    expect([response.statusCode, response.body]).toEqual([status, text]);
  });

  it.each([
    ['a value of the wrong kind', '{"value":"yesterday"}', 'yesterday'],
    ['a whole number written raw', '{"raw":"1700000000"}', 1700000000],
    ['a floating number that stays floating', '{"value":2.0}', new JsonFloat(2)],
  ])('overwrites one field with %s', async (_case, field, expected) => {
    // Cutting off the opening brace merges the case into the field object: {"value":"yesterday"}
    // becomes "value":"yesterday"} behind the key, its own brace closes the field, and the last
    // brace closes the fault.
    await fault(`{"path":"worker/orders","field":{"key":"orders.0.created_at",${field.slice(1)}}`);
    const first = objectAt(listAt(body(await orders()), 'orders')[0]);
    expect(first.created_at).toEqual(expected);
    // The fault was used up: the next answer is sound again.
    expect(objectAt(listAt(body(await orders()), 'orders')[0]).created_at).toBeInstanceOf(JsonFloat);
  });

  it('writes a planted whole number without a fraction, where the app expects one', async () => {
    await fault('{"path":"web/orders/101","field":{"key":"order.created_at","raw":"1700000000"}}');
    // Looks at the raw text instead of the decoded value; the comma right after the digits rules
    // out "1700000000.0".
    expect((await backend.get('web/orders/101', token)).body).toContain('"created_at":1700000000,');
  });

  it('applies to as many requests as asked, of the method asked, and matches path prefixes', async () => {
    // A GET passes this fault by without using it up.
    await fault('{"method":"POST","path":"worker/orders","status":500}');
    expect((await orders()).statusCode).toBe(200);
    // The count falls from 2 to 1 with the first match and to 0 with the second, when the fault is
    // removed, so the third request reaches the route.
    await fault('{"path":"web/orders/*","status":500,"times":2}');
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await backend.get(`web/orders/${demoOrderIds.install}`, token)).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('leaves a key out of the answer, and an element out of a list', async () => {
    await fault('{"path":"web/orders/101","field":{"key":"order","remove":true}}');
    const answer = body(await backend.get('web/orders/101', token));
    expect([answer.code, 'order' in answer]).toEqual([200, false]);
    // Removing a list element closes the gap instead of leaving a hole, so the plan that was
    // second is the only one left.
    await fault('{"path":"web/orders/101","field":{"key":"order.point_images.source.0","remove":true}}');
    const plans = objectAt(objectAt(body(await backend.get('web/orders/101', token)), 'order'), 'point_images');
    expect(listAt(plans, 'source').map((plan) => objectAt(plan).kind)).toEqual(['2F']);
  });

  it('overwrites several fields of one answer', async () => {
    // The fields belong to one fault and are applied in order to the same answer, so a single
    // request uses them up together.
    await fault(
      '{"path":"web/orders/101","fields":[{"key":"order.shop_no","value":"B-01"},{"key":"order.point_images.source.0.kind","value":"B1"},{"key":"order.title","remove":true}]}',
    );
    const changed = objectAt(body(await backend.get('web/orders/101', token)), 'order');
    expect([changed.shop_no, 'title' in changed]).toEqual(['B-01', false]);
    expect(objectAt(listAt(objectAt(changed, 'point_images'), 'source')[0]).kind).toBe('B1');
  });

  it('breaks the connection off in the middle of the answer, and only for the request it was planted for', async () => {
    // Needs a real connection, because the drop writes to the socket directly. Port 0 lets the
    // system pick a free one, which is read back below.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const origin = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
      // The planted answer promises 64 bytes but sends only the 8 of {"code": before the socket
      // closes, so the body cannot be read to its end.
      await fault('{"path":"web/orders/101","drop":true}');
      const ask = () => fetch(`${origin}/api/web/orders/101`, { headers: { authorization: token } });
      // The answer breaks off: reading it fails.
      await expect(ask().then((response) => response.text())).rejects.toThrow();
      expect((await ask()).status).toBe(200);
    } finally {
      // A closed Fastify app cannot be used again, so the tests that follow get a new backend and
      // a token from it, even if this test fails.
      await backend.app.close();
      backend = await testBackend({ testMode: true });
      token = await backend.login('worker');
    }
  });

  it('holds a write, unhandled, until its name is released; a reset lets it go too', async () => {
    const tapeOrder = `web/orders/${demoOrderIds.tapeInstall}`;
    // Reads the order again on each call to show what is stored at that moment. These GETs pass
    // while the write waits, since the hold names POST and another path.
    const firstPoint = async () => objectAt(listAt(objectAt(body(await backend.get(tapeOrder, token)), 'order'), 'tape_point')[0]);
    const pointId = (await firstPoint()).id;
    const held = async () => (await backend.app.inject({ method: 'GET', url: '/__test/held' })).json() as string[];
    const release = (name: string) =>
      backend.app.inject({ method: 'POST', url: '/__test/release', payload: JSON.stringify({ hold: name }), headers: { 'content-type': 'application/json' } });
    await fault(`{"method":"POST","path":"web/tape_order/${pointId}","hold":"photos"}`);
    let answered = false;
    // Not awaited here: the write cannot finish before the release further down.
    const write = backend
      .post(`web/tape_order/${pointId}`, { kind: 'PUT', img_install_question: '', img_install_before: '/oss/a.jpg', img_install_after: '' }, token)
      .then((response) => {
        answered = true;
        return response;
      });
    // The write reaches its hold some time after it is sent. Releasing before that would let
    // nothing go, and the write would then wait on.
    await expect.poll(held).toEqual(['photos']);
    // The hold comes before the route handler, so there is neither an answer nor a changed point
    // yet.
    expect([answered, (await firstPoint()).img_install_before]).toEqual([false, '']);
    expect((await release('another')).json()).toEqual({ ok: true, released: 0 });
    expect((await release('photos')).json()).toEqual({ ok: true, released: 1 });
    expect(body(await write).code).toBe(200);
    expect([(await firstPoint()).img_install_before, await held()]).toEqual(['/oss/a.jpg', []]);

    await fault('{"path":"about","hold":"about"}');
    const about = backend.get('about', token);
    await expect.poll(held).toEqual(['about']);
    // Control paths are neither under /api nor /oss, so no hold or fault can stop the reset
    // itself. It releases the waiting requests whatever their name.
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await about).statusCode).toBe(200);
  });

  // parseFault throws before anything is added to the list, so a refused description plants no
  // fault. The raw text "{" sits in a valid JSON request and fails only when it is decoded by
  // itself.
  it.each([
    ['no path', '{"status":500}'],
    ['a bad status', '{"path":"about","status":42}'],
    ['a field without a value', '{"path":"about","field":{"key":"msg"}}'],
    ['raw text that is not JSON', '{"path":"about","field":{"key":"msg","raw":"{"}}'],
    ['a drop that is not a flag', '{"path":"about","drop":"yes"}'],
    ['both one field and several', '{"path":"about","field":{"key":"msg","value":"x"},"fields":[{"key":"msg","value":"y"}]}'],
    ['an empty list of fields', '{"path":"about","fields":[]}'],
    ['an empty hold name', '{"path":"about","hold":""}'],
  ])('refuses a fault with %s', async (_case, description) => {
    expect((await fault(description)).statusCode).toBe(400);
  });
});

describe('the request log', () => {
  it('records method, path, query, fields and the token of API requests', async () => {
    // Drops what was logged before, so the exact comparison below sees only the two requests of
    // this test. Calls to the control routes are not logged.
    await backend.app.inject({ method: 'DELETE', url: '/__test/requests' });
    await orders();
    await backend.post(
      'web/arrive_location',
      { oid: demoOrderIds.install, location: '31.2,121.5', count: 2, time: '2026-05-01 10:00:00' },
      token,
    );
    const log = decodeJson(
      (await backend.app.inject({ method: 'GET', url: '/__test/requests' })).body,
    ) as unknown as RecordedRequest[];
    // Leaves out the arrival time, which differs from run to run, along with the kind and the
    // header fields. The numbers 104 and 2 were sent as form fields and come back as text; a GET
    // has no fields because its body is not read.
    expect(
      log.map(({ method, path, query, body: fields, authorization }) => ({
        method,
        path,
        query,
        fields,
        authorization,
      })),
    ).toEqual([
      {
        method: 'GET',
        path: 'worker/orders',
        query: { limit: '10', page: '1', type: 'new_order' },
        fields: {},
        authorization: token,
      },
      {
        method: 'POST',
        path: 'web/arrive_location',
        query: {},
        fields: { oid: '104', location: '31.2,121.5', count: '2', time: '2026-05-01 10:00:00' },
        authorization: token,
      },
    ]);
  });

  it('records a file part by its name and size', async () => {
    await backend.app.inject({ method: 'DELETE', url: '/__test/requests' });
    const boundary = 'b0undary';
    // Written by hand to fix the exact bytes: the parts are separated by CRLF, and the boundary
    // must equal the one in the Content-Type header. The content "abcdef" gives the size 6
    // expected below.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="1-104-problem-a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabcdef\r\n--${boundary}--\r\n`;
    const response = await backend.app.inject({
      method: 'POST',
      url: '/api/web/upload',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: token },
    });
    expect(body(response).code).toBe(200);
    const log = JSON.parse(
      (await backend.app.inject({ method: 'GET', url: '/__test/requests' })).body,
    ) as RecordedRequest[];
    expect(log.at(-1)?.body).toEqual({ file: { filename: '1-104-problem-a.jpg', size: 6 } });
  });
});

describe('reset', () => {
  it('puts the seeded data back', async () => {
    // Moves the order from its seeded state 6 to 7 and confirms it, so that finding 6 again can
    // only come from the reset.
    const booked = body(
      await backend.post(
        `web/orders/${demoOrderIds.install}`,
        { oid: demoOrderIds.install, state: 7, appoint_install: 1893456000 },
        token,
      ),
    );
    expect(objectAt(booked, 'order').state).toBe(7);
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    token = await backend.login('worker');
    expect(
      objectAt(body(await backend.get(`web/orders/${demoOrderIds.install}`, token)), 'order').state,
    ).toBe(6);
  });
});

describe('without test mode', () => {
  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/fault'],
  ] as const)('has no %s %s', async (method, url) => {
    // Starts a backend of its own, because the shared one runs in test mode, and closes it here
    // since afterAll knows only the shared one.
    const plain = await testBackend();
    expect((await plain.app.inject({ method, url })).statusCode).toBe(404);
    await plain.app.close();
  });
});
