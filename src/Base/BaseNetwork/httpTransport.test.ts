// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createDevBackend } from '../../../dev-backend/server';
import { isAcceptedStatus, sendRequest, TransportError, type TransportRequest } from './httpTransport';
import { transportErrorText } from './transportError';

let app: FastifyInstance;
let origin = '';

async function plantFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

async function failureOf(request: TransportRequest): Promise<TransportError> {
  try {
    await sendRequest(request);
  } catch (error) {
    if (error instanceof TransportError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

beforeAll(async () => {
  app = await createDevBackend({ testMode: true, logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
});

describe('sendRequest', () => {
  const about = (): TransportRequest => ({ method: 'GET', url: `${origin}/api/about`, timeoutMs: 5000 });

  it('gives the text of an accepted answer, whatever code it holds', async () => {
    // Without a token the backend answers with HTTP 200 and code 419.
    const text = await sendRequest(about());
    expect(JSON.parse(text)).toMatchObject({ code: 419 });
  });

  it('sends the form body and the headers it is given', async () => {
    const text = await sendRequest({
      method: 'POST',
      url: `${origin}/api/web/login`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone=13900000000&password=123456',
      timeoutMs: 5000,
    });
    expect(JSON.parse(text)).toMatchObject({ code: 200 });
  });

  it.each([
    ['a refusing status', { path: 'about', status: 502 }, 60_000, 'status', '服务器错误(502)'],
    ['an answer slower than the limit', { path: 'about', delayMs: 1000 }, 100, 'timeout', '网络连接超时'],
  ] as const)('fails on %s', async (_case, fault, timeoutMs, failure, text) => {
    await plantFault(fault);
    const error = await failureOf({ ...about(), timeoutMs });
    expect(error.failure).toBe(failure);
    expect(transportErrorText(error)).toBe(text);
  });

  it('fails as unreachable when nothing listens', async () => {
    const error = await failureOf({ method: 'GET', url: 'http://127.0.0.1:9/api/about', timeoutMs: 5000 });
    expect(error.failure).toBe('network');
    expect(transportErrorText(error)).toBe('网络连接失败');
  });
});

describe('isAcceptedStatus', () => {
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
