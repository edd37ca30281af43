/*
 * Checks that the upload client writes the raw answer to the console in one build mode and not in
 * the other. Each case posts once against a stubbed fetch whose answer is a refusal with code 400,
 * then compares the full list of console lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.resetModules();
});

const ANSWER = '{"code":400,"msg":"拒绝","phone":"13900000000"}';

async function postIn(mode: string): Promise<string[]> {
  vi.stubEnv('MODE', mode);
  // Emptied after MODE is stubbed, so the imports below load fresh modules under that mode.
  // BaseToastShow has to come from the same load, or its spy would not reach the client.
  vi.resetModules();
  vi.stubGlobal('fetch', vi.fn(async () => new Response(ANSWER, { status: 200 })));
  const { OSSHttpManager } = await import('./OSSHttpManager');
  const { BaseToastShow } = await import('../BasePrintLog/BaseToastShow');
  vi.spyOn(BaseToastShow, 'showErrorToast').mockImplementation(() => undefined);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(OSSHttpManager.instance().post('https://bucket.example.com/', BaseOrderCodeModelEntity)).rejects.toThrow('拒绝');
  return log.mock.calls.map((call) => String(call[0]));
}

describe("the bucket client's answer log", () => {
  it('writes the answer in a debug build', async () => {
    expect(await postIn('development')).toEqual([`---responseData----${ANSWER}-----`]);
  });

  it('writes nothing of the answer in a release build', async () => {
    expect(await postIn('production')).toEqual([]);
  });
});
