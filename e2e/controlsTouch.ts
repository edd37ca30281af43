/*
 * Sends a one-finger drag through the Chrome DevTools Protocol and hands back the function that
 * lifts the finger. With release set to false the caller must call it, or the touch stays down and
 * the session stays open.
 */
import type { Page } from '@playwright/test';

/** A finger drag through real touch events (touchstart, touchmove, touchend), as a phone sends them. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = 16, holdMs = 0, release = true }: { steps?: number; stepMs?: number; holdMs?: number; release?: boolean } = {},
): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    // Each point is computed from the start, so rounding does not build up and the last step lands
    // exactly on the target.
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(stepMs);
  }
  const end = async () => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  if (release) {
    await end();
    // The finger is already up, so callers get a function that does nothing.
    return async () => undefined;
  }
  return end;
}
