import { CapacitorHttp } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTransport, sendRequest, TransportError } from './httpTransport';
import { chooseNativeTransportOnPhone, sendNativeRequest } from './nativeHttpTransport';
import { transportErrorText } from './transportError';

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, CapacitorHttp: { request: vi.fn() } };
});

const request = vi.mocked(CapacitorHttp.request);

/** What the native side rejects with. */
class TransportFailureOfTest extends Error {}

function answer(status: number, data: unknown = '{"code":200}') {
  return { status, data, headers: {}, url: 'https://api.test/a' };
}

async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return transportErrorText(error);
  }
  throw new Error('the request did not fail');
}

beforeEach(() => {
  request.mockReset();
});
afterEach(() => {
  chooseTransport(null);
  vi.useRealTimers();
});

const LIMITS = { connectMs: 1000, sendIdleMs: 1000, receiveIdleMs: 1000 };

describe('native HTTP transport', () => {
  it('sends a form-encoded body with the headers, the accepted answers and the time limits', async () => {
    request.mockResolvedValue(answer(200));
    const text = await sendNativeRequest({
      method: 'POST',
      url: 'https://api.test/login',
      headers: { Authorization: 'token', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone=1&pwd=2',
      limits: { connectMs: 15_000, sendIdleMs: 30_000, receiveIdleMs: 20_000 },
    });
    expect(text).toBe('{"code":200}');
    expect(request).toHaveBeenCalledWith({
      url: 'https://api.test/login',
      method: 'POST',
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: 'token',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      data: 'phone=1&pwd=2',
      responseType: 'text',
      connectTimeout: 15_000,
      readTimeout: 20_000,
    });
  });

  it('sends a multipart form as named parts, files in base64, and lets the native side write the boundary', async () => {
    request.mockResolvedValue(answer(200));
    const form = new FormData();
    form.append('key', 'install/a.jpg');
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
    await sendNativeRequest({ method: 'POST', url: 'https://bucket.test/', body: form, limits: LIMITS });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        dataType: 'formData',
        headers: expect.objectContaining({ 'Content-Type': 'multipart/form-data' }),
        data: [
          { key: 'key', value: 'install/a.jpg', type: 'string' },
          { key: 'file', value: 'AQID', type: 'base64File', contentType: 'image/jpeg', fileName: 'a.jpg' },
        ],
      }),
    );
  });

  it('gives an answer the native side parsed back as its JSON text', async () => {
    request.mockResolvedValue(answer(200, { code: 200, msg: 'ok' }));
    expect(await sendNativeRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS })).toBe(
      '{"code":200,"msg":"ok"}',
    );
  });

  it.each<[string, { status: number } | { thrown: string }, string | null]>([
    ['a refusal by status', { status: 502 }, '服务器错误(502)'],
    ['a 304', { status: 304 }, null],
    ['an unreachable server', { thrown: 'Unable to resolve host' }, '网络连接失败'],
    ['a native time-out', { thrown: 'The request timed out.' }, '网络连接超时'],
    ['a read time-out', { thrown: 'SocketTimeoutException: timeout' }, '网络连接超时'],
  ])('maps %s to its text', async (_case, outcome, text) => {
    request.mockImplementation(async () => {
      if ('thrown' in outcome) throw new TransportFailureOfTest(outcome.thrown);
      return answer(outcome.status, '');
    });
    const sent = sendNativeRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS });
    if (text === null) expect(await sent).toBe('');
    else expect(await failureText(sent)).toBe(text);
  });

  it('carries every request once chosen at start-up on a phone', async () => {
    request.mockResolvedValue(answer(200, 'native'));
    chooseNativeTransportOnPhone(true);
    expect(await sendRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS })).toBe('native');
  });

  it('leaves a browser on fetch', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('web'));
    chooseNativeTransportOnPhone(false);
    expect(await sendRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS })).toBe('web');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });
});
