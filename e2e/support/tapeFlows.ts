import type { Page } from '@playwright/test';
import { expect, type Backend } from './fixtures';
import { findCard, homeList } from './homeFlows';
import { onTop } from './measureFlows';
import { drawnJpeg } from './mediaFlows';

// Steps of the tape-install pages, shared by their end-to-end tests.

/** The order as the backend would send it in another state (and with other floors or points). */
export async function plantTapeOrder(backend: Backend, orderId: number, state: number, more: { key: string; raw: string }[] = []): Promise<void> {
  await backend.fault({
    method: 'GET',
    path: `web/orders/${orderId}`,
    times: 100,
    fields: [{ key: 'order.state', value: state }, { key: 'order.is_arrive_location', value: 1 }, ...more],
  });
}

/** The order's detail page from its card in the home tab at `tab` (list `type`). */
export async function openTapeDetail(page: Page, orderId: number, tab = 1, type = 'appoint_order'): Promise<void> {
  await page.getByTestId('home-tab').nth(tab).click();
  const list = homeList(page, type);
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const card = await findCard(page, list, orderId);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-id', String(orderId));
}

/** Picks a photo for the add tile inside the given section of the top page. */
export async function addSectionPhoto(page: Page, section: string, name: string, colour: string): Promise<void> {
  const buffer = await drawnJpeg(page, { width: 320, height: 240, background: colour, quality: 0.85 });
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  const tiles = onTop(page, section).getByTestId('picture-thumbnail');
  const before = await tiles.count();
  await onTop(page, section).getByTestId('add-tile').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本机相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  await expect(tiles).toHaveCount(Math.min(before + 1, 2));
}

/** Writes and saves the feedback of the report's point card at `card`: text, one photo, a party. */
export async function writeFeedback(page: Page, card: number, text: string, party: string): Promise<void> {
  await onTop(page, 'tour-button').nth(card).click();
  await expect(onTop(page, 'tape-tour-shop')).toBeVisible();
  await onTop(page, 'save-tour').click();
  await expect(page.getByText('请填写问题描述').last()).toBeVisible();
  await onTop(page, 'tour-problem').locator('textarea').fill(text);
  await addSectionPhoto(page, 'tour-problem', `${text}.jpg`, '#F44336');
  await expect(onTop(page, 'tour-problem').getByTestId('picture-thumbnail')).toHaveCount(1);
  await onTop(page, 'save-tour').click();
  await expect(page.getByText('请选择责任方').last()).toBeVisible();
  await onTop(page, 'party-chip').getByText(party, { exact: true }).click();
  await onTop(page, 'save-tour').click();
  await expect(page.getByTestId('tape-tour-shop')).toHaveCount(0);
}

/** Chooses a date on the report's submission row ("arrive" or "complete") and gives its text. */
export async function pickTourDate(page: Page, which: 'arrive' | 'complete'): Promise<string> {
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  await onTop(page, `date-row-${which}`).click();
  await page.getByTestId('plain-date-picker-confirm').last().click();
  await expect(onTop(page, `date-value-${which}`)).not.toHaveText('请选择');
  return (await onTop(page, `date-value-${which}`).textContent()) ?? '';
}
