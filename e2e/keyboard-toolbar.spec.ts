/*
 * Signs in with the help of the keyboard toolbar, which moves the focus from the phone field to
 * the password and then closes the keyboard. The login request recorded by the backend shows at
 * the end that each typed text landed in its own field.
 */
import { test, expect, shotPath } from './support/fixtures';
import { passFirstRun, PASSWORD, withPath, WORKER } from './support/homeFlows';

test('the sign-in page carries the keyboard toolbar: "下一项" moves to the password, "关闭" closes the keyboard', async ({
  page,
  backend,
}) => {
  await passFirstRun(page);
  const phone = page.getByTestId('userLoginName');
  const password = page.getByTestId('password');
  await phone.click();
  await page.evaluate(() => window.__platform?.setKeyboard(true));
  const toolbar = page.getByTestId('keyboard-toolbar');
  await expect(toolbar).toBeVisible();
  await page.keyboard.type(WORKER);
  await page.screenshot({ path: shotPath('keyboard-toolbar-signin') });

  await toolbar.getByRole('button', { name: '下一项' }).click();
  await expect(password).toBeFocused();
  await expect(toolbar.getByRole('button', { name: '下一项' })).toBeDisabled();
  // Typed without a locator, so the text goes to whatever holds the focus; had the move failed, it
  // would land in the phone field.
  await page.keyboard.type(PASSWORD);

  await toolbar.getByRole('button', { name: '关闭' }).click();
  await expect(password).not.toBeFocused();
  await expect(toolbar).toHaveCount(0);
  await page.evaluate(() => window.__platform?.setKeyboard(false));

  await page.getByTestId('login').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  const login = withPath(await backend.requests(), 'web/login');
  expect(login[0].body).toMatchObject({ phone: WORKER, password: PASSWORD });
});
