import { CapacitorHttp } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '../../generated/json/base/json_value';
import { measuringOrderAnswerText, tapeInstallOrderAnswerText } from '../../entity_factory/fixtures/orderDetailsFixtures';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { chooseTransport } from './httpTransport';
import { chooseNativeTransportOnPhone } from './nativeHttpTransport';
import { advancedHttpOverBridge, androidAnswer, installOnWindow } from './testing/advancedHttpBridge';

// The same order answers through the browser's fetch and through the phone's native HTTP must decode
// to the same entity. Each native plugin is fed what it really hands back for a JSON answer:
// Capacitor's HTTP an object it parsed natively, the advanced HTTP plugin the body's text.

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, CapacitorHttp: { request: vi.fn() } };
});

const BIG_ID = '9007199254740993';

/** The fixture with an id beyond 2^53 in a key that keeps any value as it came. */
function withBigId(text: string): string {
  const changed = text.replace('"uni_area_id": 440305', `"uni_area_id": ${BIG_ID}`);
  expect(changed).not.toBe(text);
  return changed;
}

const ORDERS: [string, number, string, string[]][] = [
  ['measuring', 88001, withBigId(measuringOrderAnswerText), ['"distance":0.0', `"uni_area_id":${BIG_ID}`]],
  ['tape-install', 88002, withBigId(tapeInstallOrderAnswerText), ['"view_width":580.0', `"uni_area_id":${BIG_ID}`]],
];

async function decodedThrough(transport: 'browser' | 'phone', id: number): Promise<string> {
  chooseTransport(null);
  chooseNativeTransportOnPhone(transport === 'phone');
  try {
    return encodeJson((await GetOrderDetails.getOrderDetails(id)).toJson());
  } catch (error) {
    return `failed: ${String(error)}`;
  }
}

beforeEach(() => {
  vi.stubEnv('VITE_BASE_URL', 'https://api.test/');
});
afterEach(() => {
  installOnWindow(undefined);
  chooseTransport(null);
  vi.unstubAllEnvs();
});

describe('order answers on a phone', () => {
  it.each(ORDERS)('a %s order decodes on the phone exactly as in the browser', async (_kind, id, text, kept) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(text, { headers: { 'Content-Type': 'application/json' } }),
    );
    vi.mocked(CapacitorHttp.request).mockImplementation(async ({ url }) => ({
      status: 200,
      url,
      headers: { 'Content-Type': 'application/json' },
      data: JSON.parse(text) as unknown,
    }));
    installOnWindow(advancedHttpOverBridge(({ args }) => androidAnswer(text, 200, String(args[0]))).http);

    const browser = await decodedThrough('browser', id);
    for (const value of kept) expect(browser).toContain(value);
    expect(await decodedThrough('phone', id)).toBe(browser);
  });
});
