/*
 * Checks two rules for videos on the probe page: a file above the bucket's size limit is turned
 * away before anything is sent, and a camera video passes through compression with fixed settings.
 * Files are filled buffers of a chosen size, given to the browser's file chooser. The outcome is
 * read from the video tiles, the backend's request log and the platform call record.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';

/**
 * 30 MB counted in binary units, 31,457,280 bytes. The refused file is one byte longer, so the
 * test sits right on the boundary.
 */
const BUCKET_LIMIT = 30 * 1024 * 1024;

function video(name: string, size: number) {
  return { name, mimeType: 'video/mp4', buffer: Buffer.alloc(size, 3) };
}

async function pickVideo(page: Page, row: '拍照/录制' | '从本机相册选择', file: ReturnType<typeof video>) {
  await page.getByTestId('video-add-tile').click();
  // Listening starts before the click so that the chooser event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
}

async function bucketUploads(backend: { requests(): Promise<{ path: string; method: string }[]> }) {
  return (await backend.requests()).filter((request) => request.path === '/oss/' && request.method === 'POST').length;
}

test('a video over the bucket limit is refused with a toast before any upload', async ({ page, backend }) => {
  await page.goto('/?probe=media-delete');
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
  await pickVideo(page, '从本机相册选择', video('long-unboxing.mp4', BUCKET_LIMIT + 1));
  await expect(page.getByText('视频超过30MB,请录制或选择更短的视频')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('media-video-too-large') });
  expect(await bucketUploads(backend)).toBe(0);
  await expect(page.getByTestId('video-tile')).toHaveCount(0);

  // The pause gives the toast time to leave before the next file is picked.
  await page.waitForTimeout(2500);
  await pickVideo(page, '从本机相册选择', video('short-unboxing.mp4', 4096));
  await expect(page.getByTestId('video-tile')).toHaveCount(1);
  // The log covers the whole test, so a total of one also proves that the oversized file was not
  // sent late.
  expect(await bucketUploads(backend)).toBe(1);
});

test('a camera video is compressed at medium quality with the audio and held to 60 s', async ({ page }) => {
  await page.goto('/?probe=media-delete');
  await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
  await pickVideo(page, '拍照/录制', video('unboxing.mp4', 4096));
  await expect(page.getByTestId('video-tile')).toHaveCount(1);
  const compressed = await page.evaluate(() =>
    (window.__platform?.record ?? []).filter((call) => call.service === 'videoCompress').map((call) => call.args[0]),
  );
  // The whole list is compared, so a second compression call would fail the test just as a changed
  // setting would.
  expect(compressed).toEqual([
    { name: 'unboxing.mp4', size: 4096, quality: 'medium', includeAudio: true, deleteOrigin: false, maxSeconds: 60 },
  ]);
});
