// Finding an order's card on the home page, for the benches that open an order from it.
import type { Locator, Page } from '@playwright/test';

/** The home tabs' lists, in the order of the tabs. */
const TABS = ['new_order', 'appoint_order', 'on_order', 'audit_order'] as const;
export type HomeListType = (typeof TABS)[number];

/** Opens the home tab of `listType` and scrolls its list until the order's card is laid out. */
export async function findOrderCard(page: Page, listType: HomeListType, id: number): Promise<Locator> {
  await page.getByTestId('home-tab').nth(TABS.indexOf(listType)).click();
  const list = page.getByTestId(`home-list-${listType}`);
  await list.getByTestId('order-card').first().waitFor();
  const card = list.locator(`[data-testid="order-card"][data-order-id="${id}"]`);
  const scroller = list.getByTestId(/-scroller$/).first();
  for (let step = 0; step < 100 && (await card.count()) === 0; step++) {
    await scroller.evaluate((element) => (element.scrollTop += element.clientHeight / 2));
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
