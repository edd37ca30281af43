/*
 * Opens a manual from the probe page and checks what the viewer does with the bytes it gets back:
 * a real PDF is drawn onto a canvas, while HTML in its place leads to a failure text. The flows
 * share one path, from the probe through the open button to the viewer's state attribute and
 * texts. Backend faults are registered before the press that starts the download they are meant to
 * hit.
 */
import { test, expect, shotPath } from './support/fixtures';

test('the manual page renders the seeded PDF served by the development backend', async ({ page }) => {
  await page.goto('/?probe=media-manual');
  await page.getByTestId('open-manual').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('教程');
  await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-state', 'shown', { timeout: 15_000 });
  await expect(page.getByTestId('pdf-page')).toHaveCount(1);
  // The page holds dark text on white, not a blank canvas.
  const inked = await page.getByTestId('pdf-page').evaluate((canvas) => {
    const ctx = (canvas as HTMLCanvasElement).getContext('2d');
    if (!ctx) return 0;
    const { data } = ctx.getImageData(0, 0, (canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height);
    let dark = 0;
    // The pixel data holds four bytes per pixel in RGBA order, so i is the red byte and i + 3 the
    // alpha. Without the alpha test an untouched canvas would pass, since its pixels are
    // transparent black (0, 0, 0, 0).
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(500);
  await page.screenshot({ path: shotPath('media-manual-pdf') });
});

// The second case sets no status of its own, so a viewer that looked at the status alone would
// accept the page as a PDF.
for (const [what, fault] of [
  ['an HTML error page', { path: '/oss/seed/manual.pdf', status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
  ['an HTML page answered with status 200', { path: '/oss/seed/manual.pdf', body: '<!doctype html><title>登录</title>' }],
] as const) {
  test(`the manual page refuses ${what} and says so instead of spinning`, async ({ page, backend }) => {
    await backend.fault(fault);
    await page.goto('/?probe=media-manual');
    await page.getByTestId('open-manual').click();
    await expect(page.getByTestId('pdf-failed')).toHaveText('教程下载失败');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('pdf-page')).toHaveCount(0);
    await page.screenshot({ path: shotPath('media-manual-refused') });
  });
}

test('a failed download keeps the earlier copy and shows it', async ({ page, backend }) => {
  await page.goto('/?probe=media-manual');
  await page.getByTestId('open-manual').click();
  await expect(page.getByTestId('pdf-pages')).toHaveAttribute('data-state', 'shown', { timeout: 15_000 });
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('open-manual')).toBeVisible();
  // The fault comes after one successful opening, so there is an earlier copy to fall back on. The
  // second opening must then show both the failure message and the pages.
  await backend.fault({ path: '/oss/seed/manual.pdf', status: 500, body: '<html>error</html>' });
  await page.getByTestId('open-manual').click();
  await expect(page.getByText('教程下载失败')).toBeVisible();
  await expect(page.getByTestId('pdf-pages').last()).toHaveAttribute('data-state', 'shown', { timeout: 15_000 });
});
