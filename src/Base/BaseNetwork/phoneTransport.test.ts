import { CapacitorHttp } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseTransport, sendRequest } from './httpTransport';
import { choosePhoneTransport } from './phoneTransport';

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, CapacitorHttp: { request: vi.fn() } };
});

const nativeRequest = vi.mocked(CapacitorHttp.request);
const LIMITS = { connectMs: 1000, sendIdleMs: 1000, receiveIdleMs: 1000 };

afterEach(() => {
  chooseTransport(null);
  vi.restoreAllMocks();
  nativeRequest.mockReset();
});

describe('transport chosen at start-up', () => {
  it('sends the first request on a phone through native HTTP once its code has loaded', async () => {
    nativeRequest.mockResolvedValue({ status: 200, data: 'native', headers: {}, url: 'https://api.test/a' });
    const fetcher = vi.spyOn(globalThis, 'fetch');
    choosePhoneTransport(true);
    expect(await sendRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS })).toBe('native');
    expect(nativeRequest).toHaveBeenCalledTimes(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('leaves a browser on fetch', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('web'));
    choosePhoneTransport(false);
    expect(await sendRequest({ method: 'GET', url: 'https://api.test/a', limits: LIMITS })).toBe('web');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(nativeRequest).not.toHaveBeenCalled();
  });
});
