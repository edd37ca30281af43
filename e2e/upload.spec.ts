/*
 * Checks uploads from the probe pages along two routes: a signed form sent straight to the storage
 * bucket, and a multipart form sent to the backend. A test picks a generated file, waits for the
 * address or message on the page, then inspects the requests that the test backend recorded. The
 * slow and stalled cases combine browser throttling or a held answer with the time limits read
 * from .env.e2e, so their expected durations follow that configuration.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, shotPath, type Backend, type RecordedRequest } from './support/fixtures';

/** A setting of the end-to-end build, as written in .env.e2e. */
function e2eSetting(name: string): string {
  // The path starts from this file's folder, so the working directory does not matter. The `m`
  // flag lets `^` and `$` match at single lines. A missing name throws here, while `NAME=` passes
  // and gives an empty string.
  const env = readFileSync(path.resolve(import.meta.dirname, '../.env.e2e'), 'utf8');
  const value = new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1];
  if (value === undefined) throw new Error(`${name} is not set in .env.e2e`);
  return value.trim();
}

const decoded = (field: unknown): unknown => JSON.parse(Buffer.from(String(field), 'base64').toString('utf8'));

async function bucketUploads(backend: Backend): Promise<RecordedRequest[]> {
  // The method check matters because reading a stored object back is a GET under the same /oss/
  // address and must not count as an upload.
  return (await backend.requests()).filter((request) => request.kind === 'bucket' && request.method === 'POST');
}

test('a photo uploads through the bucket as the signed form, and its address is the image header + the returned name', async ({
  page,
  backend,
}) => {
  await page.goto('/?probe=router');
  // Taken before the file is picked, so it is a lower bound for the moment the policy is signed.
  const pickedAt = Date.now();
  await page.getByTestId('upload-input').setInputFiles({
    name: 'shop-front.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(2048, 1),
  });
  const address = page.getByTestId('upload-address');
  await expect(address).toHaveText(/^\/oss\/install\/probe_photo-42\/\d+-42-probe_photo-shop-front\.jpg$/);
  // The page shows '/oss/install/…' while the bucket's key is 'install/…', so the header is cut
  // off before comparing it with the form.
  const objectKey = ((await address.textContent()) ?? '').replace(/^\/oss\//, '');
  const stored = await page.request.get(`/oss/${objectKey}`);
  expect(stored.status()).toBe(200);
  expect((await stored.body()).length).toBe(2048);

  const [upload, ...others] = await bucketUploads(backend);
  expect(others).toEqual([]);
  expect(upload.path).toBe('/oss/');
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.accept).toBe('application/json, text/plain, */*');
  expect(upload.authorization).toBeUndefined();
  const form = upload.body;
  // The fields in the order the bucket expects them, the file last.
  expect(Object.keys(form)).toEqual([
    'key',
    'policy',
    'OSSAccessKeyId',
    'filename',
    'signature',
    'success_action_status',
    'callback',
    'callback-var',
    'file',
  ]);
  const filename = objectKey.replace('install/probe_photo-42/', '');
  expect(form).toMatchObject({
    key: objectKey,
    OSSAccessKeyId: e2eSetting('VITE_OSS_ACCESS_ID'),
    filename,
    success_action_status: '200',
    file: { filename, size: 2048 },
  });
  // The signature covers the base64 text of the policy exactly as sent, not the JSON inside it.
  // Encoding the decoded policy again could change its bytes and give another result.
  const expected = createHmac('sha1', e2eSetting('VITE_OSS_ACCESS_KEY_SECRET')).update(String(form.policy)).digest('base64');
  expect(form.signature).toBe(expected);
  const policy = decoded(form.policy) as { expiration: string; conditions: unknown };
  // 31457280 is 30 × 1024 × 1024 bytes, exactly the size of the video in the slow uplink test.
  expect(policy.conditions).toEqual([['content-length-range', 0, 31457280]]);
  const expiresAt = Date.parse(policy.expiration);
  // The expiry is signing time plus 8 seconds. Signing happens between the pick and the arrival at
  // the bucket, so those two moments plus 8000 ms enclose it without the exact time being known.
  expect(expiresAt).toBeGreaterThanOrEqual(pickedAt + 8000);
  expect(expiresAt).toBeLessThanOrEqual(upload.at + 8000);
  // The single quotes keep `${object}` and the others as literal text: they are placeholders for
  // the bucket to fill in. The two `x:` names get their values from the callback-var field checked
  // next.
  expect(decoded(form.callback)).toEqual({
    callbackUrl: '/api/callback',
    callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}&kls_id=${x:kls_id}&kls_type=${x:kls_type}',
  });
  expect(decoded(form['callback-var'])).toEqual({ 'x:kls_id': '123', 'x:kls_type': 'family' });
  await page.screenshot({ path: shotPath('upload-probe') });
});

test('a photo for the backend goes out as a multipart form with the token header, and a refusal is shown', async ({
  page,
  backend,
}) => {
  await page.goto('/?probe=media-select');
  await page.getByTestId('select-backend').click();
  // The wait starts before the tap and is awaited afterwards; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(3000, 5) });
  // The probe has not signed in: the backend refuses with code 419 and its message is the toast.
  await expect(page.getByText('登录已失效,请重新登录')).toBeVisible();
  await expect(page.getByTestId('media-addresses').locator('li')).toHaveText(['(空)']);
  const uploads = (await backend.requests()).filter((request) => request.path === 'web/upload');
  expect(uploads).toHaveLength(1);
  const [upload] = uploads;
  expect(upload.method).toBe('POST');
  expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.accept).toBe('application/json, text/plain, */*');
  // Without a token the header is still sent, but empty. Uploads to the bucket carry no such
  // header at all.
  expect(upload.authorization).toBe('');
  // The exact comparison means that the file is the form's only field.
  expect(upload.body).toEqual({
    file: { filename: expect.stringMatching(/^\d+-104-scene-id-card\.jpg$/), size: 3000 },
  });
});

// The bucket's limits of the end-to-end build; before, they made one limit over the whole exchange.
const connectMs = Number(e2eSetting('VITE_OSS_CONNECT_TIMEOUT_MS'));
const receiveMs = Number(e2eSetting('VITE_OSS_RECEIVE_TIMEOUT_MS'));
const VIDEO_OBJECT = /^\/oss\/install\/unpackage_video-104\/\d+-104-unpackage_video-unboxing\.mp4$/;

/** Chromium sends at most `bytesPerSecond` upward; the answers come down unthrottled. */
async function throttleUplink(page: Page, bytesPerSecond: number): Promise<void> {
  // The throttle uses Chromium's DevTools protocol, so the tests calling it need that browser. It
  // applies from the call onwards, which is why they first wait for the page to be ready.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

async function pickVideo(page: Page, bytes: number): Promise<void> {
  await page.getByTestId('video-add-tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'unboxing.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(bytes, 9) });
}

test('a 30 MiB video over a slow uplink uploads in full, taking longer than one limit over the whole exchange would allow', async ({
  page,
  backend,
}) => {
  test.setTimeout(40_000);
  // The size and speed belong together: 31457280 bytes at 3500000 per second take about 9.0 s,
  // just past the policy's 8 s. At 4000000 per second it would be about 7.9 s, and the last check
  // of this test would fail.
  const size = 31_457_280;
  await page.goto('/?probe=media-select');
  await expect(page.getByTestId('video-add-tile')).toBeVisible();
  // About 9 s for the whole file.
  await throttleUplink(page, 3_500_000);
  const started = Date.now();
  await pickVideo(page, size);
  // Gives the transfer time to get going, so the picture shows the page while it is still sending.
  await page.waitForTimeout(800);
  await page.screenshot({ path: shotPath('upload-slow-video-sending') });
  const addresses = page.getByTestId('media-addresses').locator('li');
  await expect(addresses).toHaveText([VIDEO_OBJECT], { timeout: 25_000 });
  // A single limit of connect plus receive time over the whole exchange would have ended this
  // upload before it finished.
  expect(Date.now() - started).toBeGreaterThan(connectMs + receiveMs);
  await expect(page.getByTestId('video-tile')).toHaveCount(1);
  await expect(page.getByText('上传成功')).toBeVisible();
  await page.screenshot({ path: shotPath('upload-slow-video-done') });

  const address = (await addresses.first().textContent()) ?? '';
  const [upload] = await bucketUploads(backend);
  expect(upload.body).toMatchObject({ key: address.replace(/^\/oss\//, ''), file: { size } });
  const callback = (await backend.requests()).find((request) => request.path === 'callback');
  // The size is compared as text, because the callback body is a form string filled from
  // `${size}`.
  expect(callback?.body).toMatchObject({ filename: upload.body.key, size: String(size) });
  // The upload reached the bucket within the policy's 8 s; its last byte came after them.
  const expiresAt = Date.parse((decoded(upload.body.policy) as { expiration: string }).expiration);
  expect(upload.at).toBeLessThan(expiresAt);
  // With no callback recorded, the fallback 0 makes this check fail instead of passing unnoticed.
  expect(callback?.at ?? 0).toBeGreaterThan(expiresAt);
});

test.describe('a stalled upload fails with "网络连接超时" and hands back no address', () => {
  test('when the uplink stops carrying bytes', async ({ page, backend }) => {
    await page.goto('/?probe=media-select');
    await expect(page.getByTestId('video-add-tile')).toBeVisible();
    // Chromium sends the first piece of the body, then next to nothing.
    await throttleUplink(page, 1);
    const started = Date.now();
    await pickVideo(page, 1024 * 1024);
    await expect(page.getByText('网络连接超时')).toBeVisible({ timeout: connectMs + receiveMs });
    // Together with the timeout above, this brackets the failure: not before the receive limit has
    // passed, and not later than both limits added up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(receiveMs);
    await expect(page.getByTestId('media-addresses').locator('li')).toHaveText(['(空)']);
    await expect(page.getByTestId('video-tile')).toHaveCount(0);
    await page.screenshot({ path: shotPath('upload-stalled-uplink') });
    // The bucket had the request's head, never the whole form, and called nobody back.
    await expect.poll(async () => (await bucketUploads(backend)).length).toBe(1);
    const [upload] = await bucketUploads(backend);
    expect(upload.body.file).toBeUndefined();
    expect((await backend.requests()).some((request) => request.path === 'callback')).toBe(false);
  });

  test('when the bucket holds its answer', async ({ page, backend }) => {
    await page.goto('/?probe=media-select');
    // Held past the client's limit, then refused: nothing is stored or called back after the test.
    await backend.fault({ path: '/oss/', delayMs: receiveMs + 3000, status: 503 });
    // The file is small and the uplink unthrottled, so the body arrives quickly and the waiting
    // time is spent on the answer. The message must show before the held 503 is due, 3 seconds
    // after the client's limit.
    await pickVideo(page, 256 * 1024);
    await expect(page.getByText('网络连接超时')).toBeVisible({ timeout: receiveMs + 3000 });
    await expect(page.getByTestId('media-addresses').locator('li')).toHaveText(['(空)']);
    // The whole form had arrived; the answer was what did not come.
    const [upload] = await bucketUploads(backend);
    expect(upload.body.file).toMatchObject({ filename: expect.stringMatching(/-104-unpackage_video-unboxing\.mp4$/), size: 256 * 1024 });
  });
});
