import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const PASSWORD = '123456';
export const SUPERVISOR = '13800000000';
export const WORKER = '13900000000';
export const REFUSED = '13700000000';
/** A team leader: user type 1, level 9 (assigns, may not reassign). */
export const LEADER = '13500000000';
/** The splash shows its logo this long before the app goes on. */
export const SPLASH_MS = 3500;

/** Fills the sign-in form and presses "登  录". */
export async function submitSignIn(page: Page, phone: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('userLoginName').fill(phone);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
}

/** A first run: splash, guide, "立即体验", then the sign-in page. */
export async function passFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByTestId('SplashButton').click({ timeout: SPLASH_MS + 5000 });
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** From a fresh start to the home page with its counts shown, signed in as `phone`. */
export async function signInToHome(page: Page, phone: string): Promise<void> {
  await passFirstRun(page);
  await submitSignIn(page, phone);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

export function homeList(page: Page, type: string): Locator {
  return page.getByTestId(`home-list-${type}`);
}

/** The ids of the order cards laid out in a list, in order. */
/** What the app keeps in the browser's storage: the preferences, and the secure store under its prefix. */
export async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index);
      if (key?.startsWith('dravik.kv.'))
        values[key.slice('dravik.kv.'.length)] = window.localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

export async function cardIds(list: Locator): Promise<number[]> {
  const ids = await list
    .getByTestId('order-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-id')));
  return ids.map(Number);
}

/** Every card id of a list, gathered by scrolling it from top to bottom (only cards near the screen exist). */
export async function allCardIds(page: Page, list: Locator): Promise<number[]> {
  const scroller = list.getByTestId(/-scroller$/).first();
  const seen: number[] = [];
  await scroller.evaluate((element) => (element.scrollTop = 0));
  for (let step = 0; step < 200; step++) {
    await page.waitForTimeout(30);
    for (const id of await cardIds(list)) if (!seen.includes(id)) seen.push(id);
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight / 2;
      return element.scrollTop === before;
    });
    if (atEnd) break;
  }
  return seen;
}

async function cdp(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** A one-finger vertical drag from `fromY` to `toY` at `x`, in small steps, as a thumb moves. */
export async function dragVertically(
  page: Page,
  x: number,
  fromY: number,
  toY: number,
  steps = 12,
): Promise<void> {
  const session = await cdp(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= steps; step++) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function scrollerBox(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  return box;
}

/** Pulls a list down from its top far enough to reload it. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list
    .getByTestId(/-scroller$/)
    .first()
    .evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(50);
  const box = await scrollerBox(list);
  await dragVertically(page, box.x + box.width / 2, box.y + 40, box.y + 40 + 280);
}

/** Scrolls a list to its end and pulls it up past the footer's trigger. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const scroller = list.getByTestId(/-scroller$/).first();
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(50);
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const box = await scrollerBox(list);
  await dragVertically(page, box.x + box.width / 2, box.y + box.height - 60, box.y + box.height - 60 - 220);
}

/** The requests the backend received for one path, with their query strings. */
export function withPath<T extends { path: string }>(requests: T[], path: string): T[] {
  return requests.filter((request) => request.path === path);
}

/** The slogan of the end-to-end build, the lists' no-more text. */
export const SLOGAN = '专业广告安装 用心服务每一家店';

/** Asks the backend directly, as the signed-in app would, for comparison with what the app shows. */
export async function askBackend<T>(page: Page, origin: string, path: string): Promise<T> {
  const token = (await storedValues(page))['secure.Authoriation']?.slice(2) ?? '';
  const response = await fetch(`${origin}/api/${path}`, { headers: { Authorization: token } });
  return (await response.json()) as T;
}

/** Scrolls a list (loading further pages by pull-ups) until the card of `orderId` is laid out. */
export async function findCard(page: Page, list: Locator, orderId: number): Promise<Locator> {
  const card = list.locator(`[data-testid="order-card"][data-order-id="${orderId}"]`);
  const scroller = list.getByTestId(/-scroller$/).first();
  for (let attempt = 0; attempt < 40; attempt++) {
    if ((await card.count()) > 0) {
      await card.scrollIntoViewIfNeeded();
      return card;
    }
    const atEnd = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop === before;
    });
    await page.waitForTimeout(60);
    if (atEnd) {
      await pullUp(page, list);
      await page.waitForTimeout(400);
    }
  }
  throw new Error(`order ${orderId} is not in the list`);
}
