/*
 * Opens the image preview from a probe page and goes back, checking which status bar icon style
 * the app asks the platform for at each step.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

/**
 * Gives the whole history since the page loaded, so the expected lists grow and a repeated call
 * would fail them.
 */
async function statusBarIcons(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__platform?.record ?? [])
      .filter((call) => call.service === 'systemChrome' && call.call === 'setStatusBarIcons')
      .map((call) => call.args[0]),
  );
}

test('the status bar has dark icons over a page and light ones over the image preview, and back again', async ({ page }) => {
  await page.goto('/?probe=media-preview');
  await expect(page.getByTestId('picture-thumbnail').first()).toBeVisible();
  await expect.poll(() => statusBarIcons(page)).toEqual(['dark']);

  await page.getByTestId('picture-thumbnail').first().click();
  await expect(page.getByTestId('images-preview')).toBeVisible();
  await expect.poll(() => statusBarIcons(page)).toEqual(['dark', 'light']);

  await page.goBack();
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  await expect.poll(() => statusBarIcons(page)).toEqual(['dark', 'light', 'dark']);
});
