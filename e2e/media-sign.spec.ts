/*
 * Draws a signature on the sign sheet and checks that confirming it gives one upload, one album
 * copy and one reported address, while input that amounts to no signature is refused. The drawing
 * runs once with the mouse and once with touch, through two functions with the same signature so
 * that one test body serves both. The probe's event list shows what the sheet hands back, and the
 * backend log shows what was really sent. An answer to the yes/no question has to be given before
 * the signature is even considered.
 */
import type { Page } from '@playwright/test';
import { test, expect, shotPath } from './support/fixtures';
import { drawSignature } from './support/mediaFlows';

async function openSheet(page: Page) {
  await page.goto('/?probe=media-sign');
  await page.getByTestId('open-sign').click();
  await expect(page.getByTestId('sign-sheet')).toBeInViewport();
  await expect(page.getByTestId('signature-canvas')).toBeVisible();
  await page.waitForTimeout(300);
}

async function boardBox(page: Page) {
  const box = await page.getByTestId('sign-board').boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here ends the test with a
  // clear reason instead of a failed property read later.
  if (!box) throw new Error('no board');
  return box;
}

async function drawWithTouch(page: Page) {
  const box = await boardBox(page);
  // Playwright's touchscreen offers taps but no drags, so raw touch events go through a DevTools
  // session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Points advance 10 px per step along a cosine wave. Step 0 lies at (50, 250) from the board's
  // corner and step 20 at about (250, 214). The constant id makes them one finger, hence one
  // continuous stroke.
  const point = (step: number) => ({ x: box.x + 50 + step * 10, y: box.y + 200 + Math.cos(step / 4) * 50, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 20; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  // A touchEnd carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function uploads(backend: { requests(): Promise<{ path: string; method: string }[]> }) {
  return (await backend.requests()).filter((request) => request.path === '/oss/' && request.method === 'POST').length;
}

for (const [device, draw] of [
  ['the mouse', drawSignature],
  ['touch', drawWithTouch],
] as const) {
  test(`a signature drawn with ${device} is uploaded once however often "确定" is pressed`, async ({ page, backend }) => {
    await openSheet(page);
    await page.getByTestId('answer-是').click();
    await draw(page);
    await expect(page.getByTestId('sign-answer')).toHaveText('师傅已留夜');
    await page.screenshot({ path: shotPath(`media-sign-drawn-${device === 'touch' ? 'touch' : 'mouse'}`) });
    const confirm = page.getByTestId('sign-confirm');
    // Forced: the taps land on the control while it is off, as a finger's would.
    for (let press = 0; press < 5; press++) await confirm.click({ force: true });
    await expect(page.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
    const events = page.getByTestId('sign-events').locator('li');
    await expect(events.last()).toHaveText(/^address \/oss\/install\/ident_sign-104\/\d+-104-ident_sign-\d+\.png$/, { timeout: 10_000 });
    await expect(page.getByTestId('sign-sheet')).toHaveCount(0, { timeout: 5_000 });
    // One answer and one address make two events, so a second confirmation getting through would
    // show up as a third.
    await expect(events).toHaveCount(2);
    await expect(events.first()).toHaveText('answer 是');
    expect(await uploads(backend)).toBe(1);
    const albumSaves = await page.evaluate(() => (window.__platform?.record ?? []).filter((call) => call.service === 'album').length);
    expect(albumSaves).toBe(1);
    // The stored receipt is a PNG of the board's size at one pixel per point.
    const address = ((await events.last().textContent()) ?? '').replace('address ', '');
    const stored = await page.request.get(address);
    expect(stored.headers()['content-type']).toContain('image/png');
    const png = await stored.body();
    // A PNG file starts with one non-text byte followed by the letters PNG, which is why the slice
    // begins at 1.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    await page.goto(address);
    await page.screenshot({ path: shotPath(`media-sign-receipt-${device === 'touch' ? 'touch' : 'mouse'}`) });
  });
}

test('an empty board, a tap and a drag along the edge are refused like no signature', async ({ page, backend }) => {
  await openSheet(page);
  // With neither answer nor signature, the complaint is about the answer. Once that is given, the
  // same press complains about the signature instead.
  await page.getByTestId('sign-confirm').click();
  await expect(page.getByText('请先确定师傅是否留夜')).toBeVisible();
  await page.getByTestId('answer-否').click();
  await expect(page.getByTestId('sign-answer')).toHaveText('师傅未留夜');
  await page.getByTestId('sign-confirm').click();
  await expect(page.getByText('店铺未签名,请让店铺负责人签名')).toHaveCount(1);
  const box = await boardBox(page);
  await page.mouse.click(box.x + 100, box.y + 100);
  await page.mouse.move(box.x + 30, box.y + 1);
  await page.mouse.down();
  // The stroke starts 1 px inside the top edge and ends 20 px above it. Over 8 steps it rises
  // about 2.6 px each time, so the first move already leaves the board.
  await page.mouse.move(box.x + 200, box.y - 20, { steps: 8 });
  await page.mouse.up();
  // The same message was shown a moment ago. Without this pause the old toast could satisfy the
  // count of one that follows the next press.
  await page.waitForTimeout(2500);
  await page.getByTestId('sign-confirm').click();
  await expect(page.getByText('店铺未签名,请让店铺负责人签名')).toHaveCount(1);
  await page.screenshot({ path: shotPath('media-sign-refused') });
  expect(await uploads(backend)).toBe(0);
  await expect(page.getByTestId('sign-sheet')).toBeVisible();
});
