/*
 * Follows the project assignment page from its first load to the finished assignment, with both
 * requests held until a test answers them. The pages it opens are not used as real screens: the
 * navigator records each pushed element with its options, and a test plays the picker by calling
 * popResult or onSelected itself. Picks then flow back into the page, and the confirm button turns
 * them into one assignment form. The order count of the project, set against the shops and history
 * in the load's answer, decides whether the pickers open at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { BaseAuditsListModelData } from '../../BaseDataModel/base_audits_list_model_entity';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import {
  BaseProjectAssignDetailsModelData,
  BaseProjectAssignDetailsModelDataHistory,
  BaseProjectAssignDetailsModelDataShop,
  BaseProjectAssignDetailsModelEntity,
} from '../../BaseDataModel/base_project_assign_details_model_entity';
import { BaseProjectListModelProject } from '../../BaseDataModel/base_project_list_model_entity';
import { AssignWorkerMap } from '../../RequestUtils/AssignWorkerMap';
import { GetProjectAssginMap } from '../../RequestUtils/GetProjectAssginMap';
import {
  pendingCalls,
  renderPage,
  settle,
  toastTexts,
  type PendingCall,
  type RecordingNavigator,
} from '../../test/pageHarness';
import type { ShopMap } from '../shopMaps';
import { AssignHistoryPage } from './AssignHistoryPage';
import {
  AssignWokerSelectWorkerPage,
  type AssignWokerSelectWorkerPageProps,
} from './AssignWokerSelectWorkerPage';
import { AssignWokerShopPage } from './AssignWokerShopPage';
import { AssignWorkerPage } from './AssignWorkerPage';

const shop = (orderId: number) =>
  Object.assign(new BaseProjectAssignDetailsModelDataShop(), {
    orderId,
    shopNo: `YX0${orderId}`,
    title: `店${orderId}`,
  });
const assigned = (orderId: number) =>
  Object.assign(new BaseProjectAssignDetailsModelDataHistory(), {
    orderId,
    shopNo: `YX0${orderId}`,
    name: '张伟',
    projectId: 3,
  });

/**
 * Builds the load's answer from order ids alone: the first list holds shops that can still be
 * picked, the second the orders that already have a worker.
 */
function shopsAnswer(shops: number[], history: number[]) {
  return Object.assign(new BaseProjectAssignDetailsModelEntity(), {
    code: 200,
    data: Object.assign(new BaseProjectAssignDetailsModelData(), {
      shop: shops.map(shop),
      history: history.map(assigned),
    }),
  });
}

const worker = Object.assign(new BaseAuditsListModelData(), { id: 5, name: '刘洋', phone: '13911110002' });
const done = () => Object.assign(new BaseOrderCodeModelEntity(), { code: 200, msg: '指派成功' });

let loads: PendingCall<BaseProjectAssignDetailsModelEntity>[];
let sends: PendingCall<BaseOrderCodeModelEntity>[];

// Both requests are replaced before a page is rendered, and the lists are new for each test, so
// loads[0] and sends[0] belong to the test that is running.
beforeEach(() => {
  const loadCalls = pendingCalls<BaseProjectAssignDetailsModelEntity>();
  const sendCalls = pendingCalls<BaseOrderCodeModelEntity>();
  loads = loadCalls.calls;
  sends = sendCalls.calls;
  vi.spyOn(GetProjectAssginMap, 'getProjectAssginMap').mockImplementation((id) => loadCalls.call(id));
  vi.spyOn(AssignWorkerMap, 'assignWorkerMap').mockImplementation((form) => sendCalls.call(form));
});

/**
 * Returns only after the load has been answered and drawn. The project id 3 must reach the
 * request, and it is also the project_id expected in the forms sent later. Pass an order count
 * that fits the answer, since the refusals of the pick boxes depend on the two together.
 */
async function open(answer: BaseProjectAssignDetailsModelEntity, ordersCount: number) {
  const callback = vi.fn();
  const project = Object.assign(new BaseProjectListModelProject(), {
    id: 3,
    title: '夏季焕新',
    ordersCount,
    isInstall: 1,
  });
  const { navigator } = renderPage(<AssignWorkerPage project={project} callback={callback} />);
  await settle();
  expect(loads.map((call) => call.args[0])).toEqual([3]);
  loads[0].resolve(answer);
  await settle();
  return { navigator, callback };
}

/**
 * Reads the newest push, so call it right after the tap that opens a page. If nothing was pushed
 * there is no entry, and taking its element apart throws.
 */
const lastPushed = (navigator: RecordingNavigator) =>
  navigator.pushed.at(-1) as { element: ReactElement; options: { popResult?: (r: unknown) => void } };

/** Opens the shop picker, marks the given shops in its maps and presses "提交". */
function pickShops(navigator: RecordingNavigator, orderIds: number[]) {
  fireEvent.click(screen.getByTestId('pick-shops'));
  const { element, options } = lastPushed(navigator);
  expect(element.type).toBe(AssignWokerShopPage);
  const maps = (element.props as { shopList: ShopMap[] }).shopList;
  // Sets every map, not just the listed ones, so a shop left out loses an earlier mark. A map
  // without an order id falls back to -1, which is none of the ids used here.
  for (const map of maps) map.select = orderIds.includes(map.orderId ?? -1);
  // The result reaches the page outside a fired event, so act is needed to have the update drawn
  // before the next check.
  act(() => options.popResult?.(maps));
}

function pickWorker(navigator: RecordingNavigator) {
  fireEvent.click(screen.getByTestId('pick-worker'));
  const { element } = lastPushed(navigator);
  expect(element.type).toBe(AssignWokerSelectWorkerPage);
  // Stands in for the picker's callback mode, in which the opener receives the worker and sends
  // nothing yet.
  act(() => (element.props as AssignWokerSelectWorkerPageProps).onSelected?.(worker));
}

const confirm = () => fireEvent.click(screen.getByTestId('assignWorkerButton'));

describe('AssignWorkerPage', () => {
  // Neither case has a shop to offer; the history tells them apart. Two assigned orders out of two
  // mean the project is done, while one out of two leaves an order without a worker and without a
  // shop to pick, which calls for a different message.
  it.each([
    ['every order has a worker', [], [1, 2], 2, '当前项目已全部指派，如需更改请至历史派单重新指派'],
    ['no shop is left while orders lack a worker', [], [1], 2, '可选店铺数量为0,请联系管理员'],
  ])('both pick boxes refuse when %s', async (_case, shops, history, ordersCount, toast) => {
    const { navigator } = await open(shopsAnswer(shops, history), ordersCount);
    fireEvent.click(screen.getByTestId('pick-shops'));
    fireEvent.click(screen.getByTestId('pick-worker'));
    expect(toastTexts()).toEqual([toast, toast]);
    expect(navigator.pushed).toHaveLength(0);
    // The history still opens.
    fireEvent.click(screen.getByTestId('history-row'));
    expect(navigator.pushed[0].element.type).toBe(AssignHistoryPage);
  });

  it('answers "暂未进行派单,请先进行派单" for the history row of a project without assignments', async () => {
    const { navigator } = await open(shopsAnswer([11], []), 1);
    fireEvent.click(screen.getByTestId('history-row'));
    expect(toastTexts()).toEqual(['暂未进行派单,请先进行派单']);
    expect(navigator.pushed).toHaveLength(0);
  });

  it('shows "暂未获取到数据" for an answer without data', async () => {
    await open(Object.assign(new BaseProjectAssignDetailsModelEntity(), { code: 200 }), 1);
    expect(screen.getByText('暂未获取到数据')).toBeInTheDocument();
  });

  it('confirms in order: a shop first, then a worker, each refusal leaving the button usable', async () => {
    const { navigator } = await open(shopsAnswer([11, 12], []), 2);
    confirm();
    pickShops(navigator, [11]);
    confirm();
    pickWorker(navigator);
    // Two confirms, two refusals: the first has neither pick and names the shop, the second has
    // order 11 but no worker. The worker is picked last and not confirmed, so nothing is sent.
    expect(toastTexts()).toEqual(['请先选择需指派的店铺', '请先选择指派的师傅']);
    expect(sends).toHaveLength(0);
    expect(screen.getByTestId('assignWorkerButton')).toHaveAttribute('aria-disabled', 'false');
  });

  it('sends the marked shops in list order once, then "指派成功", the callback before the page closes', async () => {
    const { navigator, callback } = await open(shopsAnswer([11, 12, 13], []), 3);
    // Picked as 12 then 11, yet the form must read 11,12: the order comes from the shop list and
    // not from the picking. Order 13 stays unmarked and is left out.
    pickShops(navigator, [12, 11]);
    pickWorker(navigator);
    expect(screen.getByTestId('picked-count')).toHaveTextContent('已选择2家店铺');
    confirm();
    confirm();
    expect(sends).toHaveLength(1);
    expect(sends[0].args[0]).toEqual({ oids: '11,12', project_id: 3, user_id: 5 });
    expect(screen.getByTestId('assignWorkerButton')).toHaveAttribute('aria-disabled', 'true');
    const order: string[] = [];
    callback.mockImplementation(() => order.push('callback'));
    const pop = navigator.pop;
    // Wraps the navigator's pop to note when it runs and then passes the result on, so the close
    // is still recorded. It has to be in place before the request is answered, because success
    // triggers both the callback and the close.
    navigator.pop = (result) => {
      order.push('pop');
      pop(result);
    };
    sends[0].resolve(done());
    await settle();
    expect(toastTexts()).toContain('指派成功');
    expect(order).toEqual(['callback', 'pop']);
    // The page is closing: the button takes no further press.
    confirm();
    expect(sends).toHaveLength(1);
  });

  it('keeps every pick after a failed assignment, and the button works again', async () => {
    const { navigator, callback } = await open(shopsAnswer([11, 12], []), 2);
    pickShops(navigator, [11, 12]);
    pickWorker(navigator);
    confirm();
    sends[0].reject(new MyError(400, '订单不属于该项目'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.pops).toHaveLength(0);
    expect(screen.getAllByTestId('picked-shop')).toHaveLength(2);
    expect(screen.getByTestId('picked-worker')).toHaveTextContent('刘洋');
    confirm();
    expect(sends).toHaveLength(2);
    // The retry must carry the same form, here orders 11,12 for project 3 and worker 5, without
    // any pick being made again.
    expect(sends[1].args[0]).toEqual(sends[0].args[0]);
  });

  it('unmarks a shop tapped in the picked rows, also in the maps the picker shares', async () => {
    const { navigator } = await open(shopsAnswer([11, 12], []), 2);
    pickShops(navigator, [11, 12]);
    fireEvent.click(screen.getAllByTestId('picked-shop')[0]);
    expect(screen.getAllByTestId('picked-shop').map((row) => row.dataset.orderId)).toEqual(['12']);
    // The single lookup works because one row is left; it throws when several match. Unmarking
    // this last shop also removes the count line.
    fireEvent.click(screen.getByTestId('picked-shop'));
    expect(screen.queryByTestId('picked-count')).toBeNull();
    fireEvent.click(screen.getByTestId('pick-shops'));
    const maps = (lastPushed(navigator).element.props as { shopList: ShopMap[] }).shopList;
    expect(maps.map((map) => map.select)).toEqual([false, false]);
  });

  it('ignores a picker closed without a list, and hands the picker the worker picked before', async () => {
    const { navigator } = await open(shopsAnswer([11], []), 1);
    fireEvent.click(screen.getByTestId('pick-shops'));
    // This is what the shop picker hands back when its back arrow closes it: undefined in place of
    // a list.
    act(() => lastPushed(navigator).options.popResult?.(undefined));
    expect(screen.queryByTestId('picked-count')).toBeNull();
    pickWorker(navigator);
    fireEvent.click(screen.getByTestId('pick-worker'));
    expect((lastPushed(navigator).element.props as AssignWokerSelectWorkerPageProps).currentWorker).toBe(
      worker,
    );
  });
});
