/*
 * Drives the tape-install pages in a browser against the dev backend and checks both what the
 * screen shows and what the backend recorded. A test first plants the demo order in a state, then
 * signs in, opens the order's detail page and goes on from there; planting must come first so that
 * the pages load the prepared data. In the tests here, state 8 leads to the editable point and
 * task pages, state 10 to the report. Assertions on requests depend on their recorded order, and
 * the supervisor's test also depends on browser storage surviving a reload.
 */
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { floorPlanKeys, objectUrl, tallFloorPlanKey } from '../dev-backend/data/seed/pictures';
import { test, expect, shotPath, type Backend, type RecordedRequest } from './support/fixtures';
import { signInToHome, SPLASH_MS, SUPERVISOR, WORKER } from './support/homeFlows';
import { onTop } from './support/measureFlows';
import { addSectionPhoto as addPhoto, openTapeDetail, pickTourDate as pickDate, plantTapeOrder, writeFeedback } from './support/tapeFlows';

// The tape-install points, task and report pages, opened from the demo tape-install order's
// detail page.

const ORDER = demoOrderIds.tapeInstall;

/**
 * Entries in `more` are raw JSON text filed under a dotted key such as `order.tape_point`, not
 * objects, so a test decides the exact spelling of numbers and which fields are absent.
 */
const plantOrder = (backend: Backend, state: number, more: { key: string; raw: string }[] = []) => plantTapeOrder(backend, ORDER, state, more);
const openDetail = (page: Page) => openTapeDetail(page, ORDER);

/**
 * Starts the app again as it was left (signed in, drafts kept) and opens the order's report the way
 * a supervisor does: home, the order's detail page, its report card.
 */
async function restartToReport(page: Page): Promise<void> {
  // A reload keeps the browser's storage, which is what lets the sign-in and the drafts survive.
  // The home page gets the splash time plus 4 seconds to appear.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: SPLASH_MS + 4000 });
  await openDetail(page);
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-report')).toBeVisible();
}

/**
 * Keeps the recorded order, so an index into the result is the nth update of this one point. The
 * HTTP method is POST even though the body says `kind: 'PUT'`.
 */
function photoUpdates(requests: RecordedRequest[], pointId: string): RecordedRequest[] {
  return requests.filter((request) => request.kind === 'api' && request.method === 'POST' && request.path === `web/tape_order/${pointId}`);
}

/**
 * Splitting an empty string gives one empty piece, so the filter is needed for an empty or missing
 * list to count as 0. 'a,b' gives two pieces.
 */
const listOf = (value: unknown) => String(value ?? '').split(',').filter((piece) => piece !== '');

test('a point opens with its rows and grey marked plan; every photo change is sent in turn with the current lists; the tile follows', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await plantOrder(backend, 8);
  await signInToHome(page, WORKER);
  await openDetail(page);
  const tile = page.getByTestId('point-tile').first();
  // Read while the tile is still on screen, because the id is part of the path used later for both
  // the delayed answer and the request filter.
  const pointId = (await tile.getAttribute('data-point-id')) ?? '';
  await expect(tile).toHaveAttribute('data-complete', 'false');
  await tile.click();

  await expect(onTop(page, 'app-bar-title')).toHaveText('10-1F');
  await expect(onTop(page, 'row-position')).toContainText('门头');
  // Position code M: no material or count rows.
  await expect(onTop(page, 'row-material')).toHaveCount(0);
  await expect(onTop(page, 'row-count')).toHaveCount(0);
  await expect(onTop(page, 'photos-before')).toContainText('含画面拆除前后至少两张');
  await page.screenshot({ path: shotPath('tape-point-page') });

  await onTop(page, 'row-position-tap').click();
  const zoom = page.getByTestId('floor-plan-zoom');
  await expect(zoom).toHaveAttribute('data-zoom-key', 'DravikTabPointZoom');
  await expect(zoom.locator('img')).toHaveCSS('filter', 'grayscale(1)');
  await expect(zoom.getByTestId('plan-marker')).toHaveAttribute('data-label', '10');
  await page.screenshot({ path: shotPath('tape-point-plan') });
  await page.getByTestId('floor-plan-zoom-view').click();
  // Waits until the zoom has gone, so that the photo steps below act on the point page and not on
  // the layer above it.
  await expect(zoom).toHaveCount(0);

  // The first update answers slowly; the second must wait for it and carry both photos.
  await backend.fault({ method: 'POST', path: `web/tape_order/${pointId}`, times: 1, delayMs: 1500 });
  // The delay is set for one request only, so it holds the answer to this photo's update and
  // leaves the later ones at normal speed.
  await addPhoto(page, 'photos-before', 'b1.jpg', '#FAAD14');
  await expect(onTop(page, 'photos-before').getByTestId('picture-thumbnail')).toHaveCount(1);
  await addPhoto(page, 'photos-before', 'b2.jpg', '#1890FF');
  await expect.poll(async () => photoUpdates(await backend.requests(), pointId).length, { timeout: 10_000 }).toBe(2);
  let updates = photoUpdates(await backend.requests(), pointId);
  // If both updates went out side by side, the gap would be only the time between the two picks.
  // The bound is 100 ms under the 1500 ms delay to leave room for timer and recording jitter.
  expect(updates[1].at - updates[0].at).toBeGreaterThanOrEqual(1400);
  expect(listOf(updates[0].body.img_install_before)).toHaveLength(1);
  expect(listOf(updates[1].body.img_install_before)).toHaveLength(2);

  for (const [index, colour] of ['#F44336', '#52C41A', '#5E6D82'].entries()) {
    await addPhoto(page, 'photos-after', `a${index}.jpg`, colour);
    // Two updates exist already, so the loop waits for 3, 4 and 5 in turn. Waiting inside the loop
    // keeps one update per photo in a known position, which the fixed indexes 5 and 6 below rely
    // on.
    await expect.poll(async () => photoUpdates(await backend.requests(), pointId).length).toBe(3 + index);
  }
  await addPhoto(page, 'photos-problem', 'p.jpg', '#000000');
  await expect.poll(async () => photoUpdates(await backend.requests(), pointId).length).toBe(6);
  updates = photoUpdates(await backend.requests(), pointId);
  const last = updates[5].body;
  // The change was a problem photo, yet the update must also carry the 2 earlier and 3 later
  // photos: it sends the full state of the point, not a difference.
  expect([listOf(last.img_install_question).length, listOf(last.img_install_before).length, listOf(last.img_install_after).length]).toEqual([1, 2, 3]);
  expect(last.kind).toBe('PUT');

  // Deleting the problem photo sends the lists without it.
  await onTop(page, 'photos-problem').getByTestId('picture-thumbnail').click();
  await page.getByTestId('preview-delete').click();
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The requests are read once without polling, so this step relies on the success message
  // appearing only after the update has reached the backend.
  updates = photoUpdates(await backend.requests(), pointId);
  expect(updates).toHaveLength(7);
  // An emptied list must be sent as an empty string. A field left out would be undefined and fail
  // here.
  expect(updates[6].body.img_install_question).toBe('');
  // Compares the addresses themselves, not just their number, so deleting one photo cannot reorder
  // or replace those of another group.
  expect(listOf(updates[6].body.img_install_after)).toEqual(listOf(last.img_install_after));
  await page.screenshot({ path: shotPath('tape-point-photos') });

  await onTop(page, 'save-point-photos').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Saving closes the point page. The tile underneath must then have turned from incomplete to
  // complete without a reload.
  await expect(page.getByTestId('tape-install-point')).toHaveCount(0);
  await expect(page.getByTestId('point-tile').first()).toHaveAttribute('data-complete', 'true');
  await page.screenshot({ path: shotPath('tape-point-tile-done') });
});

/**
 * The floors are deliberately not in tab order, so the tests can tell sorting from mere copying.
 * The 10F entry borrows the 2F drawing, which shows that a picture is chosen by its entry's `kind`
 * and not by its address.
 */
const plans = JSON.stringify([
  { kind: '1F', url: objectUrl(floorPlanKeys['1F']) },
  { kind: 'B1', url: objectUrl(tallFloorPlanKey) },
  { kind: '10F', url: objectUrl(floorPlanKeys['2F']) },
  { kind: '3F', url: '' },
]);

/**
 * Builds one point as JSON text. The `number` argument becomes the marker's label, and `point`
 * carries the floor and, when present, two coordinates, as in 'S-1F-25.0-50.0'.
 */
function tapePointJson(id: number, number: number, floor: string, point: string, material: string, count: number | null, patrol = 0): string {
  const fields: Record<string, unknown> = {
    id,
    order_id: ORDER,
    measure_point_id: number,
    shop_floor: floor,
    point,
    location: '背柜',
    point_code: 'B',
    material,
    measure_code: 'KJ',
    width: 1000.0,
    height: 1000.0,
    is_patrol: patrol,
    img_install_before: '',
    img_install_after: '',
    img_install_question: '',
  };
  // With null the key is left out altogether, which differs from sending `count: null`.
  if (count !== null) fields.count = count;
  // JSON.stringify writes 1000.0 as 1000, so the decimal is put back in the text: `"width":1000,`
  // becomes `"width":1000.0,`. The third group captures the comma or brace that follows, so it is
  // not lost.
  return JSON.stringify(fields).replace(/"(width|height)":(\d+)([,}])/g, '"$1":$2.0$3');
}

test('the task page shows text-sorted floor tabs, each with its own picture and markers, and the statistics', async ({ page, backend }) => {
  test.setTimeout(90_000);
  // The array is joined by hand because parsing and writing it again would drop the restored `.0`.
  const points = `[${[
    tapePointJson(9201, 1, '1F', 'S-1F-25.0-50.0', 'KT板', 2),
    tapePointJson(9202, 2, 'B1', 'S-B1-50.0-25.0', 'KT板', null),
    tapePointJson(9203, 3, '10F', 'S-10F', '写真', 3),
    tapePointJson(9204, 4, '10F', 'S-10F-10.0-10.0', '写真', 1),
  ].join(',')}]`;
  await plantOrder(backend, 8, [
    { key: 'order.point_images.source', raw: plans },
    { key: 'order.tape_point', raw: points },
  ]);
  await signInToHome(page, WORKER);
  await openDetail(page);
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-task')).toBeVisible();
  // Text order compares character by character: '10F' precedes '1F' because '0' sorts before 'F'.
  // 3F has a tab although no point lies on it, so the picture list alone is enough to create one.
  // The tab indexes used further down depend on this order.
  await expect(onTop(page, 'install-floor-tab')).toHaveText(['10F', '1F', '3F', 'B1']);
  await expect(onTop(page, 'statistics-points')).toContainText('4');
  // The point without count adds 0: 2 + 0 + 3 + 1.
  await expect(onTop(page, 'statistics-pictures')).toContainText('6');
  // A point of 1000 by 1000 adds 1 ㎡, so four points make 4.00. Multiplying by the counts 2, 0, 3
  // and 1 would give 6.00 instead.
  await expect(onTop(page, 'statistics-area')).toContainText('4.00㎡');
  await expect(onTop(page, 'material-row')).toHaveCount(2);
  await expect(onTop(page, 'material-row').first()).toContainText('KT板');
  await expect(onTop(page, 'material-count').first()).toHaveText('2');

  // 10F: its own picture (the 2F drawing), one marker (the other point's text cannot be read), two cards.
  const plan = onTop(page, 'install-floor-plan');
  // The first tab is open without a tap. The locator is looked up again at each use, so `plan`
  // stays valid after the floor changes.
  await expect(plan).toHaveAttribute('data-floor', '10F');
  await expect(plan.locator('img')).toHaveAttribute('src', objectUrl(floorPlanKeys['2F']));
  await expect(plan.getByTestId('plan-marker')).toHaveCount(1);
  await expect(onTop(page, 'install-floor-count')).toHaveText('本楼层点位总数:2');
  await expect(onTop(page, 'task-point-card')).toHaveCount(2);
  await page.screenshot({ path: shotPath('tape-task-10F') });

  await onTop(page, 'install-floor-tab').nth(1).click();
  await expect(plan).toHaveAttribute('data-floor', '1F');
  await expect(plan.locator('img')).toHaveAttribute('src', objectUrl(floorPlanKeys['1F']));
  await expect(plan.getByTestId('plan-marker')).toHaveAttribute('data-label', '1');

  // 3F has no picture address: only that floor goes without a picture.
  await onTop(page, 'install-floor-tab').nth(2).click();
  await expect(plan).toHaveAttribute('data-state', 'none');
  await expect(onTop(page, 'install-floor-count')).toHaveText('本楼层点位总数:0');

  await onTop(page, 'install-floor-tab').nth(3).click();
  await expect(plan).toHaveAttribute('data-floor', 'B1');
  await expect(plan.locator('img')).toHaveAttribute('src', objectUrl(tallFloorPlanKey));
  await expect(onTop(page, 'task-point-card')).toHaveCount(1);
  await page.screenshot({ path: shotPath('tape-task-B1') });
  await plan.getByTestId('install-floor-plan-picture').click();
  await expect(page.getByTestId('floor-plan-zoom')).toHaveAttribute('data-zoom-key', 'BaseMeasureReportKey');
  await page.getByTestId('floor-plan-zoom-view').click();
});

test('a supervisor keeps feedback drafts on two points across a restart and submits them with both dates', async ({ page, backend }) => {
  test.setTimeout(150_000);
  // Only the pictures are replaced here; the points remain those that planting the order provides.
  // Tab 1 is therefore still 1F, with two cards.
  await plantOrder(backend, 10, [{ key: 'order.point_images.source', raw: plans }]);
  await signInToHome(page, SUPERVISOR);
  await openDetail(page);
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-report')).toBeVisible();
  await onTop(page, 'install-floor-tab').nth(1).click();
  await expect(onTop(page, 'report-point-card')).toHaveCount(2);
  // The button's text shows the state of a point: 巡店 before feedback, 已保存 with a draft on the
  // phone, 已反馈 once the server has it.
  await expect(onTop(page, 'tour-button')).toHaveText(['巡店', '巡店']);
  await page.screenshot({ path: shotPath('tape-report-1F') });

  await writeFeedback(page, 0, '画面翘边', '安装方');
  await expect(onTop(page, 'tour-button').first()).toHaveText('已保存');
  await writeFeedback(page, 1, '尺寸不符', '制作方');
  await expect(onTop(page, 'tour-button')).toHaveText(['已保存', '已保存']);

  // A restart: the drafts are still on the phone.
  await restartToReport(page);
  // The restart kept the sign-in.
  expect((await backend.requests()).filter((request) => request.path === 'web/login')).toHaveLength(1);
  // The floor has to be chosen again, since the reopened report starts on its first tab.
  await onTop(page, 'install-floor-tab').nth(1).click();
  await expect(onTop(page, 'tour-button')).toHaveText(['已保存', '已保存']);
  await onTop(page, 'tour-button').first().click();
  await expect(onTop(page, 'tour-problem').locator('textarea')).toHaveValue('画面翘边');
  await expect(onTop(page, 'party-chip').filter({ hasText: '安装方' })).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: shotPath('tape-tour-draft') });
  await onTop(page, 'app-bar-back').click();

  // The first attempt has no dates and must stop at the message, even after the confirmation. The
  // count of one recorded submission further down also proves that this attempt sent nothing.
  await onTop(page, 'send-shop-tour').click();
  await page.getByText('确定,去提交', { exact: true }).click();
  await expect(page.getByText('请先选择生产到店时间').last()).toBeVisible();
  const arrive = await pickDate(page, 'arrive');
  const complete = await pickDate(page, 'complete');
  // There are two spaces between date and time. The same text is later compared unchanged with
  // what the backend received.
  expect(arrive).toMatch(/^\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}$/);
  await page.screenshot({ path: shotPath('tape-report-submission') });
  await onTop(page, 'send-shop-tour').click();
  await page.getByText('确定,去提交', { exact: true }).click();
  await expect(page.getByText('提交反馈成功')).toBeVisible();
  await expect(page.getByTestId('tape-install-report')).toHaveCount(0);

  const sent = (await backend.requests()).filter((request) => request.method === 'POST' && request.path === 'web/handle_point_question');
  expect(sent).toHaveLength(1);
  expect(sent[0].body.arrive_date).toBe(arrive);
  expect(sent[0].body.complete_date).toBe(complete);
  // The feedback travels as JSON text inside one form field, so it is parsed before comparing. The
  // party 安装方 is sent as kind 1 and 制作方 as 0, in the order of the cards.
  const datas = JSON.parse(String(sent[0].body.datas)) as Record<string, unknown>[];
  expect(datas.map((item) => [item.content, item.kind])).toEqual([
    ['画面翘边', 1],
    ['尺寸不符', 0],
  ]);
  // Comparing the key arrays also fixes the order of the fields, which comparing the objects would
  // not.
  expect(Object.keys(datas[0])).toEqual(['order_point_id', 'url', 'content', 'kind']);

  // The drafts are gone and the server marks both points as fed back.
  await restartToReport(page);
  await onTop(page, 'install-floor-tab').nth(1).click();
  await expect(onTop(page, 'tour-button')).toHaveText(['已反馈', '已反馈']);
  // Looks only at keys that end in a plain number after the prefix, so other stored entries, such
  // as those for the sign-in, do not disturb the check.
  const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /^dravik\.kv\.\d+$/.test(key)));
  expect(stored).toEqual([]);
  await page.screenshot({ path: shotPath('tape-report-fed-back') });
});

test('a worker of another user type sees the report without tour controls', async ({ page, backend }) => {
  await plantOrder(backend, 10, [{ key: 'order.point_images.source', raw: plans }]);
  await signInToHome(page, WORKER);
  await openDetail(page);
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-report')).toBeVisible();
  await onTop(page, 'install-floor-tab').nth(1).click();
  await expect(onTop(page, 'report-point-card')).toHaveCount(2);
  // An absence check passes at once on a page that is still loading, so the two cards are awaited
  // first. The order is planted as in the supervisor's test; only the signed-in user differs.
  await expect(onTop(page, 'tour-button')).toHaveCount(0);
  await expect(onTop(page, 'tour-submission')).toHaveCount(0);
  await page.screenshot({ path: shotPath('tape-report-worker') });
});
