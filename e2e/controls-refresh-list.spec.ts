/*
 * Drives the refresh-list probe page with held touch pulls and checks when its footer loads
 * another page. The page records its loads in window.__hooks; loads() reads them back as a list of
 * values, so an unchanged list means that nothing was asked for. Before each pull toEnd scrolls to
 * the bottom; pullUp then drags and returns a function that lifts the finger, which lets the
 * footer be read while the finger is still down.
 */
import { test, expect, shotPath } from './support/fixtures';
import type { Page } from '@playwright/test';
import { touchDrag } from './controlsTouch';

async function loads(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window.__hooks ?? []).filter((entry) => entry.page === 'refresh-list' && entry.hook === 'load').map((entry) => entry.value));
}

async function toEnd(page: Page) {
  await page.getByTestId('refresh-list-scroller').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(100);
}

async function pullUp(page: Page, distance: number, holdMs = 0) {
  const box = await page.getByTestId('refresh-list').boundingBox();
  if (!box) throw new Error('no list');
  // The finger starts 60 px above the list's bottom edge and a positive distance moves it up, so a
  // pull of 260 ends 320 px above that edge.
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 60;
  return touchDrag(page, { x, y }, { x, y: y - distance }, { steps: 12, holdMs, release: false });
}

test('the list loads more only on a pull-up past the footer, and then says there is no more', async ({ page, backend }) => {
  void backend;
  await page.goto('/?probe=refresh-list');
  const footer = page.getByTestId('list-footer');
  await expect(page.getByTestId('list-row')).toHaveCount(10);
  // Reaching the end loads nothing by itself.
  await toEnd(page);
  await page.waitForTimeout(300);
  expect(await loads(page)).toEqual([]);

  const short = await pullUp(page, 40);
  await expect(footer).toHaveAttribute('data-footer-phase', 'drag');
  await expect(footer).toHaveText('上拉加载');
  await short();
  await expect(footer).toHaveAttribute('data-footer-phase', 'idle');
  expect(await loads(page)).toEqual([]);

  await toEnd(page);
  const long = await pullUp(page, 260);
  await expect(footer).toHaveAttribute('data-footer-phase', 'armed');
  await expect(footer).toHaveText('正在准备加载');
  await page.screenshot({ path: shotPath('controls-load-more-ready') });
  await long();
  await expect(footer).toHaveText('正在加载');
  await expect(footer).toHaveText('加载完成');
  await expect(page.getByTestId('list-row')).toHaveCount(20);
  // Rows went from 10 to 20 with one load recorded, so the release loaded once.
  expect(await loads(page)).toEqual([2]);
  await expect(footer).toHaveAttribute('data-footer-phase', 'idle', { timeout: 3_000 });

  // On the last page a pull-up shows the no-more text; nothing is asked for.
  await toEnd(page);
  const last = await pullUp(page, 260);
  await last();
  await expect(footer).toHaveAttribute('data-footer-phase', 'noMore');
  await expect(footer).not.toHaveText('');
  expect(await loads(page)).toEqual([2]);
});
