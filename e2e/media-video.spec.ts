/*
 * Opens the video page with an address that cannot be played and checks that it ends in a failure
 * text, with no spinner and no player left. The address travels in the probe's query string, and
 * the back arrow must still lead to the probe afterwards.
 */
import { test, expect, shotPath } from './support/fixtures';

for (const [what, address] of [
  ['an address that answers 404', '/oss/seed/missing.mp4'],
  ['a file that is not a video', '/oss/seed/photo-front.svg'],
] as const) {
  test(`the video page says "视频加载失败" for ${what} instead of spinning`, async ({ page, backend }) => {
    // The address is encoded so that its slashes and any reserved characters arrive as one query
    // value.
    await page.goto(`/?probe=media-video&video=${encodeURIComponent(address)}`);
    await page.getByTestId('open-video').tap();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('开箱视频');
    await expect(page.getByTestId('video-failed')).toHaveText('视频加载失败');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('video-player')).toHaveCount(0);
    // The page has slid in over the probe, which is hidden once covered.
    await expect(page.getByTestId('open-video')).toBeHidden();
    const asked = (await backend.requests()).filter((request) => request.path === address);
    // The length is checked first because every() is true for an empty list, so the method check
    // alone would pass without a request.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((request) => request.method === 'GET')).toBe(true);
    await page.screenshot({ path: shotPath(`media-video-failed-${address.endsWith('.svg') ? 'not-video' : '404'}`) });
    // The back arrow still leads out.
    await page.getByTestId('app-bar-back').last().tap();
    await expect(page.getByTestId('open-video')).toBeVisible();
  });
}
