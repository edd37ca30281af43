/*
 * Steps a probe page through its page states and checks the text, picture and button that go with
 * them, then looks closer at the reload button and the loading picture. The expectations sit in a
 * table, and showState switches the page and waits until the layout reports the new state. All
 * states are shown on one loaded page in turn, so anything left behind by the previous one would
 * be noticed too.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';

// Each state icon is told apart by the words of its drawing.
const ICON_MARKS: Record<string, string> = {
  Icon_National_Error_1: 'Nothing here yet',
  Icon_National_Error_2: 'No connection',
  Icon_National_Error_3: 'Signed-in user lost',
};

/**
 * Each row holds the state's name, its text and its icon, with null where no picture is expected.
 */
const STATES: [string, string, string | null][] = [
  ['loading', '', null],
  ['empty', '', null],
  ['noLogin', '用户信息丢失 请重新登录', 'Icon_National_Error_3'],
  ['message', '暂无消息', 'Icon_National_Error_1'],
  ['network', '网络连接失败', 'Icon_National_Error_2'],
  ['order', '暂未获取到数据', 'Icon_National_Error_1'],
  ['noList', '', 'Icon_National_Error_1'],
  ['inCome', '暂时还没有收入，快去接单吧', 'Icon_National_Error_1'],
];

/**
 * Waiting for data-state keeps the checks that follow from reading the state shown before.
 */
async function showState(page: Page, state: string) {
  await page.getByTestId(`show-${state}`).click();
  await expect(page.getByTestId('base-state-layout')).toHaveAttribute('data-state', state);
}

test('each page state shows its picture and text, and only network offers "重新加载"', async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=page-state');
  for (const [state, text, icon] of STATES) {
    await showState(page, state);
    const layout = page.getByTestId('base-state-layout');
    await expect(page.getByTestId('state-text')).toHaveText(text);
    await expect(layout).toHaveCSS('background-color', 'rgb(244, 249, 255)');
    if (icon) {
      const image = layout.locator('img');
      // The source may be an address with the file name in it or the drawing itself,
      // percent-encoded in a data URL. After decoding, either the name or the words of the drawing
      // identify the icon.
      const source = decodeURIComponent((await image.getAttribute('src')) ?? '');
      expect(source.includes(ICON_MARKS[icon]) || source.includes(icon)).toBe(true);
      // 80 design units on a 375-wide screen.
      await expect.poll(async () => (await image.boundingBox())?.width).toBeCloseTo(80, 0);
      // The layout can give an image its size before it has loaded. A natural width above 0 shows
      // that the picture was really decoded.
      await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    } else {
      await expect(layout.locator('img')).toHaveCount(0);
    }
    await expect(layout.getByTestId('state-loading')).toHaveCount(state === 'loading' ? 1 : 0);
    await expect(page.getByText('重新加载')).toHaveCount(state === 'network' ? 1 : 0);
    await page.screenshot({ path: shotPath(`controls-page-state-${state}`) });
  }
});

test('the network state reloads once for a double press within 2 s, and again after 2 s', async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=page-state');
  await showState(page, 'network');
  const button = page.getByTestId('refresh');
  await expect(button).toHaveCSS('background-color', 'rgb(239, 242, 247)');
  await expect(button).toHaveCSS('color', 'rgb(153, 169, 191)');
  const box = await button.boundingBox();
  expect(box?.width).toBeCloseTo(140, 0);
  expect(box?.height).toBeCloseTo(40, 0);
  await button.click();
  await button.click();
  await expect(page.getByTestId('reload-count')).toHaveText('1');
  // Slightly more than the 2 s window, counted from after the second press, so the next press must
  // count again.
  await page.waitForTimeout(2_100);
  await button.click();
  await expect(page.getByTestId('reload-count')).toHaveText('2');
});

test('the loading picture plays', async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=page-state');
  await showState(page, 'loading');
  const picture = page.getByTestId('state-loading');
  await expect(picture).toHaveAttribute('height', '50');
  // Six samples 90 ms apart cover about half a second. The set keeps distinct markup only, so at
  // least three different frames must turn up; a still picture would give one.
  const frames = new Set<string>();
  for (let sample = 0; sample < 6; sample++) {
    frames.add(await picture.innerHTML());
    await page.waitForTimeout(90);
  }
  expect(frames.size).toBeGreaterThan(2);
});
