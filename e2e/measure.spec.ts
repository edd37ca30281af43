/*
 * Drives one measuring order through the app in a single long test: booking, check-in, marking and
 * saving points, the result form, then the detail page and the report. The steps build on what
 * earlier ones left in the backend, so they cannot be reordered. After an action the test waits
 * for its visible outcome and then reads the backend's request log to compare what was sent. The
 * first point's id and position text are kept along the way and checked again on the later
 * screens.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { addPhoto, choose, markAt, onTop, openMeasuringOrder, sent, sentLocation, SHOP_FIX, type } from './support/measureFlows';
import { turnWheel } from './support/wheelFlows';

const id = demoOrderIds.measuring;
/**
 * The plan's own size, against which marks become percentages: a mark at 320, 240 lies 320 / 800 =
 * 40 % across and 240 / 600 = 40 % down.
 */
const PLAN = { width: 800, height: 600 };

/**
 * The same text may be on the page more than once, for instance when points are created in quick
 * succession. Taking the last match avoids Playwright's error for a locator that finds several
 * elements.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
}

/**
 * The fixed pause gives transitions time to finish, so that the picture does not show a screen
 * halfway in.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await page.screenshot({ path: shotPath(name) });
}

test('a measuring order from the home card to the report', async ({ page, context, backend }) => {
  // The whole flow is one test, so its limit is raised to four minutes.
  test.setTimeout(240_000);
  // Permission and position are set before the page opens, so the check-in finds a fix to read.
  // The text expected for it in the requests comes from `sentLocation()`.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHOP_FIX);
  await openMeasuringOrder(page);
  // A locator is looked up afresh at each use, so this one constant follows the button through its
  // changing labels and the later reload.
  const bottom = onTop(page, 'measureBottom');
  await expect(bottom).toHaveText('预约测量时间');
  await shot(page, 'measure-01-detail-to-book');

  // Booked: the picker's time, state 7 and "签到".
  await bottom.click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId('date-picker-confirm').click();
  await toast(page, '预约成功');
  await expect(bottom).toHaveText('签到');
  await expect(onTop(page, 'bottom-hint')).toHaveText('请务必到店后再签到');
  const booking = sent(await backend.requests(), 'POST', `web/orders/${id}`);
  expect(booking).toHaveLength(1);
  // Comparing the keys as an array fixes their order as well as their names; an added or missing
  // field fails too.
  expect(Object.keys(booking[0].body)).toEqual(['oid', 'state', 'appoint_install']);
  expect(booking[0].body).toMatchObject({ oid: String(id), state: '7' });
  // Ten digits mean Unix time in seconds; the same moment in milliseconds would have thirteen.
  expect(String(booking[0].body.appoint_install)).toMatch(/^\d{10}$/);
  await shot(page, 'measure-02-booked');

  // A refused permission sends nothing and leaves "签到" pressable.
  await page.evaluate(() => window.__platform?.setPermission('locationWhenInUse', 'denied'));
  await bottom.click();
  await toast(page, '无定位权限,请先设置定位权限');
  await expect(bottom).toBeEnabled();
  expect(sent(await backend.requests(), 'POST', 'web/arrive_location')).toHaveLength(0);
  // The denial has to be lifted here, because the next press of the same button is expected to
  // check in.
  await page.evaluate(() => window.__platform?.setPermission('locationWhenInUse', null));

  // Checked in with one fix: "去测量", and the booking and check-in sections.
  await bottom.click();
  await toast(page, '签到成功');
  await expect(bottom).toHaveText('去测量');
  const checkIn = sent(await backend.requests(), 'POST', 'web/arrive_location');
  // The log covers the whole run, so a length of one also shows that the refused press was not
  // sent late.
  expect(checkIn).toHaveLength(1);
  expect(Object.keys(checkIn[0].body)).toEqual(['oid', 'location', 'count', 'time']);
  expect(checkIn[0].body).toMatchObject({ oid: String(id), location: sentLocation(), count: '1' });
  expect(String(checkIn[0].body.time)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(onTop(page, 'appointment-section')).toContainText('预约时间');
  await expect(onTop(page, 'check-in-section')).toContainText('安装人数1');
  await shot(page, 'measure-03-checked-in');

  // The points page.
  await bottom.click();
  await expect(onTop(page, 'measure-point-page')).toBeVisible();
  await expect(onTop(page, 'measured-count')).toHaveText('数量：0');
  await shot(page, 'measure-04-points-empty');

  // A point on 1F by long press, with its rows and a photo.
  await onTop(page, 'add-point').click();
  await expect(onTop(page, 'measure-add-point')).toBeVisible();
  await onTop(page, 'pointKey').click();
  await expect(page.getByTestId('marking-page')).toBeVisible();
  // Given an array, the assertion wants exactly these tabs in this order.
  await expect(page.getByTestId('floor-tab')).toHaveText(['1F', '2F']);
  await expect(onTop(page, 'marking-count')).toHaveText('请选中点位');
  await markAt(page, PLAN, 320, 240);
  await expect(page.getByTestId('new-marker')).toHaveCount(1);
  await expect(onTop(page, 'marking-count')).toHaveText('已测1个');
  await shot(page, 'measure-05-marked');
  await onTop(page, 'confirm-marking').click();
  await expect(onTop(page, 'measure-add-point')).toBeVisible();
  await choose(page, 'positionKey', '背柜');
  await choose(page, 'materialKey', 'KT板');
  await choose(page, 'numKey', '3 幅');
  await choose(page, 'printModel', '单面画面');
  await choose(page, 'needParts', '不需要配件');
  await choose(page, 'haveMagnetic', '不带磁');
  await type(page, 'field-visibleWidth', '2000');
  await choose(page, 'joined', '2 拼');
  // The fraction is there to exercise rounding: 800.6 must reach the backend, and come back into
  // the form, as 801.
  await type(page, 'field-visibleHeight', '800.6');
  await addPhoto(page, 0, 'point-a.jpg');
  await shot(page, 'measure-06-point-form');
  await onTop(page, 'save-point').click();
  await toast(page, '创建点位成功');
  await expect(onTop(page, 'measured-count')).toHaveText('数量：1');
  const created = sent(await backend.requests(), 'POST', 'web/create_point');
  expect(created).toHaveLength(1);
  const form = created[0].body;
  // The full list of field names in sending order; the values that matter are compared separately
  // below.
  expect(Object.keys(form)).toEqual([
    'shop_floor', 'point', 'location', 'point_code', 'material', 'measure_code', 'temp_material', 'view_width',
    'view_height', 'width', 'height', 'count', 'joined', 'is_magnetically', 'hole_diameter', 'hole_space',
    'hole_margin', 'is_shine', 'remark', 'images', 'question', 'is_need_part', 'location_other', 'material_other',
    'suggest_width', 'hasXSize', 'print_model', 'coord', 'order_id', 'shop_id', 'shop_name', 'project_name',
    'project_id',
  ]);
  // The typed sizes travel as `width` and `height`, while `view_width` stays 0. Choices such as "3
  // 幅" and "2 拼" are cut down to their numbers, and the position and material also yield the codes
  // B and KJ.
  expect(form).toMatchObject({
    shop_floor: '1F',
    location: '背柜',
    point_code: 'B',
    material: 'KT板',
    measure_code: 'KJ',
    width: '2000',
    height: '801',
    view_width: '0',
    count: '3',
    joined: '2',
    print_model: '单面画面',
    is_need_part: '不需要配件',
    is_magnetically: '不带磁',
    question: '',
    coord: '',
    order_id: String(id),
  });
  expect(String(form.images)).toMatch(/^\/oss\/.*point-a\.jpg$/);
  const firstText = String(form.point);
  // The position text has four parts joined by hyphens: a lead without hyphens, the floor, then x
  // and y in percent. This pattern is checked before the split because a further hyphen, such as a
  // minus sign, would shift the parts.
  expect(firstText).toMatch(/^[^-]*-1F-\d+(\.\d+)?-\d+(\.\d+)?$/);
  const [, , firstX, firstY] = firstText.split('-');
  // A precision of 0 allows less than 0.5 percentage points, which is 4 pixels across the 800-wide
  // plan and 3 down its height of 600.
  expect(Number(firstX)).toBeCloseTo(40, 0);
  expect(Number(firstY)).toBeCloseTo(40, 0);
  await shot(page, 'measure-07-points-one');
  // A missing attribute would turn into 0 here and then fail the comparison with the id sent in
  // the update.
  const firstId = Number((await onTop(page, 'point-tile').first().getAttribute('data-point')) ?? '');

  // Edited: the form shows the saved values; the update carries "method" put and the point's id.
  await onTop(page, 'point-tile').first().click();
  await expect(onTop(page, 'numKey')).toHaveAttribute('data-value', '3 幅');
  await expect(onTop(page, 'joined')).toHaveAttribute('data-value', '2 拼');
  await expect(onTop(page, 'field-visibleHeight')).toHaveValue('801');
  await expect(onTop(page, 'delete-point')).toBeVisible();
  await choose(page, 'numKey', '2 幅');
  await onTop(page, 'save-point').click();
  await toast(page, '更新点位成功');
  // Creating and updating post to the same address and the log keeps growing: index 0 is the first
  // creation, 1 this update, and 2 and 3 the two points created later.
  const updates = sent(await backend.requests(), 'POST', 'web/create_point');
  expect(updates).toHaveLength(2);
  // Only the tail is compared, so these two fields must come last and in this order.
  expect(Object.entries(updates[1].body).slice(-2)).toEqual([
    ['method', 'put'],
    ['id', String(firstId)],
  ]);
  // The marking page is not opened during the edit, so the position text must be sent back
  // unchanged.
  expect(updates[1].body).toMatchObject({ count: '2', point: firstText, shop_floor: '1F' });

  // A second point on 2F: position 橱窗 (X) without size data.
  await onTop(page, 'add-point').click();
  await onTop(page, 'pointKey').click();
  await expect(page.getByTestId('marking-page')).toBeVisible();
  await page.getByTestId('floor-tab').getByText('2F').click();
  // Waiting for the plan to change floor matters: a mark set too early would land on the 1F plan.
  await expect(page.getByTestId('marking-plan')).toHaveAttribute('data-floor', '2F');
  await markAt(page, PLAN, 600, 150);
  await onTop(page, 'confirm-marking').click();
  await choose(page, 'positionKey', '橱窗');
  await choose(page, 'materialKey', '写真');
  await choose(page, 'numKey', '1 幅');
  await choose(page, 'haveSize', '无尺寸数据');
  // Without size data the size inputs disappear, and the request below must carry 0 for both width
  // and height.
  await expect(onTop(page, 'visible-size')).toHaveCount(0);
  await choose(page, 'printModel', '双面画面');
  await choose(page, 'needParts', '需要配件');
  await choose(page, 'haveMagnetic', '带磁');
  await addPhoto(page, 0, 'point-b.jpg', '#13C2C2');
  await onTop(page, 'save-point').click();
  await toast(page, '创建点位成功');
  await expect(onTop(page, 'measured-count')).toHaveText('数量：2');
  const second = sent(await backend.requests(), 'POST', 'web/create_point')[2].body;
  expect(second).toMatchObject({ shop_floor: '2F', point_code: 'X', measure_code: 'X', hasXSize: '无尺寸数据', width: '0', height: '0', count: '1' });
  expect(String(second.point)).toMatch(/^[^-]*-2F-/);

  // A third point, position 门头 (M), saved and deleted again.
  await onTop(page, 'add-point').click();
  await onTop(page, 'pointKey').click();
  await markAt(page, PLAN, 100, 500);
  await onTop(page, 'confirm-marking').click();
  await choose(page, 'positionKey', '门头');
  // This position offers no material row. The number of pieces is not chosen either, so the
  // request is expected to fall back to a count of 1 and to 0 for `joined` and `width`.
  await expect(onTop(page, 'materialKey')).toHaveCount(0);
  await addPhoto(page, 0, 'point-c.jpg', '#FAAD14');
  await onTop(page, 'save-point').click();
  await toast(page, '创建点位成功');
  await expect(onTop(page, 'measured-count')).toHaveText('数量：3');
  const third = sent(await backend.requests(), 'POST', 'web/create_point')[3].body;
  expect(third).toMatchObject({ point_code: 'M', measure_code: 'M', count: '1', joined: '0', width: '0', remark: '' });
  // The newest point is the last tile. Its id is read now because the tile is gone once the
  // deletion succeeds.
  const thirdId = (await onTop(page, 'point-tile').nth(2).getAttribute('data-point')) ?? '';
  await onTop(page, 'point-tile').nth(2).click();
  await onTop(page, 'delete-point').click();
  await expect(page.getByTestId('reminder-message')).toHaveText('点位移除后不可恢复,是否移除这个点位?');
  await page.getByTestId('sureCallBackKey').click();
  await toast(page, '点位删除成功');
  await expect(onTop(page, 'measured-count')).toHaveText('数量：2');
  // A deletion is a POST too, marked by `method` in its body. Comparing the whole mapped list also
  // shows that just one was sent.
  expect(sent(await backend.requests(), 'POST', 'web/get_point').map((request) => request.body)).toEqual([
    { id: thirdId, method: 'delete' },
  ]);
  await shot(page, 'measure-08-points-two');

  // The result: the four install times, the estimate, the tools and the requirement.
  await onTop(page, 'time-startAmTime').click();
  await expect(page.getByTestId('time-sheet-title')).toHaveText('开始时间');
  await page.waitForTimeout(300);
  await turnWheel(page, page.getByTestId('time-sheet-hours'), 9);
  // The wheel is asked for 3 and the field must then read 30, so an entry on the minutes wheel
  // stands for ten minutes.
  await turnWheel(page, page.getByTestId('time-sheet-minutes'), 3);
  await shot(page, 'measure-09-time-sheet');
  await page.getByTestId('time-sheet-confirm').click();
  await expect(onTop(page, 'time-startAmTime')).toHaveText('09:30');
  // These sheets are confirmed without turning a wheel, which must give 00:00 and not carry over
  // the 09:30 chosen before.
  for (const key of ['endAmTime', 'startPmTime', 'endPmTime']) {
    await onTop(page, `time-${key}`).click();
    await page.waitForTimeout(300);
    await page.getByTestId('time-sheet-confirm').click();
    await expect(onTop(page, `time-${key}`)).toHaveText('00:00');
  }
  await type(page, 'install-content', '夜间施工需提前报备物业');
  await type(page, 'install-count', '2');
  await type(page, 'install-hours', '1.5');
  await onTop(page, 'tool-chips').getByText('人字梯', { exact: true }).click();
  await onTop(page, 'have-tool-chips').getByText('具备', { exact: true }).click();
  // The area is 2.000 m × 0.801 m = 1.602 ㎡. Neither the 2 pieces nor the 2 joined parts multiply
  // it, and the point without sizes adds nothing.
  await expect(onTop(page, 'total-area')).toHaveText(/1\.602㎡/);
  await onTop(page, 'special-tools').scrollIntoViewIfNeeded();
  await shot(page, 'measure-10-result-filled');
  await onTop(page, 'submit-result').click();
  await expect(page.getByTestId('reminder-message')).toHaveText('请确认店内点位都已测量完毕,否则再次补测将会增加测量成本?');
  await page.getByTestId('sureCallBackKey').click();
  await toast(page, '提交审核成功,请耐心等待');
  // The booking was posted to this same address, so the result is the last entry and not the
  // first.
  const result = sent(await backend.requests(), 'POST', `web/orders/${id}`).at(-1);
  // Entries are compared with their order. The 1.5 hours typed become 1.5 × 60 = 90.0 minutes, the
  // four times are joined by commas, and the one chosen tool keeps a bar after it.
  expect(Object.entries(result?.body ?? {})).toEqual([
    ['order_id', String(id)],
    ['suggest_install_time', '90.0'],
    ['install_range', '09:30,00:00,00:00,00:00'],
    ['suggest_install_count', '2'],
    ['install_tools', '人字梯|'],
    ['remark', '具备'],
    ['install_content', '夜间施工需提前报备物业'],
    ['location', sentLocation()],
    ['measure_confirm', '1'],
  ]);

  // Back on the detail page, reloaded: under review, with the report and the point tiles.
  await expect(onTop(page, 'measure-details')).toBeVisible();
  await expect(bottom).toHaveText('订单正在审核中');
  await expect(bottom).toBeDisabled();
  await expect(onTop(page, 'bottom-hint')).toHaveText('提交后24小时内审核完成，请耐心等待~');
  await expect(onTop(page, 'report-point-count')).toHaveText('2');
  // The search is limited to the section, so tiles elsewhere on the page cannot add to the count.
  await expect(onTop(page, 'point-info-section').getByTestId('point-tile')).toHaveCount(2);
  const reloads = (await backend.requests()).filter((request) => request.method === 'GET' && request.path === `web/orders/${id}`);
  // The detail page must have been fetched again after the result was sent. If the result had no
  // time, the fallback to infinity makes the check fail instead of passing by accident.
  expect(reloads.at(-1)?.at).toBeGreaterThan(result?.at ?? Number.POSITIVE_INFINITY);
  await shot(page, 'measure-11-under-review');

  // The point detail: its marker stands where its position text says.
  await onTop(page, 'point-info-section').getByTestId('point-tile').first().click();
  await expect(onTop(page, 'measure-point-info')).toBeVisible();
  await expect(onTop(page, 'point-floor')).toHaveText('1F');
  const picture = onTop(page, 'point-floor-plan-picture');
  await expect(picture).toBeVisible();
  const drawn = { width: Number(await picture.getAttribute('data-width')), height: Number(await picture.getAttribute('data-height')) };
  // The picture may be drawn at another size but must keep the plan's shape: 600 / 800 = 0.75.
  expect(drawn.height / drawn.width).toBeCloseTo(PLAN.height / PLAN.width, 5);
  const marker = picture.getByTestId('plan-marker');
  await expect(marker).toHaveText(String(firstId));
  // The percentage is applied to the drawn size, not the plan's own: an x of 40 puts the marker at
  // 0.4 of the drawn width. The tight tolerance works because the saved text is used, not the
  // point that was pressed.
  expect(Number(await marker.getAttribute('data-x'))).toBeCloseTo((Number(firstX) / 100) * drawn.width, 6);
  expect(Number(await marker.getAttribute('data-y'))).toBeCloseTo((Number(firstY) / 100) * drawn.height, 6);
  await expect(onTop(page, 'row-material')).toContainText('KT板');
  await expect(onTop(page, 'row-count')).toContainText('2 幅');
  await expect(onTop(page, 'row-visible-size')).toContainText('2000 mm  x  801 mm');
  await shot(page, 'measure-12-point-detail');
  await picture.click();
  await expect(page.getByTestId('floor-plan-zoom')).toHaveAttribute('data-zoom-key', 'BaseMeasurePointInfozoom');
  const zoomMarker = page.getByTestId('floor-plan-zoom-picture').getByTestId('plan-marker');
  // In the zoom view the marker is placed in the plan's own pixels, so an x of 40 gives 0.4 × 800
  // = 320.
  expect(Number(await zoomMarker.getAttribute('data-x'))).toBeCloseTo((Number(firstX) / 100) * PLAN.width, 6);
  await shot(page, 'measure-13-point-zoom');
  await page.getByTestId('floor-plan-zoom-view').click();
  // The zoom view has to be gone before the back button beneath it is pressed.
  await expect(page.getByTestId('floor-plan-zoom')).toHaveCount(0);
  await onTop(page, 'app-bar-back').click();

  // The report: materials and totals from the backend's report, the floors from the order.
  await onTop(page, 'measure-report-section').click();
  await expect(onTop(page, 'measure-report')).toBeVisible();
  // The object is compared whole, so a further query parameter would fail. The project's id is
  // only required to be digits.
  expect(sent(await backend.requests(), 'GET', 'web/generate_measure_report').at(-1)?.query).toEqual({
    project_id: expect.stringMatching(/^\d+$/),
    order_id: String(id),
    kind: 'orders',
  });
  // One row per material, in this order, using the edited count of 2 and the area 1.602 shown as
  // 1.60. The deleted third point must not appear, so the pieces below add up to 2 + 1 = 3.
  await expect(onTop(page, 'material-row')).toHaveText([/KT板\s*2\s*1\.60\s*是/, /写真\s*1\s*0\.00\s*是/]);
  await expect(onTop(page, 'summary-area')).toContainText('1.60㎡');
  await expect(onTop(page, 'summary-count')).toContainText('3');
  await expect(onTop(page, 'summary-installers')).toContainText('2');
  // The 90.0 minutes that were sent are shown as hours again.
  await expect(onTop(page, 'summary-time')).toContainText('1.5小时');
  await expect(onTop(page, 'report-floor-tab')).toHaveText(['1F', '2F']);
  // No tab has been pressed yet, so this is the floor the report opens on: 1F with its single
  // point.
  await expect(onTop(page, 'report-floor-count')).toHaveText('本楼层点位总数:1');
  await expect(onTop(page, 'report-point-card')).toHaveAttribute('data-point', String(firstId));
  await expect(onTop(page, 'report-floor-plan-picture').getByTestId('plan-marker')).toHaveText(String(firstId));
  await shot(page, 'measure-14-report');
  await onTop(page, 'report-floor-tab').nth(1).click();
  await expect(onTop(page, 'report-floor-tab').nth(1)).toHaveAttribute('data-selected', 'true');
  // One card was also shown for 1F, so the count alone proves no change; the selected tab and the
  // location 橱窗 do.
  await expect(onTop(page, 'report-point-card')).toHaveCount(1);
  await expect(onTop(page, 'report-point-card').getByTestId('card-location')).toContainText('橱窗');
  await onTop(page, 'report-floors').scrollIntoViewIfNeeded();
  await shot(page, 'measure-15-report-2F');
});
