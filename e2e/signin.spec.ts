/*
 * Follows the app's start from splash and guide to the sign-in page, then checks what signing in
 * refuses, stores and sends. Stored values are read as texts with a type prefix, such as b: before
 * a boolean, i: before an integer and s: before a string, while the backend's log shows which
 * requests went out. Apart from the first-run test itself, each test gets the first run out of the
 * way before its own steps.
 */
import { test, expect, shotPath } from './support/fixtures';
import {
  passFirstRun,
  REFUSED,
  SPLASH_MS,
  storedValues,
  submitSignIn,
  SUPERVISOR,
  WORKER,
  withPath,
} from './support/homeFlows';

test('a first run shows the logo, then the guide, and its button opens the sign-in page', async ({
  page,
}) => {
  await page.goto('/');
  const started = Date.now();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Once the logo's launch animation has played.
  await page.waitForTimeout(1800);
  await page.screenshot({ path: shotPath('splash') });
  await expect(page.getByTestId('guide')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  // The clock starts only once the page has loaded, when the splash may already have been up for a
  // moment, hence the 300 ms of slack.
  expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS - 300);
  await expect(page.getByText('项目丰富，智能派单')).toBeVisible();
  await page.screenshot({ path: shotPath('guide-1') });
  await page.getByTestId('SplashButton').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The guide is gone: the sign-in page is the only page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect((await storedValues(page))['key_guide']).toBe('b:true');
  await page.screenshot({ path: shotPath('signin') });
});

test('the next start skips the guide and, without a token, opens the sign-in page', async ({ page }) => {
  await passFirstRun(page);
  // A reload keeps the browser's storage, so the guide flag set by the first run is still there.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await expect(page.getByTestId('guide')).toHaveCount(0);
});

test('a field underlines itself dark while it has the focus', async ({ page }) => {
  await passFirstRun(page);
  // The line belongs to the input's parent element, as its bottom border.
  const underline = (testId: string) =>
    page.getByTestId(testId).evaluate((input) => getComputedStyle(input.parentElement as Element).borderBottomColor);
  await page.getByTestId('userLoginName').focus();
  expect([await underline('userLoginName'), await underline('password')]).toEqual([
    'rgb(31, 45, 61)',
    'rgb(224, 230, 237)',
  ]);
  await page.getByTestId('password').focus();
  expect([await underline('userLoginName'), await underline('password')]).toEqual([
    'rgb(224, 230, 237)',
    'rgb(31, 45, 61)',
  ]);
});

test('the input check refuses a short password and sends nothing', async ({ page, backend }) => {
  await passFirstRun(page);
  await submitSignIn(page, WORKER, '12345');
  await expect(page.getByText('用户名或密码输入有误')).toBeVisible();
  expect(withPath(await backend.requests(), 'web/login')).toHaveLength(0);
});

test('an account of neither user type 0 nor role 2 is told "暂未开放" and keeps no token', async ({
  page,
  backend,
}) => {
  await passFirstRun(page);
  await submitSignIn(page, REFUSED);
  await expect(page.getByText('暂未开放')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const stored = await storedValues(page);
  expect(stored['secure.Authoriation']).toBeUndefined();
  // Phone and user id are stored although the account is refused; the token and the push alias are
  // withheld.
  expect(stored['phone']).toBe(`s:${REFUSED}`);
  expect(stored['userIdKey']).toBe('i:1003');
  const pushCalls = await page.evaluate(() =>
    (window.__platform?.record ?? []).filter((call) => call.call === 'setAlias'),
  );
  expect(pushCalls).toEqual([]);
  // One request shows that the refusal follows the backend's answer, unlike the short password,
  // which is stopped before sending.
  expect(withPath(await backend.requests(), 'web/login')).toHaveLength(1);
});

test('an admitted account is stored, gets its push alias and lands on home', async ({ page, backend }) => {
  await passFirstRun(page);
  await submitSignIn(page, SUPERVISOR);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const stored = await storedValues(page);
  expect(stored['secure.Authoriation']).toMatch(/^s:.+/);
  // The token belongs under the secure. key; a copy under the plain name would fail here.
  expect(stored['Authoriation']).toBeUndefined();
  expect(stored['userTypeKey']).toBe('i:0');
  const login = withPath(await backend.requests(), 'web/login');
  expect(login[0].body).toMatchObject({ phone: SUPERVISOR, password: '123456' });
  const counts = withPath(await backend.requests(), 'worker/stat_orders');
  // slice(2) removes the s: prefix, so s:abc is compared as abc with the header that the first
  // count request carried.
  expect(counts[0].authorization).toBe(stored['secure.Authoriation'].slice(2));
  await page.screenshot({ path: shotPath('home') });
});
