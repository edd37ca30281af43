// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendRequest, TransportError, type TransportRequest, type WaitingLimits } from './httpTransport';
import { transportErrorText } from './transportError';

// The request of a file upload, driven step by step: what the browser would report while a body goes
// out and an answer comes back, on a clock the test moves.

class FakeXhr extends EventTarget {
  /**
   * The transport compares readyState with this constant on the stubbed global. Without it the
   * comparison would be false, and neither the head nor a piece would restart the wait.
   */
  static readonly HEADERS_RECEIVED = 2;
  /**
   * Filled by send() and not by the constructor, so a request whose open() throws leaves no entry.
   */
  static sent: FakeXhr[] = [];
  /**
   * A target of its own, because the transport listens for upload progress here and for the
   * answer's events on the request itself.
   */
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  method = '';
  url = '';
  readonly headers: Record<string, string> = {};
  body: unknown;
  aborted = false;

  open(method: string, url: string): void {
    // Stands for a browser rejecting an address it cannot parse; the "[" without a closing bracket
    // triggers it in the test of an unopenable address.
    if (url.includes('[')) throw new SyntaxError('invalid URL');
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  /**
   * The event fires synchronously, so when the transport aborts after a timeout, its own abort
   * listener runs before it rejects. Only its settled flag, set beforehand, keeps that from
   * turning the timeout into a network failure.
   */
  abort(): void {
    this.aborted = true;
    this.readyState = 4;
    this.dispatchEvent(new Event('abort'));
  }

  progress(): void {
    this.upload.dispatchEvent(new Event('progress'));
  }
  bodySent(): void {
    this.upload.dispatchEvent(new Event('load'));
  }
  head(status: number): void {
    this.status = status;
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
  }
  /**
   * The readystatechange event is the one that restarts the receive wait; the transport has no
   * progress listener on the request itself.
   */
  piece(text: string): void {
    this.readyState = 3;
    this.responseText += text;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('progress'));
  }
  /**
   * State 4 restarts the wait once more, then load settles the request and stops the timer.
   */
  finish(): void {
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }
  fail(): void {
    this.readyState = 4;
    this.dispatchEvent(new Event('error'));
  }
}

/**
 * Three different values, so the moment of a timeout tells which stage's limit ran out.
 */
const limits: WaitingLimits = { connectMs: 1000, sendIdleMs: 300, receiveIdleMs: 500 };

/**
 * The Blob entry is what makes this form a body with a file; a form of text fields alone goes
 * through fetch.
 */
function fileForm(): FormData {
  const form = new FormData();
  form.append('key', 'install/unpackage_video-104/v.mp4');
  form.append('file', new Blob([new Uint8Array(16)]), 'v.mp4');
  return form;
}

type Outcome = { text: string } | { error: unknown } | 'pending';

/** Starts an upload and keeps its outcome readable while the clock moves. */
function startUpload(request: Partial<TransportRequest> = {}): { xhr: FakeXhr; outcome: () => Outcome } {
  let outcome: Outcome = 'pending';
  // Both handlers store the result, so a rejection is never left unhandled while the test moves
  // the clock.
  sendRequest({ method: 'POST', url: '/oss/', body: fileForm(), limits, ...request }).then(
    (text) => (outcome = { text }),
    (error: unknown) => (outcome = { error }),
  );
  // Read without awaiting anything, so sendRequest has to reach send() before it returns.
  const xhr = FakeXhr.sent.at(-1);
  if (!xhr) throw new Error('nothing was sent through XMLHttpRequest');
  return { xhr, outcome: () => outcome };
}

/**
 * Also throws while the outcome is still pending, so a test that expects a failure cannot pass
 * without one.
 */
function failureOf(outcome: Outcome): TransportError {
  if (typeof outcome === 'object' && 'error' in outcome && outcome.error instanceof TransportError)
    return outcome.error;
  throw new Error(`not a transport failure: ${JSON.stringify(outcome)}`);
}

async function elapse(ms: number): Promise<void> {
  // The async variant lets promise callbacks run too. That is why elapse(0) is enough for a
  // settled request to show in outcome().
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  FakeXhr.sent = [];
  // The fake clock has to be in place before a request starts, since its first wait is set during
  // the call.
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a body with a file goes through XMLHttpRequest', () => {
  it('with the method, the address, Accept and the caller’s headers, and the form itself', () => {
    const body = fileForm();
    const { xhr } = startUpload({ body, headers: { Authorization: 'token-1' } });
    expect([xhr.method, xhr.url]).toEqual(['POST', '/oss/']);
    // No Content-Type: the browser writes the multipart type with its boundary.
    expect(xhr.headers).toEqual({ Accept: 'application/json, text/plain, */*', Authorization: 'token-1' });
    // Compared by identity: the form must be passed on as it is, not copied or encoded.
    expect(xhr.body).toBe(body);
  });

  it('completes a slow upload that keeps reporting progress, long after the limits together', async () => {
    const { xhr, outcome } = startUpload();
    // The limits add up to 1800 ms. The upload takes 48 steps of 250 ms, each shorter than the 300
    // ms allowed between two progress events.
    const sendingMs = 12_000;
    for (let sent = 0; sent < sendingMs; sent += 250) {
      await elapse(250);
      xhr.progress();
    }
    xhr.bodySent();
    // Three silences of 400 ms follow, 1200 ms in all, but the body's end, the head and the first
    // piece each start the 500 ms wait again.
    await elapse(400);
    xhr.head(200);
    await elapse(400);
    xhr.piece('{"code":200,');
    await elapse(400);
    xhr.piece('"msg":"ok"}');
    xhr.finish();
    await elapse(0);
    expect(outcome()).toEqual({ text: '{"code":200,"msg":"ok"}' });
    expect(xhr.aborted).toBe(false);
  });

  it.each([
    ['no sign of the server', [], limits.connectMs],
    [
      'an upload that falls silent',
      [
        [200, 'progress'],
        [250, 'progress'],
      ],
      450 + limits.sendIdleMs,
    ],
    [
      'no answer after the body went out',
      [
        [200, 'progress'],
        [100, 'bodySent'],
      ],
      300 + limits.receiveIdleMs,
    ],
    [
      'an answer that stops half-way',
      [
        [100, 'bodySent'],
        [100, 'head'],
        [400, 'piece'],
      ],
      600 + limits.receiveIdleMs,
    ],
  ] as const)('gives up on %s after the limit of that stage', async (_case, steps, failsAt) => {
    const { xhr, outcome } = startUpload();
    let now = 0;
    for (const [wait, step] of steps) {
      await elapse(wait);
      now += wait;
      if (step === 'progress') xhr.progress();
      else if (step === 'bodySent') xhr.bodySent();
      else if (step === 'head') xhr.head(200);
      else xhr.piece('{"code":');
    }
    // Stops 1 ms short of the limit. For the upload that falls silent, the last progress comes at
    // 450 and the limit at 750, so this waits 299 ms and the next step the last one.
    await elapse(failsAt - now - 1);
    expect(outcome()).toBe('pending');
    await elapse(1);
    const error = failureOf(outcome());
    expect(error.failure).toBe('timeout');
    expect(transportErrorText(error)).toBe('网络连接超时');
    expect(xhr.aborted).toBe(true);
  });

  it.each([200, 201, 299, 304])('takes an answer with status %i', async (status) => {
    const { xhr, outcome } = startUpload();
    xhr.head(status);
    xhr.piece('{"code":200}');
    xhr.finish();
    await elapse(0);
    expect(outcome()).toEqual({ text: '{"code":200}' });
  });

  it.each([
    ['status 500', (xhr: FakeXhr) => (xhr.head(500), xhr.finish()), 'status', '服务器错误(500)'],
    ['status 302', (xhr: FakeXhr) => (xhr.head(302), xhr.finish()), 'status', '服务器错误(302)'],
    ['a failed connection', (xhr: FakeXhr) => xhr.fail(), 'network', '网络连接失败'],
    ['an abort it did not make', (xhr: FakeXhr) => xhr.abort(), 'network', '网络连接失败'],
  ] as const)('fails on %s', async (_case, happen, failure, text) => {
    const { xhr, outcome } = startUpload();
    // The abort case arrives with nothing settled yet, so it ends as a network failure, unlike the
    // abort that the transport makes itself on a timeout.
    happen(xhr);
    await elapse(0);
    const error = failureOf(outcome());
    expect([error.failure, transportErrorText(error)]).toEqual([failure, text]);
    // Settled once: the limit that would have run out later changes nothing.
    await elapse(limits.connectMs);
    expect(failureOf(outcome()).failure).toBe(failure);
  });
});

it('fails as unreachable for an address the browser refuses to open', async () => {
  // open() throws before the connect wait starts and before send(), so the promise rejects without
  // the clock moving and nothing is recorded as sent.
  const sent = sendRequest({ method: 'POST', url: 'http://[bucket/', body: fileForm(), limits });
  await expect(sent).rejects.toMatchObject({ failure: 'network' });
  expect(FakeXhr.sent).toEqual([]);
});

describe('bodies without a file', () => {
  it.each([
    ['a form-encoded text', 'a=1'],
    [
      'a form of text fields only',
      (() => {
        const form = new FormData();
        form.append('a', '1');
        return form;
      })(),
    ],
  ])('go through fetch: %s', async (_case, body) => {
    const fetched = vi.fn(async () => new Response('{"code":200}', { status: 200 }));
    vi.stubGlobal('fetch', fetched);
    await expect(sendRequest({ method: 'POST', url: '/api/x', body, limits })).resolves.toBe('{"code":200}');
    expect(fetched).toHaveBeenCalledTimes(1);
    // The fake XMLHttpRequest is still installed here, so an empty list shows that it was passed
    // over.
    expect(FakeXhr.sent).toEqual([]);
  });
});
