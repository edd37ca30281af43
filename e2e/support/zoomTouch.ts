import type { CDPSession, Locator, Page } from '@playwright/test';

// Fingers on a zoom view, through real touch events as a phone sends them.

async function session(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

const finger = (x: number, y: number, id: number) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 });

/** A finger rests at `at` for `holdMs`, optionally slides to `liftAt`, and is lifted there. */
export async function longPress(
  page: Page,
  at: { x: number; y: number },
  { holdMs = 700, liftAt }: { holdMs?: number; liftAt?: { x: number; y: number } } = {},
): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger(at.x, at.y, 1)] });
  await page.waitForTimeout(holdMs);
  if (liftAt) {
    for (let step = 1; step <= 6; step++) {
      const x = at.x + ((liftAt.x - at.x) * step) / 6;
      const y = at.y + ((liftAt.y - at.y) * step) / 6;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [finger(x, y, 1)] });
      await page.waitForTimeout(16);
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(50);
}

/** Two fingers spread from `fromSpan` to `toSpan` apart around `centre`, horizontally. */
export async function pinch(page: Page, centre: { x: number; y: number }, fromSpan: number, toSpan: number, steps = 16): Promise<void> {
  const cdp = await session(page);
  const pair = (span: number) => [finger(centre.x - span / 2, centre.y, 1), finger(centre.x + span / 2, centre.y, 2)];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pair(fromSpan) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pair(fromSpan + ((toSpan - fromSpan) * step) / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(100);
}

/** A one-finger drag by (dx, dy). */
export async function pan(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 12): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger(from.x, from.y, 1)] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [finger(from.x + (dx * step) / steps, from.y + (dy * step) / steps, 1)],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(100);
}

/** The content's box once it stands still (a page slides in when it opens). */
async function settledBox(content: Locator) {
  let box = await content.boundingBox();
  for (let attempt = 0; attempt < 40; attempt++) {
    await content.page().waitForTimeout(50);
    const next = await content.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y && next.width === box.width) return next;
    box = next;
  }
  return box;
}

/** Where a point of a zoom view's content (in its natural pixels) stands on the screen now. */
export async function onScreen(content: Locator, natural: { width: number }, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await settledBox(content);
  if (!box) throw new Error('the zoom content is not on screen');
  const scale = box.width / natural.width;
  return { x: box.x + x * scale, y: box.y + y * scale };
}
