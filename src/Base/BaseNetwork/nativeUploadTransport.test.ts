import { FileTransfer, type ProgressStatus, type UploadFileResult } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTransport, sendRequest, TransportError, type TransportRequest } from './httpTransport';
import { chooseNativeTransportOnPhone, sendOnPhone } from './nativeHttpTransport';
import { sendNativeUpload, SLICE_BYTES, writeInSlices } from './nativeUploadTransport';
import {
  advancedHttpOverBridge,
  androidAnswer,
  installOnWindow,
  type BridgeCall,
  type NativeOutcome,
} from './testing/advancedHttpBridge';
import { transportErrorText } from './transportError';
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: vi.fn(), addListener: vi.fn() } }));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn(), deleteFile: vi.fn() },
}));

const uploadFile = vi.mocked(FileTransfer.uploadFile);
const addListener = vi.mocked(FileTransfer.addListener);
const writeFile = vi.mocked(Filesystem.writeFile);
const appendFile = vi.mocked(Filesystem.appendFile);
const deleteFile = vi.mocked(Filesystem.deleteFile);
/** The HTTP plugin's calls across the bridge, answered by `nativeAnswer`. */
let nativeCalls: BridgeCall[];
let nativeAnswer: (call: BridgeCall) => NativeOutcome;

const BUCKET = 'https://bucket.test/';
const WRITTEN_URI = 'file:///data/user/0/com.dravik.worker/cache/outgoing/1.form';
const limits = { connectMs: 1000, sendIdleMs: 300, receiveIdleMs: 500 };

/** The plugin's progress listeners, and whether each was removed. */
let listeners: { listener: (progress: ProgressStatus) => void; removed: boolean }[];
/** What was written to the cache directory, by path. */
let written: Map<string, string>;

/** The address the plugin was given for its n-th upload of this test (its own fragment included). */
function uploadAddress(n = 0): string {
  return String(uploadFile.mock.calls[n][0].url);
}

function progress(bytes: number, contentLength = 100, url = uploadAddress()): void {
  for (const entry of listeners)
    if (!entry.removed) entry.listener({ type: 'upload', url, bytes, contentLength, lengthComputable: true });
}

function bucketForm(): FormData {
  const form = new FormData();
  form.append('key', 'install/a.jpg');
  form.append('signature', 'c2ln');
  form.append('file', new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

function upload(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return { method: 'POST', url: BUCKET, body: bucketForm(), limits, ...overrides };
}

/** The plugin's answer, held until the test gives it. */
function heldUpload(): { answer: (result: Partial<UploadFileResult>) => void; fail: (error: unknown) => void } {
  let answer: (result: Partial<UploadFileResult>) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  uploadFile.mockImplementation(
    () =>
      new Promise<UploadFileResult>((resolve, reject) => {
        answer = (result) => resolve({ bytesSent: 3, responseCode: '200', ...result });
        fail = reject;
      }),
  );
  return { answer: (result) => answer(result), fail: (error) => fail(error) };
}

type Outcome = { text: string } | { error: unknown } | 'pending';

/** Starts an upload and waits until the plugin has been called, keeping the outcome readable. */
async function started(request: TransportRequest = upload()): Promise<() => Outcome> {
  let outcome: Outcome = 'pending';
  sendNativeUpload(request).then(
    (text) => (outcome = { text }),
    (error: unknown) => (outcome = { error }),
  );
  // Polled without moving the clock (vi.waitFor moves fake timers).
  for (let turn = 0; uploadFile.mock.calls.length === 0; turn += 1) {
    if (turn > 1000) throw new Error('the plugin was never called');
    await new Promise((resolve) => setImmediate(resolve));
  }
  return () => outcome;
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

/** Moves the clock, then lets every reaction to it run. */
async function after(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms);
  await new Promise((resolve) => setImmediate(resolve));
}

async function settled(): Promise<void> {
  await vi.waitFor(() => expect(deleteFile).toHaveBeenCalled());
}

beforeEach(() => {
  listeners = [];
  written = new Map();
  for (const mock of [uploadFile, addListener, writeFile, appendFile, deleteFile]) mock.mockReset();
  nativeAnswer = () => androidAnswer('native');
  const bridge = advancedHttpOverBridge((call) => nativeAnswer(call));
  nativeCalls = bridge.calls;
  installOnWindow(bridge.http);
  addListener.mockImplementation(async (_event, listener) => {
    const entry = { listener, removed: false };
    listeners.push(entry);
    return { remove: async () => void (entry.removed = true) };
  });
  writeFile.mockImplementation(async ({ path, data }) => {
    written.set(path, String(data));
    return { uri: WRITTEN_URI };
  });
  appendFile.mockImplementation(async ({ path, data }) => {
    written.set(path, (written.get(path) ?? '') + String(data));
  });
  deleteFile.mockResolvedValue(undefined);
});
afterEach(() => {
  installOnWindow(undefined);
  chooseTransport(null);
  vi.useRealTimers();
});

describe('file upload through the transfer plugin on a phone', () => {
  it('writes the whole form to the cache directory and uploads that file with the url, method and headers', async () => {
    uploadFile.mockResolvedValue({ bytesSent: 400, responseCode: '200', response: '{"code":200}' });
    const text = await sendNativeUpload(upload({ method: 'PUT', headers: { Authorization: 'token' } }));
    expect(text).toBe('{"code":200}');

    const [path, body] = [...written][0];
    expect(path).toMatch(/^outgoing\/[0-9a-f]{16}\.form$/);
    expect(writeFile).toHaveBeenCalledWith(expect.objectContaining({ directory: Directory.Cache, recursive: true }));
    const options = uploadFile.mock.calls[0][0];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(options.headers?.['Content-Type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    expect(options).toEqual({
      // Its own fragment, which HTTP never sends, tells its progress from other uploads'.
      url: expect.stringMatching(/^https:\/\/bucket\.test\/#upload-\d+$/),
      path: WRITTEN_URI,
      method: 'PUT',
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: 'token',
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      progress: true,
      chunkedMode: false,
      connectTimeout: 1000,
      readTimeout: 500,
    });

    // The file holds the form fields in order, then the file's bytes, under the announced boundary.
    const sent = atob(body);
    expect(sent.split(`--${boundary}`).map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual([
      undefined,
      'key',
      'signature',
      'file',
      undefined,
    ]);
    expect(sent).toContain('name="key"\r\n\r\ninstall/a.jpg\r\n');
    expect(sent).toContain('filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\u0001\u0002\u0003\r\n');
    expect(deleteFile).toHaveBeenCalledWith({ path, directory: Directory.Cache });
    expect(listeners.every((entry) => entry.removed)).toBe(true);
  });

  it.each([
    ['one slice', 5, 8],
    ['exactly two slices', 16, 8],
    ['three slices, the last short', 17, 8],
  ])('writes a body of %s that adds up to the whole body', async (_case, size, slice) => {
    const bytes = Uint8Array.from({ length: size }, (_, index) => (index * 37) % 256);
    expect(await writeInSlices('outgoing/a.form', new Blob([bytes]), slice)).toBe(WRITTEN_URI);
    const slices = [writeFile.mock.calls[0][0].data, ...appendFile.mock.calls.map(([options]) => options.data)];
    expect(slices).toHaveLength(Math.ceil(size / slice));
    expect(appendFile.mock.calls.every(([options]) => options.path === 'outgoing/a.form')).toBe(true);
    const decoded = slices.flatMap((data) => Array.from(atob(String(data)), (char) => char.charCodeAt(0)));
    expect(decoded).toEqual([...bytes]);
  });

  it('lets a slow upload run past the connect limit while progress keeps coming, then waits for the answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const plugin = heldUpload();
    const outcome = await started();
    await after(900);
    for (let bytes = 10; bytes < 100; bytes += 10) {
      progress(bytes);
      await after(290);
    }
    expect(outcome()).toBe('pending');
    progress(100);
    // The body is out: the receive limit, longer than the send limit, now bounds the wait.
    await after(450);
    expect(outcome()).toBe('pending');
    plugin.answer({ response: 'ok' });
    await vi.waitFor(() => expect(outcome()).toEqual({ text: 'ok' }));
  });

  it.each<[string, [number, string?][], number]>([
    ['before the first progress', [], 1000],
    // Progress of another transfer is no sign of life of this one.
    ['before the first progress of its own', [[10, 'https://other.test/'], [20, `${BUCKET}#upload-0`]], 800],
    ['between two progress reports', [[10], [20]], 300],
    ['after its last own report', [[10], [20, BUCKET]], 200],
    ['while the answer is awaited', [[100]], 500],
  ])('fails with the time-out text after a silence %s, stops listening and removes the file', async (_case, reports, limit) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const plugin = heldUpload();
    const outcome = await started();
    for (const [bytes, url] of reports) {
      await after(100);
      progress(bytes, 100, url);
    }
    await after(limit - 1);
    expect(outcome()).toBe('pending');
    await after(1);
    const result = outcome();
    expect(typeof result === 'object' && 'error' in result && transportErrorText(result.error)).toBe('网络连接超时');
    await settled();
    expect(listeners.every((entry) => entry.removed)).toBe(true);
    // The plugin's late answer changes nothing.
    plugin.answer({ response: 'late' });
    await after(0);
    expect(outcome()).toBe(result);
  });

  it('times out a stalled upload while another upload to the same bucket address keeps moving', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    heldUpload();
    const stalled = await started();
    const moving = sendNativeUpload(upload());
    for (let turn = 0; uploadFile.mock.calls.length < 2; turn += 1) {
      if (turn > 1000) throw new Error('the second upload never started');
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(uploadAddress(1)).not.toBe(uploadAddress(0));
    for (let sent = 10; sent <= 90; sent += 10) {
      await after(200);
      progress(sent, 100, uploadAddress(1));
    }
    const result = stalled();
    expect(typeof result === 'object' && 'error' in result && transportErrorText(result.error)).toBe('网络连接超时');
    void moving.catch(() => undefined);
  });

  it.each<[string, unknown, string]>([
    ['a refusal by status', { message: 'Forbidden', code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 403 } }, '服务器错误(403)'],
    ['an unreachable server', { message: 'Failed to connect to server.', code: 'OS-PLUG-FLTR-0008', data: {} }, '网络连接失败'],
    [
      'an Android read time-out',
      { message: 'The operation failed with an error - timeout', data: { exception: 'SocketTimeoutException: timeout' } },
      '网络连接超时',
    ],
    ['an iOS time-out', { message: 'The request timed out.', data: {} }, '网络连接超时'],
    ['a plugin missing from the shell', new Error('"FileTransfer" plugin is not implemented on android'), '网络连接失败'],
  ])('maps %s to its text and removes the file', async (_case, error, text) => {
    uploadFile.mockRejectedValue(error);
    expect(await failureText(sendNativeUpload(upload()))).toBe(text);
    await settled();
  });

  it('takes a 304 as an answer, and refuses an answer the plugin resolved with a failing status', async () => {
    uploadFile.mockRejectedValue({ message: 'Not Modified', code: 'OS-PLUG-FLTR-0009', data: { httpStatus: 304 } });
    expect(await sendNativeUpload(upload())).toBe('');
    uploadFile.mockReset();
    uploadFile.mockResolvedValue({ bytesSent: 3, responseCode: '500', response: 'boom' });
    expect(await failureText(sendNativeUpload(upload()))).toBe('服务器错误(500)');
  });

  it('fails with the connection text when the form cannot be written, without uploading', async () => {
    writeFile.mockRejectedValue(new Error('No space left on device'));
    expect(await failureText(sendNativeUpload(upload()))).toBe('网络连接失败');
    expect(uploadFile).not.toHaveBeenCalled();
  });
});

describe('the way out on a phone', () => {
  it('sends a body with a file through the transfer plugin, never through native HTTP', async () => {
    uploadFile.mockResolvedValue({ bytesSent: 3, responseCode: '200', response: 'uploaded' });
    chooseNativeTransportOnPhone(true);
    expect(await sendRequest(upload())).toBe('uploaded');
    expect(nativeCalls).toEqual([]);
  });

  it('falls back to native HTTP where the plugin is refused the storage permission (Android 10 and older)', async () => {
    uploadFile.mockRejectedValue({
      message: 'Unable to perform operation, user denied permission request.',
      code: 'OS-PLUG-FLTR-0006',
      data: {},
    });
    nativeAnswer = () => androidAnswer('by native HTTP', 200, BUCKET);
    expect(await sendOnPhone(upload())).toBe('by native HTTP');
    expect(nativeCalls).toHaveLength(1);
    const [url, form, serializer] = nativeCalls[0].args;
    expect([nativeCalls[0].action, url, serializer]).toEqual(['post', BUCKET, 'multipart']);
    // The plugin's own encoding of the form: every part in base64, the file's name and type beside it.
    expect(form).toEqual({
      buffers: [btoa('install/a.jpg'), btoa('c2ln'), 'AQID'],
      names: ['key', 'signature', 'file'],
      fileNames: [null, null, 'a.jpg'],
      types: ['text/plain', 'text/plain', 'image/jpeg'],
    });
    expect(deleteFile).toHaveBeenCalled();
  });

  it('refuses a body over one slice where the plugin is refused, rather than carry it across the bridge whole', async () => {
    uploadFile.mockRejectedValue({ message: 'denied', code: 'OS-PLUG-FLTR-0006', data: {} });
    const form = new FormData();
    form.append('key', 'install/v.mp4');
    form.append('file', new File([new Uint8Array(SLICE_BYTES + 1)], 'v.mp4', { type: 'video/mp4' }), 'v.mp4');
    expect(await failureText(sendOnPhone(upload({ body: form })))).toBe('网络连接失败');
    expect(nativeCalls).toEqual([]);
  });

  it.each<[string, TransportRequest['body']]>([
    ['a form-encoded body', 'phone=1&pwd=2'],
    ['a multipart form without a file', (() => {
      const form = new FormData();
      form.append('remark', '已安装');
      return form;
    })()],
    ['no body', undefined],
  ])('sends %s through native HTTP', async (_case, body) => {
    expect(await sendOnPhone({ method: body === undefined ? 'GET' : 'POST', url: 'https://api.test/a', body, limits })).toBe(
      'native',
    );
    expect(nativeCalls).toHaveLength(1);
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('leaves a browser on XMLHttpRequest for a file', async () => {
    const sent: unknown[] = [];
    class RecordingXhr extends EventTarget {
      static readonly HEADERS_RECEIVED = 2;
      readonly upload = new EventTarget();
      readyState = 0;
      status = 200;
      responseText = 'web';
      open(): void {}
      setRequestHeader(): void {}
      send(body: unknown): void {
        sent.push(body);
        this.readyState = 4;
        queueMicrotask(() => this.dispatchEvent(new Event('load')));
      }
      abort(): void {}
    }
    vi.stubGlobal('XMLHttpRequest', RecordingXhr);
    try {
      chooseNativeTransportOnPhone(false);
      const request = upload();
      expect(await sendRequest(request)).toBe('web');
      expect(sent).toEqual([request.body]);
      expect(uploadFile).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
