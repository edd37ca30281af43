// Opening an order from its card on the home page, for the benches that time it.
import type { Browser, Locator, Page } from '@playwright/test';
import { demoAccount } from '../dev-backend/accounts';
import { tapToPaint, throttle, toFilledSignIn, watchFirstPaint, type TapToPaint } from './appBench';
import { newPhone } from './phone';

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

export interface CardOpening {
  listType: HomeListType;
  orderId: number;
  /** The element of the opened page whose first paint ends the time. */
  readySelector: string;
  /** Fails unless the order opened on the right page, as a whole; runs after the paint. */
  check: (page: Page) => Promise<void>;
  /** Where a screenshot goes when an open fails. */
  failureShot: string;
}

/**
 * The demo worker signs in, finds the order's card and, with the processor slowed down, taps it:
 * the time from the tap to the first paint of the opened page, in a fresh phone.
 */
export async function timeCardOpen(browser: Browser, origin: string, opening: CardOpening): Promise<TapToPaint> {
  const { context, page } = await newPhone(browser);
  try {
    await toFilledSignIn(page, origin, demoAccount('worker').phone);
    await page.getByTestId('login').click();
    const card = await findOrderCard(page, opening.listType, opening.orderId);
    await page.waitForLoadState('networkidle');
    await watchFirstPaint(page, opening.readySelector);
    await throttle(page, context);
    await card.getByTestId('order-title').click();
    const timing = await tapToPaint(page);
    await opening.check(page);
    return timing;
  } catch (error) {
    await page.screenshot({ path: opening.failureShot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
