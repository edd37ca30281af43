import type { Page } from '@playwright/test';
import { demoOrderIds } from '../../dev-backend/data/seed';
import { wgs84ToGcj02 } from '../../src/Base/BasePlatform/gcj02';
import { formatFloat } from '../../src/generated/json/base/json_value';
import { expect, type RecordedRequest } from './fixtures';
import { findCard, homeList, signInToHome, WORKER } from './homeFlows';
import { drawnJpeg } from './mediaFlows';
import { longPress, onScreen } from './zoomTouch';

// Steps of the measuring order's pages, shared by its end-to-end tests.

/** Where the shop stands (the demo order's shop is in Shanghai); the worker checks in here. */
export const SHOP_FIX = { latitude: 31.230416, longitude: 121.473701 };

/** The fix as the app sends it: the map vendor's coordinates of the browser's position. */
export function sentLocation(fix = SHOP_FIX): string {
  const shifted = wgs84ToGcj02(fix);
  return `${formatFloat(shifted.latitude)},${formatFloat(shifted.longitude)}`;
}

/** Signs in (the demo worker unless told) and opens a measuring order from its card (the demo order in "待预约"). */
export async function openMeasuringOrder(
  page: Page,
  orderId: number = demoOrderIds.measuring,
  tab = 1,
  type = 'appoint_order',
  phone = WORKER,
): Promise<void> {
  await signInToHome(page, phone);
  await page.getByTestId('home-tab').nth(tab).click();
  const card = await findCard(page, homeList(page, type), orderId);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('measure-details')).toBeVisible();
}

/** The top page's element of a test id: pages below stay mounted under the top one. */
export function onTop(page: Page, testId: string) {
  return page.locator('[data-route]').last().getByTestId(testId);
}

/** Taps a choice row of the point form and one option of its sheet. */
export async function choose(page: Page, row: string, option: string): Promise<void> {
  await onTop(page, row).click();
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('option').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);
  await expect(onTop(page, row)).toHaveAttribute('data-value', option);
}

/** Types into a field of the top page. */
export async function type(page: Page, testId: string, text: string): Promise<void> {
  const field = onTop(page, testId);
  await field.click();
  await field.fill(text);
}

/** A photo picked from the album for the picture row at `index` of the top page. */
export async function addPhoto(page: Page, row: number, name: string, colour = '#52C41A'): Promise<void> {
  const buffer = await drawnJpeg(page, {
    width: 320,
    height: 240,
    background: colour,
    boxes: [{ x: 60, y: 60, width: 200, height: 120, colour: '#FFFFFF' }],
    quality: 0.85,
  });
  await onTop(page, 'measure-add-point').getByTestId('add-tile').nth(row).click();
  await expect(page.getByTestId('choice-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  await expect(page.getByText('上传成功')).toBeVisible();
}

/** On the marking page: a long press at a point of the plan given in its natural pixels. */
export async function markAt(page: Page, natural: { width: number }, x: number, y: number): Promise<void> {
  const content = page.getByTestId('marking-zoom-content');
  await expect(content).toBeVisible();
  await longPress(page, await onScreen(content, natural, x, y));
}

/** The requests of one path and method, oldest first. */
export function sent(requests: RecordedRequest[], method: string, path: string): RecordedRequest[] {
  return requests.filter((request) => request.method === method && request.path === path);
}
