import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTransport, sendRequest, TransportError, type TransportRequest } from './httpTransport';
import { chooseNativeTransportOnPhone, sendNativeRequest } from './nativeHttpTransport';
import {
  advancedHttpOverBridge,
  androidAnswer,
  androidRefusal,
  installOnWindow,
  noAnswer,
  type BridgeCall,
  type NativeOutcome,
} from './testing/advancedHttpBridge';
import { transportErrorText } from './transportError';

const LIMITS = { connectMs: 1000, sendIdleMs: 1000, receiveIdleMs: 1000 };

let calls: BridgeCall[];

/**
 * Installs a plugin that answers every call through the given function, and points calls at that
 * bridge's own record, so it has to run before the request is sent.
 */
function nativeSide(answer: (call: BridgeCall) => NativeOutcome): void {
  const bridge = advancedHttpOverBridge(answer);
  calls = bridge.calls;
  installOnWindow(bridge.http);
}

/**
 * Gives the message a user would see for a failed request. It also insists on a TransportError,
 * because transportErrorText passes on the text of other errors and could hide a wrong type.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(TransportError);
    return transportErrorText(error);
  }
  throw new Error('the request did not fail');
}

function get(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return { method: 'GET', url: 'https://api.test/web/orders/88001', limits: LIMITS, ...overrides };
}

beforeEach(() => {
  calls = [];
  window.localStorage.clear();
});
afterEach(() => {
  installOnWindow(undefined);
  // The choice is kept at module level, so a transport left chosen here would also carry the
  // requests of later cases.
  chooseTransport(null);
  vi.useRealTimers();
});

describe('native HTTP transport', () => {
  it('sends a form-encoded body as its text, with the headers, the accepted answers and the limits in seconds', async () => {
    nativeSide(() => androidAnswer('{"code":200}'));
    const text = await sendNativeRequest({
      method: 'POST',
      url: 'https://api.test/web/login',
      headers: { Authorization: 'token', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone=1&pwd=2',
      limits: { connectMs: 15_000, sendIdleMs: 30_000, receiveIdleMs: 20_000 },
    });
    expect(text).toBe('{"code":200}');
    // The connect limit of 15,000 ms arrives as 15 and the receive limit of 20,000 ms as 20. The
    // send limit of 30,000 ms appears nowhere among the arguments.
    expect(calls).toEqual([
      {
        action: 'post',
        args: [
          'https://api.test/web/login',
          { text: 'phone=1&pwd=2' },
          'utf8',
          {
            Accept: 'application/json, text/plain, */*',
            Authorization: 'token',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          15,
          20,
          true,
          'text',
          expect.any(Number),
        ],
      },
    ]);
  });

  it('sends a query as the address it was given, limits rounded up to whole seconds', async () => {
    nativeSide(() => androidAnswer('{}'));
    // 1500 ms becomes 2 s and 400 ms becomes 1 s. Rounding down would shorten the first limit and
    // turn the second into 0.
    await sendNativeRequest(get({ url: 'https://api.test/worker/orders?page=1&state=7', limits: { connectMs: 1500, sendIdleMs: 1, receiveIdleMs: 400 } }));
    expect(calls[0]).toEqual({
      action: 'get',
      args: ['https://api.test/worker/orders?page=1&state=7', { Accept: 'application/json, text/plain, */*' }, 2, 1, true, 'text', expect.any(Number)],
    });
  });

  // These texts would change or fail if anything parsed them on the way: 580.0 would lose its
  // fraction, and 9007199254740993 has no exact double and would come out as 9007199254740992.
  it.each([
    ['floating numbers written with a zero fraction', '{"distance": 0.0, "view_width": 580.0}'],
    ['a whole number beyond 2^53', '{"id": 9007199254740993}'],
    ['a text that is not JSON', "{code: 200, 'msg': 'ok',}"],
    ['an empty body', ''],
  ])('gives %s exactly as the server wrote it', async (_case, body) => {
    nativeSide(() => androidAnswer(body));
    expect(await sendNativeRequest(get())).toBe(body);
  });

  // A null text marks an outcome that must succeed. The 304 is built as a refusal like the 502,
  // yet it is an accepted status and has to resolve with an empty body.
  it.each<[string, NativeOutcome, string | null]>([
    ['a refusal by status', androidRefusal(502, '<html>Bad Gateway</html>'), '服务器错误(502)'],
    ['a 304', androidRefusal(304), null],
    ['an Android read time-out', noAnswer(-4, 'Request timed out: java.net.SocketTimeoutException: timeout'), '网络连接超时'],
    ['an iOS time-out', noAnswer(-4, 'The request timed out.'), '网络连接超时'],
    ['an unknown host', noAnswer(-3, 'Host could not be resolved: api.test'), '网络连接失败'],
    ['no connection (iOS)', noAnswer(-6, 'The Internet connection appears to be offline.'), '网络连接失败'],
    ['a failed TLS handshake', noAnswer(-2, 'TLS connection could not be established: x'), '网络连接失败'],
    ['any other error', noAnswer(-1, 'There was an error with the request: reset'), '网络连接失败'],
  ])('maps %s to its text', async (_case, outcome, text) => {
    nativeSide(() => outcome);
    const sent = sendNativeRequest(get());
    if (text === null) expect(await sent).toBe('');
    else expect(await failureText(sent)).toBe(text);
  });

  it('waits for the plugin until the shell says it is ready', async () => {
    const bridge = advancedHttpOverBridge(() => androidAnswer('late but there'));
    // No plugin is on the window yet, so the request has to stay pending instead of failing.
    const sent = sendNativeRequest(get());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bridge.calls).toEqual([]);
    // The plugin has to be in place before the event is dispatched, because the event is what
    // tells the waiting request to look for it.
    installOnWindow(bridge.http);
    document.dispatchEvent(new Event('deviceready'));
    expect(await sent).toBe('late but there');
  });

  it('fails with the connection text when the shell does not carry the plugin', async () => {
    // Just the two timeout functions are faked, which lets the wait for the plugin run out without
    // ten real seconds passing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // failureText is already awaiting the request when the clock moves, so the rejection has a
    // handler by the time it happens.
    const sent = failureText(sendNativeRequest(get()));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await sent).toBe('网络连接失败');
  });

  it('carries every request once chosen at start-up on a phone', async () => {
    nativeSide(() => androidAnswer('native'));
    const fetcher = vi.spyOn(globalThis, 'fetch');
    chooseNativeTransportOnPhone(true);
    // sendRequest asks for a chosen transport before it looks at the body, so even this plain GET,
    // which would otherwise use fetch, goes to the plugin.
    expect(await sendRequest(get())).toBe('native');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('leaves a browser on fetch', async () => {
    // The plugin is present here too, so the empty call record shows that the flag decides, not
    // whether a plugin can be found.
    nativeSide(() => androidAnswer('native'));
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('web'));
    chooseNativeTransportOnPhone(false);
    expect(await sendRequest(get())).toBe('web');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
