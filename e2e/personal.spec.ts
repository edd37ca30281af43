/*
 * Walks through the personal centre as a signed-in worker: its rows, identity verification, the
 * about page, feedback, the cache and signing out. Every test starts with openCentre, then
 * compares what the screen shows with what was sent to the backend or left in browser storage.
 * Several tests press a button repeatedly while the request is held back, to prove that one action
 * produces one request. The cache and sign-out flows depend on the order of their steps, since
 * each stage checks the state left by the one before.
 */
import { test, expect, shotPath } from './support/fixtures';
import { SPLASH_MS, storedValues, WORKER, withPath } from './support/homeFlows';
import { cacheFolderFiles, jpegPhoto, openCentre, photoFile, pickPhoto, topPage } from './support/personalFlows';

test('the centre opens from home with the user, the verification status from the backend and its rows', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  await expect(page.getByTestId('centre-name')).toHaveText('李强');
  await expect(page.getByTestId('centre-nick-name')).toHaveText('李师傅');
  await expect(page.getByTestId('centre-status')).toHaveText('未认证');
  // The array fixes both the number of rows and their order, while the patterns leave room for
  // further text within a row.
  await expect(page.locator('[data-testid^="centre-row-"]')).toHaveText([
    /我的收入/,
    /实名认证/,
    /联系客服/,
    /意见反馈/,
    /关于栖铎/,
    /清除缓存/,
  ]);
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('');
  // A fresh browser has nothing in its cache folder: no size on the row.
  await expect(page.getByTestId('centre-cache-size')).toHaveCount(0);
  const userInfo = withPath(await backend.requests(), 'web/user_info');
  // Opening the centre may fetch the user once in the whole run, home page included, and the
  // request carries no query parameters.
  expect(userInfo).toHaveLength(1);
  expect(userInfo[0].query).toEqual({});
  await page.screenshot({ path: shotPath('personal-centre') });

  await page.getByTestId('centre-row-service').click();
  await expect(page.getByTestId('layout-dialog')).toContainText('联系客服');
  await expect(page.getByTestId('layout-dialog-tel')).toHaveText('400-800-1234');
  await page.screenshot({ path: shotPath('personal-centre-service-dialog') });
  // The cancel control must close the dialog without leaving anything over the page.
  await page.getByTestId('canleCallBackKey').click();
  await expect(page.getByTestId('layout-dialog')).toHaveCount(0);
});

test('verification is refused for a bad number and for a missing photo, then sent with both photo addresses', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-verification').click();
  await expect(page.getByTestId('authentication-page')).toBeVisible();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('实名认证');

  // The name is typed with a space inside, but the audit sent further down must carry it without
  // one, as 李强.
  await page.getByTestId('auth-name').fill('李 强');
  // In an 18-digit identity number, digits 7 to 14 are the birth date. Here they read 19881301,
  // and there is no month 13.
  await page.getByTestId('auth-number').fill('310104198813011234');
  await page.getByTestId('auth-send').click();
  await expect(page.getByText('请输入正确的身份证号')).toBeVisible();

  // The closing X is a legal last character of such a number, and it must reach the backend
  // unchanged.
  await page.getByTestId('auth-number').fill('31010419880101123X');
  // With the number now accepted, the front photo alone still has to be refused. The check below
  // confirms that neither refused press sent an audit.
  await pickPhoto(page, page.getByTestId('auth-photo-front'), '从本机相册选择', await jpegPhoto(page, 'front.jpg', '#1890FF'));
  await expect(page.getByTestId('auth-photo-front-picture')).toBeVisible();
  await page.getByTestId('auth-send').click();
  await expect(page.getByText('请上传身份证的正反面')).toBeVisible();
  expect(withPath(await backend.requests(), 'worker/create_audit')).toHaveLength(0);

  await pickPhoto(page, page.getByTestId('auth-photo-back'), '从本机相册选择', await jpegPhoto(page, 'back.jpg', '#13C2C2'));
  await expect(page.getByTestId('auth-photo-back-picture')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('personal-verification-filled') });

  // Pressed three times while the request runs: one audit goes out.
  await backend.fault({ path: 'worker/create_audit', delayMs: 800 });
  // The delay of 800 ms keeps the first request open while the other two presses arrive, so they
  // meet a form that is already sending.
  for (let press = 0; press < 3; press++) await page.getByTestId('auth-send').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('base-setting-page')).toBeInViewport();

  const requests = await backend.requests();
  const uploads = withPath(requests, 'web/upload').map((request) => request.body.file as { filename: string });
  // Stored names are built from digits, the number 1002, the side of the card and the original
  // file name. The list also fixes the order, front before back, and allows no third upload.
  expect(uploads.map((file) => file.filename)).toEqual([
    expect.stringMatching(/^\d+-1002-userPicPositive-front\.jpg$/),
    expect.stringMatching(/^\d+-1002-userPicBack-back\.jpg$/),
  ]);
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
  const audits = withPath(requests, 'worker/create_audit');
  expect(audits).toHaveLength(1);
  // Comparing the key list exactly catches an extra field as well as a missing one, and a change
  // in their order too.
  expect(Object.keys(audits[0].body)).toEqual(['name', 'number', 'images']);
  expect(audits[0].body.name).toBe('李强');
  expect(audits[0].body.number).toBe('31010419880101123X');
  // The two addresses travel as one JSON string inside the form field, so it has to be parsed
  // before its keys can be checked.
  const images = JSON.parse(String(audits[0].body.images)) as Record<string, string>;
  expect(Object.keys(images)).toEqual(['ident_a', 'ident_b']);
  expect(images.ident_a).toMatch(/^\/oss\/upload\/.*userPicPositive-front\.jpg$/);
  expect(images.ident_b).toMatch(/^\/oss\/upload\/.*userPicBack-back\.jpg$/);
  // The backend kept both sides.
  const info = await page.evaluate(async (origin) => {
    // Stored values carry a two-character type mark, "s:" for text and "i:" for whole numbers.
    // Cutting it off leaves the bare token for the header.
    const token = (localStorage.getItem('dravik.kv.secure.Authoriation') ?? '').slice(2);
    return (await fetch(`${origin}/api/web/user_info`, { headers: { Authorization: token } })).json();
  }, backend.origin);
  // Asking the backend anew shows that both sides were saved there, beyond the request merely
  // having been sent.
  expect(info.user.ident_images.map((image: { kind: string }) => image.kind)).toEqual(['ident_a', 'ident_b']);
});

test('the about page shows the installed version and "已是最新版本"; the legal text opens from it', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-about').click();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByTestId('about-title')).toHaveText('栖铎  DRAVIK  工人端');
  await expect(page.getByTestId('about-version')).toHaveText('Version 1.0.0');
  await expect(page.getByTestId('about-copyright')).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-about') });

  // The home page asked once already, on its own.
  const checks = async () => withPath(await backend.requests(), 'about').length;
  // Later counts are compared with this baseline, so the check made by the home page does not
  // distort them.
  const before = await checks();
  await page.getByTestId('about-display-mode').click();
  await page.waitForTimeout(600);
  // This row must not trigger a version check. The wait before it gives an unwanted request time
  // to reach the log.
  expect(await checks()).toBe(before);
  // Two taps within 500 ms start one check.
  await page.getByTestId('about-check-version').click();
  await page.getByTestId('about-check-version').click();
  await expect(page.getByText('已是最新版本').first()).toBeVisible();
  await page.waitForTimeout(300);
  // With one earlier check from the home page the total must now be 2; a count of 3 would mean
  // that the second tap got through.
  expect(await checks()).toBe(before + 1);

  await page.getByTestId('about-legal').click();
  await expect(page.getByTestId('privacy-text')).toContainText('栖铎法律条款及隐私政策');
  await expect(page.getByTestId('privacy-text')).toContainText('13.3 本协议自您登录本软件之日起生效');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-legal-text') });
});

test('feedback is sent as "contexnt", once however often it is pressed, and the page closes', async ({
  page,
  backend,
}) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-feedback').click();
  await expect(topPage(page).getByTestId('app-bar-title')).toHaveText('意见反馈');
  // Sending an empty field must do nothing. The short wait matters because an absent request can
  // be judged only after it has had time to arrive.
  await page.getByTestId('feed-send').click();
  await page.waitForTimeout(300);
  expect(withPath(await backend.requests(), 'customer/customer_feedback')).toHaveLength(0);

  // The text begins and ends with a space, and the body compared at the end contains both, so the
  // input must be sent untrimmed.
  const text = ' 希望安装单据能导出 ';
  await page.getByTestId('feedInput').fill(text);
  await page.screenshot({ path: shotPath('personal-feedback') });
  await backend.fault({ path: 'customer/customer_feedback', delayMs: 800 });
  // The first request is held for 800 ms, so presses two and three fall into its running time and
  // must be ignored.
  for (let press = 0; press < 3; press++) await page.getByTestId('feed-send').click();
  await expect(page.getByText('谢谢您的反馈,我们会继续努力的！')).toBeVisible();
  await expect(page.getByTestId('base-setting-page')).toBeInViewport();
  const sent = withPath(await backend.requests(), 'customer/customer_feedback');
  expect(sent).toHaveLength(1);
  // The field name is part of what the backend is sent, so the odd spelling has to stay exactly as
  // it is.
  expect(sent[0].body).toEqual({ contexnt: text });
});

test('the cache shows a size after a photo was taken and clears to "暂无可清理缓存", keeping its folder', async ({
  page,
}) => {
  await openCentre(page, WORKER);
  await page.getByTestId('centre-row-verification').click();
  await pickPhoto(page, page.getByTestId('auth-photo-front'), '拍照/录制', photoFile('shot.jpg', 6144));
  // The bytes are no real picture: the tile takes the address and hides what it cannot show.
  await expect(page.getByTestId('auth-photo-front-picture')).toBeAttached();
  // One file is expected, at its full 6144 bytes, under a name made of two runs of digits and the
  // original file name.
  expect((await cacheFolderFiles(page)).files).toEqual([[expect.stringMatching(/^\d+-\d+-shot\.jpg$/), 6144]]);

  // The size is measured when the centre opens.
  await topPage(page).getByTestId('app-bar-back').click();
  // The first back press leaves the verification page and this one leaves the centre. Opening the
  // centre again from home then triggers the measurement.
  await topPage(page).getByTestId('app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeInViewport();
  await page.getByTestId('home-personal').click();
  // 6144 bytes divided by 1024 is 6, shown with two decimals.
  await expect(page.getByTestId('centre-cache-size')).toHaveText('6.00K');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('personal-centre-cache') });

  await page.getByTestId('centre-row-cache').click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
  await expect(page.getByTestId('centre-cache-size')).toHaveCount(0);
  // Clearing removes the files but keeps the folder, which is why existence and content are
  // checked separately.
  expect(await cacheFolderFiles(page)).toEqual({ exists: true, files: [] });
  // A second press finds nothing to remove and must say so, rather than report success again.
  await page.getByTestId('centre-row-cache').click();
  await expect(page.getByText('暂无可清理缓存')).toBeVisible();
});

test('sign-out writes the listed keys, removes the push alias, lands on sign-in with the phone, and a restart stays there', async ({
  page,
}) => {
  await openCentre(page, WORKER);
  // A snapshot of the storage taken while signed in; the comparison after signing out is built on
  // it.
  const before = await storedValues(page);
  await page.getByTestId('centre-sign-out').click();
  await expect(page.getByTestId('layout-dialog')).toContainText('确定退出登录？');
  // Sign-out uses the same dialog as customer service, but without the phone number line.
  await expect(page.getByTestId('layout-dialog-tel')).toHaveCount(0);
  await page.screenshot({ path: shotPath('personal-sign-out-dialog') });
  await page.getByTestId('sureCallBackKey').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(page.getByTestId('layout-dialog')).toHaveCount(0);
  await expect(page.getByTestId('userLoginName')).toHaveValue(WORKER);
  // Nothing of the signed-in pages is left below the sign-in page.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  const after = await storedValues(page);
  // The snapshot is spread first and the listed keys override it, so any other key that changed,
  // appeared or vanished fails the test. Text keys end up empty as "s:" and number keys as "i:-1";
  // they are overwritten, not deleted.
  expect(after).toEqual({
    ...before,
    'secure.Authoriation': 's:',
    touchSignIn: 's:',
    integralNumKey: 'i:-1',
    userIdKey: 'i:-1',
    userTypeKey: 'i:-1',
    userSupplierId: 'i:-1',
    userSignKey: 's:',
    userNickName: 's:',
    userName: 's:',
    userAreaIdKey: 's:',
    userRoleStringKey: 's:',
  });
  // These four keys survive signing out. The phone is among them, and the sign-in page shows that
  // same number in its name field.
  for (const kept of ['phone', 'userRoleKey', 'userLevel', 'userDravikPesonal']) expect(after[kept]).toBe(before[kept]);
  expect(after.phone).toBe(`s:${WORKER}`);
  const pushCalls = await page.evaluate(() =>
    (window.__platform?.record ?? []).filter((call) => call.service === 'push').map((call) => call.call),
  );
  // at(-1) takes the last push call, so nothing may register with the push service again after the
  // alias is removed.
  expect(pushCalls.at(-1)).toBe('deleteAlias');

  // Reloading starts the app from storage alone, which shows that the emptied values are enough to
  // keep the user signed out.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The limit is the splash duration plus 4 seconds, since the sign-in page can appear only once
  // the splash is over.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: SPLASH_MS + 4000 });
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await expect(page.getByTestId('userLoginName')).toHaveValue(WORKER);
});
