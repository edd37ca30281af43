/*
 * Covers assigning one order from its detail page, where the worker list sends the assignment
 * itself instead of handing a worker back. Tests start with openAssignment, which takes an order
 * that has no worker yet, and then mark a worker and submit. The outcome is read from the detail
 * page and from the recorded requests. The project given decides whether a measuring or an install
 * order is opened, which shows in the colour of the submit button.
 */
import { test, expect, shotPath } from './support/fixtures';
import { signInToHome, SUPERVISOR, withPath } from './support/homeFlows';
import {
  assignments,
  assignShops,
  expectToast,
  markedWorkers,
  searchFor,
  workerRow,
} from './support/assignFlows';
import type { Page } from '@playwright/test';

/**
 * Signs in as the supervisor, opens the stand-in detail page of an order of the project still
 * without a worker, and its assignment page; gives the order's id.
 */
async function openAssignment(page: Page, origin: string, projectId: number): Promise<number> {
  // Signing in comes first, because assignShops then works with the signed-in page.
  await signInToHome(page, SUPERVISOR);
  // The list holds the orders still without a worker. Reading the first of an empty list throws,
  // so the project must have at least one left.
  const orderId = (await assignShops(page, origin, projectId)).data.shop[0].order_id;
  // A full load starts a new page stack with the detail page at its bottom, so a single route is
  // left once the worker list closes.
  await page.goto(`/?probe=order-assign&order=${orderId}`);
  await expect(page.getByTestId('order-probe-worker')).toHaveText('未指派');
  await page.getByTestId('order-probe-assign').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择师傅');
  // The title can be there before the workers are; waiting for a row lets callers mark someone or
  // count rows right away.
  await expect(page.getByTestId('worker-row').first()).toBeVisible();
  return orderId;
}

/** The assignment succeeded: its toast, and the detail page shows the worker. */
async function expectAssignedTo(page: Page, worker: string): Promise<void> {
  await expectToast(page, '指派成功');
  await expect(page.getByTestId('order-probe-worker')).toHaveText(worker);
}

test('a measuring order is assigned from its detail page, which reloads with the worker', async ({
  page,
  backend,
}) => {
  const orderId = await openAssignment(page, backend.origin, 204);
  const submit = page.getByTestId('worker-submit');
  await expect(submit).toHaveText('指派');
  // Green goes with a measuring order and is shared by the button and the check mark; the install
  // order in the next test has an amber button.
  await expect(submit).toHaveCSS('background-color', 'rgb(82, 196, 26)');
  await workerRow(page, '刘洋').click();
  await expect(workerRow(page, '刘洋').getByTestId('check-mark')).toHaveCSS(
    'background-color',
    'rgb(82, 196, 26)',
  );
  await page.screenshot({ path: shotPath('assign-single-measuring') });
  await submit.click();
  await expectAssignedTo(page, '刘洋');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const requests = await backend.requests();
  expect(assignments(requests)).toEqual([{ oids: String(orderId), project_id: '204', user_id: '1005' }]);
  // The detail page loaded its order again after the assignment.
  expect(withPath(requests, `web/orders/${orderId}`)).toHaveLength(2);
});

test('an install order is assigned to the worker marked before a search moved the rows', async ({
  page,
  backend,
}) => {
  const orderId = await openAssignment(page, backend.origin, 201);
  await expect(page.getByTestId('worker-submit')).toHaveCSS('background-color', 'rgb(250, 173, 20)');
  // 刘洋 is the fourth worker of the whole list and the second of those with the skill "灯箱".
  await expect(page.getByTestId('worker-row').nth(3)).toContainText('刘洋');
  await workerRow(page, '刘洋').click();
  // The search moves 刘洋 from index 3 to index 1 and leaves three rows. A mark stored by row index
  // would point past the end of the shorter list.
  await searchFor(page.getByTestId('searchWorkerAssign'), '灯箱');
  await expect(page.getByTestId('worker-row')).toHaveCount(3);
  await expect(page.getByTestId('worker-row').nth(1)).toContainText('刘洋');
  // Read as user ids, so the result does not depend on where the row stands now.
  expect(await markedWorkers(page)).toEqual(['1005']);
  await page.screenshot({ path: shotPath('assign-single-install-search') });
  await page.getByTestId('worker-submit').click();
  await expectAssignedTo(page, '刘洋');
  const requests = await backend.requests();
  // The first load has no key and the search adds one; marking a worker in between asks the
  // backend for nothing.
  expect(withPath(requests, 'web/audits').map((request) => request.query)).toEqual([
    { kind: 'find' },
    { kind: 'find', key: '灯箱' },
  ]);
  expect(assignments(requests)).toEqual([{ oids: String(orderId), project_id: '201', user_id: '1005' }]);
});

test('"指派" sends once while its request runs, and after a failure the mark stays for another try', async ({
  page,
  backend,
}) => {
  await openAssignment(page, backend.origin, 201);
  await workerRow(page, '李强').click();
  // The delay keeps the first request running while the next two taps arrive, and the refusal in
  // the body lets the test see what remains after a failure.
  await backend.fault({
    path: 'web/change_order_state',
    delayMs: 800,
    body: JSON.stringify({ code: 400, msg: '该订单暂不能指派' }),
  });
  const submit = page.getByTestId('worker-submit');
  await submit.click();
  await submit.click();
  await submit.click();
  await expectToast(page, '该订单暂不能指派');
  expect(assignments(await backend.requests())).toHaveLength(1);
  expect(await markedWorkers(page)).toEqual(['1002']);
  // The detail page's button is covered, so the worker list is still on top and the next tap needs
  // no new selection.
  await expect(page.getByTestId('order-probe-assign')).toBeHidden();
  await submit.click();
  await expectAssignedTo(page, '李强');
  // One refused request and one accepted, none from the taps in between.
  expect(assignments(await backend.requests())).toHaveLength(2);
});

test('nobody marked: "请先指派工人" and nothing is sent', async ({ page, backend }) => {
  await openAssignment(page, backend.origin, 204);
  await page.getByTestId('worker-submit').click();
  await expectToast(page, '请先指派工人');
  // The check for a marked worker comes before the request, so the log stays empty.
  expect(assignments(await backend.requests())).toHaveLength(0);
});
