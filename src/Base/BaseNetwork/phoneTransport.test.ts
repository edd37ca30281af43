/*
 * Checks which way a request takes once start-up has chosen. A bridged plugin on the window
 * answers "native" and records its calls, then one request is sent with the phone flag on and one
 * with it off. The answer's text tells the route taken, and the other route must stay untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTransport, sendRequest, type TransportRequest } from './httpTransport';
import { choosePhoneTransport } from './phoneTransport';
import {
  advancedHttpOverBridge,
  androidAnswer,
  installOnWindow,
  type BridgeCall,
} from './testing/advancedHttpBridge';

const LIMITS = { connectMs: 1000, sendIdleMs: 1000, receiveIdleMs: 1000 };
const request: TransportRequest = { method: 'GET', url: 'https://api.test/web/orders/88001', limits: LIMITS };

let calls: BridgeCall[];

beforeEach(() => {
  const bridge = advancedHttpOverBridge(() => androidAnswer('native'));
  calls = bridge.calls;
  installOnWindow(bridge.http);
});
afterEach(() => {
  installOnWindow(undefined);
  // The choice is module state, and choosePhoneTransport(false) does not reset it, so a phone's
  // choice would carry over into the browser test.
  chooseTransport(null);
  vi.restoreAllMocks();
});

describe('transport chosen at start-up', () => {
  it('sends the first request on a phone through the native plugin once its code has loaded', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch');
    choosePhoneTransport(true);
    expect(await sendRequest(request)).toBe('native');
    expect(calls).toHaveLength(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('leaves a browser on fetch', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('web'));
    choosePhoneTransport(false);
    expect(await sendRequest(request)).toBe('web');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
