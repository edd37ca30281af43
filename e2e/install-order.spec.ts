/*
 * Takes an install order through its life on the detail page: booking, check-in, evidence,
 * second-install request, sign-off and submission, then covers refusals, failed loads, assignment
 * and links. The helpers open the order from its home card, add photos and read the backend's
 * record of uploads. The long first test is one chain in which a step relies on the state left by
 * the one before. Checks pair the screen with the recorded requests, so a button that looks right
 * but sends twice still fails.
 */
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { wgs84ToGcj02 } from '../src/Base/BasePlatform/gcj02';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import { assignments, assignShops, workerRow } from './support/assignFlows';
import { askBackend, findCard, homeList, pullDown, signInToHome, SUPERVISOR, WORKER } from './support/homeFlows';
import { apiRequests, drawnJpeg, pickFromAlbum, signOff } from './support/mediaFlows';

const ORDER = demoOrderIds.install;
/**
 * The position the browser is made to report; the check-in test converts it with `wgs84ToGcj02`
 * before comparing it with what was sent.
 */
const SHOP = { latitude: 31.2304, longitude: 121.4737 };

/**
 * Leaves the page on the detail view of `ORDER`. The order is expected in the second home tab, so
 * that list must have drawn a card before the search for it starts.
 */
async function openInstallOrder(page: Page) {
  await signInToHome(page, WORKER);
  await page.getByTestId('home-tab').nth(1).click();
  const list = homeList(page, 'appoint_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const card = await findCard(page, list, ORDER);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', 'InstallDetailsPage');
}

const bar = (page: Page) => page.getByTestId('install-bar');
const section = (page: Page, kind: string) => page.locator(`[data-testid="media-section"][data-kind="${kind}"]`);

/**
 * Returns the bucket keys in the order they were uploaded. This is the log and not the order's
 * content, so a photo deleted later still counts here.
 */
async function uploadsOf(backend: Backend, kind: string): Promise<string[]> {
  return (await backend.requests())
    .filter((request) => request.kind === 'bucket' && request.method === 'POST' && String(request.body.key ?? '').includes(`/${kind}-${ORDER}/`))
    .map((request) => String(request.body.key));
}

/** A coloured shop front, drawn in the page. */
async function shopFront(page: Page, name: string, colour: string) {
  const picture = {
    width: 480,
    height: 360,
    background: colour,
    boxes: [{ x: 90, y: 120, width: 300, height: 180, colour: '#1F2D3D' }],
    quality: 0.9,
  };
  // Playwright takes this shape as an in-memory file, so no picture has to exist on disk.
  return { name, mimeType: 'image/jpeg', buffer: await drawnJpeg(page, picture) };
}

const count = (page: Page, kind: string) => section(page, kind);

/**
 * Reads the section's count first and waits until it has grown by one. Returning only then keeps
 * uploads strictly one after another, which the tests use when they take the first key or
 * thumbnail as the oldest.
 */
async function addPhoto(page: Page, kind: string, name: string, colour = '#FAAD14') {
  const before = Number(await section(page, kind).getAttribute('data-count'));
  await pickFromAlbum(page, section(page, kind).getByTestId('add-tile'), await shopFront(page, name, colour));
  await expect(count(page, kind)).toHaveAttribute('data-count', String(before + 1), { timeout: 10_000 });
}

/**
 * Presses submit, expects the given toast and then the enabled second-install button, which shows
 * that the bar is usable again. `last()` matters because a toast with the same text from an
 * earlier attempt may still be on the screen.
 */
async function submitRefusedWith(page: Page, toast: string) {
  await page.getByTestId('sureInstallBottom').click();
  await expect(page.getByText(toast).last()).toBeVisible();
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true');
}

test('an install order from its home card: booking, check-in, evidence, second install and submission', async ({ page, context, backend }) => {
  test.setTimeout(90_000);
  await openInstallOrder(page);
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('预约安装时间');
  await page.screenshot({ path: shotPath('install-order-to-book') });
  // The request sent on the tap, while the page module loaded, is the page's first load: one in all.
  expect(await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).toHaveLength(1);

  // Booking: 09:31 is refused and sends nothing; 09:30 is sent.
  await page.clock.setFixedTime(new Date('2027-01-04T09:31:20'));
  // The picker starts at the page's current time, so confirming it untouched offers 09:31. The
  // date text has no offset, so it is 09:31 in the test process's time zone, and the browser must
  // share that zone for the refusal to occur.
  await page.getByTestId('InstallBottom').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expect(page.getByTestId('date-picker-confirm').locator('div')).toHaveCSS('color', 'rgb(250, 173, 20)');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByText('上午9:30-下午20:30为不可预约时间,请预约其他时间')).toBeVisible();
  expect(await apiRequests(backend, 'POST', `web/orders/${ORDER}`)).toHaveLength(0);
  // The closing popup has to be gone, or it could catch the next tap meant for the button.
  await expect(page.locator('[data-popup-layer]')).toHaveCount(0);
  // One minute earlier is accepted, so 09:30 itself is still bookable.
  await page.clock.setFixedTime(new Date('2027-01-04T09:30:20'));
  await page.getByTestId('InstallBottom').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByText('预约成功')).toBeVisible();
  const bookings = await apiRequests(backend, 'POST', `web/orders/${ORDER}`);
  expect(bookings).toHaveLength(1);
  // The clock stood at 09:30:20 and the booking carries 09:30:00: seconds are dropped. `getTime`
  // gives milliseconds, so dividing by 1000 yields the seconds the backend expects, sent as text.
  expect(bookings[0].body).toEqual({
    oid: String(ORDER),
    state: '7',
    appoint_install: String(new Date('2027-01-04T09:30:00').getTime() / 1000),
  });
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');
  await expect(page.getByTestId('appointment-entry')).toHaveCount(1);
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('签到');
  // Ends the frozen time, so that later steps, the check-in's timestamp among them, run on a
  // moving clock.
  await page.clock.resume();

  // Check-in with the browser's position and an empty installer count.
  await context.grantPermissions(['geolocation']);
  // The position must be in place before the tap, since the check-in reads it from the browser.
  await context.setGeolocation(SHOP);
  await page.getByTestId('InstallBottom').click();
  await expect(page.getByTestId('input-dialog-card')).toBeVisible();
  await page.getByTestId('sureCallBackKey').click();
  await expect(page.getByText('签到成功')).toBeVisible();
  const checkIns = await apiRequests(backend, 'POST', 'web/arrive_location');
  expect(checkIns).toHaveLength(1);
  // The phone's fix in the map service's coordinates, each number in its shortest exact form.
  const fix = wgs84ToGcj02(SHOP);
  // Latitude comes first, joined by a bare comma. The untouched dialog sends `count` as empty
  // text, not as 0. The time varies from run to run, so it is left out here and matched by its
  // pattern below.
  expect(checkIns[0].body).toMatchObject({ oid: String(ORDER), location: `${fix.latitude},${fix.longitude}`, count: '' });
  expect(String(checkIns[0].body.time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(bar(page)).toHaveAttribute('data-kind', 'finish');
  // The sections appear with the finish bar: the unboxing video, the photos before and after, the
  // close-ups and the signature.
  await expect(page.getByTestId('media-section')).toHaveCount(5);
  await expect(page.getByTestId('check-in-entry')).toHaveCount(1);
  await expect(page.getByTestId('check-in-entry')).not.toContainText('(代签)');

  // The submission's checks in their order, each giving the buttons back.
  await submitRefusedWith(page, '请先上传开箱视频');
  // 65,536 equal bytes under a video name and type: the upload is tested here, not playback.
  await pickFromAlbum(page, section(page, 'unpackage_video').getByTestId('video-add-tile'), {
    name: 'unboxing.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(64 * 1024, 9),
  });
  await expect(page.getByText('开箱视频上传成功')).toBeVisible({ timeout: 15_000 });
  await expect(section(page, 'unpackage_video').getByTestId('video-tile')).toHaveCount(1);
  // With the video present the next check takes over. It refuses at zero and at one photo and lets
  // two pass, which the change to the "after" message shows.
  await submitRefusedWith(page, '安装前照片数量不符合要求');
  await addPhoto(page, 'install_before', 'before-1.jpg', '#BAE7FF');
  await submitRefusedWith(page, '安装前照片数量不符合要求');
  await addPhoto(page, 'install_before', 'before-2.jpg', '#91D5FF');
  await submitRefusedWith(page, '安装后照片数量不符合要求');
  // Awaiting inside the loop keeps the three uploads in sequence, as `addPhoto` compares the count
  // before and after.
  for (const name of ['after-front.jpg', 'after-left.jpg', 'after-right.jpg']) await addPhoto(page, 'install_after', name);
  await submitRefusedWith(page, '请先让店铺负责人签名');
  // Six refusals so far, and none of them reached the backend.
  expect(await apiRequests(backend, 'POST', `worker/install_complete/${ORDER}`)).toHaveLength(0);

  // A fresh close-up deleted at once, by the id the backend filed it under and its address.
  await addPhoto(page, 'scene', 'scene-crack.jpg', '#FF7875');
  // Each upload loads the order again, which brings the ids.
  const reloaded = page.waitForResponse((response) => response.url().endsWith(`/api/web/orders/${ORDER}`));
  // The wait for the reload was registered before this upload starts; registered afterwards, it
  // could miss a quick answer and hang.
  await addPhoto(page, 'scene', 'scene-keep.jpg', '#B7EB8F');
  await reloaded;
  const [crack] = await uploadsOf(backend, 'scene');
  const stored = await askBackend<{ order: { scene: { id: number; url: string }[] } }>(page, backend.origin, `web/orders/${ORDER}`);
  // The order stores a photo's address as `/oss/` plus its bucket key. If no entry matches, the id
  // becomes 0 and the next check fails.
  const crackId = stored.order.scene.find((entry) => entry.url === `/oss/${crack}`)?.id ?? 0;
  expect(crackId).toBeGreaterThan(0);
  await section(page, 'scene').getByTestId('picture-thumbnail').first().click();
  await page.getByTestId('preview-delete').click();
  await page.getByTestId('sureCallBack').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // Deleting leaves the preview open, so the test has to go back by itself before it can reach the
  // page below.
  await expect(page.getByTestId('images-preview')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  const deletions = await apiRequests(backend, 'POST', /^web\/order_del\//);
  expect(deletions.map((request) => request.path)).toEqual([`web/order_del/${crackId}`]);
  expect(deletions[0].body.o).toBe(`/oss/${crack}`);
  // Two close-ups went up and one was deleted.
  await expect(count(page, 'scene')).toHaveAttribute('data-count', '1');

  // Everything uploaded is on the order: a pull loads it back from the server.
  await pullDown(page, page.getByTestId('install-sections'));
  // A lower bound, because uploads load the order again too and the exact number of loads is not
  // fixed at this point.
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).length).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(500);
  await expect(section(page, 'unpackage_video').getByTestId('video-tile')).toHaveCount(1);
  await expect(count(page, 'unpackage_video')).toHaveAttribute('data-count', '1');
  await expect(count(page, 'install_before')).toHaveAttribute('data-count', '2');
  await expect(count(page, 'install_after')).toHaveAttribute('data-count', '3');
  await expect(count(page, 'scene')).toHaveAttribute('data-count', '1');
  expect(await uploadsOf(backend, 'unpackage_video')).toHaveLength(1);
  expect(await uploadsOf(backend, 'install_before')).toHaveLength(2);
  expect(await uploadsOf(backend, 'install_after')).toHaveLength(3);
  // Still two although the section shows one: the deleted close-up remains in the upload log.
  expect(await uploadsOf(backend, 'scene')).toHaveLength(2);
  await page.screenshot({ path: shotPath('install-order-evidence') });

  // A second-install request with a fixed reason.
  await page.getByTestId('secondInstall').click();
  await page.getByText('画面有瑕疵', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const second = await apiRequests(backend, 'POST', 'web/second_install_event');
  expect(second).toHaveLength(1);
  expect(second[0].body).toEqual({ oid: String(ORDER), content: '画面有瑕疵' });

  // Sign-off ("否"), then the submission goes once however often it is pressed.
  const signedReload = page.waitForResponse((response) => response.url().endsWith(`/api/web/orders/${ORDER}`));
  await signOff(page);
  await expect(count(page, 'ident_sign')).toHaveAttribute('data-count', '1');
  // This reload must be over before the loads are counted below. Arriving later, it would be
  // mistaken for the one that follows the first submission.
  await signedReload;
  // A code-200 answer without the order is no success; a dropped connection neither. Each gives the
  // buttons back and the order stays in progress.
  const loadsBefore = (await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).length;
  await backend.fault({ method: 'POST', path: `worker/install_complete/${ORDER}`, body: '{"code":200,"msg":"提交成功"}', times: 1 });
  await page.getByTestId('sureInstallBottom').click();
  // After an answer without the order the page fetches it once more, and that load shows it still
  // in state 7.
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).length).toBe(loadsBefore + 1);
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true');
  await expect(page.getByTestId('success-alert')).toHaveCount(0);
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '7');
  await backend.fault({ method: 'POST', path: `worker/install_complete/${ORDER}`, drop: true, times: 1 });
  await page.getByTestId('sureInstallBottom').click();
  await expect(page.getByTestId('secondInstall')).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
  // The dropped request is logged too, so together with the answer that lacked the order this
  // makes two.
  await expect.poll(async () => (await apiRequests(backend, 'POST', `worker/install_complete/${ORDER}`)).length).toBe(2);
  await expect(page.getByTestId('success-alert')).toHaveCount(0);
  await expect(bar(page)).toHaveAttribute('data-kind', 'finish');

  // The delay holds the request open for 600 ms, so the second and third presses fall while the
  // first is still under way.
  await backend.fault({ method: 'POST', path: `worker/install_complete/${ORDER}`, delayMs: 600, times: 1 });
  for (let press = 0; press < 3; press++) await page.getByTestId('sureInstallBottom').click();
  await expect(page.getByTestId('success-alert')).toBeVisible();
  const submissions = await apiRequests(backend, 'POST', `worker/install_complete/${ORDER}`);
  // One answered without the order, one dropped and one for the three presses together. Had each
  // press sent its own, there would be five.
  expect(submissions).toHaveLength(3);
  for (const submission of submissions) expect(submission.body).toEqual({ remark: '否' });
  await page.screenshot({ path: shotPath('install-order-submitted') });
  await page.getByTestId('success-alert-ok').click();
  await expect(page.getByTestId('success-alert')).toHaveCount(0);
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('订单正在审核中');
  // The accepted submission moves the order from state 7 to 10, and with it the controls for
  // adding photos and signing disappear.
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-order-state', '10');
  await expect(page.getByTestId('add-tile')).toHaveCount(0);
  await expect(page.getByTestId('sign-link')).toHaveCount(0);
  await page.screenshot({ path: shotPath('install-order-under-review') });
});

test('a refused location permission sends nothing and gives the button back', async ({ page, backend }) => {
  await openInstallOrder(page);
  // 21:00 lies outside the refused hours, so the booking goes through and the button turns into
  // the check-in this test needs.
  await page.clock.setFixedTime(new Date('2027-01-04T21:00:00'));
  await page.getByTestId('InstallBottom').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('签到');
  await page.clock.resume();
  // Set in the page after booking and before the check-in tap, which is the step that asks for the
  // location.
  await page.evaluate(() => window.__platform?.setPermission('locationWhenInUse', 'denied'));
  await page.getByTestId('InstallBottom').click();
  await page.getByTestId('input-dialog-card').locator('input').fill('3');
  await page.getByTestId('sureCallBackKey').click();
  await expect(page.getByText('无定位权限,请先设置定位权限')).toBeVisible();
  // The button must be usable again, so the worker can retry once the permission is granted.
  await expect(page.getByTestId('InstallBottom')).toHaveAttribute('data-enabled', 'true');
  expect(await apiRequests(backend, 'POST', 'web/arrive_location')).toHaveLength(0);
});

test('a 419 before the first load shows the not-logged-in state', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  // Set after the sign-in and for one request, so it hits the first load of the order. The refusal
  // is carried by `code` in the body.
  await backend.fault({ method: 'GET', path: `web/orders/${ORDER}`, body: '{"code":419,"msg":"登录已失效,请重新登录"}', times: 1 });
  await page.getByTestId('home-tab').nth(1).click();
  const card = await findCard(page, homeList(page, 'appoint_order'), ORDER);
  await card.getByTestId('order-title').click();
  await expect(page.getByText('用户信息丢失 请重新登录')).toBeVisible();
  // Loading again would not help without a login, so this state offers no reload, unlike the
  // network failure in the next test.
  await expect(page.getByText('重新加载')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('install-order-419') });
});

test('a dropped connection shows "重新加载", which loads the order', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  // The request is cut off inside the browser and never reaches the backend. That is why the log
  // holds one load at the end, the one from the reload button, although the page tried twice.
  await page.route(`**/api/web/orders/${ORDER}`, (route) => route.abort('connectionreset'), { times: 1 });
  await page.getByTestId('home-tab').nth(1).click();
  const card = await findCard(page, homeList(page, 'appoint_order'), ORDER);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('state-text')).toHaveText('网络连接失败');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('install-order-network') });
  await page.getByText('重新加载').click();
  await expect(page.getByTestId('install-statistics')).toBeVisible();
  expect(await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).toHaveLength(1);
});

test('a failed refresh keeps the order on the screen', async ({ page, backend }) => {
  await openInstallOrder(page);
  await expect(page.getByTestId('install-statistics')).toBeVisible();
  // Set once the order is on the screen, so the failure hits the refresh and not the first load.
  await backend.fault({ method: 'GET', path: `web/orders/${ORDER}`, status: 500, times: 1 });
  await pullDown(page, page.getByTestId('install-sections'));
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${ORDER}`)).length).toBe(2);
  // Polling ends when the backend has logged the request; the pause lets the page handle the
  // failed answer before the content is checked.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('install-statistics')).toBeVisible();
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('预约安装时间');
});

test('"指派工人" assigns the order from its detail page, which then loads it with the worker', async ({ page, backend }) => {
  await signInToHome(page, SUPERVISOR);
  // The id is taken from the backend's own answer, so the test follows whichever order is listed
  // first.
  const orderId = (await assignShops(page, backend.origin, 201)).data.shop[0].order_id;
  await page.getByTestId('home-tab').nth(1).click();
  const card = await findCard(page, homeList(page, 'appoint_order'), orderId);
  await card.getByTestId('order-title').click();
  await expect(page.getByTestId('detail-page')).toHaveAttribute('data-detail-kind', 'InstallDetailsPage');
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('指派工人');
  await page.getByTestId('InstallBottom').click();
  await expect(page.getByTestId('worker-submit')).toHaveCSS('background-color', 'rgb(250, 173, 20)');
  await workerRow(page, '刘洋').click();
  await page.getByTestId('worker-submit').click();
  await expect(page.getByText('指派成功')).toBeVisible();
  // Home and the detail page remain, so the worker page has closed itself after the assignment.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  expect(assignments(await backend.requests())).toHaveLength(1);
  // One load from opening the page and one after the assignment. The second brings the worker,
  // which changes the button from assigning to booking.
  await expect.poll(async () => (await apiRequests(backend, 'GET', `web/orders/${orderId}`)).length).toBe(2);
  await expect(bar(page).getByTestId('InstallBottom')).toHaveText('预约安装时间');
});

test('an order without shop drawings says so; the manual opens the document page, the address asks for the shop', async ({ page, backend }) => {
  await openInstallOrder(page);
  await page.getByTestId('shop-drawings').click();
  await expect(page.getByText('暂无店铺图')).toBeVisible();
  await expect(page.getByTestId('images-preview')).toHaveCount(0);
  await page.getByTestId('manual-link').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('教程');
  await page.getByTestId('app-bar-back').last().click();
  // Back on the detail page, with home beneath it, before the address is tapped.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.getByTestId('shop-address').click();
  // A browser has no map app to offer once the shop's position is known.
  await expect(page.getByText('在您的手机中未发现地图软件')).toBeVisible();
  // The pattern is anchored to a numeric id at the end, so other shop paths do not count. The tap
  // asks for the shop once, even though no map app can be offered afterwards.
  expect(await apiRequests(backend, 'GET', /^web\/shops\/\d+$/)).toHaveLength(1);
});
