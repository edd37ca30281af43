/*
 * Checks that pages and backend agree when the answer to a write comes late. Each test arms a
 * named hold with `backend.fault`, triggers the write in the page, waits until the backend reports
 * it held, changes what is open, and then releases it by the same name. The outcome is compared
 * from several sides: the requests the backend recorded, the data read back from it, and what the
 * page on top shows. The hold has to be armed before the click that sends the write, or the answer
 * would come at once.
 */
import type { Page } from '@playwright/test';
import { demoOrderIds } from '../dev-backend/data/seed';
import { floorPlanKeys, objectUrl } from '../dev-backend/data/seed/pictures';
import { test, expect, shotPath, type Backend } from './support/fixtures';
import { askBackend, signInToHome, SUPERVISOR, WORKER } from './support/homeFlows';
import { addPhoto, choose, markAt, onTop, openMeasuringOrder, sent } from './support/measureFlows';
import { addSectionPhoto, openTapeDetail, pickTourDate, plantTapeOrder, writeFeedback } from './support/tapeFlows';

// Writes whose answer the backend holds while the worker leaves the page, or while a submission
// runs: what the backend stores and what the pages show once the answer comes.

/** The demo worker's tape-install order in progress, checked in; its second point has no photos yet. */
const TAPE_IN_PROGRESS = 135;
/** The demo worker's measuring order in progress, checked in. */
const MEASURING_IN_PROGRESS = 136;

/**
 * Polls for up to ten seconds until exactly this one answer is held; a second held name fails it
 * too. Leaving the page before this returns could close it before the write has reached the
 * backend, which would be a different case from the one tested.
 */
async function waitUntilHeld(backend: Backend, name: string): Promise<void> {
  await expect.poll(() => backend.held(), { timeout: 10_000 }).toEqual([name]);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await page.screenshot({ path: shotPath(name) });
}

/**
 * Splits a comma-separated picture field. The filter matters for an empty field: `''.split(',')`
 * gives one empty piece, which would count as a photo. So null, undefined and '' all give [], and
 * 'a,b' gives two entries.
 */
const listOf = (value: unknown) => String(value ?? '').split(',').filter((piece) => piece !== '');

interface TapeAnswer {
  order: { tape_point: { id: number; img_install_before: string; is_patrol: number }[] };
}

test('a point photo answered after its page closed: the detail page reloads, a page opened meanwhile builds on it, the backend keeps both photos', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await signInToHome(page, WORKER);
  await openTapeDetail(page, TAPE_IN_PROGRESS, 2, 'on_order');
  const tile = page.getByTestId('point-tile').nth(1);
  const pointId = Number(await tile.getAttribute('data-point-id'));
  // Counts the GETs of the order recorded so far, so a reload shows as a rise in this number.
  const orderLoads = async () => sent(await backend.requests(), 'GET', `web/orders/${TAPE_IN_PROGRESS}`).length;

  await tile.click();
  await expect(onTop(page, 'photos-before').getByTestId('picture-thumbnail')).toHaveCount(0);
  await backend.fault({ method: 'POST', path: `web/tape_order/${pointId}`, hold: 'first-photo' });
  await addSectionPhoto(page, 'photos-before', 'before-1.jpg', '#FAAD14');
  await waitUntilHeld(backend, 'first-photo');
  // Leaves with the photo's write still unanswered; the page that sent it is gone when the answer
  // comes.
  await onTop(page, 'app-bar-back').click();
  await expect(page.getByTestId('tape-install-point')).toHaveCount(0);

  // Opened again while the first write is held: the page starts from the photo it left.
  await tile.click();
  await expect(onTop(page, 'photos-before').getByTestId('picture-thumbnail')).toHaveCount(1);
  await addSectionPhoto(page, 'photos-before', 'before-2.jpg', '#1890FF');
  await shot(page, 'late-writes-point-reopened');
  // Read before the release, while neither write has led to a reload yet; the later check for two
  // more loads depends on that.
  const loadsBefore = await orderLoads();
  await backend.release('first-photo');

  await expect.poll(async () => sent(await backend.requests(), 'POST', `web/tape_order/${pointId}`).length).toBe(2);
  const writes = sent(await backend.requests(), 'POST', `web/tape_order/${pointId}`);
  expect(listOf(writes[0].body.img_install_before)).toHaveLength(1);
  // A write carries the point's whole photo list, not just the new picture. The second one must
  // therefore hold the first photo followed by before-2.jpg; built on the list from before the
  // first write, it would drop that photo from the stored point.
  expect(listOf(writes[1].body.img_install_before)).toEqual([...listOf(writes[0].body.img_install_before), expect.stringMatching(/before-2\.jpg$/)]);
  // Each write that succeeded reloaded the detail page's order, the first one after its page had closed.
  await expect.poll(orderLoads).toBe(loadsBefore + 2);
  // Read back from the backend itself, so a page that merely shows both photos is not enough.
  const stored = (await askBackend<TapeAnswer>(page, backend.origin, `web/orders/${TAPE_IN_PROGRESS}`)).order.tape_point.find(
    (point) => point.id === pointId,
  );
  expect(listOf(stored?.img_install_before)).toEqual(listOf(writes[1].body.img_install_before));

  await onTop(page, 'app-bar-back').click();
  await expect(page.getByTestId('tape-install-point')).toHaveCount(0);
  // A fresh page for the point, so the two thumbnails come from the data the detail page now
  // holds.
  await tile.click();
  await expect(onTop(page, 'photos-before').getByTestId('picture-thumbnail')).toHaveCount(2);
  await shot(page, 'late-writes-point-both-photos');
});

const PLANS = JSON.stringify([{ kind: '1F', url: objectUrl(floorPlanKeys['1F']) }]);

interface TourAnswer {
  data: { order_point_id: number; content: string }[];
}

test('a draft saved while "提交巡店反馈" is held stays on the phone; only the sent one goes; with the reload failing the report follows the phone', async ({ page, backend }) => {
  test.setTimeout(150_000);
  const order = demoOrderIds.tapeInstall;
  await plantTapeOrder(backend, order, 10, [{ key: 'order.point_images.source', raw: PLANS }]);
  await signInToHome(page, SUPERVISOR);
  await openTapeDetail(page, order);
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-report')).toBeVisible();
  const cards = onTop(page, 'report-point-card');
  // The ids are noted while both cards are at hand: the first point is submitted, the second gets
  // its draft later. The stored feedback and the draft keys are matched against them below.
  const [sentPoint, laterPoint] = [Number(await cards.nth(0).getAttribute('data-point')), Number(await cards.nth(1).getAttribute('data-point'))];
  await writeFeedback(page, 0, '画面翘边', '安装方');

  await pickTourDate(page, 'arrive');
  await pickTourDate(page, 'complete');
  await backend.fault({ method: 'POST', path: 'web/handle_point_question', hold: 'tour' });
  await onTop(page, 'send-shop-tour').click();
  await page.getByText('确定,去提交', { exact: true }).click();
  await waitUntilHeld(backend, 'tour');
  await expect(onTop(page, 'send-shop-tour')).toBeDisabled();

  // While the submission is held, a draft for another point.
  await writeFeedback(page, 1, '尺寸不符', '制作方');
  // Both buttons read as saved, so the submitted point keeps its draft while its answer is
  // pending. It goes only after the success, as the key check further down shows.
  await expect(onTop(page, 'tour-button')).toHaveText(['已保存', '已保存']);
  await shot(page, 'late-writes-tour-held');
  // The detail page's reload after the success fails.
  await page.route(`**/api/web/orders/${order}`, (route) => route.abort('connectionreset'));
  // Released only once the route is in place, because the reload follows the success. The route
  // matches the order's own path alone, so reading the stored feedback below still works.
  await backend.release('tour');
  await expect(page.getByText('提交反馈成功')).toBeVisible();
  await expect(page.getByTestId('tape-install-report')).toHaveCount(0);

  const stored = await askBackend<TourAnswer>(page, backend.origin, `web/handle_point_question?order_id=${order}`);
  expect(stored.data.map((item) => [item.order_point_id, item.content])).toEqual([[sentPoint, '画面翘边']]);
  // Draft keys end in the point's id, and the pattern skips keys with any other ending. Exactly
  // one may be left: clearing every draft on success would give an empty list, clearing none would
  // give two.
  const drafts = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /^dravik\.kv\.\d+$/.test(key)));
  expect(drafts).toEqual([`dravik.kv.${laterPoint}`]);

  // The report opened again on the order the detail page still holds: the sent point has no draft,
  // the later one has.
  await page.getByTestId('install-task-card').click();
  await expect(onTop(page, 'tape-install-report')).toBeVisible();
  // The reload failed, so the order still dates from before the submission; the button texts have
  // to come from the drafts on the phone.
  await expect(onTop(page, 'tour-button')).toHaveText(['巡店', '已保存']);
  // The failed reloads' toasts go before the picture.
  await page.waitForTimeout(2500);
  await onTop(page, 'report-point-card').nth(0).scrollIntoViewIfNeeded();
  await shot(page, 'late-writes-tour-after');
  await onTop(page, 'tour-button').nth(0).click();
  await expect(onTop(page, 'tour-problem').locator('textarea')).toHaveValue('');
  await onTop(page, 'app-bar-back').click();
  await onTop(page, 'tour-button').nth(1).click();
  await expect(onTop(page, 'tour-problem').locator('textarea')).toHaveValue('尺寸不符');
});

interface MeasureAnswer {
  order: { measure_data: { id: number; location: string }[] };
}

test('a point saved and one deleted, each answered after its form closed: the points page follows, the backend holds the point once', async ({ page, backend }) => {
  test.setTimeout(150_000);
  await openMeasuringOrder(page, MEASURING_IN_PROGRESS, 2, 'on_order');
  // Asks the backend anew at each call, which gives the counts and ids that the page is measured
  // against.
  const storedPoints = async () =>
    (await askBackend<MeasureAnswer>(page, backend.origin, `web/orders/${MEASURING_IN_PROGRESS}`)).order.measure_data;
  const before = await storedPoints();
  await onTop(page, 'measureBottom').click();
  await expect(onTop(page, 'measure-point-page')).toBeVisible();
  await expect(onTop(page, 'measured-count')).toHaveText(`数量：${before.length}`);

  await onTop(page, 'add-point').click();
  await onTop(page, 'pointKey').click();
  await markAt(page, { width: 800 }, 200, 150);
  await onTop(page, 'confirm-marking').click();
  await choose(page, 'positionKey', '门头');
  await addPhoto(page, 0, 'late-point.jpg');
  await backend.fault({ method: 'POST', path: 'web/create_point', hold: 'save' });
  await onTop(page, 'save-point').click();
  await waitUntilHeld(backend, 'save');
  await onTop(page, 'app-bar-back').click();
  await expect(page.getByTestId('measure-add-point')).toHaveCount(0);
  // The form is closed but the save is unanswered, so the point must not be counted yet.
  await expect(onTop(page, 'measured-count')).toHaveText(`数量：${before.length}`);
  await backend.release('save');

  // The answer reaches the points page: the new point shows without a refresh.
  await expect(onTop(page, 'measured-count')).toHaveText(`数量：${before.length + 1}`);
  const afterSave = await storedPoints();
  expect(afterSave).toHaveLength(before.length + 1);
  // The new point's id is known only to the backend, so it is found as the one id absent from the
  // earlier list. The deletion below needs it to pick the right tile.
  const added = afterSave.filter((point) => !before.some((old) => old.id === point.id));
  expect(added.map((point) => point.location)).toEqual(['门头']);
  expect(sent(await backend.requests(), 'POST', 'web/create_point')).toHaveLength(1);
  await shot(page, 'late-writes-point-saved');

  // The same point deleted, the answer held until its form has closed.
  await page.locator('[data-route]').last().locator(`[data-testid="point-tile"][data-point="${added[0].id}"]`).click();
  await expect(onTop(page, 'delete-point')).toBeVisible();
  // Despite its path, this is the POST that deletes the point: once it is released, the point is
  // missing from the stored list.
  await backend.fault({ method: 'POST', path: 'web/get_point', hold: 'delete' });
  await onTop(page, 'delete-point').click();
  await page.getByTestId('sureCallBackKey').last().click();
  await waitUntilHeld(backend, 'delete');
  await onTop(page, 'app-bar-back').click();
  await expect(page.getByTestId('measure-add-point')).toHaveCount(0);
  await backend.release('delete');
  await expect(onTop(page, 'measured-count')).toHaveText(`数量：${before.length}`);
  // Comparing ids rather than the count shows that the added point went and the earlier ones
  // stayed, in the same order.
  expect((await storedPoints()).map((point) => point.id)).toEqual(before.map((point) => point.id));
  await shot(page, 'late-writes-point-deleted');
});
