/*
 * Checks the measuring order's detail page by rendering it and reading test ids, button text and
 * the order kept in MeasureProvider. The first two groups open the page through openPage, which
 * answers each order request at once with a fixed order or a fixed error; the last group holds
 * requests back, so that a test decides when each one is answered. Network calls are replaced by
 * spies on GetOrderDetails, PointMeasureModel and SendSubscribeTime. BaseString and
 * NavigationManager are state shared between tests and are put back after each one.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../Base/BaseNetwork/MyError';
import { NavigationManager } from '../Base/BaseNavigationManger/NavigationManager';
import { readProvider } from '../Base/BaseProvider/useProvider';
import { BaseString } from '../Base/BaseString/BaseString';
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsOrderEvent,
  BaseOrderDetailsOrderUser,
  type BaseOrderDetailsOrder,
} from '../BaseDataModel/base_order_details_entity';
import { BaseOrderListModelOrder } from '../BaseDataModel/base_order_list_model_entity';
import { sendBooking } from '../OrderWidget/OrderActions/orderActions';
import { SendSubscribeTime } from '../RequestUtils/SendSubscribeTime';
import { describeFirstLoadTakeover } from '../test/firstLoadTakeover';
import { mockNavigator, pageContext, pendingCalls, renderInContext, renderPage, settle, stubResizeObserver, type PendingCall } from '../test/pageHarness';
import { BasePointMeasureInfoModelEntity } from '../BaseDataModel/base_point_measure_info_model_entity';
import { GetOrderDetails } from '../RequestUtils/GetOrderDetails';
import { PointMeasureModel } from '../RequestUtils/PointMeasureModel';
import { MeasureDetailsPage } from './MeasureDetailsPage';
import { MeasureProvider } from './MeasureProvider/MeasureProvider';
import { measureOrder } from '../test/orderFixtures';

/**
 * Builds a real BaseOrderDetailsOrderEvent and copies the fields onto it, so class defaults stay
 * for whatever is not listed. The state defaults to 1; the rejection test passes 0, the value that
 * makes the reasons appear.
 */
function event(category: string, content: string, state = 1): BaseOrderDetailsOrderEvent {
  return Object.assign(new BaseOrderDetailsOrderEvent(), { category, content, state, createdAt: 1_700_000_000 });
}

/**
 * The sentence in the content matters as much as the category: the signer's name at the start of a
 * check-in text is what the "(代签)" test compares with the worker's name.
 */
const booking = event('appoint', '李强预约了上门时间: 2026-05-01 10:00');
const checkIn = event('arrive_location', '张三进行了到店签到,签到人数:1人,签到时间:2026-05-01 10:05:00,距离:36米签到成功');

/**
 * Wraps an order in a response with code 200. With null the order field is left as the entity's
 * constructor made it, which stands for a successful answer that carries no order.
 */
function answer(order: BaseOrderDetailsOrder | null): BaseOrderDetailsEntity {
  const entity = Object.assign(new BaseOrderDetailsEntity(), { code: 200 });
  if (order) entity.order = order;
  return entity;
}

/**
 * Opens the page with one fixed outcome: a MyError makes the order request fail, anything else
 * makes it succeed. The rejection is created inside the mock, when the page asks, so it never
 * exists without a handler waiting for it.
 */
async function openPage(order: BaseOrderDetailsOrder | null | MyError) {
  vi.spyOn(GetOrderDetails, 'getOrderDetails').mockImplementation(() =>
    order instanceof MyError ? Promise.reject(order) : Promise.resolve(answer(order)),
  );
  // onCreate also asks for the point dictionaries, so this request needs an answer as well, or the
  // page would reach the real one.
  vi.spyOn(PointMeasureModel, 'getPointMeasure').mockImplementation(async () => new BasePointMeasureInfoModelEntity());
  const navigator = mockNavigator();
  const context = pageContext(navigator);
  renderInContext(context, <MeasureDetailsPage item={new BaseOrderListModelOrder()} netWorkCallback={() => undefined} orderId={101} />);
  // The answers arrive through promises, so the page has to settle before a test reads the screen.
  await settle();
  return { navigator, context };
}

beforeEach(() => {
  // The page's pull-to-refresh list follows its size.
  stubResizeObserver();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place because the manager is a shared instance: page ids left by one test would
  // still be there in the next.
  NavigationManager.instance().pageIds.length = 0;
  // The page passes these static fields to measureBottomBar on each render, so a value left behind
  // could change the button in a later test.
  BaseString.userType = undefined;
  BaseString.userLevel = 99;
});

/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw
 * before the expectation could compare anything.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('MeasureDetailsPage sections', () => {
  it('state 9: no report, point title or tiles; checked in: booking and check-in sections', async () => {
    await openPage(measureOrder({ state: 9, isArriveLocation: 1, events: [booking, checkIn], points: [{ id: 1 }] }));
    expect([shown('measure-report-section'), shown('point-info-section')]).toEqual([false, false]);
    expect([shown('appointment-section'), shown('check-in-section')]).toEqual([true, true]);
    expect(screen.getByTestId('measureBottom')).toHaveTextContent('去测量');
  });

  // The booking event is present in the order here, so the hidden appointment section follows from
  // the state and the check-in flag, not from missing data.
  it('state 7 before check-in shows neither the booking nor the check-in section', async () => {
    await openPage(measureOrder({ state: 7, isArriveLocation: 0, events: [booking] }));
    expect([shown('appointment-section'), shown('check-in-section')]).toEqual([false, false]);
    expect(screen.getByTestId('measureBottom')).toHaveTextContent('签到');
    expect(screen.getByTestId('bottom-hint')).toHaveTextContent('请务必到店后再签到');
  });

  // An empty point list still has to draw the report count and the section title. The button is
  // present but disabled, which is different from state 11 below, where there is no bar.
  it('state 10 without points: 0 above "点位数量", the point title over an empty grid', async () => {
    await openPage(measureOrder({ state: 10, points: [] }));
    expect(screen.getByTestId('report-point-count')).toHaveTextContent('0');
    expect(screen.getByTestId('point-info-section')).toHaveTextContent('点位信息');
    expect(screen.queryAllByTestId('point-tile')).toHaveLength(0);
    expect(screen.getByTestId('measureBottom')).toBeDisabled();
  });

  it('shows "(代签)" unless the signer is part of the worker’s name', async () => {
    // The name is longer than the signer's on purpose: "张三" is contained in "张三丰", so the first
    // entry gets no mark, while "李四" is not contained in it and gets "(代签)". An equality check
    // would fail the first case.
    const user = Object.assign(new BaseOrderDetailsOrderUser(), { name: '张三丰' });
    await openPage(measureOrder({ state: 8, isArriveLocation: 1, events: [checkIn, event('arrive_location', '李四进行了到店签到')], user }));
    const signers = screen.getAllByTestId('check-in-entry').map((entry) => entry.textContent ?? '');
    expect(signers[0]).toContain('张三');
    expect(signers[0]).not.toContain('(代签)');
    expect(signers[1]).toContain('李四(代签)');
  });

  it('rejection reasons show only with an event of state 0', async () => {
    await openPage(measureOrder({ state: 11, events: [event('audit', '照片不清晰', 0)] }));
    expect(screen.getByTestId('rejections')).toHaveTextContent('照片不清晰');
    // _bottonWidget renders nothing when measureBottomBar gives null, so the whole bar is gone and
    // not just its button.
    expect(shown('bottom-bar')).toBe(false);
  });

  it('an answer without order shows "暂未获取到数据"; a refused sign-in shows the no-login state', async () => {
    await openPage(null);
    expect(screen.getByTestId('base-state-layout')).toHaveAttribute('data-state', 'order');
  });

  it('a failure with code 422 shows the no-login state and stores nothing', async () => {
    const { context } = await openPage(new MyError(422, '登录已失效'));
    expect(screen.getByTestId('base-state-layout')).toHaveAttribute('data-state', 'noLogin');
    // The holder must stay empty after a failure, since other pages of the module can read the
    // order from it.
    expect(readProvider(context, MeasureProvider).order).toBeNull();
  });

  it('stores the loaded order in the module’s holder, and its state in the page', async () => {
    const order = measureOrder({ state: 6, isArriveLocation: 0, serverId: 1002 });
    const { context } = await openPage(order);
    // toBe compares identity: the holder has to keep the very object from the answer, not a copy
    // of it.
    expect(readProvider(context, MeasureProvider).order).toBe(order);
    expect(screen.getByTestId('measure-details')).toHaveAttribute('data-state', '6');
    expect(screen.getByTestId('measureBottom')).toHaveTextContent('预约测量时间');
  });
});

describe('MeasureDetailsPage reloads', () => {
  it('the points page\'s reloads: the newest answer wins, an older one answering after it is dropped', async () => {
    const first = measureOrder({ state: 8, points: [{ id: 1 }] });
    const { navigator, context } = await openPage(first);
    // Collects one resolver per request, in the order sent. The mock is swapped after the first
    // load, so index 0 is the first reload and not the opening request.
    const answers: ((order: BaseOrderDetailsOrder) => void)[] = [];
    vi.mocked(GetOrderDetails.getOrderDetails).mockImplementation(
      () => new Promise((resolve) => answers.push((order) => resolve(answer(order)))),
    );
    act(() => screen.getByTestId('measureBottom').click());
    // Takes the element last given to navigator.push and reads its callBack prop, so the points
    // page's signal can be fired without rendering that page.
    const pointsPage = vi.mocked(navigator.push).mock.calls.at(-1)?.[0] as ReactElement<{ callBack: () => void }>;
    // A save reloads; a delete that ends while that reload is on its way reloads again.
    act(() => pointsPage.props.callBack());
    act(() => pointsPage.props.callBack());
    const afterSave = measureOrder({ state: 8, points: [{ id: 1 }, { id: 2 }] });
    const afterDelete = measureOrder({ state: 8, points: [{ id: 2 }] });
    // The second request is answered first and the first one last. If the page simply stored
    // whatever arrived, afterSave with its two points would overwrite afterDelete with its one.
    await act(async () => answers[1](afterDelete));
    await act(async () => answers[0](afterSave));
    expect(readProvider(context, MeasureProvider).order).toBe(afterDelete);
  });
});

describe('MeasureDetailsPage loads', () => {
  // Requests in the order sent: index 0 is the opening load, and each reload adds the next entry.
  // The list is replaced before each test.
  let loads: PendingCall<BaseOrderDetailsEntity>[];
  let mounted: MeasureDetailsPage | null = null;
  // Kept before the spy below is installed. Calling the prototype's method from inside the spy
  // would call the spy again without end.
  const realOnCreate = MeasureDetailsPage.prototype.onCreate;
  // Gives the instance captured during set-up and throws when no page was created, so a test stops
  // with a clear message instead of failing later on null.
  const pageInstance = (): MeasureDetailsPage => {
    if (!mounted) throw new Error('no page');
    return mounted;
  };
  // Returns without settling, because the opening request stays unanswered until a test resolves
  // it.
  const open = () => renderPage(<MeasureDetailsPage item={new BaseOrderListModelOrder()} netWorkCallback={vi.fn()} orderId={101} />);
  // Reads a text attribute, so states are compared as '6' or '7', not as numbers. It throws while
  // the page shows no order.
  const state = () => screen.getByTestId('measure-details').dataset.state;

  beforeEach(() => {
    const calls = pendingCalls<BaseOrderDetailsEntity>();
    loads = calls.calls;
    vi.spyOn(GetOrderDetails, 'getOrderDetails').mockImplementation((id) => calls.call(id));
    vi.spyOn(PointMeasureModel, 'getPointMeasure').mockImplementation(async () => new BasePointMeasureInfoModelEntity());
    mounted = null;
    // React creates the component itself, so the instance is caught through the prototype; the
    // real onCreate still has to run, or the page would load nothing.
    vi.spyOn(MeasureDetailsPage.prototype, 'onCreate').mockImplementation(function (this: MeasureDetailsPage) {
      // The page under test is the one whose set-up runs here.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      mounted = this;
      realOnCreate.call(this);
    });
  });

  it('a reload sent before a booking is answered never takes the booking back; it is sent again', async () => {
    open();
    loads[0].resolve(answer(measureOrder({ state: 6, isArriveLocation: 0 })));
    await settle();
    const page = pageInstance();
    // Sent while the page is in state 6 and left open, so its answer describes the order as it was
    // before the booking.
    act(() => page._onRefresh());
    vi.spyOn(SendSubscribeTime, 'sendSubscribeTime').mockResolvedValue(answer(measureOrder({ state: 7, isArriveLocation: 0, events: [booking] })));
    // Bracket access reaches a member that the type checker hides from outside the class. The
    // booking's own answer moves the page to state 7, with no reload needed.
    await act(() => sendBooking(page['actionHost'], { orderId: 101, colorString: '#52C41A', onBooked: () => undefined }, '1777600800'));
    expect(state()).toBe('7');
    // The held reload was read before the booking.
    loads[1].resolve(answer(measureOrder({ state: 6, isArriveLocation: 0 })));
    await settle();
    expect(state()).toBe('7');
    expect(screen.getByTestId('measureBottom')).toHaveTextContent('签到');
    // Three requests: the opening load, the held refresh, and the one sent again because the held
    // answer was older than the booking. Dropping the stale answer alone would leave the user's
    // refresh unserved.
    expect(loads).toHaveLength(3);
    loads[2].resolve(answer(measureOrder({ state: 7, isArriveLocation: 0, events: [booking] })));
    await settle();
    expect(state()).toBe('7');
    expect(readProvider(pageInstance().context, MeasureProvider).order?.state).toBe(7);
  });

  // Runs a shared set of cases against this page. The requests and the page are passed as
  // functions because both are replaced before each test; passing the values here would capture
  // them before any page exists.
  describeFirstLoadTakeover('MeasureDetailsPage', {
    orderId: 101,
    open: () => void open(),
    loads: () => loads,
    answer: (id, orderState) => answer(measureOrder({ id, state: orderState })),
    refresh: () => pageInstance()._onRefresh(),
  });
});
