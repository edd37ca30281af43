/*
 * Checks, through requests injected into a test backend, which addresses in its answers become
 * absolute and what the bucket serves under "/oss/". The first tests sign in, read an answer and
 * compare its logos or floor pictures with the origin of the request, while photos of measured
 * points must keep their stored path. The last one puts a video into the seed and asks for it with
 * and without snapshot processing. Each test starts its own backend, so tokens and stored objects
 * are not shared between them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { demoOrderIds } from '../data/seed';
import { body, listAt, objectAt, testBackend } from '../testSupport';

const asText = (value: unknown) => String(value);

describe('addresses the app loads', () => {
  it('writes customer logos absolute, against the origin the request came to, and the bucket serves them', async () => {
    const backend = await testBackend();
    const token = await backend.login('supervisor');
    // The host header plays the part of a device on the local network. With no forwarded host in
    // the request, `requestOrigin` falls back to it, so the same host and port must turn up in
    // every logo.
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/api/web/projects?page=1',
      headers: { authorization: token, host: '192.168.1.20:5173' },
    });
    const logos = listAt(body(answer), 'projects')
      .flatMap((project) => listAt(project, 'customer'))
      .map((customer) => asText(objectAt(customer).logo));
    // Without this, an answer with no logos would pass, as the loop below would have nothing to
    // check.
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) expect(logo).toMatch(/^http:\/\/192\.168\.1\.20:5173\/oss\/seed\/logo-\d+\.svg$/);
    const served = await backend.app.inject({ method: 'GET', url: new URL(logos[0]).pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('writes the floor pictures of an order absolute, and nothing else it lists', async () => {
    const backend = await testBackend();
    const token = await backend.login('worker');
    const order = objectAt(body(await backend.get(`web/orders/${demoOrderIds.measuring}`, token)), 'order');
    const plans = listAt(objectAt(order, 'point_images'), 'source').map((plan) => objectAt(plan) as JsonObject);
    expect(plans.length).toBeGreaterThan(0);
    for (const plan of plans) {
      expect(asText(plan.url)).toMatch(/^http:\/\/localhost(:80)?\/oss\/seed\/floor-\dF\.svg$/);
      // Holds only if both keys are rewritten; an absolute `url` beside a relative `thumb` would
      // fail.
      expect(plan.thumb).toBe(plan.url);
    }
    // The pictures the worker adds and deletes by address stay as stored.
    const photos = (order.measure_data as JsonObject[] | undefined)?.flatMap((point) => listAt(point, 'images')) ?? [];
    for (const photo of photos) expect(asText(objectAt(photo).url)).toMatch(/^\/oss\//);
  });
});

describe('the video snapshot', () => {
  it('answers the snapshot of a stored video with a PNG picture, and the video itself without processing', async () => {
    const backend = await testBackend({
      // The 64 equal bytes are no playable video, so the snapshot cannot depend on decoding a
      // frame. `void` discards the map that `set` returns.
      reshapeSeed: (data) => void data.objects.set('upload/unbox.mp4', { body: Buffer.alloc(64, 1), contentType: 'video/mp4' }),
    });
    const snapshot = await backend.app.inject({
      method: 'GET',
      url: '/oss/upload/unbox.mp4?x-oss-process=video/snapshot,t_10000,m_fast,w_800,f_png',
    });
    expect([snapshot.statusCode, snapshot.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG file starts with the byte 0x89, followed by these three letters.
    expect(snapshot.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width is a big-endian number at offset 16, after the 8-byte signature and the length and
    // type of the first chunk, 4 bytes each. It must equal the `w_800` in the request.
    expect(snapshot.rawPayload.readUInt32BE(16)).toBe(800);
    const video = await backend.app.inject({ method: 'GET', url: '/oss/upload/unbox.mp4' });
    expect([video.headers['content-type'], video.rawPayload.length]).toEqual(['video/mp4', 64]);
  });
});
