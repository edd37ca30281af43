/*
 * Opens the dialogs and bottom sheets of a probe page one after another and checks their size,
 * colours, ways of closing and the values they pass back. Every test starts on a freshly loaded
 * page, so the record of calls in window.__hooks starts anew. A test usually opens a pop-up, acts
 * on it, waits until no layer is left and then compares the whole record. That order matters
 * because the record is read once, without retries, while the layer checks wait.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';
import { touchDrag } from './controlsTouch';

type Call = [string, unknown];

/**
 * Returns the recorded calls of this probe page as pairs of hook name and value, in the order they
 * were made. A missing value becomes null, so expectations write null for a call without an
 * argument. This is a single snapshot: wait for a visible effect of the action first.
 */
async function calls(page: Page): Promise<Call[]> {
  return page.evaluate(() =>
    (window.__hooks ?? []).filter((entry) => entry.page === 'dialogs').map((entry) => [entry.hook, entry.value ?? null] as [string, unknown]),
  );
}

const layers = (page: Page) => page.locator('[data-popup-layer]');

/**
 * Requires exactly one layer afterwards, so an earlier pop-up must be fully gone before this is
 * called again. That is why the tests that open several in a row call expectClosed in between.
 */
async function open(page: Page, button: string) {
  await page.getByTestId(button).click();
  await expect(layers(page)).toHaveCount(1);
}

async function expectClosed(page: Page) {
  await expect(layers(page)).toHaveCount(0);
}

/** A tap on the dimmed barrier at the top left, beside any centred panel. */
async function tapBeside(page: Page) {
  // The widest centred panel measured here is 280 on a 375 screen, which leaves 47.5 on either
  // side, so x 12 is clear of it.
  await page.mouse.click(12, 120);
}

// Naming backend as a parameter is what makes Playwright set that fixture up; void merely marks it
// as used. The visible button shows that the probe page has rendered and can take clicks.
test.beforeEach(async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=dialogs');
  await expect(page.getByTestId('open-reminder')).toBeVisible();
});

test.describe('the reminder "提醒"', () => {
  test('looks as drawn and completes its future while open', async ({ page }) => {
    await open(page, 'open-reminder');
    const panel = page.getByTestId('reminder-dialog');
    await expect(panel.getByText('提醒', { exact: true })).toBeVisible();
    await expect(page.getByTestId('reminder-message')).toHaveText('确认提交安装?');
    const box = await panel.boundingBox();
    expect(box?.width).toBeCloseTo(275, 0);
    await expect(panel).toHaveCSS('border-top-left-radius', '12px');
    await expect(page.getByTestId('sureCallBackKey').locator('div')).toHaveCSS('color', 'rgb(250, 173, 20)');
    await expect(page.getByTestId('canleCallBackKey').locator('div')).toHaveCSS('color', 'rgb(31, 45, 61)');
    // The entry is already there while the dialog is still on screen, so the future completes on
    // opening and does not wait for an answer.
    expect(await calls(page)).toEqual([['reminder-opened', null]]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('controls-dialog-reminder') });
  });

  test('the right button calls back exactly once and then closes, also when pressed twice', async ({ page }) => {
    await open(page, 'open-reminder');
    // The second click of the pair arrives while the dialog may still be closing, which is the
    // moment a second callback could slip through.
    await page.getByTestId('sureCallBackKey').dblclick();
    await expectClosed(page);
    // The record also holds the reminder-opened entry, so it is filtered by name before counting.
    expect((await calls(page)).filter(([name]) => name === 'reminder-confirm')).toHaveLength(1);
  });

  for (const [how, act] of [
    ['the barrier', tapBeside],
    ['the back action', (page: Page) => page.goBack()],
    ['the left button', (page: Page) => page.getByTestId('canleCallBackKey').click()],
  ] as const) {
    test(`${how} closes it without calling back`, async ({ page }) => {
      await open(page, 'open-reminder');
      await act(page);
      await expectClosed(page);
      expect((await calls(page)).filter(([name]) => name === 'reminder-confirm')).toEqual([]);
    });
  }

  test('the measuring pages pass their own texts and green', async ({ page }) => {
    await open(page, 'open-reminder-measure');
    await expect(page.getByTestId('sureCallBackKey')).toHaveText('确定,去提交');
    await expect(page.getByTestId('canleCallBackKey')).toHaveText('再看看');
    await expect(page.getByTestId('sureCallBackKey').locator('div')).toHaveCSS('color', 'rgb(82, 196, 26)');
    // The long question wraps: the panel grows with it.
    expect((await page.getByTestId('reminder-message').boundingBox())?.height ?? 0).toBeGreaterThan(30);
    await page.screenshot({ path: shotPath('controls-dialog-reminder-measure') });
  });
});

test.describe('the contact dialog "联系客服"', () => {
  // The dialog is opened three times, once for each way of closing, because every way ends with
  // the layer gone.
  test('is 195 high, 47.5 in from the sides, and closes by the barrier, the back action and "取消"', async ({ page }) => {
    await open(page, 'open-contact');
    const panel = page.getByTestId('contact-dialog');
    const box = await panel.boundingBox();
    expect(box?.height).toBeCloseTo(195, 0);
    expect(box?.width).toBeCloseTo(280, 0);
    await expect(panel.getByText('拨打电话')).toHaveCSS('color', 'rgb(250, 173, 20)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('controls-dialog-contact') });
    await tapBeside(page);
    await expectClosed(page);
    await open(page, 'open-contact');
    await page.goBack();
    await expectClosed(page);
    await open(page, 'open-contact');
    await page.getByTestId('contact-cancel').click();
    await expectClosed(page);
  });
});

test.describe('the update dialog "检测到新版本"', () => {
  test('ignores taps beside it and stays open after "升级"; only the back action closes it', async ({ page }) => {
    await open(page, 'open-update');
    const panel = page.getByTestId('update-dialog');
    await expect(panel.getByText('检测到新版本')).toBeVisible();
    await expect(page.getByTestId('UpdateButton')).toHaveCSS('background-color', 'rgb(250, 173, 20)');
    const box = await panel.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(245.5);
    expect(box?.width).toBeCloseTo(280, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('controls-dialog-update') });
    await tapBeside(page);
    await page.getByTestId('UpdateButton').click();
    await page.getByTestId('UpdateButton').click();
    // A check for one layer passes at once while a dialog is still fading out. The pause gives a
    // wrong close time to finish, so that the count would then be 0.
    await page.waitForTimeout(300);
    await expect(layers(page)).toHaveCount(1);
    // Two presses give two entries: unlike the reminder's right button, this one stays usable
    // because the dialog remains open.
    expect(await calls(page)).toEqual([
      ['upgrade', null],
      ['upgrade', null],
    ]);
    await page.goBack();
    await expectClosed(page);
  });

  test('long release notes scroll inside a panel of at most 300', async ({ page }) => {
    await open(page, 'open-update-long');
    const notes = page.getByTestId('update-log');
    // The extra 0.5 leaves room for fractional pixels in the measured height.
    expect((await page.getByTestId('update-dialog').boundingBox())?.height ?? 0).toBeLessThanOrEqual(300.5);
    // Content higher than the visible box proves that the notes overflow. Scrolling the same
    // element and reading back a scrollTop above 0 then shows that it is this element that
    // scrolls, not something around it.
    const [scrollHeight, clientHeight] = await notes.evaluate((element) => [element.scrollHeight, element.clientHeight]);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    await notes.evaluate((element) => element.scrollTo(0, 200));
    expect(await notes.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('the success alert "提交成功"', () => {
  test('ignores taps beside it; "知道了" calls back once, and the caller closes it', async ({ page }) => {
    await open(page, 'open-success');
    const alert = page.getByTestId('success-alert');
    for (const line of ['提交成功', '请稍等片刻', '待栖铎安装部人员审核通过后方可', '离开现场', '知道了']) {
      await expect(alert.getByText(line, { exact: true })).toBeVisible();
    }
    expect((await alert.boundingBox())?.width).toBeCloseTo(275, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('controls-dialog-success') });
    // The tap must have no effect, so the test waits 300 ms before counting layers; an immediate
    // count could catch a layer on its way out.
    await tapBeside(page);
    await page.waitForTimeout(300);
    await expect(layers(page)).toHaveCount(1);
    await page.getByTestId('success-alert-ok').click();
    await expectClosed(page);
    expect(await calls(page)).toEqual([['acknowledge', null]]);
  });

  test('the back action closes it without calling back', async ({ page }) => {
    await open(page, 'open-success');
    await page.goBack();
    await expectClosed(page);
    expect(await calls(page)).toEqual([]);
  });
});

test.describe('the check-in dialog "签到"', () => {
  test('keeps only digits and passes them on "确定"', async ({ page }) => {
    await open(page, 'open-sign-count');
    await expect(page.getByTestId('input-dialog-card').getByText('签到', { exact: true })).toBeVisible();
    const field = page.getByTestId('signCountInput');
    await expect(field).toHaveAttribute('placeholder', '请输入安装人数');
    await expect(field).toHaveAttribute('inputmode', 'tel');
    await field.click();
    // insertText sends one input event and no key presses, as a paste or an input method would.
    // The filter therefore has to work on the resulting text: "3人" becomes "3".
    await page.keyboard.insertText('3人');
    await expect(field).toHaveValue('3');
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath('controls-dialog-sign-count') });
    // A tap beside the card lands on the dialog's page: nothing closes.
    await tapBeside(page);
    await expect(layers(page)).toHaveCount(1);
    await page.getByTestId('sureCallBackKey').click();
    await expectClosed(page);
    expect(await calls(page)).toEqual([['sign-count', '3']]);
  });

  // An empty string and no call are different results: confirming an empty field still calls back
  // with "", while cancelling adds nothing. Three openings therefore leave a single entry.
  test('"确定" on an empty field passes ""; "取消" and the back action pass nothing', async ({ page }) => {
    await open(page, 'open-sign-count');
    await page.getByTestId('sureCallBackKey').click();
    await expectClosed(page);
    await open(page, 'open-sign-count');
    await page.getByTestId('canleCallBackKey').click();
    await expectClosed(page);
    await open(page, 'open-sign-count');
    await page.goBack();
    await expectClosed(page);
    expect(await calls(page)).toEqual([['sign-count', '']]);
  });
});

test.describe('the second-install sheet', () => {
  test('passes the chosen reason without the blank the row shows', async ({ page }) => {
    await open(page, 'open-second-install');
    const sheet = page.getByTestId('RightSheet');
    await expect(sheet.getByText('未在规定时间内安装完毕')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shotPath('controls-sheet-second-install') });
    // getByText matches part of the text and folds whitespace, so the row is found despite its
    // blank. The strict comparison below is what proves that the passed reason has none.
    await sheet.getByText('需要店铺次日验收').click();
    await expectClosed(page);
    expect(await calls(page)).toEqual([['second-install', '需要店铺次日验收']]);
  });

  test('"其他" closes the sheet and opens "重装原因", whose "确定" passes the typed reason', async ({ page }) => {
    await open(page, 'open-second-install');
    await page.getByTestId('RightSheet').getByText('其他', { exact: true }).click();
    await expect(page.getByTestId('input-dialog-card').getByText('重装原因', { exact: true })).toBeVisible();
    // Checked after the input dialog is visible, so it shows that the sheet was replaced and is
    // not lying underneath.
    await expect(page.getByTestId('RightSheet')).toHaveCount(0);
    const field = page.getByTestId('otherInput');
    await expect(field).toHaveAttribute('placeholder', '请输入重装原因');
    // Two levels up from the field is the box whose 300 by 200 size is checked; the field itself
    // is smaller or equal and not what is meant.
    const box = await field.locator('xpath=../..').boundingBox();
    expect(box?.width).toBeCloseTo(300, 0);
    expect(box?.height).toBeCloseTo(200, 0);
    await field.click();
    await page.keyboard.insertText('店长要求更换画面');
    await page.screenshot({ path: shotPath('controls-dialog-other-reason') });
    await page.getByTestId('sureCallBackKey').click();
    await expectClosed(page);
    expect(await calls(page)).toEqual([['second-install', '店长要求更换画面']]);
  });

  test('"取消", the barrier, the back action and a drag down close it without a reason', async ({ page }) => {
    await open(page, 'open-second-install');
    await page.getByTestId('cancelCallBack').click();
    await expectClosed(page);
    await open(page, 'open-second-install');
    await page.mouse.click(180, 150);
    await expectClosed(page);
    await open(page, 'open-second-install');
    await page.goBack();
    await expectClosed(page);
    await open(page, 'open-second-install');
    await page.waitForTimeout(300);
    const box = await page.getByTestId('RightSheet').boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the drags below use the box without further checks.
    if (!box) throw new Error('no sheet');
    // A quick flick down a short way.
    await touchDrag(page, { x: 40, y: box.y + 10 }, { x: 40, y: box.y + 100 }, { steps: 3, stepMs: 0 });
    await expectClosed(page);
    // A slow drag past half the sheet.
    await open(page, 'open-second-install');
    await page.waitForTimeout(300);
    // Twenty steps of 30 ms take about 600 ms, and the hold of 200 ms at the end keeps the release
    // from counting as a flick. What remains is the distance, 0.6 of the height, which is past the
    // half. The box measured before the flick is reused, as the sheet opens in the same place.
    await touchDrag(page, { x: 40, y: box.y + 10 }, { x: 40, y: box.y + 10 + box.height * 0.6 }, { steps: 20, stepMs: 30, holdMs: 200 });
    await expectClosed(page);
    expect(await calls(page)).toEqual([]);
  });

  test('a slow drag less than half the sheet springs back open', async ({ page }) => {
    await open(page, 'open-second-install');
    await page.waitForTimeout(300);
    const sheet = page.getByTestId('RightSheet');
    const before = await sheet.boundingBox();
    if (!before) throw new Error('no sheet');
    // The same slow pace as the closing drag, but 0.3 of the height, so that distance alone makes
    // the difference between the two outcomes.
    await touchDrag(page, { x: 40, y: before.y + 10 }, { x: 40, y: before.y + 10 + before.height * 0.3 }, { steps: 20, stepMs: 30, holdMs: 200 });
    // The sheet needs time to travel back; its position is read once below and would otherwise be
    // caught halfway.
    await page.waitForTimeout(400);
    await expect(layers(page)).toHaveCount(1);
    expect((await sheet.boundingBox())?.y).toBeCloseTo(before.y, 0);
  });

  test('a tap on the margin beside a reason does nothing', async ({ page }) => {
    await open(page, 'open-second-install');
    await page.waitForTimeout(300);
    const row = page.getByTestId('second-install-reason').first();
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    // 20 to the left of the row at half its height: level with the reason, but outside its box.
    // The sheet has to stay open and record nothing.
    await page.mouse.click(box.x - 20, box.y + box.height / 2);
    await page.waitForTimeout(300);
    await expect(layers(page)).toHaveCount(1);
    expect(await calls(page)).toEqual([]);
  });
});

test.describe('sheets and the back action', () => {
  test('the back action closes the newest pop-up first', async ({ page }) => {
    // The open helper cannot be used here, since it insists on one layer and this button brings up
    // two.
    await page.getByTestId('open-two').click();
    await expect(layers(page)).toHaveCount(2);
    await expect(page.getByTestId('update-dialog')).toBeVisible();
    // One back step removes one layer. The update dialog is on top and goes first, and the
    // reminder below it must survive until the second step.
    await page.goBack();
    await expect(layers(page)).toHaveCount(1);
    await expect(page.getByTestId('reminder-dialog')).toBeVisible();
    await page.goBack();
    await expectClosed(page);
    expect(await calls(page)).toEqual([]);
  });

  test('the fixed sheet ignores drags and completes with its content\'s value', async ({ page }) => {
    await open(page, 'open-fixed-sheet');
    await page.waitForTimeout(300);
    const sheet = page.getByTestId('BottomSheet');
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    // The drag covers 145 pixels downwards. After the pause the top edge must be where it was, so
    // the sheet neither follows the finger for good nor closes.
    await touchDrag(page, { x: 200, y: box.y + 5 }, { x: 200, y: box.y + 150 }, { steps: 4, stepMs: 10 });
    await page.waitForTimeout(300);
    expect((await sheet.boundingBox())?.y).toBeCloseTo(box.y, 0);
    await page.getByTestId('fixed-sheet-done').click();
    await expectClosed(page);
    await open(page, 'open-fixed-sheet');
    // A tap above the sheet still closes it although drags do not. The content's button gives
    // "done" as the value, the barrier gives null.
    await page.mouse.click(180, 100);
    await expectClosed(page);
    expect(await calls(page)).toEqual([
      ['fixed-sheet-closed', 'done'],
      ['fixed-sheet-closed', null],
    ]);
  });

  test('content taller than the screen is cut to 9/10 of it in the draggable sheet', async ({ page }) => {
    await open(page, 'open-tall-sheet');
    await page.waitForTimeout(300);
    const frame = page.getByRole('dialog');
    const box = await frame.boundingBox();
    // 812 * 0.9 is 730.8, so with its bottom on the screen's edge the sheet starts about 81 from
    // the top.
    expect(box?.height).toBeCloseTo(812 * 0.9, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(812, 0);
  });
});
