/*
 * Checks the tab icon from end to end: the page's link element gives the path, the server answers
 * it with the exact bytes of the file in public, and the browser decodes that picture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect } from './support/fixtures';

test('the app names its icon, and /favicon.ico serves it', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  const answer = await page.request.get('/favicon.ico');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
  const icon = await answer.body();
  // Comparing the bytes shows that the served body is the file itself, which a matching status and
  // type alone would not prove.
  expect(icon.equals(readFileSync(path.resolve(import.meta.dirname, '../public/favicon.ico')))).toBe(true);
  // The browser can draw it.
  const width = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = '/favicon.ico';
    await picture.decode();
    return picture.naturalWidth;
  });
  expect(width).toBeGreaterThanOrEqual(16);
});
