// @vitest-environment node
import { createHmac } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoOrderIds } from '../data/seed';
import type { RecordedRequest } from '../testing/control';
import { body, objectAt, testAccessId, testBackend, testSecret, type TestBackend } from '../testSupport';

// The form is built here the way the app builds it: policy, signature and callback as Base64 of
// compact JSON, the signature an HMAC-SHA1 of the policy's Base64 text keyed with the secret.

const b64 = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const sign = (policy: string, secret = testSecret): string =>
  createHmac('sha1', Buffer.from(secret, 'utf8')).update(Buffer.from(policy, 'utf8')).digest('base64');

interface Form {
  fields: [string, string][];
  file: Buffer;
  fileName: string;
}

/**
 * Without options this builds a form that the bucket accepts; each option changes one part, and
 * the signature still fits the policy. The defaults give 8 seconds to the expiry and 30 MiB (30 ×
 * 1024 × 1024 = 31457280) as the upper size.
 */
function signedForm(
  options: {
    expiresInMs?: number;
    maxBytes?: number;
    file?: Buffer;
    kind?: string;
    orderId?: number;
    callbackUrl?: string;
  } = {},
): Form {
  const {
    expiresInMs = 8000,
    maxBytes = 31457280,
    file = Buffer.from('a tiny photo'),
    kind = 'ident_sign',
    orderId = demoOrderIds.install,
  } = options;
  // The time keeps names from different uploads apart; the order id and the kind go into name and
  // key, and the install_before test relies on them to find the picture in its order.
  const fileName = `${Date.now()}-${orderId}-${kind}-photo.jpg`;
  const policy = b64({
    expiration: new Date(Date.now() + expiresInMs).toISOString(),
    conditions: [['content-length-range', 0, maxBytes]],
  });
  // The ${...} marks sit in a plain quoted string, so they go out as literal text; the bucket
  // fills them from the stored object and from callback-var.
  const callback = b64({
    callbackUrl: options.callbackUrl ?? '/api/callback',
    callbackBody:
      'filename=${object}&size=${size}&mimeType=${mimeType}&kls_id=${x:kls_id}&kls_type=${x:kls_type}',
  });
  return {
    fields: [
      ['key', `install/${kind}-${orderId}/${fileName}`],
      ['policy', policy],
      ['OSSAccessKeyId', testAccessId],
      ['filename', fileName],
      ['signature', sign(policy)],
      ['success_action_status', '200'],
      ['callback', callback],
      ['callback-var', b64({ 'x:kls_id': '123', 'x:kls_type': 'family' })],
    ],
    file,
    fileName,
  };
}

/**
 * Gives a copy with one value swapped and the rest untouched, the old signature included, which is
 * how a changed policy no longer fits it. A name that is not in the form changes nothing.
 */
function withField(form: Form, name: string, value: string): Form {
  return { ...form, fields: form.fields.map(([key, old]) => [key, key === name ? value : old]) };
}

const field = (form: Form, name: string): string => form.fields.find(([key]) => key === name)?.[1] ?? '';

/**
 * Writes the multipart body by hand, with the file as the last part and its bytes joined in as a
 * Buffer, so binary content stays whole. The part's type is application/octet-stream, which tells
 * nothing, so the bucket derives image/jpeg from the key's .jpg ending.
 */
function multipart(form: Form): { payload: Buffer; contentType: string } {
  const boundary = '----devbackendtestboundary';
  const parts = form.fields.map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${form.fileName}"\r\nContent-Type: application/octet-stream\r\n\r\n`;
  return {
    payload: Buffer.concat([
      Buffer.from(parts.join('') + head),
      form.file,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});

/**
 * inject hands the request to Fastify without a socket, with the whole body at once; the expiry
 * tests need a slow body and so use a real connection.
 */
const upload = (form: Form) => {
  const { payload, contentType } = multipart(form);
  return backend.app.inject({
    method: 'POST',
    url: '/oss/',
    payload,
    headers: { 'content-type': contentType },
  });
};
const stored = (key: string) => backend.app.inject({ method: 'GET', url: `/oss/${key}` });

describe('a correctly signed upload', () => {
  it('is stored, called back to the backend, and answered with the backend’s answer', async () => {
    const form = signedForm();
    const response = await upload(form);
    expect(response.statusCode).toBe(200);
    const answer = body(response);
    expect(answer.code).toBe(200);
    // Everything in kwargs is text, because the callback travels as a URL-encoded form: the
    // default file of 12 bytes comes back as size '12'.
    expect(objectAt(answer, 'kwargs')).toEqual({
      filename: field(form, 'key'),
      size: String(form.file.length),
      kls_id: '123',
      kls_type: 'family',
      mimeType: 'image/jpeg',
    });
    const object = await stored(field(form, 'key'));
    expect(object.statusCode).toBe(200);
    expect(object.headers['content-type']).toBe('image/jpeg');
    expect(object.rawPayload.equals(form.file)).toBe(true);
  });

  it('serves the object also with image processing parameters after the address', async () => {
    const form = signedForm();
    await upload(form);
    const object = await backend.app.inject({
      method: 'GET',
      url: `/oss/${field(form, 'key')}?x-oss-process=image/auto-orient,1/resize,p_40/quality,q_50`,
    });
    expect(object.rawPayload.equals(form.file)).toBe(true);
  });

  it('files a picture uploaded for an order under the order’s list of that kind', async () => {
    const form = signedForm({ kind: 'install_before' });
    await upload(form);
    const token = await backend.login('worker');
    const order = objectAt(body(await backend.get(`web/orders/${demoOrderIds.install}`, token)), 'order');
    const urls = (order.install_before as { url: string }[]).map((item) => item.url);
    expect(urls).toContain(`/oss/${field(form, 'key')}`);
  });
});

describe('a refused upload', () => {
  // Each case starts from a good form or builds its own and has one thing wrong, so the status and
  // code point to that one check.
  it.each([
    [
      'a signature over another policy',
      (f: Form) =>
        withField(f, 'signature', sign(b64({ expiration: '2099-01-01T00:00:00.000Z', conditions: [] }))),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a signature made with another secret',
      (f: Form) => withField(f, 'signature', sign(field(f, 'policy'), 'AnotherSecret-0123456789abcdef')),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a policy changed after signing',
      (f: Form) =>
        withField(
          f,
          'policy',
          b64({
            expiration: '2099-01-01T00:00:00.000Z',
            conditions: [['content-length-range', 0, 31457280]],
          }),
        ),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'another access id',
      (f: Form) => withField(f, 'OSSAccessKeyId', 'SomebodyElse0123456789ab'),
      403,
      'InvalidAccessKeyId',
    ],
    ['an expired policy', () => signedForm({ expiresInMs: -1000 }), 403, 'AccessDenied'],
    [
      'a file over the size range',
      () => signedForm({ maxBytes: 10, file: Buffer.alloc(11) }),
      400,
      'EntityTooLarge',
    ],
  ])('with %s is answered with an error status and not stored', async (_case, tamper, status, code) => {
    const form = tamper(signedForm());
    const response = await upload(form);
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(`<Code>${code}</Code>`);
    // The key is looked up as well, because an error answer alone does not show that nothing was
    // stored.
    expect((await stored(field(form, 'key'))).statusCode).toBe(404);
  });

  it('takes a file at the upper end of the size range and refuses one byte more', async () => {
    // The upper bound counts as inside: 1024 bytes pass a limit of 1024, 1025 do not.
    expect((await upload(signedForm({ maxBytes: 1024, file: Buffer.alloc(1024, 1) }))).statusCode).toBe(200);
    expect((await upload(signedForm({ maxBytes: 1024, file: Buffer.alloc(1025, 1) }))).statusCode).toBe(400);
  });

  it('refuses a file over 30 MiB under the app’s own policy', async () => {
    // 31457281 is one byte more than the 30 MiB of the default policy.
    const response = await upload(signedForm({ file: Buffer.alloc(31457281) }));
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('EntityTooLarge');
  });

  it('never calls back another host', async () => {
    const response = await upload(signedForm({ callbackUrl: 'http://example.com/api/callback' }));
    // 203 means that the object was stored but the callback did not succeed; the bucket stores
    // before it calls back.
    expect(response.statusCode).toBe(203);
    expect(response.body).toContain('<Code>CallbackFailed</Code>');
  });
});

describe('the callback', () => {
  it('relays whatever the backend answers, also a body that is not JSON', async () => {
    // The fault has to be planted first, since the callback runs inside the upload request and its
    // answer becomes the upload's answer.
    await backend.app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: 'callback', body: 'upstream broke' },
    });
    const response = await upload(signedForm());
    expect([response.statusCode, response.body]).toEqual([200, 'upstream broke']);
  });

  it('reports a failed backend answer as the bucket’s callback failure', async () => {
    await backend.app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { path: 'callback', status: 502 },
    });
    const response = await upload(signedForm());
    // The backend's 502 does not reach the uploader; any callback status but 200 turns into 203
    // with the code CallbackFailed.
    expect(response.statusCode).toBe(203);
    expect(response.body).toContain('CallbackFailed');
  });

  it('refuses a callback about an object that is not stored', async () => {
    // Posts to the callback directly, without an upload, so the filename points to nothing stored.
    // The refusal is the code inside the JSON body.
    const answer = body(
      await backend.post('callback', {
        filename: 'install/none-1/missing.jpg',
        size: '3',
        mimeType: 'image/jpeg',
      }),
    );
    expect(answer.code).toBe(404);
  });
});

describe('the policy’s expiry', () => {
  // Over a socket, so that the body can arrive slowly, after its head.
  let slow: TestBackend;
  let port = 0;
  beforeAll(async () => {
    slow = await testBackend({ testMode: true });
    // Port 0 takes a free port, which is read back before any test sends to it.
    await slow.app.listen({ port: 0, host: '127.0.0.1' });
    port = (slow.app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await slow.app.close();
  });

  /** Sends the head and the first half of the body at once, the second half `pauseMs` later. */
  function uploadSlowly(
    form: Form,
    pauseMs: number,
  ): Promise<{ status: number; body: string; lastByteAt: number }> {
    const { payload, contentType } = multipart(form);
    return new Promise((resolve, reject) => {
      let lastByteAt = 0;
      // content-length announces the full size with the head, so the server keeps waiting for the
      // second half during the pause.
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/oss/',
          headers: { 'content-type': contentType, 'content-length': payload.length },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text, lastByteAt }));
        },
      );
      request.on('error', reject);
      const half = Math.floor(payload.length / 2);
      request.write(payload.subarray(0, half));
      setTimeout(() => {
        lastByteAt = Date.now();
        request.end(payload.subarray(half));
      }, pauseMs);
    });
  }

  it('is judged when the upload reaches the bucket, not when its last byte arrives', async () => {
    // Empties the request log, so that the bucket entry found below is from this upload.
    await slow.app.inject({ method: 'DELETE', url: '/__test/requests' });
    // The policy runs out after 300 ms while the second half follows only after 900 ms, so the
    // upload passes only if the time of the head counts.
    const form = signedForm({ expiresInMs: 300, file: Buffer.alloc(64 * 1024, 3) });
    const answer = await uploadSlowly(form, 900);
    expect([answer.status, answer.body]).toEqual([200, expect.stringContaining('"code":200')]);
    expect((await slow.app.inject({ method: 'GET', url: `/oss/${field(form, 'key')}` })).statusCode).toBe(
      200,
    );
    // The request log, too, notes when the upload arrived.
    const log = JSON.parse(
      (await slow.app.inject({ method: 'GET', url: '/__test/requests' })).body,
    ) as RecordedRequest[];
    const upload = log.find((entry) => entry.kind === 'bucket');
    // The pause is 900 ms, so an arrival taken from the head lies about 900 ms before the last
    // half; 500 leaves room for delays, and a time noted at the end of the body would fail.
    expect(upload?.at).toBeLessThan(answer.lastByteAt - 500);
  });

  it('refuses an upload that reaches the bucket after the expiry', async () => {
    const form = signedForm({ expiresInMs: 300, file: Buffer.alloc(1024, 3) });
    // Waiting 400 ms puts the head itself about 100 ms past the expiry; the pause of 0 keeps
    // slowness out of the matter.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const answer = await uploadSlowly(form, 0);
    expect(answer.status).toBe(403);
    expect(answer.body).toContain('Policy expired');
  });
});
