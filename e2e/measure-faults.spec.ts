/*
 * Opens measuring orders with odd or missing data and runs actions that are refused, dropped,
 * delayed or lifted outside the plan. `backend.fault` is set before the step that causes the
 * request, and changes the answer's fields, cuts the connection or delays the reply. The checks
 * then look at the message, at the state of the button or page, and often at the requests recorded
 * by the backend. In the test of failed bookings and check-ins the steps build on each other, so
 * their order matters.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { objectUrl, floorPlanKeys, tallFloorPlanKey } from '../dev-backend/data/seed/pictures';
import { addPhoto, choose, onTop, openMeasuringOrder, sent, SHOP_FIX } from './support/measureFlows';
import { longPress } from './support/zoomTouch';

// Orders the pages must still show, and actions that fail: each gives the user a message and the
// buttons back.

/** The demo worker's measuring order under review, with three points. */
const REVIEWED = 142;

/**
 * Matches the full text, not a part of it. `last()` picks one element when several carry the same
 * text, where Playwright's strict mode would otherwise fail the check.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

/**
 * Builds one point as raw JSON text, which keeps 1200.0 as written; `JSON.stringify` would shorten
 * it to 1200. The arguments go in unescaped, so they must not contain quotes or backslashes.
 */
const point = (id: number, floor: string, text: string) =>
  `{"id":${id},"shop_floor":"${floor}","point":"${text}","location":"背柜","point_code":"B","material":"KT板","measure_code":"KJ","count":1,"width":1200.0,"height":800.0,"print_model":"单面画面","is_need_part":"不需要配件","images":[],"question":[]}`;

test('plans named 10F and B1, a point text that cannot be read: the detail and the report show their data', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const plans = `[{"kind":"2F","url":"${objectUrl(floorPlanKeys['2F'])}"},{"kind":"10F","url":"${objectUrl(floorPlanKeys['1F'])}"},{"kind":"B1","url":"${objectUrl(tallFloorPlanKey)}"}]`;
  // The point text ends in the marker's place as percentages of the plan: 50.0 across and 25.0
  // down for 9101. Point 9102 stops after the floor and so has no place to draw.
  const points = `[${point(9101, 'B1', 'CY003-B1-50.0-25.0')},${point(9102, '2F', 'CY003-2F')},${point(9103, '2F', 'CY003-2F-20.0-30.0')}]`;
  await backend.fault({
    path: `web/orders/${REVIEWED}`,
    times: 5,
    fields: [
      { key: 'order.point_images.source', raw: plans },
      { key: 'order.measure_data', raw: points },
    ],
  });
  await openMeasuringOrder(page, REVIEWED, 3, 'audit_order');
  await expect(onTop(page, 'point-info-section').getByTestId('point-tile')).toHaveCount(3);

  // The B1 point: its values at once, its marker on the tall plan where its text says.
  await onTop(page, 'point-tile').nth(0).click();
  await expect(onTop(page, 'row-position')).toContainText('背柜');
  const tall = onTop(page, 'point-floor-plan-picture');
  await expect(tall).toBeVisible();
  const width = Number(await tall.getAttribute('data-width'));
  // The B1 plan is twice as high as wide. The marker's height on it is therefore a quarter of
  // double the width: at a width of 345 the plan is 690 high and the marker sits at 172.5, both
  // ways in from the left and down from the top.
  expect(Number(await tall.getAttribute('data-height'))).toBeCloseTo(2 * width, 6);
  const marker = tall.getByTestId('plan-marker');
  expect(Number(await marker.getAttribute('data-x'))).toBeCloseTo(0.5 * width, 6);
  expect(Number(await marker.getAttribute('data-y'))).toBeCloseTo(0.25 * 2 * width, 6);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('measure-faults-b1-detail') });
  await onTop(page, 'app-bar-back').click();

  // The point whose text cannot be read: its plan without marker, and its values.
  await onTop(page, 'point-tile').nth(1).click();
  await expect(onTop(page, 'row-material')).toContainText('KT板');
  await expect(onTop(page, 'point-floor-plan-picture')).toBeVisible();
  // An unreadable place costs only the marker; the plan is still found by its floor.
  await expect(onTop(page, 'point-floor-plan-picture').getByTestId('plan-marker')).toHaveCount(0);
  await onTop(page, 'app-bar-back').click();

  // The report: floors as plain texts (10F before 2F before B1), each shown with its points.
  await onTop(page, 'measure-report-section').click();
  await expect(onTop(page, 'measure-report')).toBeVisible();
  // Compared as texts, '1' sorts before '2' and digits before letters, so 10F comes first although
  // it is the higher floor.
  await expect(onTop(page, 'report-floor-tab')).toHaveText(['10F', '2F', 'B1']);
  // The first tab is open at the start, and none of the three points lies on 10F.
  await expect(onTop(page, 'report-floor-count')).toHaveText('本楼层点位总数:0');
  await onTop(page, 'report-floor-tab').nth(1).click();
  await expect(onTop(page, 'report-floor-count')).toHaveText('本楼层点位总数:2');
  // The count of two includes 9102, while only 9103 has a place that can be marked.
  await expect(onTop(page, 'report-floor-plan-picture').getByTestId('plan-marker')).toHaveText(['9103']);
  await onTop(page, 'report-floor-tab').nth(2).click();
  const drawn = onTop(page, 'report-floor-plan-picture');
  await expect(drawn).toHaveAttribute('data-width', '345');
  await expect(drawn).toHaveAttribute('data-height', '690');
  // The style holds the marker's left edge, 8 pixels before the point it marks: 0.5 * 345 - 8 =
  // 164.5.
  const left = await drawn.getByTestId('plan-marker').evaluate((element) => Number.parseFloat((element as HTMLElement).style.left));
  expect(left).toBeCloseTo(0.5 * 345 - 8, 6);
  await onTop(page, 'report-floors').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('measure-faults-b1-report') });
});

test('an order without floor plans: the report shows its data and says so; the point says its plan is missing', async ({ page, backend }) => {
  // An empty list of plans, while the rest of the order, its points included, stays as the backend
  // holds it.
  await backend.fault({ path: `web/orders/${REVIEWED}`, times: 5, field: { key: 'order.point_images.source', raw: '[]' } });
  await openMeasuringOrder(page, REVIEWED, 3, 'audit_order');
  await onTop(page, 'point-tile').first().click();
  await toast(page, '该点位错在楼层图片获取为空,请联系管理员');
  await onTop(page, 'floor-plans-link').click();
  await toast(page, '暂无店铺图');
  await onTop(page, 'measure-report-section').click();
  await expect(onTop(page, 'report-materials')).toBeVisible();
  await expect(onTop(page, 'report-floor-tab')).toHaveCount(0);
  await expect(onTop(page, 'report-floor-plan')).toHaveAttribute('data-state', 'none');
  await expect(onTop(page, 'report-floor-plan')).toHaveText('暂无楼层平面图');
  await expect(onTop(page, 'summary-time')).toContainText('2.5小时');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('measure-faults-no-plans') });
});

test('failed bookings and check-ins give the button back; an answer without order loads the order', async ({ page, context, backend }) => {
  test.setTimeout(90_000);
  const id = demoOrderIds.measuring;
  await openMeasuringOrder(page);
  const bottom = onTop(page, 'measureBottom');

  // A booking refused by the server: its message, the order as it was, the button back.
  await backend.fault({ method: 'POST', path: `web/orders/${id}`, fields: [{ key: 'code', value: 400 }, { key: 'msg', value: '该时段已约满' }] });
  await bottom.click();
  await page.getByTestId('date-picker-confirm').click();
  await toast(page, '该时段已约满');
  await expect(bottom).toHaveText('预约测量时间');
  await expect(bottom).toBeEnabled();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);

  // A booking whose answer carries no order is a failure; the order loaded again shows what the
  // server holds.
  await backend.fault({ method: 'POST', path: `web/orders/${id}`, field: { key: 'order', remove: true } });
  await bottom.click();
  await page.getByTestId('date-picker-confirm').click();
  await toast(page, '预约失败');
  // The button has moved on to the check-in, so the backend did store the booking; only its answer
  // lacked the order. The check-in steps below start from this state.
  await expect(bottom).toHaveText('签到');

  // No fix: the phone grants the permission but finds no position.
  await page.evaluate(() => window.__platform?.setPermission('locationWhenInUse', 'granted'));
  await bottom.click();
  await toast(page, '获取定位失败');
  await expect(bottom).toBeEnabled();
  // The attempt ends on the phone: without a position, no check-in is sent.
  expect(sent(await backend.requests(), 'POST', 'web/arrive_location')).toHaveLength(0);

  // A dropped connection: "签到失败", and "签到" can be pressed anew.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHOP_FIX);
  await backend.fault({ method: 'POST', path: 'web/arrive_location', drop: true });
  await bottom.click();
  await toast(page, '签到失败');
  await expect(bottom).toHaveText('签到');
  await expect(bottom).toBeEnabled();
  // The same press works now, because the dropped connection was set up for one request only.
  await bottom.click();
  await toast(page, '签到成功');
  await expect(bottom).toHaveText('去测量');
  await page.screenshot({ path: shotPath('measure-faults-actions') });
});

test('a booking answered after the page has closed changes nothing and says nothing', async ({ page, backend }) => {
  const id = demoOrderIds.measuring;
  await openMeasuringOrder(page);
  await backend.fault({ method: 'POST', path: `web/orders/${id}`, delayMs: 1500 });
  await onTop(page, 'measureBottom').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await onTop(page, 'app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Counted once the home page shows, so the requests of its opening seen by then do not pass for
  // a reload caused by the booking.
  const before = (await backend.requests()).length;
  // Longer than the 1500 ms delay, so the answer has come before the absence of its message is
  // checked.
  await page.waitForTimeout(2200);
  await expect(page.getByText('预约成功', { exact: true })).toHaveCount(0);
  // The booking arrived, and no list was reloaded for it.
  const after = (await backend.requests()).slice(before);
  expect(after.filter((request) => request.path === 'worker/orders')).toHaveLength(0);
  // Searches all requests, as the booking was sent before the count above was taken.
  expect(sent(await backend.requests(), 'POST', `web/orders/${id}`)).toHaveLength(1);
});

test('a long press lifted outside the plan is kept on its edge: no sign in the position text', async ({ page, backend }) => {
  // The demo worker's checked-in measuring order.
  const inProgress = 136;
  await openMeasuringOrder(page, inProgress, 2, 'on_order');
  await onTop(page, 'measureBottom').click();
  await onTop(page, 'add-point').click();
  await onTop(page, 'pointKey').click();
  const content = page.getByTestId('marking-zoom-content');
  await expect(content).toBeVisible();
  await page.waitForTimeout(400);
  // Gives the plan's place on the screen, or null if it is not visible, so the press below can be
  // aimed relative to its edges.
  const box = await content.boundingBox();
  if (!box) throw new Error('no plan');
  // Down inside the plan near its left edge, lifted left of it and below it, in the grey margin.
  await longPress(page, { x: box.x + 10, y: box.y + box.height - 10 }, { liftAt: { x: box.x - 2, y: box.y + box.height + 60 } });
  const marker = page.getByTestId('new-marker');
  // The finger lifts 2 pixels left of the plan and 60 below it. Each coordinate is held to the
  // nearest edge by itself: x becomes 0 and y becomes 600, the plan's bottom.
  await expect(marker).toHaveAttribute('data-x', '0');
  await expect(marker).toHaveAttribute('data-y', '600');
  await onTop(page, 'confirm-marking').click();
  await choose(page, 'positionKey', '门头');
  await addPhoto(page, 0, 'edge.jpg');
  await onTop(page, 'save-point').click();
  await toast(page, '创建点位成功');
  const text = String(sent(await backend.requests(), 'POST', 'web/create_point')[0].body.point);
  // The hyphen separates the parts of the text, so a negative x would put a second hyphen before
  // the number. The edge values 0 and 600 come out as 0.0 and 100.0 percent.
  expect(text).toMatch(/^CY011-1F-0\.0-100\.0$/);
});
