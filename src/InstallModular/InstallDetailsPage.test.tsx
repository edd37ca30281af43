/*
 * Mounts the install order page with its detail, submit and second-install requests replaced by
 * calls that a test settles by hand, in the order it needs. A test usually opens the page through
 * `loaded`, which answers the first load; later loads line up behind it, so `loads[1]` is the
 * first reload. Results are read from the rendered page and the toasts. Steps that a row or sheet
 * would start are called on the page instance, which is caught as its `onCreate` runs. The call
 * lists and the caught instance are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../Base/BaseNetwork/MyError';
import { BaseString } from '../Base/BaseString/BaseString';
import { setScreenSizeSource } from '../Base/BaseUtils/ScreenUtils';
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderEvent,
  BaseOrderDetailsOrderInstallAfter,
  BaseOrderDetailsOrderInstallBefore,
  BaseOrderDetailsOrderUnpackageVideo,
  BaseOrderDetailsOrderIdentSign,
  BaseOrderDetailsOrderProduct,
  BaseOrderDetailsOrderUser,
} from '../BaseDataModel/base_order_details_entity';
import { BaseOrderListModelOrder } from '../BaseDataModel/base_order_list_model_entity';
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { DeleteImageMap } from '../RequestUtils/DeleteImageMap';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';
import { SendSecondInstallMap } from '../RequestUtils/SendSecondInstallMap';
import { SendSureInstallMap } from '../RequestUtils/SendSureInstallMap';
import { describeDetailLoadRaces } from '../test/detailLoadRaces';
import { describeFirstLoadTakeover } from '../test/firstLoadTakeover';
import { detailsAnswer } from '../test/orderFixtures';
import { pendingCalls, renderPage, settle, stubResizeObserver, toastTexts, type PendingCall } from '../test/pageHarness';
import { InstallDetailsPage } from './InstallDetailsPage';

/**
 * Ids count up from `firstId`: two urls with 10 get the ids 10 and 11. The lists in `complete`
 * start at 1, 10, 20 and 30, so that their ids do not overlap.
 */
const records = <T extends object>(Type: new () => T, urls: string[], firstId = 1): T[] =>
  urls.map((url, index) => Object.assign(new Type(), { url, id: firstId + index }));

/**
 * The defaults are an order in state 7 that has been checked in, without products, events or
 * media. `fields` is spread last and so wins: `isArriveLocation: 0` gives the same order before
 * its check-in.
 */
function order(fields: Partial<BaseOrderDetailsOrder> = {}): BaseOrderDetailsOrder {
  return Object.assign(new BaseOrderDetailsOrder(), {
    id: 104,
    state: 7,
    isArriveLocation: 1,
    projectId: 201,
    products: [],
    events: [],
    user: Object.assign(new BaseOrderDetailsOrderUser(), { name: '李强', phone: '13900000000' }),
    ...fields,
  });
}

/** An order that passes every submission check. */
const complete = (fields: Partial<BaseOrderDetailsOrder> = {}) =>
  order({
    unpackageVideo: records(BaseOrderDetailsOrderUnpackageVideo, ['/oss/v.mp4']),
    installBefore: records(BaseOrderDetailsOrderInstallBefore, ['/oss/b1.jpg', '/oss/b2.jpg'], 10),
    installAfter: records(BaseOrderDetailsOrderInstallAfter, ['/oss/a1.jpg', '/oss/a2.jpg', '/oss/a3.jpg'], 20),
    identSign: records(BaseOrderDetailsOrderIdentSign, ['/oss/s.png'], 30),
    ...fields,
  });

/**
 * These are assigned anew before each test. Code that runs while the tests are still being
 * collected has to read them through a function, as the shared suites below do, or it would hold
 * on to undefined.
 */
let loads: PendingCall<BaseOrderDetailsEntity>[];
let submits: PendingCall<BaseOrderDetailsEntity>[];
let seconds: PendingCall<BaseOrderDetailsEntity>[];

beforeEach(() => {
  stubResizeObserver();
  BaseString.needUploadPicture = 3;
  const loadCalls = pendingCalls<BaseOrderDetailsEntity>();
  const submitCalls = pendingCalls<BaseOrderDetailsEntity>();
  const secondCalls = pendingCalls<BaseOrderDetailsEntity>();
  loads = loadCalls.calls;
  submits = submitCalls.calls;
  seconds = secondCalls.calls;
  vi.spyOn(GetOrderDetails, 'getOrderDetails').mockImplementation((id) => loadCalls.call(id));
  vi.spyOn(SendSureInstallMap, 'sendSureInstall').mockImplementation((id, remark) => submitCalls.call(id, remark));
  vi.spyOn(SendSecondInstallMap, 'sendSecondInstall').mockImplementation((content, oid) => secondCalls.call(content, oid));
});

/**
 * The list item, the `orderId` and the order from `order()` share the id 104, so the answers
 * belong to the order that was opened.
 */
function open() {
  const netWorkCallback = vi.fn();
  const item = Object.assign(new BaseOrderListModelOrder(), { id: 104, shopNo: 'YX003', title: '悦享便利' });
  const { navigator } = renderPage(<InstallDetailsPage item={item} netWorkCallback={netWorkCallback} orderId={104} />);
  return { netWorkCallback, navigator };
}

/**
 * Opens the page and answers `loads[0]`, so it fits once per test, before any other load is sent.
 * The callback is handed back for tests that check whether the opener was told of a change.
 */
async function loaded(value: BaseOrderDetailsOrder) {
  const { netWorkCallback } = open();
  loads[0].resolve(detailsAnswer(value));
  await settle();
  return { netWorkCallback };
}

const page = () => screen.getByTestId('detail-page');
/**
 * Gives the count as text, or undefined when no section of that kind is on the page. A missing
 * section therefore differs from an empty one.
 */
const mediaCount = (kind: string) =>
  document.querySelector(`[data-testid="media-section"][data-kind="${kind}"]`)?.getAttribute('data-count');

describe('InstallDetailsPage loading', () => {
  // Each ending is a function because `loads[0]` exists only once the page has been opened, long
  // after this table is built.
  it.each<[string, () => void, string]>([
    ['419', () => loads[0].reject(new MyError(419, '登录已失效')), '用户信息丢失 请重新登录'],
    ['a transport failure', () => loads[0].reject(new MyError(1, '网络异常')), '网络连接失败'],
    ['an answer without order', () => loads[0].resolve(detailsAnswer(null)), '暂未获取到数据'],
  ])('before the first order, %s shows its page state', async (_name, end, text) => {
    open();
    end();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('install-bar')).toBeNull();
  });

  // The same transport failure that fills the page before the first order must leave a loaded
  // order alone. State 7 without a check-in gives the button the check-in text, which shows that
  // the old order still drives the bar.
  it('keeps the order after a failed refresh', async () => {
    await loaded(order({ state: 7, isArriveLocation: 0 }));
    pageInstance()._onRefresh();
    loads[1].reject(new MyError(1, '网络异常'));
    await settle();
    expect(page().dataset.orderState).toBe('7');
    expect(screen.getByTestId('InstallBottom').textContent).toBe('签到');
    expect(screen.queryByText('网络连接失败')).toBeNull();
  });
});

// The suite gets functions rather than values: `loads` is replaced before each test, and there is
// a page instance only after `open`.
describeFirstLoadTakeover('InstallDetailsPage', {
  orderId: 104,
  open: () => void open(),
  loads: () => loads,
  answer: (id, state) => detailsAnswer(order({ id, state })),
  refresh: () => pageInstance()._onRefresh(),
});

describeDetailLoadRaces('InstallDetailsPage', {
  open: () => open().navigator,
  page: () => pageInstance(),
  loads: () => loads,
  submits: () => submits,
  // Built with `complete`, so that a submission passes the page's checks and its request is really
  // sent.
  order: (state, identSign) => complete({ state, identSign }),
});

describe('InstallDetailsPage answers overtaken by later changes', () => {
  // The loads answer out of order here: the submission brings state 10, the third load confirms
  // it, and the second, sent before the third, comes last with state 7. The page must drop that
  // last answer.
  it('an older load answering after a newer one never takes the order back', async () => {
    const { netWorkCallback } = await loaded(complete({ state: 7 }));
    fireEvent.click(screen.getByTestId('sureInstallBottom'));
    expect(submits).toHaveLength(1);
    submits[0].resolve(detailsAnswer(complete({ state: 10 })));
    await settle();
    expect(netWorkCallback).toHaveBeenCalledTimes(1);
    // The accepted submission has sent a load of its own, `loads[1]`, which stays unanswered for
    // now.
    expect(loads).toHaveLength(2);
    // A pull sends a third load; it answers first, then the second answers with an older state.
    pageInstance()._onRefresh();
    loads[2].resolve(detailsAnswer(complete({ state: 10 })));
    await settle();
    // Taking this answer would put the page back to state 7 and offer the submission again for an
    // order already handed in.
    loads[1].resolve(detailsAnswer(complete({ state: 7 })));
    await settle();
    expect(page().dataset.orderState).toBe('10');
    expect(screen.getByTestId('InstallBottom').textContent).toBe('订单正在审核中');
  });

  // The load leaves while the list holds one photo, so its answer knows nothing of the photo
  // uploaded meanwhile. Taking its list as it stands would bring the count from 2 back to 1.
  it('a load sent before an upload does not bring the lists back without it', async () => {
    await loaded(order({ state: 7, installAfter: records(BaseOrderDetailsOrderInstallAfter, ['/oss/a1.jpg']) }));
    expect(mediaCount('install_after')).toBe('1');
    // A pull sends a load; before it answers, an upload lands on the page.
    const instance = pageInstance();
    // Both steps are called directly on the instance and not through a fired event, so `act` is
    // needed for React to apply their updates.
    act(() => {
      instance._onRefresh();
      instance['mediaActions'].onUploaded('install_after', '/oss/a2.jpg');
    });
    await settle();
    expect(mediaCount('install_after')).toBe('2');
    // The answer still lists only the first photo, as the order stood when the load was sent.
    loads[1].resolve(detailsAnswer(order({ state: 7, installAfter: records(BaseOrderDetailsOrderInstallAfter, ['/oss/a1.jpg']) })));
    await settle();
    expect(mediaCount('install_after')).toBe('2');
  });
});

/** The mounted page, for the steps a row or a sheet would start. */
let mounted: InstallDetailsPage | null = null;
/**
 * Throws instead of giving back null, so a test that forgot to open the page fails here with a
 * clear message.
 */
function pageInstance(): InstallDetailsPage {
  if (!mounted) throw new Error('no page');
  return mounted;
}
/**
 * Read once while the file loads, before the spy goes in. Read afterwards it would be the spy
 * itself, which would then call itself without end.
 */
const realOnCreate = InstallDetailsPage.prototype.onCreate;
beforeEach(() => {
  mounted = null;
  // A plain function and not an arrow, because the page arrives as `this`. The real set-up still
  // has to run, or the page would not start as it does in the app.
  vi.spyOn(InstallDetailsPage.prototype, 'onCreate').mockImplementation(function (this: InstallDetailsPage) {
    // The page under test is the one whose set-up runs here.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    mounted = this;
    realOnCreate.call(this);
  });
});

describe('InstallDetailsPage submission', () => {
  // The order is checked in but has no media at all, so the first check, the one for the unpacking
  // video, refuses it. The refusal comes before any request is sent.
  it('refuses in order and gives the buttons back after each refusal', async () => {
    await loaded(order({ state: 7 }));
    fireEvent.click(screen.getByTestId('sureInstallBottom'));
    expect(toastTexts()).toContain('请先上传开箱视频');
    // The second-install button tells whether the actions are free: it reads "false" while a
    // submission runs, as the next test shows.
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('true');
    expect(submits).toHaveLength(0);
  });

  // The request is left unanswered, so all four presses fall within its run. The first sends it
  // and the other three must do nothing.
  it('sends once however often it is pressed while its request runs', async () => {
    await loaded(complete());
    for (let press = 0; press < 4; press++) fireEvent.click(screen.getByTestId('sureInstallBottom'));
    expect(submits).toHaveLength(1);
    expect(submits[0].args).toEqual([104, '']);
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('false');
  });

  it('takes a code-200 answer without order for a failure: buttons back, order kept, reloaded', async () => {
    const { netWorkCallback } = await loaded(complete());
    // Success alerts are compared with the number before the press and not with zero, so that one
    // already in the document does not count.
    const alertsBefore = screen.queryAllByTestId('success-alert').length;
    fireEvent.click(screen.getByTestId('sureInstallBottom'));
    // The request itself succeeds, but its answer carries no order. There is no new state to show,
    // so the page keeps state 7, reports the failure and loads the order again as `loads[1]`.
    submits[0].resolve(detailsAnswer(null));
    await settle();
    expect(page().dataset.orderState).toBe('7');
    expect(screen.queryAllByTestId('success-alert')).toHaveLength(alertsBefore);
    expect(toastTexts()).toContain('提交失败');
    expect(netWorkCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('true');
    expect(loads).toHaveLength(2);
  });

  // Here the request rejects, a different way out from the answer without an order above. The
  // buttons must come back on this way too, or the worker could not try again.
  it('gives the buttons back after a failed request', async () => {
    await loaded(complete());
    fireEvent.click(screen.getByTestId('sureInstallBottom'));
    submits[0].reject(new MyError(400, '请先到店签到'));
    await settle();
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('true');
    expect(page().dataset.orderState).toBe('7');
  });
});

describe('InstallDetailsPage second install and deletion', () => {
  // The step is called on the page itself, so no disabled button stands in between: the page's own
  // guard has to stop the second call while the first is unanswered.
  it('sends one second-install request at a time; an answer without order reloads instead of "提交成功"', async () => {
    const { netWorkCallback } = await loaded(order());
    pageInstance()._sendSecondInstall('画面有瑕疵');
    pageInstance()._sendSecondInstall('画面有瑕疵');
    expect(seconds).toHaveLength(1);
    expect(seconds[0].args).toEqual(['画面有瑕疵', 104]);
    seconds[0].resolve(detailsAnswer(null));
    await settle();
    expect(toastTexts()).not.toContain('提交成功');
    expect(toastTexts()).toContain('提交失败');
    // The opener's callback is kept for a change that was really taken, so an answer without an
    // order must not set it off.
    expect(netWorkCallback).not.toHaveBeenCalled();
    expect(loads).toHaveLength(2);
  });

  // The deletion is held open while a reload replaces the list, so neither the index nor the
  // object that was tapped can be relied on when the answer comes.
  it('removes the deleted entry itself though a reload changed the list in between', async () => {
    const deletions = pendingCalls<BaseOrderCodeModelEntity>();
    vi.spyOn(DeleteImageMap, 'deleteImage').mockImplementation((id, o) => deletions.call(id, o));
    await loaded(order({ installBefore: records(BaseOrderDetailsOrderInstallBefore, ['/oss/b1.jpg', '/oss/b2.jpg'], 10) }));
    // Index 1 is the second photo, with id 11, since the ids start at 10.
    const tapped = pageInstance().media.install_before[1];
    pageInstance()._deletePicture('install_before', tapped);
    expect(deletions.calls[0].args).toEqual([11, '/oss/b2.jpg']);
    // A reload lands first with a new photo at the front: index 1 is now another photo.
    pageInstance()._onRefresh();
    // With ids from 9, the new photo gets 9 and the two old ones keep 10 and 11, now at the
    // indexes 1 and 2.
    loads[1].resolve(
      detailsAnswer(order({ installBefore: records(BaseOrderDetailsOrderInstallBefore, ['/oss/b0.jpg', '/oss/b1.jpg', '/oss/b2.jpg'], 9) })),
    );
    await settle();
    deletions.calls[0].resolve(Object.assign(new BaseOrderCodeModelEntity(), { code: 200 }));
    await settle();
    // Removing index 1 would have taken the photo with id 10. The one with id 11 has to go,
    // leaving the ids 9 and 10.
    expect(pageInstance().media.install_before.map((entry) => entry.url)).toEqual(['/oss/b0.jpg', '/oss/b1.jpg']);
  });
});

describe('InstallDetailsPage check-in records', () => {
  // The first event names the same person as the order's user in `order()`, the second names
  // somebody else, so only the second entry gets the mark.
  it('marks a check-in by someone else "(代签)"', async () => {
    // The state is 1 because an event with state 0 counts as a rejection and would bring in that
    // section as well.
    const event = (content: string) => Object.assign(new BaseOrderDetailsOrderEvent(), { category: 'arrive_location', content, state: 1 });
    await loaded(
      order({
        events: [
          event('李强进行了签到,签到人数:2人,签到时间2027-01-04 09:30:20距离:12.5米签到'),
          event('王伟进行了签到,签到人数:1人,签到时间2027-01-04 10:00:00距离:3米签到'),
        ],
      }),
    );
    const entries = screen.getAllByTestId('check-in-entry').map((entry) => entry.textContent ?? '');
    expect(entries[0]).toContain('李强');
    expect(entries[0]).not.toContain('(代签)');
    expect(entries[1]).toContain('王伟(代签)');
  });
});

describe('InstallDetailsPage first screen of a long order', () => {
  // The titles are numbered from 1, so the row texts show both which rows were built and in what
  // order. With a count of 1 for each product, the total equals the number of products.
  const products = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      Object.assign(new BaseOrderDetailsOrderProduct(), { title: `画面${index + 1}`, count: 1, height: 1000, width: 1000 }),
    );
  const rowTexts = () => screen.queryAllByTestId('material-row').map((row) => row.firstElementChild?.textContent);
  /** A frame and the task after it. */
  const nextPaint = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  // The height of 812 decides how many rows make up the first screen, so the expected 32 rows hold
  // for this size only.
  beforeEach(() => setScreenSizeSource(() => ({ width: 375, height: 812, pixelRatio: 2 })));
  // The size source is shared by the whole module, so it is put back to keep this phone size out
  // of other tests.
  afterEach(() => setScreenSizeSource(null));

  it('builds the rows a phone screen holds first, then the rest of the page after that frame', async () => {
    await loaded(complete({ products: products(300), state: 7 }));
    // Each row is at least its 14 px line and the 12 px gap: 812 / 26 rounded up.
    expect(rowTexts()).toEqual(Array.from({ length: 32 }, (_, index) => `画面${index + 1}`));
    // The total covers all 300 products while just 32 rows are built: it must come from the order
    // and not from the rows on the page.
    expect(screen.getByTestId('total-count').textContent).toContain('300');
    expect(screen.getByTestId('install-bar')).toBeTruthy();
    // The media sections and the shop's details wait for the second step along with the remaining
    // 268 rows. The bar is there from the start.
    expect(screen.queryByTestId('media-section')).toBeNull();
    expect(screen.queryByTestId('shop-info')).toBeNull();
    await nextPaint();
    expect(rowTexts()).toEqual(Array.from({ length: 300 }, (_, index) => `画面${index + 1}`));
    expect(screen.getAllByTestId('media-section')).toHaveLength(5);
    expect(mediaCount('install_after')).toBe('3');
    expect(screen.getByTestId('shop-info')).toBeTruthy();
  });

  // 32 rows is exactly what the first screen holds, the largest table that needs no second step.
  // One more row would split the build.
  it.each<[string, number]>([
    ['a table a screen holds', 32],
    ['a short table', 3],
  ])('builds the whole page at once for %s', async (_name, count) => {
    await loaded(complete({ products: products(count) }));
    // No frame is awaited here, so the sections below the table must already be there when the
    // load has been taken.
    expect(screen.getAllByTestId('material-row')).toHaveLength(count);
    expect(screen.getAllByTestId('media-section')).toHaveLength(5);
    expect(screen.getByTestId('shop-info')).toBeTruthy();
  });

  // The reload brings 301 products, so the row count proves that the new answer was taken and not
  // merely that the old rows stayed. `nextPaint` is not called again: a page cut back to its first
  // screen would show 32 rows and no media sections.
  it('a reload after the page is complete never cuts it back to its first screen', async () => {
    await loaded(complete({ products: products(300) }));
    await nextPaint();
    pageInstance()._onRefresh();
    loads[1].resolve(detailsAnswer(complete({ products: products(301) })));
    await settle();
    expect(screen.getAllByTestId('material-row')).toHaveLength(301);
    expect(screen.getAllByTestId('media-section')).toHaveLength(5);
  });
});
