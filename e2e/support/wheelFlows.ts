import type { Locator, Page } from '@playwright/test';

// Steps on the date pickers' wheels, shared by their end-to-end tests.

/** The item a wheel column has selected. */
export const selectedItem = (column: Locator): Locator => column.locator('[aria-selected="true"]');

/** Turns a wheel by whole items with a slow finger (no glide): positive turns to later items. */
export async function turnWheel(page: Page, column: Locator, items: number): Promise<void> {
  const box = await column.boundingBox();
  if (!box) throw new Error('no wheel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x, y - (36 * items * step) / steps);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(400);
}
