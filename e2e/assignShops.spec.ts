/*
 * Plays the assignment of a project's shops to a worker: the assignment page gathers shops from
 * one picker and a worker from another, and sends nothing until the confirm button is tapped.
 * Results are checked on screen, in the requests the backend recorded, and by reading the
 * project's shops again from the backend. Because the tests change that data, expected numbers are
 * taken from a read made before the first change. The count of data-route elements tells how deep
 * the page stack is: two on the project list, three on the assignment page.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import {
  findCard,
  homeList,
  LEADER,
  pullDown,
  signInToHome,
  SUPERVISOR,
  WORKER,
  withPath,
} from './support/homeFlows';
import {
  assignDirectly,
  assignments,
  assignShops,
  backendAnswer,
  signInDirectly,
  type AssignShopsAnswer,
  expectToast,
  openProjectList,
  projectCard,
  searchFor,
  workerRow,
} from './support/assignFlows';

/** From home to the shop assignment page of a project. */
async function openProject(page: Page, projectId: number): Promise<void> {
  await openProjectList(page);
  const card = projectCard(page, projectId);
  // The card may lie below the fold, since the project list scrolls.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('assign-worker-page')).toBeVisible();
  // Pages underneath stay mounted with their own app bars, so the last title is the one of the
  // page on top.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('指派工人');
}

/** A second phone, signed in as the worker, on the same backend. */
async function workerPhone(browser: Browser, backend: Backend): Promise<Page> {
  // A context of its own keeps cookies and storage apart, so the worker's sign-in does not replace
  // the supervisor's in the main page. The caller closes it when done.
  const context = await browser.newContext({
    baseURL: backend.origin,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  const phone = await context.newPage();
  await signInToHome(phone, WORKER);
  return phone;
}

/**
 * The tab holds label and number in one text: "待预约7" gives 7, and the bare label gives 0 because
 * Number('') is 0. A tab without text content gives NaN.
 */
const appointCount = async (phone: Page) =>
  Number((await phone.getByTestId('home-tab').nth(1).textContent())?.replace('待预约', ''));

/**
 * Ids come in the order the rows stand on the page, as numbers, so they compare directly with
 * order_id from the backend. A row without the attribute would show up as 0.
 */
const pickedOrderIds = (page: Page) =>
  page
    .getByTestId('picked-shop')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-order-id'))));

test('a supervisor assigns two shops marked in the picker to a worker, whose lists and counts then hold them', async ({
  page,
  backend,
  browser,
}) => {
  // The worker signs in before anything is assigned, so that the count read next is a true
  // starting point.
  const phone = await workerPhone(browser, backend);
  const countBefore = await appointCount(phone);
  await signInToHome(page, SUPERVISOR);
  const shops = (await assignShops(page, backend.origin, 201)).data;
  expect(shops.shop).toHaveLength(3);
  await openProject(page, 201);
  // Shops with a worker plus shops without one. An assignment moves shops from one group to the
  // other and leaves the sum alone: with 5 and 3 the text goes from 5/8 to 7/8 after two shops.
  const ordersCount = shops.history.length + shops.shop.length;
  await expect(page.getByTestId('history-count')).toHaveText(
    `已指派工人店铺：${shops.history.length}/${ordersCount}`,
  );

  // The picker: select all, find the third shop and unmark it.
  await page.getByTestId('pick-shops').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择店铺');
  await page.getByTestId('select-all').click();
  await expect(page.locator('[data-testid="shop-row"][data-selected="true"]')).toHaveCount(3);
  await expect(page.getByTestId('select-all-box')).toHaveAttribute('aria-checked', 'true');
  // The mark is removed while the search hides the other two rows, which tests that marks belong
  // to shops and not to the rows on show.
  await searchFor(page.getByTestId('searchShop'), shops.shop[2].shop_no);
  await expect(page.getByTestId('shop-row')).toHaveCount(1);
  await page.getByTestId('shop-row').click();
  // One unmarked shop is enough to clear the select-all box.
  await expect(page.getByTestId('select-all-box')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('shop-row')).toHaveCount(3);
  // Two marks survive the search and its clearing; a picker that kept only visible marks would
  // show none here.
  await expect(page.locator('[data-testid="shop-row"][data-selected="true"]')).toHaveCount(2);
  await page.screenshot({ path: shotPath('assign-shop-picker') });
  await page.getByTestId('shop-submit').click();
  await expect(page.getByTestId('picked-count')).toHaveText('已选择2家店铺');
  // The third shop was unmarked, so the first two remain, in the order the backend lists them.
  expect(await pickedOrderIds(page)).toEqual([shops.shop[0].order_id, shops.shop[1].order_id]);

  // The worker picker in its callback mode.
  await page.getByTestId('pick-worker').click();
  await expect(page.getByTestId('worker-submit')).toHaveText('提交');
  // This colour belongs to the callback mode; when the worker list assigns a single order itself,
  // its button has another label and colour.
  await expect(page.getByTestId('worker-submit')).toHaveCSS('background-color', 'rgb(19, 194, 194)');
  await workerRow(page, '李强').click();
  await page.getByTestId('worker-submit').click();
  await expect(page.getByTestId('picked-worker')).toContainText('李强');
  // Submitting the picker only hands the worker back to the assignment page, so no assignment may
  // have been recorded yet.
  expect(assignments(await backend.requests())).toEqual([]);
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await page.screenshot({ path: shotPath('assign-worker-page-picked') });

  await page.getByTestId('assignWorkerButton').click();
  await expectToast(page, '指派成功');
  // Back on the project list, which loaded page 1 again.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择项目');
  const requests = await backend.requests();
  // Both shops travel in one request, their order ids joined by a comma, and the recorded values
  // are strings.
  expect(assignments(requests)).toEqual([
    { oids: `${shops.shop[0].order_id},${shops.shop[1].order_id}`, project_id: '201', user_id: '1002' },
  ]);
  // One load from opening the list and one from coming back to it after the assignment.
  expect(withPath(requests, 'web/projects')).toHaveLength(2);

  // The shops are in the history now, with their worker.
  await projectCard(page, 201).click();
  await expect(page.getByTestId('history-count')).toHaveText(
    `已指派工人店铺：${shops.history.length + 2}/${ordersCount}`,
  );
  await page.getByTestId('history-row').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('历史派单');
  // The shop number narrows the history, so the wanted card does not have to be scrolled into
  // view.
  await searchFor(page.getByTestId('searchHistory'), shops.shop[0].shop_no);
  const card = page.locator(`[data-testid="history-card"][data-order-id="${shops.shop[0].order_id}"]`);
  await expect(card).toContainText('李强');
  await expect(card).toContainText(shops.shop[0].title);

  // The worker's own home shows both orders to book, and the count grew by two.
  await pullDown(phone, homeList(phone, 'new_order'));
  // The phone's count changes only after its own refresh: from 4 it would go to 6.
  await expect(phone.getByTestId('home-tab').nth(1)).toHaveText(`待预约${countBefore + 2}`);
  await phone.getByTestId('home-tab').nth(1).click();
  // Only the first two shops were assigned; the third still has no worker and would not be found
  // here.
  for (const shop of shops.shop.slice(0, 2))
    await findCard(phone, homeList(phone, 'appoint_order'), shop.order_id);
  await phone.context().close();
});

test('a reassignment from the history gives the order to the new worker and lands on the project list', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  // An order that already has a worker, read before the change so that the same order_id can be
  // looked up afterwards.
  const entry = (await assignShops(page, backend.origin, 201)).data.history[0];
  await openProject(page, 201);
  await page.getByTestId('history-row').click();
  await searchFor(page.getByTestId('searchHistory'), entry.shop_no);
  const card = page.locator(`[data-testid="history-card"][data-order-id="${entry.order_id}"]`);
  await card.getByTestId('history-reassign').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择师傅');
  await workerRow(page, '刘洋').click();
  await page.getByTestId('worker-submit').click();
  await expectToast(page, '指派成功');
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择项目');
  // A reassignment uses the same request as a first assignment, here with a single order id.
  expect(assignments(await backend.requests())).toEqual([
    { oids: String(entry.order_id), project_id: '201', user_id: '1005' },
  ]);
  // The order stays in the history under its id and only the worker's name differs. If the row
  // were gone, the optional access below would give undefined and fail the comparison.
  const moved = (await assignShops(page, backend.origin, 201)).data.history.find(
    (row) => row.order_id === entry.order_id,
  );
  expect(moved?.name).toBe('刘洋');
});

test('an account that is not a supervisor gets "请联系客服" and no reassignment', async ({
  page,
  backend,
}) => {
  // The leader needs an order of his own: the home page shows the assign button over a list.
  const supervisor = await signInDirectly(backend.origin, SUPERVISOR);
  // Lists the project's shops still without a worker; the first of them becomes the leader's
  // order.
  const free = await backendAnswer<AssignShopsAnswer>(
    backend.origin,
    supervisor,
    'web/get_assign_shop?project_id=201',
  );
  // Assigned past the user interface, with 1009 as the leader's user id. It has to finish before
  // he signs in, so that his home page already loads with the order.
  await assignDirectly(backend.origin, supervisor, {
    oids: free.data.shop[0].order_id,
    project_id: 201,
    user_id: 1009,
  });
  await signInToHome(page, LEADER);
  await page.getByTestId('home-tab').nth(1).click();
  await expect(page.getByTestId('assign-button')).toBeVisible();
  await openProject(page, 201);
  await page.getByTestId('history-row').click();
  await page.getByTestId('history-reassign').first().click();
  await expectToast(page, '请联系客服');
  // Leaves time for a page that wrongly opens to appear; checking at once could pass before it
  // did.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('历史派单');
  // The worker list loads from this path, so zero requests confirm that the picker was never
  // started.
  expect(withPath(await backend.requests(), 'web/audits')).toHaveLength(0);
});

test('the guards answer with their toasts: nothing picked, no worker, every order assigned, no history', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  await openProject(page, 201);
  const confirm = page.getByTestId('assignWorkerButton');
  // The missing shops are reported before the missing worker: nothing is picked at this point, and
  // the toast names only the shops.
  await confirm.click();
  await expectToast(page, '请先选择需指派的店铺');
  await page.getByTestId('pick-shops').click();
  await page.getByTestId('select-all').click();
  await page.getByTestId('shop-submit').click();
  await expect(page.getByTestId('picked-count')).toHaveText('已选择3家店铺');
  // Removing a pick on this page unmarks it.
  await page.getByTestId('picked-shop').first().click();
  await expect(page.getByTestId('picked-count')).toHaveText('已选择2家店铺');
  await confirm.click();
  await expectToast(page, '请先选择指派的师傅');
  // A refused tap must not leave the button locked, or the user could not go on after picking a
  // worker.
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  expect(assignments(await backend.requests())).toEqual([]);

  // A project without orders: every box says all are assigned, and the history is empty.
  await page.getByTestId('app-bar-back').last().click();
  // Wait until the assignment page has left the stack, so that the search goes to the project
  // list.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await searchFor(page.getByTestId('searchProject'), '社区团购');
  await page.getByTestId('project-card').first().click();
  await expect(page.getByTestId('assign-worker-page')).toBeVisible();
  await page.getByTestId('pick-shops').click();
  await expectToast(page, '当前项目已全部指派，如需更改请至历史派单重新指派');
  await page.getByTestId('pick-worker').click();
  await page.getByTestId('history-row').click();
  await expectToast(page, '暂未进行派单,请先进行派单');
  // Still three routes: none of the taps opened a picker or the history.
  await expect(page.locator('[data-route]')).toHaveCount(3);
});

test('"确认指派" sends once while its request runs, and a failure keeps every pick for another try', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  await openProject(page, 201);
  await page.getByTestId('pick-shops').click();
  await page.getByTestId('select-all').click();
  await page.getByTestId('shop-submit').click();
  await page.getByTestId('pick-worker').click();
  await workerRow(page, '张伟').click();
  await page.getByTestId('worker-submit').click();
  await expect(page.getByTestId('picked-worker')).toContainText('张伟');
  // The refusal comes in the body as code 400, and the 800 ms hold the request open long enough
  // for more taps. It covers one request, so the later try succeeds.
  await backend.fault({
    path: 'web/change_order_state',
    delayMs: 800,
    body: JSON.stringify({ code: 400, msg: '该店铺暂不能指派' }),
  });
  const confirm = page.getByTestId('assignWorkerButton');
  await confirm.click();
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // Without force, Playwright would wait for the disabled button to become enabled, and the tap
  // would land after the request instead of during it.
  await confirm.click({ force: true });
  await confirm.click({ force: true });
  await expectToast(page, '该店铺暂不能指派');
  // Three taps, one request.
  expect(assignments(await backend.requests())).toHaveLength(1);
  await expect(page.getByTestId('picked-count')).toHaveText('已选择3家店铺');
  await expect(page.getByTestId('picked-worker')).toContainText('张伟');
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  // Nothing is picked again before this tap: the second try uses the shops and the worker kept
  // from the first.
  await confirm.click();
  await expectToast(page, '指派成功');
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择项目');
  // The refused attempt and the successful one.
  expect(assignments(await backend.requests())).toHaveLength(2);
  // All three shops have left the unassigned group, which shows that the second request carried
  // every pick.
  expect((await assignShops(page, backend.origin, 201)).data.shop).toEqual([]);
});
