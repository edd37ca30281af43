/*
 * Runs the home page against the test backend and checks both what the page shows and which
 * requests it sent. Most tests sign in, act on a list by tap, pull or swipe, and then compare the
 * backend's request log with the exact sequence of pages or types expected. Failures and delays
 * are planted with backend.fault for a limited number of requests, so a fault has to be set just
 * before the request it is meant to hit. Expected orders and counts are asked from the backend by
 * the test itself, not written down here.
 */
import { test, expect, shotPath } from './support/fixtures';
import {
  allCardIds,
  askBackend,
  cardIds,
  homeList,
  passFirstRun,
  pullDown,
  pullUp,
  SLOGAN,
  SPLASH_MS,
  signInToHome,
  submitSignIn,
  SUPERVISOR,
  WORKER,
  withPath,
} from './support/homeFlows';

/**
 * The counts arrive as a list, and the tests read its first entry.
 */
interface CountsAnswer {
  data: {
    new_order: number;
    appoint_order: number;
    on_order: number;
    audit_order: number;
    rejected_order: number;
  }[];
}

test('the app restarted with a stored token lands on home without signing in again', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  // A reload drops everything the page held in memory, so only what was stored can carry the
  // sign-in over.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: SPLASH_MS + 4000 });
  // The single login is the one from signInToHome; the restart added none.
  expect(withPath(await backend.requests(), 'web/login')).toHaveLength(1);
  // A worker (user type 1) gets no area pill; the personal centre and the search are there.
  await expect(page.getByTestId('area-pill')).toHaveCount(0);
  await expect(page.getByTestId('home-personal')).toBeVisible();
  await expect(page.getByTestId('home-search')).toBeVisible();
});

test('the tabs read their titles with the counts the backend gives, and the banner the rejected count', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  // The test asks for the counts itself, so the titles are compared with the backend's present
  // data and not with fixed numbers.
  const counts = (await askBackend<CountsAnswer>(page, backend.origin, 'worker/stat_orders')).data[0];
  await expect(page.getByTestId('home-tab')).toHaveText([
    `新任务${counts.new_order}`,
    `待预约${counts.appoint_order}`,
    `进行中${counts.on_order}`,
    `审核中${counts.audit_order}`,
  ]);
  await expect(page.getByTestId('rejected-banner')).toContainText(`${counts.rejected_order}个订单被驳回`);
  await expect(page.getByTestId('home-tab').first()).toHaveCSS('font-weight', '500');
  await expect(page.getByTestId('home-tab').nth(1)).toHaveCSS('color', 'rgb(94, 109, 130)');
  // A worker (role 2, level below 9) has no assign button.
  await expect(page.getByTestId('assign-button')).toHaveCount(0);
});

test('tapping a tab shows its list at once and loads its first page with new counts', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
  // Taken after the first list has its cards, so that the tap's own count request can be told
  // apart from those of the sign-in.
  const before = withPath(await backend.requests(), 'worker/stat_orders').length;
  await page.getByTestId('home-tab').nth(3).click();
  await expect(homeList(page, 'audit_order').getByTestId('order-card').first()).toBeVisible();
  await expect(page.getByTestId('home-tab').nth(3)).toHaveAttribute('data-selected', 'true');
  // The pages between were never built, and the first one is gone.
  await expect(homeList(page, 'new_order')).toHaveCount(0);
  const orders = withPath(await backend.requests(), 'worker/orders');
  // The tap jumps from tab 0 to tab 3. Exactly two types in the log show that the lists of tabs 1
  // and 2 were not loaded on the way.
  expect(orders.map((request) => request.query.type)).toEqual(['new_order', 'audit_order']);
  expect(withPath(await backend.requests(), 'worker/stat_orders').length).toBe(before + 1);
});

test('pulling a list down reloads its first page and the counts', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const counted = withPath(await backend.requests(), 'worker/stat_orders').length;
  await pullDown(page, list);
  // One request comes from the sign-in and the second from the pull, so the log has to reach two.
  await expect.poll(async () => withPath(await backend.requests(), 'worker/orders').length).toBe(2);
  const [first, second] = withPath(await backend.requests(), 'worker/orders');
  // The reload repeats the first request's query unchanged, page number included.
  expect(second.query).toEqual(first.query);
  expect(second.query).toMatchObject({ page: '1', limit: '10', type: 'new_order' });
  expect(withPath(await backend.requests(), 'worker/stat_orders').length).toBe(counted + 1);
  await expect(list.getByTestId('order-card').first()).toBeVisible();
});

test('pull-ups load every page to the last and then show the slogan', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  // Only the new orders matter here, and their number decides how many pull-ups the loop needs.
  const total = (await askBackend<CountsAnswer>(page, backend.origin, 'worker/stat_orders')).data[0]
    .new_order;
  // A part-filled last page still counts: 25 orders make 3 pages of 10. At least 3 are required so
  // that the loop pulls up more than once.
  const pages = Math.ceil(total / 10);
  expect(pages).toBeGreaterThanOrEqual(3);
  // Page 1 came with the sign-in, so the loop starts at 2 and its counter is also the number of
  // requests expected so far. The underscore keeps it from hiding the page fixture.
  for (let page_ = 2; page_ <= pages; page_++) {
    await pullUp(page, list);
    await expect.poll(async () => withPath(await backend.requests(), 'worker/orders').length).toBe(page_);
    // The footer has to come to rest before the next pull, which would otherwise start while the
    // last load is still being shown.
    await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', 'idle', {
      timeout: 3000,
    });
  }
  // The pages must have been asked for in order and without repeats: for three pages the log reads
  // 1, 2, 3.
  expect(withPath(await backend.requests(), 'worker/orders').map((request) => request.query.page)).toEqual(
    Array.from({ length: pages }, (_, n) => String(n + 1)),
  );
  await pullUp(page, list);
  await expect(list.getByTestId('list-footer')).toHaveText(SLOGAN);
  // No page beyond the last was asked for.
  expect(withPath(await backend.requests(), 'worker/orders')).toHaveLength(pages);
  await page.screenshot({ path: shotPath('home-no-more') });
});

test('a failed pull-up asks for the same page again and no order goes missing', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  // Set once the first page is on screen, so the single 502 falls on the request for page 2.
  await backend.fault({ path: 'worker/orders', status: 502, times: 1 });
  await pullUp(page, list);
  // The wording is left open; a message with the status or one of the usual words for failure is
  // enough.
  await expect(page.getByText(/502|失败|错误/).first()).toBeVisible();
  await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', 'idle', {
    timeout: 3000,
  });
  await pullUp(page, list);
  // Three requests in all: page 1, the failed page 2 and the repeated page 2.
  await expect.poll(async () => withPath(await backend.requests(), 'worker/orders').length).toBe(3);
  // Read before the askBackend calls below, which use the same path, so the list can hold only
  // what the app asked for.
  const pagesAsked = withPath(await backend.requests(), 'worker/orders').map((request) => request.query.page);
  expect(pagesAsked).toEqual(['1', '2', '2']);
  const expected = await askBackend<{ orders: { id: number }[] }>(
    page,
    backend.origin,
    'worker/orders?type=new_order&page=2&limit=10',
  );
  const firstPage = await askBackend<{ orders: { id: number }[] }>(
    page,
    backend.origin,
    'worker/orders?type=new_order&page=1&limit=10',
  );
  await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', 'idle', {
    timeout: 3000,
  });
  // Comparing the full id lists in order catches a gap, a duplicate and a wrong sequence alike.
  expect(await allCardIds(page, list)).toEqual(
    [...firstPage.orders, ...expected.orders].map((order) => order.id),
  );
});

test('a 419 answer to the first list request shows "用户信息丢失 请重新登录"', async ({ page, backend }) => {
  // The steps of signing in are taken one by one here, so that the fault is in place before the
  // first list request goes out.
  await passFirstRun(page);
  // The 419 is a code inside the JSON body; the fault sets no HTTP status of its own.
  await backend.fault({
    path: 'worker/orders',
    body: '{"code":419,"msg":"登录已失效,请重新登录"}',
    times: 1,
  });
  await submitSignIn(page, WORKER);
  await expect(homeList(page, 'new_order').getByTestId('state-text')).toHaveText('用户信息丢失 请重新登录');
  // The backend's own message is shown as well, next to the fixed text in the list.
  await expect(page.getByText('登录已失效,请重新登录')).toBeVisible();
  await expect(page.getByTestId('assign-button')).toHaveCount(0);
});

test('a list whose first request fails offers "重新加载", which loads it', async ({ page, backend }) => {
  await passFirstRun(page);
  await backend.fault({ path: 'worker/orders', status: 503, times: 1 });
  await submitSignIn(page, SUPERVISOR);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('state-text')).toHaveText('网络连接失败');
  await page.screenshot({ path: shotPath('home-list-network') });
  await list.getByTestId('refresh').click();
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  // Both entries ask for page 1: the failed request did not move the page number on.
  expect(withPath(await backend.requests(), 'worker/orders').map((request) => request.query.page)).toEqual([
    '1',
    '1',
  ]);
});

test.describe('when the first count request gets no counts', () => {
  for (const [name, fault] of [
    // The one count request sent with the first page on the way from sign-in.
    ['fails', { path: 'worker/stat_orders', status: 500, times: 1 }],
    ['comes back without data', { path: 'worker/stat_orders', field: { key: 'data', value: [] }, times: 1 }],
  ] as const) {
    test(`(${name}) home shows the network state and its lists; "重新加载" brings the counts`, async ({
      page,
      backend,
    }) => {
      await passFirstRun(page);
      // The fault is used up by the first count request, so the later tap on reload gets a normal
      // answer.
      await backend.fault(fault);
      await submitSignIn(page, WORKER);
      const error = page.getByTestId('home-counts-error');
      await expect(error.getByTestId('state-text')).toHaveText('网络连接失败');
      // The list loads even though the counts did not: the two requests fail or succeed
      // independently.
      await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
      // Without counts the title stands alone, with no number after it.
      await expect(page.getByTestId('home-tab').first()).toHaveText('新任务');
      // Only the first case has a status, so its picture is named "failed" and the other one
      // "empty".
      await page.screenshot({ path: shotPath(`home-counts-${fault.status ? 'failed' : 'empty'}`) });
      await error.getByTestId('refresh').click();
      await expect(error).toHaveCount(0);
      // The pattern is anchored at both ends, so the title must be followed by digits and nothing
      // else.
      await expect(page.getByTestId('home-tab').first()).toHaveText(/^新任务\d+$/);
    });
  }
});

test('an answer of a list request replaced by a pull-down is dropped', async ({ page, backend }) => {
  await signInToHome(page, WORKER);
  const list = homeList(page, 'new_order');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  const firstPage = await cardIds(list);
  // Page 2 is slow; a pull-down starts again before it arrives.
  await backend.fault({ path: 'worker/orders', delayMs: 1500, times: 1 });
  // The delay applies to one request, so it holds back page 2 while the pull-down's page 1 is
  // answered without it.
  await pullUp(page, list);
  await pullDown(page, list);
  // Two seconds outlast the 1.5 s delay, so the late answer has had time to arrive before the list
  // is read.
  await page.waitForTimeout(2000);
  const pagesAsked = withPath(await backend.requests(), 'worker/orders').map((request) => request.query.page);
  expect(pagesAsked).toEqual(['1', '2', '1']);
  // Only the reloaded first page is there, once: the late second page was dropped.
  const expected = await askBackend<{ orders: { id: number }[] }>(
    page,
    backend.origin,
    'worker/orders?type=new_order&page=1&limit=10',
  );
  expect(await allCardIds(page, list)).toEqual(expected.orders.map((order) => order.id));
  // Guards against an empty first page, with which the comparison above could pass without proving
  // anything.
  expect(firstPage.length).toBeGreaterThan(0);
});

test('swiping the lists sideways moves to the next tab, builds its list and loads it', async ({
  page,
  backend,
}) => {
  await signInToHome(page, WORKER);
  await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
  const session = await page.context().newCDPSession(page);
  const y = 600;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y, id: 1 }] });
  // Ten moves of 25 px take the finger from x 320 to 70, which is 250 px to the left.
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 320 - step * 25, y, id: 1 }],
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await expect(homeList(page, 'appoint_order').getByTestId('order-card').first()).toBeVisible();
  await expect(page.getByTestId('home-tab').nth(1)).toHaveAttribute('data-selected', 'true');
  // After settling on the second tab the first list is taken out of the document again.
  await expect(homeList(page, 'new_order')).toHaveCount(0);
  expect(withPath(await backend.requests(), 'worker/orders').map((request) => request.query.type)).toEqual([
    'new_order',
    'appoint_order',
  ]);
});

// The two cases make the same movement and differ only in how long the finger rests before
// lifting, so the outcome depends on speed and not on distance.
for (const { name, restMs, landsOn } of [
  {
    name: 'a short quick swipe flings on to the next tab',
    restMs: 0,
    landsOn: 1,
  },
  {
    name: 'a short swipe whose finger rests before it lifts falls back to its tab',
    restMs: 200,
    landsOn: 0,
  },
]) {
  test(name, async ({ page, backend }) => {
    await signInToHome(page, WORKER);
    await expect(homeList(page, 'new_order').getByTestId('order-card').first()).toBeVisible();
    const session = await page.context().newCDPSession(page);
    const y = 600;
    // The events carry their own times, 16 ms apart as a phone's, so that a busy machine's late
    // dispatch never reads as a resting finger.
    const start = Date.now() / 1000;
    // The protocol takes timestamps in seconds, so at(16) is the start plus 0.016.
    const at = (ms: number) => start + ms / 1000;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 320, y, id: 1 }],
      timestamp: at(0),
    });
    // About a quarter of the width, at some 1500 px a second.
    for (let step = 1; step <= 5; step++) {
      // Each move is stamped 16 ms after the last: 125 px in 80 ms.
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 320 - step * 25, y, id: 1 }],
        timestamp: at(step * 16),
      });
      await page.waitForTimeout(16);
    }
    // The real wait matches the rest written into the last timestamp, so the page's own clock sees
    // the pause too.
    if (restMs > 0) await page.waitForTimeout(restMs);
    // The lift is stamped 16 ms after the last move for a quick swipe, and 216 ms after it when
    // the finger rests 200.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(6 * 16 + restMs),
    });
    await session.detach();
    await expect(page.getByTestId('home-tab').nth(landsOn)).toHaveAttribute('data-selected', 'true');
    // Settled: the pages stand on the tab, with no neighbour half built.
    await expect(page.getByTestId(`home-page-${landsOn}`)).toBeInViewport({ ratio: 1 });
    // The container's id begins with the same prefix, so it is excluded; the one element left is
    // the page landed on.
    await expect(page.locator('[data-testid^="home-page-"]:not([data-testid="home-page-view"])')).toHaveCount(
      1,
    );
    // Either way the neighbour was built, and so loaded, while the finger dragged it in.
    expect(withPath(await backend.requests(), 'worker/orders').map((request) => request.query.type)).toEqual([
      'new_order',
      'appoint_order',
    ]);
  });
}

test('the personal-centre glyph opens the personal centre over home', async ({ page }) => {
  await signInToHome(page, WORKER);
  // Home stays underneath, so more than one app bar may be present; the title check below takes
  // the last.
  await page.getByTestId('home-personal').click();
  await expect(page.getByTestId('base-setting-page')).toBeVisible();
  // The centre's bar carries only its back arrow; the user's name heads the page.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('');
  // The name has to match the account that WORKER signs in with.
  await expect(page.getByTestId('centre-name')).toHaveText('李强');
});
