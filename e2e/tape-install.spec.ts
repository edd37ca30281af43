/*
 * Plays install orders through the running app, from the home list over booking and check-in to
 * the submission, and checks both what the page shows and what the backend recorded. The helpers
 * follow the order's own sequence: open it, book, check in, add media, submit. Each leaves the
 * page in the state the next one expects, so they can't be reordered freely. Faults planted in the
 * backend, or a route cut in the browser, produce answers the demo data would not give. Changes
 * posted past the app reach the page only through a pull-down reload.
 */
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { test, expect, shotPath } from './support/fixtures';
import { askBackend, findCard, homeList, pullDown, signInToHome, storedValues, WORKER } from './support/homeFlows';
import { apiRequests, pickFromAlbum, pressLong, signOff } from './support/mediaFlows';

const TAPE = demoOrderIds.tapeInstall;
const OUTLETS = demoOrderIds.outletsInstall;
const STAFF = '13600000000';
const SHOP = { latitude: 31.2304, longitude: 121.4737 };

/**
 * Just the fields these tests read. askBackend casts the JSON without checking it, so a missing
 * field shows up only where it is used.
 */
interface OrderAnswer {
  order: {
    tape_point: { id: number }[];
    events: { id: number; content: string }[];
  };
}

/**
 * Waits for a first card before searching, because findCard takes a list that can't scroll for its
 * end and starts pulling up. Succeeds as soon as the page carries its kind and id, even when
 * loading the order fails, and the two failure tests at the end rely on that.
 */
async function openFromHome(page: Page, orderId: number, pageClass: string) {
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const card = await findCard(page, list, orderId);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', pageClass);
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-id', String(orderId));
}

const bar = (page: Page) => page.getByTestId('install-bar');
const sections = (page: Page) => page.getByTestId('tape-install-sections');
const section = (page: Page, kind: string) => page.locator(`[data-testid="media-section"][data-kind="${kind}"]`);

/**
 * The file is 64 KiB of one repeated byte, not a playable video, so this covers picking and
 * uploading only. The toast is matched with last() because an equal one from an earlier upload may
 * still be in the page.
 */
async function uploadVideo(page: Page, name: string) {
  await pickFromAlbum(page, section(page, 'unpackage_video').getByTestId('video-add-tile'), {
    name,
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(64 * 1024, 7),
  });
  await expect(page.getByText('开箱视频上传成功').last()).toBeVisible({ timeout: 15_000 });
}

/** "完成并提交", then "确定" in "确认提交安装?". */
async function confirmSubmission(page: Page) {
  // A sheet or dialog that is still closing could take the tap meant for the button below it.
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  await page.getByTestId('tapeInstallBottom').click();
  await expect(page.getByTestId('reminder-message')).toHaveText('确认提交安装?');
  await page.getByTestId('sureCallBackKey').click();
}

/**
 * The refusal comes after the confirmation dialog, not instead of it. The enabled button shows
 * that the page accepts another attempt, which the tests make next. Whether a request went out is
 * left to the caller to check.
 */
async function submitRefusedWith(page: Page, toast: string) {
  await confirmSubmission(page);
  await expect(page.getByText(toast).last()).toBeVisible();
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true');
}

/**
 * Books the moment `at` without turning a wheel: the page's date is fixed first, and the picker is
 * confirmed as it opens. `at` has no zone, so it is read in the test runner's local time, as are
 * the expected values below.
 */
async function book(page: Page, at: string) {
  await page.clock.setFixedTime(new Date(at));
  await page.getByTestId('tapeInstallBottom').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // This check retries until the label has the colour, which holds the tap back until then.
  await expect(page.getByTestId('date-picker-confirm').locator('div')).toHaveCSS('color', 'rgb(250, 173, 20)');
  await page.getByTestId('date-picker-confirm').click();
}

/**
 * Expects an order already booked through `book`, whose hold on the page's clock is released
 * first. An empty `count` leaves the input untouched, and the request then carries an empty count.
 * Returns once the bar has switched to its finishing state, so submission steps can follow
 * directly.
 */
async function checkInWith(page: Page, count: string) {
  await page.clock.resume();
  await page.getByTestId('tapeInstallBottom').click();
  await expect(page.getByTestId('input-dialog-card')).toBeVisible();
  if (count !== '') await page.getByTestId('input-dialog-card').locator('input').fill(count);
  await page.getByTestId('sureCallBackKey').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  await expect(bar(page)).toHaveAttribute('data-kind', 'finish');
}

/** Posts a point's photos to the backend, as the install point page will. */
async function setPointPhotos(page: Page, origin: string, pointId: number, before: number, after: number) {
  // The stored value has two characters in front of the token, cut off here just as askBackend
  // does.
  const token = (await storedValues(page))['secure.Authoriation']?.slice(2) ?? '';
  // Builds a comma-separated list of addresses and uploads nothing: two "before" photos of point 5
  // end in before-5-0.jpg and before-5-1.jpg. A count of 0 gives an empty string.
  const photos = (kind: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${origin}/oss/upload/${kind}-${pointId}-${i}.jpg`).join(',');
  // Runs in the test process, not in the page, so the app learns of the photos only at its next
  // reload.
  const response = await fetch(`${origin}/api/web/tape_order/${pointId}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      kind: 'PUT',
      img_install_question: '',
      img_install_before: photos('before', before),
      img_install_after: photos('after', after),
    }).toString(),
  });
  // The outcome is read from the code inside the JSON body, not from the HTTP status.
  expect(((await response.json()) as { code: number }).code).toBe(200);
}

test('a tape-install order: booking window, check-in, unboxing video, point photos and the submission', async ({ page, context, backend }) => {
  test.setTimeout(120_000);
  await signInToHome(page, WORKER);
  await openFromHome(page, TAPE, 'TapeInstallDetailsPage');
  await expect(bar(page).getByTestId('tapeInstallBottom')).toHaveText('预约安装时间');
  await expect(bar(page).getByTestId('tapeInstallBottom')).toHaveCSS('background-color', 'rgb(250, 173, 20)');
  await expect(page.getByTestId('install-task')).toContainText('安装任务');
  // The points stay hidden until the check-in; their tiles are counted after it.
  await expect(page.getByTestId('point-tiles')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('tape-install-to-book') });
  // The request sent on the tap, while the page module loaded, is the page's first load: one in all.
  expect(await apiRequests(backend, 'GET', `web/orders/${TAPE}`)).toHaveLength(1);

  // 09:31 is refused and sends nothing; 20:30 is sent.
  await book(page, '2027-01-04T09:31:10');
  await expect(page.getByText('上午9:30-下午20:30为不可预约时间,请预约其他时间')).toBeVisible();
  expect(await apiRequests(backend, 'POST', `web/orders/${TAPE}`)).toHaveLength(0);
  // The refused booking's picker must be gone before the bar is tapped again.
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  // 20:30 is the edge of the refused span and already counts as free.
  await book(page, '2027-01-04T20:30:10');
  await expect(page.getByText('预约成功')).toBeVisible();
  // One entry in all, so the refused 09:31 attempt left no trace. The ten seconds of 20:30:10 are
  // dropped, and the time travels as whole seconds in a string.
  const bookings = await apiRequests(backend, 'POST', `web/orders/${TAPE}`);
  expect(bookings.map((request) => request.body)).toEqual([
    { oid: String(TAPE), state: '7', appoint_install: String(new Date('2027-01-04T20:30:00').getTime() / 1000) },
  ]);
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');
  await expect(bar(page).getByTestId('tapeInstallBottom')).toHaveText('签到');

  // Check-in with the browser's position and the typed installer count.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHOP);
  await checkInWith(page, '3');
  const checkIns = await apiRequests(backend, 'POST', 'web/arrive_location');
  expect(checkIns).toHaveLength(1);
  expect(checkIns[0].body).toMatchObject({ oid: String(TAPE), count: '3' });
  // Only the form "digits.digits,digits.digits" is checked, since the app sends shifted
  // coordinates rather than the numbers of SHOP.
  expect(String(checkIns[0].body.location)).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  const { order } = await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${TAPE}`);
  await expect(page.getByTestId('point-tile')).toHaveCount(order.tape_point.length);
  await expect(page.getByTestId('point-title')).toBeVisible();
  await expect(page.getByTestId('media-section')).toHaveCount(2);
  await expect(page.getByTestId('check-in-entry')).toHaveCount(1);
  await expect(page.getByTestId('rebook-link')).toHaveCount(0);

  // The unboxing video through the bucket is there after a reload, and can be deleted by its id.
  await submitRefusedWith(page, '请先上传开箱视频');
  await uploadVideo(page, 'unboxing-1.mp4');
  // The slash after the id keeps longer ids out: "-12/" does not match a key with "-123/".
  // Requests without a key count as an empty one and drop out.
  const bucketUploads = (await backend.requests()).filter(
    (request) => request.kind === 'bucket' && String(request.body.key ?? '').includes(`/unpackage_video-${TAPE}/`),
  );
  expect(bucketUploads).toHaveLength(1);
  await pullDown(page, sections(page));
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${TAPE}`)).length).toBeGreaterThanOrEqual(2);
  // The count may still read 1 from before the reload, so the pause gives the new answer time to
  // be drawn.
  await page.waitForTimeout(500);
  await expect(section(page, 'unpackage_video')).toHaveAttribute('data-count', '1');
  await pressLong(page, section(page, 'unpackage_video').getByTestId('video-tile'));
  await expect(page.getByText('确定要删除这个视频吗?')).toBeVisible();
  await page.waitForTimeout(250);
  // This dialog's button has a test id of its own, unlike the one in the submission and check-in
  // dialogs.
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(section(page, 'unpackage_video')).toHaveAttribute('data-count', '0');
  const deletions = await apiRequests(backend, 'POST', /^web\/order_del\//);
  expect(deletions).toHaveLength(1);
  // The id must be a positive number without leading zeros: 17 passes, 0 and 017 do not, so a
  // deletion sent without a real id fails here.
  expect(deletions[0].path).toMatch(/^web\/order_del\/[1-9]\d*$/);
  expect(String(deletions[0].body.o)).toContain(`unpackage_video-${TAPE}/`);
  // With a video in place again, the next refusal can only be about the points.
  await uploadVideo(page, 'unboxing-2.mp4');

  // An order with points needs every point's photos, not the receipt.
  await submitRefusedWith(page, '点位安装图片未全部上传');
  // Both refusals so far were decided in the app, before any submission was sent.
  expect(await apiRequests(backend, 'POST', `worker/install_complete/${TAPE}`)).toHaveLength(0);
  for (const point of order.tape_point) await setPointPhotos(page, backend.origin, point.id, 2, 3);
  await pullDown(page, sections(page));
  await expect(page.locator('[data-testid="point-tile"][data-complete="true"]')).toHaveCount(order.tape_point.length);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('tape-install-points-done') });

  // A failed submission gives the buttons back; an answer without the order is no success either.
  await backend.fault({ method: 'POST', path: `worker/install_complete/${TAPE}`, drop: true, times: 1 });
  await confirmSubmission(page);
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
  await expect(page.getByTestId('success-alert')).toHaveCount(0);
  await backend.fault({ method: 'POST', path: `worker/install_complete/${TAPE}`, body: '{"code":200,"msg":"提交成功"}', times: 1 });
  // Counted before the submission, because the answer without an order makes the page load the
  // order exactly once more.
  const loadsBefore = (await apiRequests(backend, 'GET', `web/orders/${TAPE}`)).length;
  await confirmSubmission(page);
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${TAPE}`)).length).toBe(loadsBefore + 1);
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true');
  await expect(page.getByTestId('success-alert')).toHaveCount(0);
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');

  await confirmSubmission(page);
  await expect(page.getByTestId('success-alert')).toBeVisible();
  const submissions = await apiRequests(backend, 'POST', `worker/install_complete/${TAPE}`);
  // The dropped attempt, the one answered without an order and the accepted one all count, so
  // index 2 is the last.
  expect(submissions).toHaveLength(3);
  // No receipt was signed for this order, so the remark is empty; the outlets test below sends the
  // sign-off's answer instead.
  expect(submissions[2].body).toEqual({ remark: '' });
  await page.getByTestId('success-alert-ok').click();
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('订单正在审核中');
  await expect(page.getByTestId('install-task')).toContainText('安装报告');
  await expect(page.getByTestId('video-add-tile')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('tape-install-under-review') });
});

test('an outlets order without tape points needs the signed receipt', async ({ page, context, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, WORKER);
  await openFromHome(page, OUTLETS, 'OutletsInstallDetailsPage');
  await book(page, '2027-01-04T21:00:00');
  await expect(page.getByText('预约成功')).toBeVisible();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHOP);
  await checkInWith(page, '');
  expect((await apiRequests(backend, 'POST', 'web/arrive_location'))[0].body).toMatchObject({ oid: String(OUTLETS), count: '' });

  // This order is loaded without points from here on.
  await backend.fault({ method: 'GET', path: `web/orders/${OUTLETS}`, fields: [{ key: 'order.tape_point', value: [] }], times: 20 });
  await pullDown(page, sections(page));
  await expect(page.getByTestId('point-tile')).toHaveCount(0);
  await expect(page.getByTestId('point-count')).toHaveText('0');
  await page.getByTestId('install-task-card').click();
  await expect(page.getByText('该安装任务点位数量位0,请联系管理员')).toBeVisible();

  await uploadVideo(page, 'outlets-unboxing.mp4');
  // Without points the photo check no longer applies, and the missing signature is what stops the
  // submission.
  await submitRefusedWith(page, '请先让店铺负责人签名');
  await signOff(page);
  await expect(section(page, 'ident_sign')).toHaveAttribute('data-count', '1');
  const receipts = (await backend.requests()).filter(
    (request) => request.kind === 'bucket' && String(request.body.key ?? '').includes(`/ident_sign-${OUTLETS}/`),
  );
  expect(receipts).toHaveLength(1);

  await confirmSubmission(page);
  await expect(page.getByTestId('success-alert')).toBeVisible();
  // The remark is the answer that signOff chose on the sheet.
  expect((await apiRequests(backend, 'POST', `worker/install_complete/${OUTLETS}`)).map((request) => request.body)).toEqual([{ remark: '否' }]);
  await page.getByTestId('success-alert-ok').click();
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('订单正在审核中');
});

test('staff book any time and move the booking with "修改"', async ({ page, context, backend }) => {
  test.setTimeout(90_000);
  await signInToHome(page, STAFF);
  const list = await askBackend<{ orders: { id: number; project_id?: number }[] }>(page, backend.origin, 'worker/orders?page=1&limit=10&type=appoint_order');
  // One request per listed order. Promise.all keeps the list's order, so the search below finds
  // the first order that has points.
  const details = await Promise.all(list.orders.map((o) => askBackend<{ order: { id: number; tape_point: unknown[] } }>(page, backend.origin, `web/orders/${o.id}`)));
  const orderId = details.find((answer) => answer.order.tape_point.length > 0)?.order.id;
  if (orderId === undefined) throw new Error('staff have no tape-install order');
  await openFromHome(page, orderId, 'TapeInstallDetailsPage');
  // Noon lies inside the span that was refused to the worker, yet this account may book it.
  await book(page, '2027-01-04T12:00:00');
  await expect(page.getByText('预约成功')).toBeVisible();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SHOP);
  await checkInWith(page, '2');
  // The booking stands after the creation and assignment: not the record that carries the link.
  await expect(page.getByTestId('appointment-entry')).toHaveCount(1);
  await expect(page.getByTestId('rebook-link')).toHaveCount(0);

  // Loaded with the booking first, that record carries "修改".
  const { order } = await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${orderId}`);
  const bookingEvent = order.events.find((event) => event.content.includes('预约了上门时间'));
  if (!bookingEvent) throw new Error('no booking event');
  // Moves the booking to the front and keeps the rest in order: [created, assigned, booked]
  // becomes [booked, created, assigned].
  const reordered = [bookingEvent, ...order.events.filter((event) => event !== bookingEvent)];
  // A reload the check-in set off must have been asked before the fault is set: it would take the
  // fault and then lose to the pull, which is newer.
  const detailLoads = async () => (await apiRequests(backend, 'GET', `web/orders/${orderId}`)).length;
  await expect
    .poll(async () => {
      // A round is quiet when no load arrives within 400 ms. If the count goes from 3 to 4 it
      // yields false and the poll tries again.
      const before = await detailLoads();
      await page.waitForTimeout(400);
      return (await detailLoads()) === before;
    })
    .toBe(true);
  await backend.fault({ method: 'GET', path: `web/orders/${orderId}`, fields: [{ key: 'order.events', value: reordered }], times: 1 });
  await pullDown(page, sections(page));
  await expect(page.getByTestId('rebook-link')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('tape-install-rebook-link') });
  // Set before the picker opens, since the picker is again confirmed without turning its wheels.
  await page.clock.setFixedTime(new Date('2027-01-05T15:00:00'));
  await page.getByTestId('rebook-link').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByText('更新预约时间成功')).toBeVisible();
  // Moving a booking goes to a path of its own and names the event's id, not the order's.
  const updates = await apiRequests(backend, 'POST', 'web/update_order_event');
  expect(updates.map((request) => request.body)).toEqual([
    { id: String(bookingEvent.id), content: String(new Date('2027-01-05T15:00:00').getTime() / 1000) },
  ]);
  // The reload shows the moved time as the backend wrote it.
  const moved = (await askBackend<OrderAnswer>(page, backend.origin, `web/orders/${orderId}`)).order.events.find(
    (event) => event.id === bookingEvent.id,
  );
  expect(moved?.content).not.toBe(bookingEvent.content);
  // Takes the text after the first ": ". A colon inside a time has no space behind it, so "x:
  // 15:00" gives "15:00".
  await expect(page.getByTestId('appointment-entry')).toContainText(String(moved?.content.split(': ')[1]));
});

test('a 419 before the first load shows the not-logged-in state', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  // Planted after the sign-in and before the order is opened, so the single faulty answer goes to
  // the page's first load.
  await backend.fault({ method: 'GET', path: `web/orders/${TAPE}`, body: '{"code":419,"msg":"登录已失效,请重新登录"}', times: 1 });
  await openFromHome(page, TAPE, 'TapeInstallDetailsPage');
  await expect(page.getByText('用户信息丢失 请重新登录')).toBeVisible();
  // Reloading is not offered here, unlike after the lost connection in the next test.
  await expect(page.getByText('重新加载')).toHaveCount(0);
  await expect(page.getByTestId('install-bar')).toHaveCount(0);
});

test('a dropped connection shows "重新加载", which loads the order', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  // The request is cut inside the browser and never reaches the backend. With times: 1 the second
  // load goes through.
  await page.route(`**/api/web/orders/${OUTLETS}`, (route) => route.abort('connectionreset'), { times: 1 });
  await openFromHome(page, OUTLETS, 'OutletsInstallDetailsPage');
  await expect(page.getByTestId('state-text')).toHaveText('网络连接失败');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('tape-install-network') });
  await page.getByText('重新加载').click();
  await expect(page.getByTestId('install-task')).toBeVisible();
  await expect(bar(page).getByTestId('tapeInstallBottom')).toHaveText('预约安装时间');
  // Only the load after the tap was recorded, as the aborted one never arrived.
  expect(await apiRequests(backend, 'GET', `web/orders/${OUTLETS}`)).toHaveLength(1);
});
