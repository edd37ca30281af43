// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runDevBackend } from '../../test/devBackend';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import type { PermissionStatus } from '../BasePlatform/PlatformTypes';
import { confirmReceipt, NO_WRITE_PERMISSION, type ReceiptSteps } from './receiptConfirmation';

// The receipt's album copy and upload against the development backend's bucket stand-in.

const phone = vi.hoisted(() => ({
  permission: 'granted' as PermissionStatus,
  // Echoes the name because any non-empty answer counts as saved; single cases swap in an empty
  // answer or a rejection.
  save: async (_file: Blob, name: string): Promise<string> => name,
  cached: [] as { name: string; size: number }[],
}));

// `vi.mock` is moved above the imports, so the state it uses has to come from `vi.hoisted`. The
// cache folder is faked here as well, because `keepTemporaryCopy` writes through the same platform
// object.
vi.mock('../BasePlatform/platform', () => ({
  platform: {
    permission: { status: async () => phone.permission, request: async () => 'granted' },
    album: { save: (file: Blob, name: string) => phone.save(file, name) },
    cacheFolder: {
      write: async (name: string, bytes: Blob) => void phone.cached.push({ name, size: bytes.size }),
    },
  },
}));

const { origin, control } = runDevBackend({ bucket: true });

/**
 * Counts uploads from the backend's own request log, so it shows what really arrived and not what
 * the client meant to send.
 */
async function bucketUploads(): Promise<number> {
  const log = (await (await fetch(`${origin()}/__test/requests`)).json()) as { path: string; method: string }[];
  return log.filter((entry) => entry.path === '/oss/' && entry.method === 'POST').length;
}

// The cases change the shared `phone` object and the backend's faults, so both go back to their
// defaults before each test.
beforeEach(async () => {
  await control('reset');
  phone.permission = 'granted';
  phone.save = async (_file, name) => name;
  phone.cached = [];
});

/**
 * Toasts, callbacks and waits all write into one list, so a test can check their order against
 * each other. `upload` is not replaced, so the real upload code runs against the development
 * backend.
 */
async function confirm(overrides: Partial<ReceiptSteps> = {}) {
  const events: string[] = [];
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => events.push(`toast ${text}`));
  vi.spyOn(BaseToastShow, 'showErrorToast').mockImplementation(() => events.push('error toast'));
  const outcome = await confirmReceipt({
    // The 64 bytes and the fixed name reappear in the checks on the cached copy and the address.
    capture: async () => new File([new Uint8Array(64).fill(9)], '1700000000000.png', { type: 'image/png' }),
    imageType: 'ident_sign',
    orderId: 104,
    answer: '是',
    onAnswer: (answer) => events.push(`answer ${answer}`),
    onAddress: (address) => events.push(`address ${address}`),
    close: () => events.push('closed'),
    // Records the pause instead of waiting, so the two 1000 ms steps cost no time.
    sleep: async (ms) => {
      events.push(`wait ${ms}`);
    },
    ...overrides,
  });
  return { outcome, events };
}

describe('receipt confirmation', () => {
  it('saves, answers, uploads once, hands back the address and closes', async () => {
    const { outcome, events } = await confirm();
    expect(outcome).toBe('uploaded');
    expect(events).toEqual([
      'toast 正在生成签收单',
      'answer 是',
      'wait 1000',
      'toast 正在上传图片',
      'toast 上传成功',
      expect.stringMatching(new RegExp(`^address ${origin()}/oss/install/ident_sign-104/\\d+-104-ident_sign-1700000000000\\.png$`)),
      'wait 1000',
      'closed',
    ]);
    expect(await bucketUploads()).toBe(1);
    // The receipt picture stays in the cache folder until the cache is cleared.
    expect(phone.cached).toEqual([{ name: expect.stringMatching(/^\d+-\d+-1700000000000\.png$/), size: 64 }]);
  });

  it.each([
    ['code 200 without kwargs', { path: 'callback', body: JSON.stringify({ code: 200, msg: 'ok' }) }, []],
    ['code 200 without a filename', { path: 'callback', body: JSON.stringify({ code: 200, msg: 'ok', kwargs: {} }) }, []],
    ['code 400 from the callback', { path: 'callback', body: JSON.stringify({ code: 400, msg: '文件不存在' }) }, ['error toast']],
    ['HTTP 502 from the bucket', { path: '/oss/', status: 502 }, ['error toast']],
  ])('stops with "上传失败" after %s and keeps the sheet open', async (_case, fault, requestToasts) => {
    // The first two faults are successful replies that hold no address, which ends like a failed
    // upload. The "error toast" of the other two comes from the request code, since
    // `confirmReceipt` itself only shows plain toasts.
    await control('fault', fault);
    const { outcome, events } = await confirm();
    expect(outcome).toBe('stopped');
    expect(events).toEqual(['toast 正在生成签收单', 'answer 是', 'wait 1000', 'toast 正在上传图片', ...requestToasts, 'toast 上传失败']);
  });

  // An album error gives the same toast as a refused permission because one catch covers both
  // steps; only an empty answer has a message of its own.
  it.each([
    ['a refused permission', () => (phone.permission = 'denied'), NO_WRITE_PERMISSION],
    ['an empty album answer', () => (phone.save = async () => ''), '签收单保存到相册失败,请重新尝试'],
    ['an album error', () => (phone.save = async () => Promise.reject(new Error('locked'))), NO_WRITE_PERMISSION],
  ])('stops before the answer and the upload after %s', async (_case, arrange, toast) => {
    arrange();
    const { outcome, events } = await confirm();
    expect(outcome).toBe('stopped');
    // The answer is handed over only after the album copy succeeded, so a stop here leaves the
    // caller's state untouched.
    expect(events).toEqual([`toast ${toast}`]);
    expect(await bucketUploads()).toBe(0);
  });

  it('stops with a toast when the board cannot be captured', async () => {
    const { outcome, events } = await confirm({ capture: () => Promise.reject(new Error('no canvas')) });
    expect(outcome).toBe('stopped');
    // Capturing comes first, so nothing has been cached, saved or answered yet.
    expect(events).toEqual(['toast 签收单生成失败,请重新尝试']);
  });
});
