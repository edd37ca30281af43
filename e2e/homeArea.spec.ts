/*
 * Drives the home page of a signed-in supervisor and checks both what the screen shows and what
 * the backend recorded. The area tests go from the area pill to the selection page and back, then
 * compare the `worker/orders` and `worker/stat_orders` queries with the area picked. The other
 * tests open the worker assignment and the rejected list, and measure the end of a scrolled list
 * against the assign button. The request log is cumulative, so a test notes its length before a
 * tap or reads its last entry, and the order of taps and reads matters.
 */
import { test, expect, shotPath } from './support/fixtures';
import { askBackend, homeList, signInToHome, SUPERVISOR, withPath } from './support/homeFlows';

/**
 * The part of the category answer the test needs: `key` is the full area name that the page cuts
 * to two characters, `val` the number sent back as `area_id`.
 */
interface CategoryAnswer {
  res: { area: { key: string; val: number }[] };
}

test('choosing an area shows its two-character name, reloads the lists with "area_id" and refetches the counts', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  await expect(page.getByTestId('area-name')).toHaveText('全国');
  await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
  await expect(page.getByTestId('assign-button')).toBeVisible();
  await page.getByTestId('area-pill').click();
  const areas = (await askBackend<CategoryAnswer>(page, backend.origin, 'web/order_category')).res.area;
  const cells = page.getByTestId('area-cell');
  // The whole country takes cell 0 and the areas follow in the backend's order, so the area at
  // index i sits in cell i + 1.
  await expect(cells).toHaveText(['全国', ...areas.map((area) => area.key.slice(0, 2))]);
  await expect(cells.first()).toHaveAttribute('data-selected', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('area-selection') });
  // A name longer than two characters is preferred because it alone proves the cut; the first area
  // is the fallback when the names are all short.
  const chosen = areas.find((area) => area.key.length > 2) ?? areas[0];
  // Taken before the tap, so that `slice(before)` leaves just the requests that follow it. Read
  // after the tap, it could already include the reload.
  const before = (await backend.requests()).length;
  await cells.nth(areas.indexOf(chosen) + 1).click();
  await expect(page.getByTestId('area-name')).toHaveText(chosen.key.slice(0, 2));
  await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
  // The reload follows the area change in a later turn: the cards seen may still be the old ones.
  const sentSince = async (path: string) =>
    withPath((await backend.requests()).slice(before), path).map((request) => request.query);
  // The whole array is compared: a second reload in the log or a query without `area_id` keeps the
  // poll from passing. Query values are recorded as text, hence `String(chosen.val)`.
  await expect
    .poll(() => sentSince('worker/orders'))
    .toEqual([{ limit: '10', page: '1', type: 'new_order', area_id: String(chosen.val) }]);
  await expect.poll(() => sentSince('worker/stat_orders')).toEqual([{ area_id: String(chosen.val) }]);
  // Opened again, the page shows the chosen area selected.
  await page.getByTestId('area-pill').click();
  const reopened = page.getByTestId('select-supplier-page').last();
  await expect(reopened.locator('[data-testid="area-cell"][data-selected="true"]')).toHaveText(
    chosen.key.slice(0, 2),
  );
  // The whole country takes the filter off.
  await reopened.getByTestId('area-cell').first().click();
  await expect(page.getByTestId('area-name')).toHaveText('全国');
  // An exact comparison, so a query that still carries `area_id` fails. It is polled because the
  // newest entry may still be the filtered request.
  await expect
    .poll(async () => withPath(await backend.requests(), 'worker/orders').at(-1)?.query)
    .toEqual({
      limit: '10',
      page: '1',
      type: 'new_order',
    });
});

test('leaving the area page by its back arrow changes nothing; a failed area request offers the whole country', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
  // The fault lasts for one request and has to be in place before the tap that asks for the areas.
  await backend.fault({ path: 'web/order_category', status: 500, times: 1 });
  await page.getByTestId('area-pill').click();
  await expect(page.getByTestId('area-cell')).toHaveText(['全国']);
  const before = withPath(await backend.requests(), 'worker/orders').length;
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Gives an unwanted reload time to reach the backend; without the pause the equal count would
  // prove little.
  await page.waitForTimeout(300);
  expect(withPath(await backend.requests(), 'worker/orders')).toHaveLength(before);
  await expect(page.getByTestId('area-name')).toHaveText('全国');
});

test("a supervisor's assign button opens the worker assignment", async ({ page }) => {
  await signInToHome(page, SUPERVISOR);
  await page.getByTestId('assign-button').click();
  await expect(page.getByTestId('assign-view-page')).toBeVisible();
});

test('the rejected banner opens "驳回订单" with the rejected list', async ({ page, backend }) => {
  await signInToHome(page, SUPERVISOR);
  await page.getByTestId('rejected-banner').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('驳回订单');
  const list = page.getByTestId('reject-list');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await expect(list.getByTestId('order-ribbon').first()).toContainText('驳回');
  expect(withPath(await backend.requests(), 'worker/orders').at(-1)?.query).toMatchObject({
    type: 'rejected_order',
    page: '1',
  });
  await page.screenshot({ path: shotPath('reject-list') });
});

test('scrolled to its end, a supervisor list keeps its last card clear of the assign button', async ({ page }) => {
  await signInToHome(page, SUPERVISOR);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const scroller = list.getByTestId(/-scroller$/).first();
  // The browser limits `scrollTop` to its largest valid value, so assigning the full height lands
  // exactly at the end.
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(300);
  const button = await page.getByTestId('assign-button').boundingBox();
  const last = await list.getByTestId('order-card').last().boundingBox();
  if (!button || !last) throw new Error('no button or card');
  // y grows downwards, so the card's lower edge may touch the button's top but not pass it: a card
  // at 500 with height 120 ends at 620 and needs a button at 620 or lower.
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
  await page.screenshot({ path: shotPath('home-list-end-with-assign-button') });
});
