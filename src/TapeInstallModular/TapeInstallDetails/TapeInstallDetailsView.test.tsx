/*
 * Checks the tape-install detail page from its first load to its submission, and runs the shared
 * parts under the outlets class too. Loading and submitting are replaced by pending calls, so each
 * test decides when and how an answer arrives. A test normally renders through `loaded`, which
 * answers the first load, then presses buttons or calls the captured page instance and looks at
 * the drawn elements. The set-up before each test must run before rendering, because the page
 * sends its first load while it is being mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { BaseString } from '../../Base/BaseString/BaseString';
import { setScreenSizeSource } from '../../Base/BaseUtils/ScreenUtils';
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderEvent,
  BaseOrderDetailsOrderIdentSign,
  BaseOrderDetailsOrderUnpackageVideo,
  BaseOrderDetailsOrderUser,
  KorvanticaOrderDetailsOrderTapePoint,
} from '../../BaseDataModel/base_order_details_entity';
import { BaseOrderListModelOrder } from '../../BaseDataModel/base_order_list_model_entity';
import { OutletsInstallDetailsPage } from '../../OutletsInstallModular/OutletsInstallDetailsPage';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { SendSureInstallMap } from '../../RequestUtils/SendSureInstallMap';
import { describeDetailLoadRaces } from '../../test/detailLoadRaces';
import { describeFirstLoadTakeover } from '../../test/firstLoadTakeover';
import { detailsAnswer } from '../../test/orderFixtures';
import { pendingCalls, renderPage, settle, stubResizeObserver, toastTexts, type PendingCall } from '../../test/pageHarness';
import { TapeInstallDetailsPage } from '../TapeInstallDetailsPage';
import { TapeInstallDetailsView } from './TapeInstallDetailsView';

/**
 * Photos are comma-separated lists. The tests below count 'a,b' before with 'c,d,e' after as
 * complete, and a point with just 'a' before or just 'c' after as incomplete.
 */
const point = (id: number, before: string, after: string) =>
  Object.assign(new KorvanticaOrderDetailsOrderTapePoint(), { id, measurePointId: id, imgInstallBefore: before, imgInstallAfter: after });

/**
 * A checked-in order at work with one complete and one incomplete point, so it is refused on
 * submission unless a test replaces the points. The given fields are spread last and win over
 * these defaults.
 */
function order(fields: Partial<BaseOrderDetailsOrder> = {}): BaseOrderDetailsOrder {
  return Object.assign(new BaseOrderDetailsOrder(), {
    id: 102,
    state: 7,
    isArriveLocation: 1,
    projectId: 202,
    events: [],
    tapePoint: [point(1, 'a,b', 'c,d,e'), point(2, 'a', 'c,d,e')],
    unpackageVideo: [Object.assign(new BaseOrderDetailsOrderUnpackageVideo(), { url: '/oss/v.mp4', id: 5 })],
    user: Object.assign(new BaseOrderDetailsOrderUser(), { name: '李强', phone: '13900000000' }),
    ...fields,
  });
}

/**
 * Calls are kept in the order they were made: loads[0] is the first load and loads[1] the first
 * reload. Both lists are replaced before each test.
 */
let loads: PendingCall<BaseOrderDetailsEntity>[];
let submits: PendingCall<BaseOrderDetailsEntity>[];
let mounted: TapeInstallDetailsView | null = null;
/**
 * Kept before the spy below takes its place on the prototype; calling the method by name from
 * inside the spy would call the spy again.
 */
const realOnCreate = TapeInstallDetailsView.prototype.onCreate;

beforeEach(() => {
  stubResizeObserver();
  // These two are static values shared by the whole program, so they are set again for each test
  // and a change made by one test does not leak into the next.
  BaseString.needUploadPicture = 3;
  BaseString.isDravikPersonal = false;
  const loadCalls = pendingCalls<BaseOrderDetailsEntity>();
  const submitCalls = pendingCalls<BaseOrderDetailsEntity>();
  loads = loadCalls.calls;
  submits = submitCalls.calls;
  vi.spyOn(GetOrderDetails, 'getOrderDetails').mockImplementation((id) => loadCalls.call(id));
  vi.spyOn(SendSureInstallMap, 'sendSureInstall').mockImplementation((id, remark) => submitCalls.call(id, remark));
  mounted = null;
  // A plain function is needed here: an arrow function would not receive the page instance as
  // `this`.
  vi.spyOn(TapeInstallDetailsView.prototype, 'onCreate').mockImplementation(function (this: TapeInstallDetailsView) {
    // The page under test is the one whose set-up runs here.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    mounted = this;
    // The real set-up still has to run, otherwise the page under test would skip its own onCreate.
    realOnCreate.call(this);
  });
});

/**
 * Fails with a clear message when a test asks for the instance before rendering a page.
 */
function pageInstance(): TapeInstallDetailsView {
  if (!mounted) throw new Error('no page');
  return mounted;
}

const pageClasses = [
  ['TapeInstallDetailsPage', TapeInstallDetailsPage],
  ['OutletsInstallDetailsPage', OutletsInstallDetailsPage],
] as const;

/**
 * Renders a page, answers its first load with the given order and waits until that is drawn. The
 * list callback is returned so a test can check whether the page reported a change.
 */
async function loaded(
  value: BaseOrderDetailsOrder,
  Page: typeof TapeInstallDetailsPage | typeof OutletsInstallDetailsPage = TapeInstallDetailsPage,
) {
  const netWorkCallback = vi.fn();
  const item = Object.assign(new BaseOrderListModelOrder(), { id: 102, shopNo: 'XG002', title: '鲜果时光' });
  renderPage(<Page item={item} netWorkCallback={netWorkCallback} orderId={102} />);
  loads[0].resolve(detailsAnswer(value));
  await settle();
  return { netWorkCallback };
}

const page = () => screen.getByTestId('detail-page');
const shown = (testId: string) => screen.queryAllByTestId(testId).length > 0;

/** Presses "完成并提交" and confirms "确认提交安装?". */
function submit() {
  fireEvent.click(screen.getByTestId('tapeInstallBottom'));
  // An earlier dialog may still be in the document, so the confirm button pressed is the last one,
  // which belongs to the newest dialog.
  const confirms = screen.getAllByTestId('sureCallBackKey');
  fireEvent.click(confirms[confirms.length - 1]);
}

describe.each(pageClasses)('%s', (kind, Page) => {
  // A null error stands for a load that succeeds but brings no order, which must show the page
  // state for missing data.
  it.each<[string, Error | null, string]>([
    ['419', new MyError(419, '登录已失效'), '用户信息丢失 请重新登录'],
    ['a transport failure', new MyError(1, '网络异常'), '网络连接失败'],
    ['an answer without order', null, '暂未获取到数据'],
  ])('before the first order, %s shows its page state and no bar', async (_name, error, text) => {
    const item = Object.assign(new BaseOrderListModelOrder(), { id: 102 });
    renderPage(<Page item={item} netWorkCallback={vi.fn()} orderId={102} />);
    // The order state is missing from the element until an order has arrived, so this proves the
    // test starts before the first one.
    expect(page().dataset.orderState).toBeUndefined();
    if (error) loads[0].reject(error);
    else loads[0].resolve(detailsAnswer(null));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('install-bar')).toBeNull();
    expect(page().dataset.detailKind).toBe(kind);
  });

  it.each<[string, Partial<BaseOrderDetailsOrder>, Record<string, boolean>]>([
    ['before check-in', { state: 6, isArriveLocation: 0 }, { 'point-title': false, 'point-tiles': false, 'media-section': false, 'appointment-info': false, 'shop-info': true, 'install-task': true }],
    ['checked in at state 6', { state: 6, isArriveLocation: 1 }, { 'point-title': true, 'point-tiles': true, 'media-section': false, 'appointment-info': false }],
    ['checked in at work', { state: 7, isArriveLocation: 1 }, { 'point-title': true, 'point-tiles': true, 'media-section': true, 'appointment-info': true, 'check-in-info': true }],
  ])('%s shows its sections', async (_name, fields, expected) => {
    await loaded(order(fields), Page);
    // The id is compared along with the visibility, so a failure names the section that is wrong.
    // Sections a case does not list are not checked.
    for (const [testId, visible] of Object.entries(expected)) expect([testId, shown(testId)]).toEqual([testId, visible]);
  });

  it('marks a check-in by somebody else with a grey "(代签)", and none for the worker himself', async () => {
    const checkIn = (signer: string) =>
      Object.assign(new BaseOrderDetailsOrderEvent(), {
        category: 'arrive_location',
        content: `${signer}进行了签到,签到人数:2人,时间:2026-05-01 09:30距离:120米签到`,
      });
    // The first signer has the name of the order's user and the second has not, so the mark is
    // expected on the second entry alone.
    await loaded(order({ events: [checkIn('李强'), checkIn('王五')] }), Page);
    const entries = screen.getAllByTestId('check-in-entry');
    expect(entries.map((entry) => entry.textContent?.includes('(代签)'))).toEqual([false, true]);
    // getByTestId throws when it finds more than one element, so this also proves that there is a
    // single mark.
    const mark = screen.getByTestId('proxy-mark');
    expect([mark.textContent, mark.style.color]).toEqual(['(代签)', 'rgb(153, 169, 191)']);
  });

  it('draws "完成并提交" grey and takes no press while a submission runs, and gives it back after a failure', async () => {
    // An order without points but with a signature passes the checks made before sending, so the
    // press really starts a request.
    await loaded(order({ tapePoint: [], identSign: [Object.assign(new BaseOrderDetailsOrderIdentSign(), { url: '/oss/s.png', id: 9 })] }), Page);
    const button = () => screen.getByTestId('tapeInstallBottom');
    expect([button().dataset.enabled, button().style.backgroundColor]).toEqual(['true', 'rgb(250, 173, 20)']);
    submit();
    expect(submits).toHaveLength(1);
    expect([button().dataset.enabled, button().style.backgroundColor]).toEqual(['false', 'rgb(192, 204, 218)']);
    // The finished dialog may still be counted, so the number is compared before and after the
    // press; an unchanged number means no new confirmation opened.
    const dialogs = screen.queryAllByTestId('sureCallBackKey').length;
    fireEvent.click(button());
    expect(screen.queryAllByTestId('sureCallBackKey')).toHaveLength(dialogs);
    // The request was left pending until here, which is what kept the button grey.
    submits[0].reject(new MyError(500, '提交失败'));
    await settle();
    expect(button().dataset.enabled).toBe('true');
  });
});

function openTape() {
  const item = Object.assign(new BaseOrderListModelOrder(), { id: 102, shopNo: 'XG002' });
  return renderPage(<TapeInstallDetailsPage item={item} netWorkCallback={vi.fn()} orderId={102} />);
}

// Runs a shared suite on this page; the callbacks tell it how to open the page, reach its pending
// loads, build an answer and refresh.
describeFirstLoadTakeover('TapeInstallDetailsPage', {
  orderId: 102,
  open: () => void openTape(),
  loads: () => loads,
  answer: (id, state) => detailsAnswer(order({ id, state })),
  refresh: () => pageInstance()._onRefresh(),
});

describeDetailLoadRaces('TapeInstallDetailsPage', {
  open: () => openTape().navigator,
  page: () => pageInstance(),
  loads: () => loads,
  submits: () => submits,
  // The single point is complete, so submissions in the shared races are not stopped by missing
  // photos.
  order: (state, identSign) => order({ state, identSign, tapePoint: [point(1, 'a,b', 'c,d,e')] }),
});

describe('TapeInstallDetailsPage points and submission', () => {
  describe('first screen of an order with more points than a screen holds', () => {
    // Points at even indexes get all their photos and the others lack two after-photos, so half of
    // an even count is complete: 100 of 200.
    const points = (count: number) =>
      Array.from({ length: count }, (_, index) => point(index + 1, 'a,b', index % 2 === 0 ? 'c,d,e' : 'c'));
    const tileIds = () => screen.queryAllByTestId('point-tile').map((tile) => tile.dataset.pointId);
    const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
    /** A frame and the task after it. */
    const nextPaint = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

    // A fixed screen size makes the number of first tiles predictable; it is taken back after each
    // test.
    beforeEach(() => setScreenSizeSource(() => ({ width: 375, height: 812, pixelRatio: 2 })));
    afterEach(() => setScreenSizeSource(null));

    it.each(pageClasses)('%s builds the tiles a phone screen holds first, then every tile and section after that frame', async (_kind, Page) => {
      await loaded(order({ tapePoint: points(200) }), Page);
      // A row of three tiles is at least 32 px with the 10 px gap: 812 / 42 rounded up, 20 rows.
      expect(tileIds()).toEqual(ids(60));
      // The count comes from the order and not from the tiles built so far: it reads 200 while 60
      // tiles exist, which are 20 rows of three.
      expect(screen.getByTestId('point-count').textContent).toBe('200');
      expect(shown('install-bar')).toBe(true);
      // The sections below the grid wait for the second pass, so the first frame has less to
      // build.
      for (const after of ['shop-info', 'appointment-info', 'check-in-info']) expect([after, shown(after)]).toEqual([after, false]);
      await nextPaint();
      const tiles = screen.getAllByTestId('point-tile');
      expect(tiles.map((tile) => tile.dataset.pointId)).toEqual(ids(200));
      expect(tiles.filter((tile) => tile.dataset.complete === 'true')).toHaveLength(100);
      for (const after of ['shop-info', 'appointment-info', 'check-in-info']) expect([after, shown(after)]).toEqual([after, true]);
    });

    it('builds no more tiles first than reach from the grid down to the bottom of the screen', async () => {
      // The real method is kept so that elements other than the grid are still measured by it.
      const measure = HTMLElement.prototype.getBoundingClientRect;
      // Places the grid 600 px down the screen, which leaves room for fewer rows than the whole
      // screen would hold.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        return this.dataset.testid === 'point-tiles' ? DOMRect.fromRect({ x: 10, y: 600, width: 355, height: 0 }) : measure.call(this);
      });
      await loaded(order({ tapePoint: points(200) }));
      // Rows start 12 px into the grid: 812 - 612 = 200 px, five rows of 42 px.
      expect(tileIds()).toEqual(ids(15));
      await nextPaint();
      expect(tileIds()).toEqual(ids(200));
    });

    // 60 tiles are exactly the first batch, so nothing is left for a second pass. Before the
    // check-in the grid is not drawn, so even 200 points must not delay the other sections. No
    // frame is awaited here.
    it.each<[string, Partial<BaseOrderDetailsOrder>, number]>([
      ['tiles a screen holds', {}, 60],
      ['a few tiles', {}, 5],
      ['a long grid before the check-in', { isArriveLocation: 0 }, 200],
    ])('builds the whole page at once for %s', async (_name, fields, count) => {
      await loaded(order({ tapePoint: points(count), ...fields }));
      expect(tileIds()).toHaveLength(fields.isArriveLocation === 0 ? 0 : count);
      expect(shown('shop-info')).toBe(true);
    });

    it('a reload after the page is complete never cuts it back to its first screen', async () => {
      await loaded(order({ tapePoint: points(200) }));
      await nextPaint();
      pageInstance()._onRefresh();
      // One point more than before shows that the tiles checked below come from the reload and not
      // from the first answer.
      loads[1].resolve(detailsAnswer(order({ tapePoint: points(201) })));
      await settle();
      await nextPaint();
      expect(tileIds()).toEqual(ids(201));
      expect(shown('shop-info')).toBe(true);
    });
  });

  it('colours the dot of a point with all its photos', async () => {
    await loaded(order());
    const tiles = screen.getAllByTestId('point-tile');
    expect(tiles.map((tile) => tile.dataset.complete)).toEqual(['true', 'false']);
    // The colours follow the completeness above: orange for the first point, grey for the second,
    // which has one before-photo.
    expect(screen.getAllByTestId('point-dot').map((dot) => dot.style.backgroundColor)).toEqual(['rgb(250, 173, 20)', 'rgb(153, 169, 191)']);
  });

  it('refuses incomplete points after the confirmation and gives the buttons back', async () => {
    await loaded(order());
    submit();
    expect(toastTexts()).toContain('点位安装图片未全部上传');
    // The point check runs after the confirmation but before the request, so nothing may have been
    // sent.
    expect(submits).toHaveLength(0);
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('true');
  });

  it('asks an order without points for the receipt, then sends once while the request runs', async () => {
    await loaded(order({ tapePoint: [] }));
    submit();
    expect(toastTexts()).toContain('请先让店铺负责人签名');
    // The bracket form reaches a member that is not public. Handing over a signature directly
    // spares the test the signing page.
    act(() => pageInstance()['mediaActions'].onSignature('/oss/sign.png'));
    await settle();
    submit();
    // The second press comes while the first request is still pending and must not add another.
    submit();
    expect(submits).toHaveLength(1);
    expect(submits[0].args).toEqual([102, '']);
  });

  it('takes a code-200 submission answer without order for a failure: buttons back, order kept, reloaded', async () => {
    const { netWorkCallback } = await loaded(
      order({ tapePoint: [], identSign: [Object.assign(new BaseOrderDetailsOrderIdentSign(), { url: '/oss/s.png', id: 9 })] }),
    );
    submit();
    submits[0].resolve(detailsAnswer(null));
    await settle();
    // State 7 is the order loaded first: an answer without an order must not replace it or reach
    // the list callback.
    expect(page().dataset.orderState).toBe('7');
    expect(netWorkCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('secondInstall').dataset.enabled).toBe('true');
    // The first load plus the reload that follows the failed submission.
    expect(loads).toHaveLength(2);
  });

  it('drops a load overtaken by an upload', async () => {
    await loaded(order({ unpackageVideo: [] }));
    const instance = pageInstance();
    // This load starts before the upload and is answered after it, so its answer describes the
    // order as it was without the new video.
    instance._onRefresh();
    act(() => instance['mediaActions'].onUploaded('unpackage_video', '/oss/v2.mp4'));
    await settle();
    loads[1].resolve(detailsAnswer(order({ unpackageVideo: [], state: 6 })));
    await settle();
    expect(instance.media.unpackage_video.map((entry) => entry.url)).toEqual(['/oss/v2.mp4']);
    // The late answer carries state 6; a state still at 7 shows it was dropped whole, not merged.
    expect(page().dataset.orderState).toBe('7');
  });
});

describe('TapeInstallDetailsPage "修改"', () => {
  // The text's length serves as the id, which works because the two texts differ in length: 27
  // characters for the booking and 11 for the rejection.
  const event = (content: string, state = 1) => Object.assign(new BaseOrderDetailsOrderEvent(), { id: content.length, content, state, category: 'appoint' });
  const booking = event('李强预约了上门时间: 2027-01-04 20:30');
  const rejection = event('审核驳回: 照片不清晰', 0);

  // The link is expected once, for staff, when the rejection follows the booking in the list. The
  // reverse order and a worker's view give none.
  it.each<[string, BaseOrderDetailsOrderEvent[], boolean, number]>([
    ['[rejection, booking] for staff', [rejection, booking], true, 0],
    ['[booking, rejection] for staff', [booking, rejection], true, 1],
    ['[booking, rejection] for a worker', [booking, rejection], false, 0],
  ])('%s', async (_name, events, staff, links) => {
    // Set before rendering, since the page is drawn inside `loaded`; the common set-up puts it
    // back to false for the next test.
    BaseString.isDravikPersonal = staff;
    await loaded(order({ events }));
    expect(screen.queryAllByTestId('rebook-link')).toHaveLength(links);
  });
});
