// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runDevBackend } from '../../test/devBackend';
import { BaseString } from '../BaseString/BaseString';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BaseSelect, UPLOAD_FAILED } from './BaseSelect';

// The uploads use no phone service, and the browser's services cannot be made in node.
vi.mock('../BasePlatform/platform', () => ({ platform: {} }));
vi.mock('./choiceSheet', () => ({ showChoiceSheet: () => undefined }));

// The upload ends of the photo service against the development backend and its bucket stand-in:
// every failure gives the callback "" with exactly one explaining toast.

const { origin, control } = runDevBackend({ bucket: true });

// The login follows the reset, so each test starts with a token fetched after it and not with one
// left over from the test before.
beforeEach(async () => {
  await control('reset');
  const login = await fetch(`${origin()}/api/web/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'phone=13900000000&password=123456',
  });
  BaseString.authoriationToken = ((await login.json()) as { token: string }).token;
});

function photo(): File {
  return new File([new Uint8Array(512).fill(3)], 'IMG_0001.jpg', { type: 'image/jpeg' });
}

/** A picked file that has gone away: every way of reading it, a part of it included, fails. */
function goneFile(): File {
  const gone = photo();
  // A new rejection is made per call. One shared rejected promise would count as unhandled in
  // tests that never read it.
  const fail = () => Promise.reject(new DOMException('the file is gone', 'NotReadableError'));
  // The overrides on the file would not carry over to a part cut from it, so slice hands back a
  // blob whose own reads fail too.
  const slice = () => Object.assign(new Blob(['x']), { arrayBuffer: fail, text: fail, bytes: fail });
  // The methods are shadowed on the instance, so the object is still a real File with its name,
  // type and size of 512; only reading it fails.
  return Object.assign(gone, { arrayBuffer: fail, text: fail, bytes: fail, slice });
}

/**
 * Keeps the two kinds of toast apart: texts shown through showToast, where BaseSelect reports its
 * own failures, and the number of showErrorToast calls.
 */
interface Outcome {
  address: string;
  toasts: string[];
  errorToasts: number;
}

/**
 * Turns the callback into a promise: resolve is passed as the callback, so an upload that never
 * calls back leaves the test waiting until it times out. The method can be passed detached because
 * it refers to BaseSelect's helpers without using "this".
 */
async function run(upload: typeof BaseSelect.uploadImage): Promise<Outcome> {
  const toasts: string[] = [];
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => toasts.push(text));
  const errorToast = vi.spyOn(BaseToastShow, 'showErrorToast').mockImplementation(() => undefined);
  const address = await new Promise<string>((resolve) => upload(photo(), resolve, 'install_after', '104'));
  // BaseSelect shows its own toast before it calls back, so that text is already in the list here.
  return { address, toasts, errorToasts: errorToast.mock.calls.length };
}

const json = (answer: unknown) => JSON.stringify(answer);

describe('bucket upload (ossUploadImage)', () => {
  it('hands back the bucket address followed by the reported object key', async () => {
    const outcome = await run(BaseSelect.ossUploadImage);
    expect(outcome.address).toMatch(new RegExp(`^${origin()}/oss/install/install_after-104/\\d+-104-install_after-IMG_0001\\.jpg$`));
    expect(outcome).toMatchObject({ toasts: [], errorToasts: 0 });
    // A matching address alone does not show that the object was stored, so it is fetched as well.
    const stored = await fetch(outcome.address);
    expect(stored.status).toBe(200);
  });

  // The first three answers succeed but hold no usable filename, so BaseSelect shows its own
  // toast. The last three are errors from the request layer, where reportUploadFailure stays
  // silent and one error toast is expected.
  it.each([
    ['code 200 without kwargs', { path: 'callback', body: json({ code: 200, msg: 'ok' }) }, [UPLOAD_FAILED], 0],
    ['code 200 with kwargs but no filename', { path: 'callback', body: json({ code: 200, msg: 'ok', kwargs: { size: '1' } }) }, [UPLOAD_FAILED], 0],
    ['code 200 with an empty filename', { path: 'callback', body: json({ code: 200, msg: 'ok', kwargs: { filename: '' } }) }, [UPLOAD_FAILED], 0],
    ['the callback refusing with code 400', { path: 'callback', body: json({ code: 400, msg: '文件不存在' }) }, [], 1],
    ['the bucket answering HTTP 502', { path: '/oss/', status: 502 }, [], 1],
    ['the callback answering HTML', { path: 'callback', body: '<html>bad gateway</html>' }, [], 1],
  ])('fails with %s: address "", toasts %j', async (_case, fault, toasts, errorToasts) => {
    // The fault has to be in place before run, which starts the upload at once.
    await control('fault', fault);
    const outcome = await run(BaseSelect.ossUploadImage);
    expect(outcome).toEqual({ address: '', toasts, errorToasts });
    // Guards against an address glued together from a missing filename, which would end in the
    // word "undefined".
    expect(outcome.address.endsWith('undefined')).toBe(false);
  });

  it('fails with a wrong signature: the request layer says so', async () => {
    vi.stubEnv('VITE_OSS_ACCESS_KEY_SECRET', 'WrongSecret0123456789abcdefghi');
    expect(await run(BaseSelect.ossUploadImage)).toEqual({ address: '', toasts: [], errorToasts: 1 });
  });
});

describe('backend upload (uploadImage)', () => {
  it('hands back the url the server gives', async () => {
    const outcome = await run(BaseSelect.uploadImage);
    // The backend's address is a path without an origin, unlike the full address expected from the
    // bucket.
    expect(outcome.address).toMatch(/^\/oss\/upload\/\d+-\d+-104-install_after-IMG_0001\.jpg$/);
    expect(outcome).toMatchObject({ toasts: [], errorToasts: 0 });
  });

  // The same split as for the bucket: an answer with code 200 but no usable url gives BaseSelect's
  // toast, while a refusal with code 400 gives only the error toast.
  it.each([
    ['code 200 without a url record', { code: 200, msg: 'ok' }, [UPLOAD_FAILED], 0],
    ['code 200 with a url record without url', { code: 200, msg: 'ok', url: { id: 7 } }, [UPLOAD_FAILED], 0],
    ['code 200 with an empty url', { code: 200, msg: 'ok', url: { id: 7, url: '' } }, [UPLOAD_FAILED], 0],
    ['code 400', { code: 400, msg: '缺少上传文件' }, [], 1],
  ])('fails with %s', async (_case, answer, toasts, errorToasts) => {
    await control('fault', { path: 'web/upload', body: json(answer) });
    expect(await run(BaseSelect.uploadImage)).toEqual({ address: '', toasts, errorToasts });
  });

  it('fails with HTTP 500 from the server', async () => {
    await control('fault', { path: 'web/upload', status: 500 });
    expect(await run(BaseSelect.uploadImage)).toEqual({ address: '', toasts: [], errorToasts: 1 });
  });

  it('fails without a request when the file cannot be read, with its own toast', async () => {
    // The helper run always sends a readable photo, so this test sets up its own spy and promise.
    // A DOMException belongs to neither request error class, which is why reportUploadFailure
    // shows UPLOAD_FAILED.
    const unreadable = goneFile();
    const toasts: string[] = [];
    vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => toasts.push(text));
    const address = await new Promise<string>((resolve) => BaseSelect.uploadImage(unreadable, resolve, 'scene', '104'));
    expect({ address, toasts }).toEqual({ address: '', toasts: [UPLOAD_FAILED] });
  });
});
