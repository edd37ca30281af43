// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runDevBackend } from '../../test/devBackend';
import {
  carriesFile,
  isAcceptedStatus,
  sendRequest,
  TransportError,
  type TransportRequest,
  type WaitingLimits,
} from './httpTransport';
import { transportErrorText } from './transportError';

const { origin } = runDevBackend();

/**
 * Limits for the cases where no wait is meant to run out; a case that tests a limit replaces one
 * of them.
 */
const roomy: WaitingLimits = { connectMs: 5000, sendIdleMs: 5000, receiveIdleMs: 5000 };

async function plantFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${origin()}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Gives back the transport error so that a case can look at its kind. Any other error is thrown
 * on, and a request that succeeds reaches the throw at the end, so neither can pass as the
 * expected failure.
 */
async function failureOf(request: TransportRequest): Promise<TransportError> {
  try {
    await sendRequest(request);
  } catch (error) {
    if (error instanceof TransportError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

// A planted fault lives in the backend, outside the test's own state, so it is cleared before the
// next case.
beforeEach(async () => {
  await fetch(`${origin()}/__test/reset`, { method: 'POST' });
});

describe('sendRequest', () => {
  // A function, so that origin() is asked while a test runs and not while the cases are being
  // collected.
  const about = (): TransportRequest => ({ method: 'GET', url: `${origin()}/api/about`, limits: roomy });

  it('gives the text of an accepted answer, whatever code it holds', async () => {
    // Without a token the backend answers with HTTP 200 and code 419.
    const text = await sendRequest(about());
    expect(JSON.parse(text)).toMatchObject({ code: 419 });
  });

  it('sends the form body and the headers it is given', async () => {
    const text = await sendRequest({
      method: 'POST',
      url: `${origin()}/api/web/login`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone=13900000000&password=123456',
      limits: roomy,
    });
    expect(JSON.parse(text)).toMatchObject({ code: 200 });
  });

  // In the first row the 60 s limit leaves the status as the only cause of failure. In the second
  // the answer comes after 1000 ms against a limit of 100 ms, so the wait for the head runs out
  // first.
  it.each([
    ['a refusing status', { path: 'about', status: 502 }, 60_000, 'status', '服务器错误(502)'],
    [
      'an answer slower than the connect limit',
      { path: 'about', delayMs: 1000 },
      100,
      'timeout',
      '网络连接超时',
    ],
  ] as const)('fails on %s', async (_case, fault, connectMs, failure, text) => {
    await plantFault(fault);
    const error = await failureOf({ ...about(), limits: { ...roomy, connectMs } });
    expect(error.failure).toBe(failure);
    expect(transportErrorText(error)).toBe(text);
  });

  it('fails as unreachable when nothing listens', async () => {
    // fetch rejects well before the 5000 ms limit, so the timer has not expired and the failure is
    // reported as "network" instead of "timeout".
    const error = await failureOf({ method: 'GET', url: 'http://127.0.0.1:9/api/about', limits: roomy });
    expect(error.failure).toBe('network');
    expect(transportErrorText(error)).toBe('网络连接失败');
  });
});

describe('the wait for an answer that arrives in pieces', () => {
  // A server that sends its head at once and then the pieces of its body with the given pauses.
  let trickle: Server;
  let trickleOrigin = '';
  // The pauses in milliseconds before each middle piece, by request path; a path that is not
  // listed gets no middle pieces.
  const pausesOf = new Map<string, number[]>();

  // The head and the opening of the JSON go out at once, then one character after each pause, then
  // the closing quote and brace. The text parses only when the whole body has been received.
  async function sendPieces(response: ServerResponse, pauses: readonly number[]): Promise<void> {
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.write('{"code":200,"msg":"');
    for (const pause of pauses) {
      await new Promise((resolve) => setTimeout(resolve, pause));
      // A client that gave up has closed the connection, so the remaining pieces are dropped.
      if (response.destroyed) return;
      response.write('好');
    }
    response.end('"}');
  }

  beforeAll(async () => {
    trickle = createServer(
      (request, response) => void sendPieces(response, pausesOf.get(request.url ?? '') ?? []),
    );
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => trickle.listen(0, '127.0.0.1', resolve));
    trickleOrigin = `http://127.0.0.1:${(trickle.address() as AddressInfo).port}`;
    // Eight pauses of 60 ms make at least about 480 ms, more than the two 200 ms limits together,
    // while each pause alone stays well below the receive limit.
    pausesOf.set(
      '/steady',
      Array.from({ length: 8 }, () => 60),
    );
    // The first two pauses pass and the third, 400 ms, exceeds the 200 ms limit, so the failure
    // falls in the middle of the body, after the head was accepted.
    pausesOf.set('/stalls', [60, 60, 400, 60]);
  });

  afterAll(async () => {
    // close() waits for open connections to end, and fetch may keep some alive, so they are cut
    // first.
    trickle.closeAllConnections();
    await new Promise((resolve) => trickle.close(resolve));
  });

  const limits: WaitingLimits = { connectMs: 200, sendIdleMs: 200, receiveIdleMs: 200 };

  it('takes an answer that keeps coming, however long it takes in all', async () => {
    const started = Date.now();
    const text = await sendRequest({ method: 'GET', url: `${trickleOrigin}/steady`, limits });
    // Longer than connect and receive limits together: no limit lies over the whole exchange.
    expect(Date.now() - started).toBeGreaterThan(limits.connectMs + limits.receiveIdleMs);
    expect(JSON.parse(text)).toEqual({ code: 200, msg: '好'.repeat(8) });
  });

  it('gives up on an answer that falls silent for longer than the receive limit', async () => {
    const error = await failureOf({ method: 'GET', url: `${trickleOrigin}/stalls`, limits });
    expect(error.failure).toBe('timeout');
    expect(transportErrorText(error)).toBe('网络连接超时');
  });
});

describe('carriesFile', () => {
  const form = (file: boolean): FormData => {
    const data = new FormData();
    data.append('key', 'install/a');
    // FormData stores the blob as a File, which is still a Blob, and that is what carriesFile
    // looks for.
    if (file) data.append('file', new Blob(['abc']), 'a.jpg');
    return data;
  };
  it.each([
    ['a form with a file part', form(true), true],
    ['a form of text fields only', form(false), false],
    ['a form-encoded text', 'a=1', false],
    ['no body', undefined, false],
  ])('%s → %s', (_case, body, expected) => {
    expect(carriesFile(body)).toBe(expected);
  });
});

describe('isAcceptedStatus', () => {
  // The rows sit on both sides of the 2xx range; 304 is the one status outside it that is expected
  // to count as accepted.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [304, true],
    [404, false],
    [500, false],
  ])('%i → %s', (status, accepted) => {
    expect(isAcceptedStatus(status)).toBe(accepted);
  });
});

describe('transportErrorText', () => {
  it.each([
    [new Error('别的错误'), '别的错误'],
    ['plain text', 'plain text'],
  ])('passes on %s', (error, text) => {
    expect(transportErrorText(error)).toBe(text);
  });
});
