import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { BaseOrderListModelEntity, BaseOrderListModelOrder, BaseOrderListModelPage } from '../../BaseDataModel/base_order_list_model_entity';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';
import { pendingCalls, renderPage, settle, stubResizeObserver } from '../../test/pageHarness';
import { BaseHistoryView } from './BaseHistoryView';
import { BaseQuarterHisToryView } from './BaseQuarterHisToryView';

function ordersAnswer(ids: number[]): BaseOrderListModelEntity {
  return Object.assign(new BaseOrderListModelEntity(), {
    orders: ids.map((id) => Object.assign(new BaseOrderListModelOrder(), { id, title: `订单${id}`, state: 99 })),
    page: Object.assign(new BaseOrderListModelPage(), { pages: 1, total: ids.length }),
  });
}

const stateText = () => screen.queryByTestId('state-text')?.textContent ?? null;

beforeEach(() => stubResizeObserver());
afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['历史订单', () => <BaseHistoryView />],
  ['本季已完成订单', () => <BaseQuarterHisToryView />],
])('%s during a refresh', (_title, page) => {
  it('keeps the failure it showed while "重新加载" waits, instead of the loading view', async () => {
    const requests = pendingCalls<BaseOrderListModelEntity>();
    vi.spyOn(GetOrderListMap, 'getOrderListMap').mockImplementation(requests.call);
    renderPage(page());
    expect(screen.getByTestId('state-loading')).toBeInTheDocument();
    requests.calls[0].reject(new MyError(1, '网络连接失败'));
    await settle();
    expect(stateText()).toBe('网络连接失败');

    fireEvent.click(screen.getByTestId('refresh'));
    await settle();
    expect(requests.calls).toHaveLength(2);
    expect(stateText()).toBe('网络连接失败');
    expect(screen.queryByTestId('state-loading')).toBeNull();

    await act(async () => requests.calls[1].resolve(ordersAnswer([1, 2])));
    await settle();
    expect(screen.queryByTestId('base-state-layout')).toBeNull();
    expect(screen.getByTestId('history-count')).toHaveTextContent('2');
  });
});
