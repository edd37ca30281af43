import { describe, expect, it } from 'vitest';
import {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
  BaseOrderListModelPage,
} from '../../BaseDataModel/base_order_list_model_entity';
import { historyRows } from './HistoryListPage';

function order(id: number): BaseOrderListModelOrder {
  return Object.assign(new BaseOrderListModelOrder(), { id });
}

describe('history rows', () => {
  it('puts the count pill with the answer\'s total above one row per order, in order', () => {
    const answer = new BaseOrderListModelEntity();
    answer.page = Object.assign(new BaseOrderListModelPage(), { total: 15, pages: 2 });
    const rows = historyRows([order(7), order(3)], answer);
    expect(rows.map((row) => (row.kind === 'count' ? `count ${row.total}` : `order ${row.order.id} at ${row.place}`))).toEqual([
      'count 15',
      'order 7 at 0',
      'order 3 at 1',
    ]);
  });

  it('counts the loaded orders when the answer gives no page record', () => {
    expect(historyRows([order(1), order(2), order(3)], new BaseOrderListModelEntity())[0]).toEqual({ kind: 'count', total: 3 });
  });
});
