// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runDevBackend } from '../../test/devBackend';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BaseOssUploadImageModelEntity } from '../../BaseDataModel/base_oss_upload_image_model_entity';
import { MyError, OSSHttpManager } from './OSSHttpManager';

afterEach(() => vi.unstubAllEnvs());

describe('the bucket client’s waiting limits', () => {
  it.each([
    ['unset', undefined, undefined, 30_000, 10_000],
    ['shortened by the build', '4000', '2000', 4000, 2000],
    ['not a whole number of milliseconds', '4 s', '-5', 30_000, 10_000],
    ['zero', '0', '0', 30_000, 10_000],
  ])('%s', (_case, connect, receive, connectMs, receiveMs) => {
    // The limits are getters, so they are evaluated after these stubs without reloading the
    // module. The unset row stubs nothing and must land on the same defaults as the rows with
    // unusable text or zero.
    if (connect !== undefined) vi.stubEnv('VITE_OSS_CONNECT_TIMEOUT_MS', connect);
    if (receive !== undefined) vi.stubEnv('VITE_OSS_RECEIVE_TIMEOUT_MS', receive);
    expect([OSSHttpManager.connecrTimeOut, OSSHttpManager.reciveTimeOut]).toEqual([connectMs, receiveMs]);
  });
});

describe('a bucket that does not answer', () => {
  const { origin } = runDevBackend();

  it('fails with "网络连接超时" once the build’s limit runs out, shown as a toast', async () => {
    await fetch(`${origin()}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/oss/', delayMs: 1500 }),
    });
    // Here (no XMLHttpRequest) the form goes through fetch, where the wait for the answer's head is
    // the connect limit.
    vi.stubEnv('VITE_OSS_CONNECT_TIMEOUT_MS', '300');
    const toast = vi.spyOn(BaseToastShow, 'showErrorToast');
    const started = Date.now();
    // post reads the limits while it builds the request, so the 300 ms stub has to be in place
    // before this call.
    const upload = OSSHttpManager.instance().post(`${origin()}/oss/`, BaseOssUploadImageModelEntity, {
      queryParameters: { key: 'install/a-1/a.jpg', file: { bytes: new Blob(['abc']), filename: 'a.jpg' } },
    });
    // Turns both outcomes into a value. An upload that succeeds gives null, which then fails the
    // instance check below.
    const error = await upload.then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(MyError);
    expect((error as MyError).message).toBe('网络连接超时');
    // The backend holds its answer for 1500 ms while the limit is 300 ms, so an earlier end shows
    // that the timer, not the late answer, finished the call.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(toast).toHaveBeenCalledWith(error);
  });
});
