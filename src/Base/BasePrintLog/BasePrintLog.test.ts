/*
 * Checks the frame that `PrintUtil.d` puts around a text, how it cuts long texts and turns objects
 * into text, and when it prints at all. Each test replaces `console.log` with a silent mock and
 * reads the output from the recorded calls. The build cases load the module again under a stubbed
 * environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrintUtil } from './BasePrintLog';

const START = '=========print-log=========';
const END = '='.repeat(21);

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('PrintUtil.d', () => {
  it.each([
    ['a short text', 10, [10]],
    ['799 characters', 799, [799]],
    ['800 characters', 800, [800]],
    ['1650 characters', 1650, [800, 800, 50]],
  ])('frames %s, cut into pieces of 800', (_name, length, pieces) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Runs through a to z again and again, so that a lost or swapped piece would show when the
    // pieces are joined.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    PrintUtil.d(text);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(log.mock.calls.every((call) => call.length === 1)).toBe(true);
    expect(lines[0]).toBe(START);
    expect(lines[1]).toBe('');
    // Without the two lines at either end only the pieces remain: 1650 characters give 800, 800
    // and 50, while exactly 800 give one piece and no empty second one.
    expect(lines.slice(2, -2).map((line) => line.length)).toEqual(pieces);
    expect(lines.slice(2, -2).join('')).toBe(text);
    expect(lines.slice(-2)).toEqual(['', END]);
  });

  it('writes objects as readable text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    PrintUtil.d({ code: 200, msg: '成功' });
    PrintUtil.d(null);
    const cyclic: Record<string, unknown> = {};
    // JSON can't express an object that contains itself; the plain string form is expected instead
    // of an exception.
    cyclic.self = cyclic;
    PrintUtil.d(cyclic);
    // A short text takes five calls: start, blank, body, blank, end. The bodies of the three
    // prints are therefore calls 2, 7 and 12.
    const bodies = log.mock.calls.map((call) => String(call[0])).filter((_, i) => i % 5 === 2);
    expect(bodies).toEqual(['{"code":200,"msg":"成功"}', 'null', '[object Object]']);
  });

  it.each([
    ['a release build', 'production', undefined, false],
    ['a release build with the log switched on', 'production', 'true', true],
    ['a development build', 'development', undefined, true],
    ['a development build with the log switched off', 'development', 'false', false],
    ['an end-to-end build', 'e2e', '', true],
  ])('in %s: printing %s', async (_build, mode, setting, prints) => {
    vi.stubEnv('MODE', mode);
    if (setting !== undefined) vi.stubEnv('VITE_DEBUG_LOG', setting);
    // Drops the cached module so that the import below evaluates it anew, after the stubs are in
    // place.
    vi.resetModules();
    const { PrintUtil: builtPrintUtil } = await import('./BasePrintLog');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(builtPrintUtil._isDebug).toBe(prints);
    builtPrintUtil.d('hidden');
    // One short text makes five calls when printing is on; when it is off, not even the frame is
    // written.
    expect(log.mock.calls.length).toBe(prints ? 5 : 0);
  });
});
