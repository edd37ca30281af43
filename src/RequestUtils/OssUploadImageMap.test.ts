// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runDevBackend } from '../test/devBackend';
import { OssUploadImageMap } from './OssUploadImageMap';
import { MyError } from '../Base/BaseNetwork/OSSHttpManager';
import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { MAX_UPLOAD_BYTES } from '../Base/BaseNetwork/ossSignature';

/**
 * The tests run against a development backend with its bucket switched on; origin is called later,
 * inside a test, to read stored files back.
 */
const { origin } = runDevBackend({ bucket: true });

function photo(bytes = 1024, name = 'photos/IMG_0001.jpg'): File {
  return new File([new Uint8Array(bytes).fill(7)], name, { type: 'image/jpeg' });
}

/**
 * Turns an expected rejection into a value, so a test can go on to compare the error.
 */
async function uploadFailure(promise: Promise<unknown>): Promise<MyError> {
  try {
    await promise;
  } catch (error) {
    // Anything but a MyError is rethrown, so a programming mistake does not pass for a refused
    // upload.
    if (error instanceof MyError) return error;
    throw error;
  }
  // Reached when the promise fulfilled, which fails the test.
  throw new Error('the upload did not fail');
}

describe('bucket upload', () => {
  it('stores the file under install/<kind>-<id>/ and hands back its object name', async () => {
    const before = Date.now();
    const entity = await OssUploadImageMap.uploadImage(photo(), 'after_install', '42');
    const objectName = entity.kwargs?.filename ?? '';
    expect(objectName).toMatch(/^install\/after_install-42\/(\d+)-42-after_install-IMG_0001\.jpg$/);
    // The digits after the last slash are the upload time; it cannot lie before the moment noted
    // above.
    const millis = Number(/\/(\d+)-/.exec(objectName)?.[1]);
    expect(millis).toBeGreaterThanOrEqual(before);
    const stored = await fetch(`${origin()}/oss/${objectName}`);
    expect(stored.status).toBe(200);
    expect((await stored.arrayBuffer()).byteLength).toBe(1024);
  });

  it('uses the whole path as the base name when it has no "/"', async () => {
    const entity = await OssUploadImageMap.uploadImage(photo(10, 'sign.png'), 'sign', '7');
    expect(entity.kwargs?.filename).toMatch(/^install\/sign-7\/\d+-7-sign-sign\.png$/);
  });

  it.each([
    ['a wrong signature', () => vi.stubEnv('VITE_OSS_ACCESS_KEY_SECRET', 'WrongSecret0123456789abcdefghi')],
    ['an unknown access id', () => vi.stubEnv('VITE_OSS_ACCESS_ID', 'UnknownId0123456789abcde')],
  ])('is refused with %s, shown as a toast', async (_case, tamper) => {
    // The environment is changed inside the test, so each case signs with its own wrong value.
    tamper();
    const toast = vi.spyOn(BaseToastShow, 'showErrorToast');
    const error = await uploadFailure(OssUploadImageMap.uploadImage(photo(), 'after_install', '42'));
    expect(toast).toHaveBeenCalledWith(error);
  });

  it('is refused once the policy has expired (8 s after the form was built)', async () => {
    // Only Date is faked, 9 s in the past. The upload notes its time before its first await, so
    // the policy is already 1 s past its 8 s when real time returns.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() - 9_000);
    const pending = OssUploadImageMap.uploadImage(photo(), 'after_install', '42');
    vi.useRealTimers();
    await uploadFailure(pending);
  });

  it('is refused for a file over 30 MiB', async () => {
    // One byte over the limit is the smallest file that must be refused.
    await uploadFailure(OssUploadImageMap.uploadImage(photo(MAX_UPLOAD_BYTES + 1), 'video', '42'));
  });
});
