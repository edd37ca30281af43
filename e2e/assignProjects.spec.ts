/*
 * Drives the project list in a browser and compares two views of each step: the cards on screen
 * and the project queries the backend recorded. The query log grows through a whole test, so an
 * expected list also holds the load made by opening the page. Faults change or delay a coming
 * answer, so they have to be set before the tap or pull that triggers the request. Most steps wait
 * on a visible state first, because a single read of titles or queries does not retry.
 */
import { test, expect, shotPath } from './support/fixtures';
import { pullDown, pullUp, signInToHome, SLOGAN, SUPERVISOR, withPath } from './support/homeFlows';
import { expectToast, openProjectList, projectCard, projectQueries, searchFor } from './support/assignFlows';
import { seededProjectCount } from '../dev-backend/data/seed/projects';

/**
 * Ten projects make a page and a partly filled last page still counts: 21 projects would give
 * ceil(2.1) = 3 pages.
 */
const PAGES = Math.ceil(seededProjectCount / 10);

test('a supervisor opens the project list from home, pages to its end and sees the total after the last card', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  const list = await openProjectList(page);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('选择项目');
  await expect(list.getByTestId('project-card')).not.toHaveCount(0);
  await expect(list.getByTestId('project-total')).toHaveCount(0);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: shotPath('assign-projects') });
  // Page 1 came with opening the list, so the pulls start at 2 and the length of the log equals
  // the page number after each one.
  for (let number = 2; number <= PAGES; number++) {
    await pullUp(page, list);
    await expect.poll(async () => (await projectQueries(backend)).length).toBe(number);
    // The next pull must not start while this page is still being handled. Both phases end the
    // wait, since the footer may settle on noMore instead of idle once the last page is in.
    await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', /idle|noMore/, {
      timeout: 3000,
    });
  }
  expect(await projectQueries(backend)).toEqual(
    Array.from({ length: PAGES }, (_, n) => ({ platform: 'worker', page: String(n + 1) })),
  );
  const scroller = list.getByTestId('project-list-scroller');
  // The jump to the bottom brings the list to the total line and to the edge where the next
  // pull-up begins.
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(list.getByTestId('project-total')).toHaveText(`在执行项目共有${seededProjectCount}个`);
  // Past the last page a pull-up only shows the no-more text.
  await pullUp(page, list);
  await expect(list.getByTestId('list-footer')).toHaveText(SLOGAN);
  // The extra pull-up added no query; without this check a request for a page past the end would
  // go unnoticed.
  expect(await projectQueries(backend)).toHaveLength(PAGES);
  await page.screenshot({ path: shotPath('assign-projects-end') });
});

test('the project search sends the cleaned key from page 1, and clearing it loads every project again', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  const list = await openProjectList(page);
  const field = page.getByTestId('searchProject');
  // The two leading blanks belong to the test: the recorded key compared at the end has none.
  await searchFor(field, '  XM2024-0204');
  await expect(list.getByTestId('project-card')).toHaveCount(1);
  await expect(list.getByTestId('project-title')).toHaveText('茶语轩新店形象测量');
  // One page: the total line follows the card at once, and there is no footer.
  await expect(list.getByTestId('project-total')).toHaveText('在执行项目共有1个');
  await expect(list.getByTestId('list-footer')).toHaveCount(0);
  await searchFor(field, '悦享便利');
  await expect(list.getByTestId('project-title').first()).toContainText('悦享便利');
  // This read happens once and does not retry, so it relies on the wait for the first matching
  // title just above.
  const found = await list.getByTestId('project-title').allTextContents();
  for (const title of found) expect(title).toContain('悦享便利');
  await searchFor(field, '悦享 便利');
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  await expect(list.getByTestId('project-total')).toHaveCount(0);
  // The sign-in toast has to be gone before the screenshot, or it could end up in the picture.
  await expect(page.getByText('登录成功')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: shotPath('assign-projects-no-match') });
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('project-list').getByTestId('project-card').first()).toBeVisible();
  // The order matters here: each new key starts again at page 1, and a cleared field sends no key
  // at all rather than an empty one.
  expect(await projectQueries(backend)).toEqual([
    { platform: 'worker', page: '1' },
    // The blanks before a Latin word go; a blank between Chinese characters stays.
    { platform: 'worker', key: 'XM2024-0204', page: '1' },
    { platform: 'worker', key: '悦享便利', page: '1' },
    { platform: 'worker', key: '悦享 便利', page: '1' },
    { platform: 'worker', page: '1' },
  ]);
});

test('a failed pull-up asks for the same page again and no project goes missing', async ({
  page,
  backend,
}) => {
  await signInToHome(page, SUPERVISOR);
  const list = await openProjectList(page);
  // Set once the list is open, the fault hits the request for page 2, and with one use the retry
  // gets a normal answer.
  await backend.fault({ path: 'web/projects', status: 502, times: 1 });
  await pullUp(page, list);
  await expectToast(page, '服务器错误(502)');
  // The footer has to be idle again before the second pull, which then counts as a new attempt.
  await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', 'idle', {
    timeout: 3000,
  });
  await pullUp(page, list);
  // The failed page is asked for twice. A page counter that moved on despite the failure would
  // give 1, 2, 3 and lose the ten projects of page 2.
  await expect
    .poll(async () => (await projectQueries(backend)).map((query) => query.page))
    .toEqual(['1', '2', '2']);
  await expect(list.getByTestId('list-footer')).toHaveAttribute('data-footer-phase', 'idle', {
    timeout: 3000,
  });
  // Collects the ids while scrolling, so the check does not need every card to be in the DOM at
  // once. Steps of half a viewport overlap: with a height of 600 the stops are 0, 300, 600 and so
  // on. The 40 ms pause leaves time to render, and the set drops cards met twice.
  const ids = await list.getByTestId('project-list-scroller').evaluate(async (scroller) => {
    const seen = new Set<string>();
    for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 40));
      scroller
        .querySelectorAll('[data-testid="project-card"]')
        .forEach((card) => seen.add(card.getAttribute('data-project-id') ?? ''));
    }
    return [...seen];
  });
  // Two pages of ten. Fewer ids would mean a lost page, and a page added twice would not raise the
  // number, because the set holds each id once.
  expect(ids).toHaveLength(20);
});

test('an answer to a refresh that a search replaced is dropped', async ({ page, backend }) => {
  await signInToHome(page, SUPERVISOR);
  const list = await openProjectList(page);
  // Only the refresh is held back for 1.5 seconds; with one use spent on it, the search that
  // follows is answered without that delay and overtakes it.
  await backend.fault({ path: 'web/projects', delayMs: 1500, times: 1 });
  await pullDown(page, list);
  await searchFor(page.getByTestId('searchProject'), '茶语轩');
  await expect(list.getByTestId('project-title').first()).toContainText('茶语轩');
  // Longer than the 1500 ms delay, so the late refresh answer has come in by the time the titles
  // are read.
  await page.waitForTimeout(1800);
  const titles = await list.getByTestId('project-title').allTextContents();
  // An empty list would pass the loop below without checking anything.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toContain('茶语轩');
});

test('cards: a project without orders has an empty bar, one without customers the placeholder logo', async ({
  page,
}) => {
  await signInToHome(page, SUPERVISOR);
  const list = await openProjectList(page);
  await searchFor(page.getByTestId('searchProject'), '社区团购');
  const cards = list.getByTestId('project-card');
  await expect(cards.first()).toBeVisible();
  const card = cards.first();
  await expect(card.getByTestId('project-assigned')).toHaveText('0/0');
  // With 0 of 0 orders a plain division gives NaN, so the bar needs its own zero case.
  await expect(card.getByTestId('project-progress')).toHaveAttribute('data-fraction', '0');
  // The packed placeholder picture, not a request for a logo.
  await expect(card.getByTestId('project-logo').locator('img')).toHaveAttribute('src', /^data:image\/svg/);
  await page.screenshot({ path: shotPath('assign-projects-empty-cards') });
  // A project with a completion date shows it, one without shows its shipping date.
  await page.getByTestId('search-clear').click();
  await expect(projectCard(page, 207).getByTestId('project-date')).toContainText('发货时间');
  await expect(projectCard(page, 206).getByTestId('project-date')).toContainText('完工时间');
});

test('the first answer without projects shows "暂未获取到数据"', async ({ page, backend }) => {
  await signInToHome(page, SUPERVISOR);
  // The fault goes in after sign-in and before the tap, so that the very first load of the list
  // gets the empty array.
  await backend.fault({ path: 'web/projects', field: { key: 'projects', value: [] }, times: 1 });
  await page.getByTestId('assign-button').click();
  await expect(page.getByTestId('state-text')).toHaveText('暂未获取到数据');
  await expect(page.getByTestId('project-list-scroller')).toHaveCount(0);
  // One request in all: an empty first answer must not make the page ask again by itself.
  expect(withPath(await backend.requests(), 'web/projects')).toHaveLength(1);
});

test('a project card loads its customer’s logo from the absolute address the backend gives', async ({ page, backend }) => {
  await signInToHome(page, SUPERVISOR);
  await openProjectList(page);
  const logo = projectCard(page, 207).getByTestId('project-logo').locator('img');
  await expect(logo).toHaveAttribute('src', `${backend.origin}/oss/seed/logo-5.svg`);
  // An image that failed to load can also report complete, so only a natural width above zero
  // proves that the logo arrived and was decoded.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: shotPath('assign-projects-logos') });
});
