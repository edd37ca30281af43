/*
 * Follows a supervisor from the detail page of an unassigned measuring order to the worker list
 * and back. It checks the result in the page, where the bottom button changes from assigning to
 * booking, and in the requests the backend recorded.
 */
import { test, expect, shotPath } from './support/fixtures';
import { SUPERVISOR, withPath } from './support/homeFlows';
import { assignments, expectToast, workerRow } from './support/assignFlows';
import { onTop, openMeasuringOrder } from './support/measureFlows';

/** A measuring order of project 204 in "待预约" that nobody works yet. */
const UNASSIGNED = 177;

test('a supervisor assigns a worker from the measuring detail page, which then offers the booking', async ({ page, backend }) => {
  await openMeasuringOrder(page, UNASSIGNED, 1, 'appoint_order', SUPERVISOR);
  const bottom = onTop(page, 'measureBottom');
  await expect(bottom).toHaveText('指派工人');
  await expect(onTop(page, 'bottom-hint')).toHaveCount(0);
  await bottom.click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择师傅');
  const submit = page.getByTestId('worker-submit');
  await expect(submit).toHaveCSS('background-color', 'rgb(82, 196, 26)');
  await workerRow(page, '刘洋').click();
  await submit.click();
  await expectToast(page, '指派成功');
  await expect(onTop(page, 'measure-details')).toBeVisible();
  // The locator is resolved anew at each use, so it now finds the button as drawn after the
  // assignment.
  await expect(bottom).toHaveText('预约测量时间');
  const requests = await backend.requests();
  // Comparing the whole list also rules out a second assignment from the single press.
  expect(assignments(requests)).toEqual([{ oids: String(UNASSIGNED), project_id: '204', user_id: '1005' }]);
  // The detail page loaded its order again; the home list was not asked again for it.
  expect(withPath(requests, `web/orders/${UNASSIGNED}`)).toHaveLength(2);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('measure-assigned') });
});
