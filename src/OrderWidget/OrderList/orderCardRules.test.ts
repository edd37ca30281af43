/*
 * Checks the order card's pure rules with tables of inputs and expected results, one table per
 * function. Two small builders turn the few fields a rule reads into model objects, so a row names
 * just what decides its outcome. The rows favour near misses and clashing conditions, where the
 * order of a rule's tests shows.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseOrderListModelOrder,
  BaseOrderListModelOrdersWaybill,
} from '../../BaseDataModel/base_order_list_model_entity';
import { detailPageKind, kindBarColor, logisticsText, ribbonMarks } from './orderCardRules';

function waybill(status: number | null, companyName: string | null): BaseOrderListModelOrdersWaybill {
  return Object.assign(new BaseOrderListModelOrdersWaybill(), { status, companyName });
}

/**
 * Fields left out keep what the constructor gives them, so the empty case below tests an order
 * whose type was left unset.
 */
function order(fields: Partial<BaseOrderListModelOrder>): BaseOrderListModelOrder {
  return Object.assign(new BaseOrderListModelOrder(), fields);
}

describe('logisticsText', () => {
  it.each([
    ['no waybills', null, '暂无物流'],
    ['an empty list', [], '暂无物流'],
    ['a shipped waybill of any company', [waybill(1, '顺丰'), waybill(3, '德邦')], '已发货'],
    ['a waybill delivered by the company itself', [waybill(0, '自送')], '已发货'],
    ['a company name that only contains 自送', [waybill(0, '自送货')], '暂未发货'],
    ['neither', [waybill(1, '顺丰'), waybill(null, null)], '暂未发货'],
  ])('%s', (_case, waybills, text) => {
    expect(logisticsText(waybills)).toBe(text);
  });
});

describe('ribbonMarks', () => {
  // The row with 99 and 100 swapped shows that each number counts in its own field alone.
  it.each([
    [100, 99, { rejected: true, complained: true }],
    [100, 0, { rejected: false, complained: true }],
    [0, 99, { rejected: true, complained: false }],
    [99, 100, { rejected: false, complained: false }],
    [null, null, { rejected: false, complained: false }],
  ])('add_count %s, confirm_type %s', (addCount, confirmType, marks) => {
    expect(ribbonMarks({ addCount, confirmType })).toEqual(marks);
  });
});

describe('kindBarColor', () => {
  it.each([
    [1, '#FAAD14'],
    [2, '#52C41A'],
    [0, '#52C41A'],
    [3, '#52C41A'],
    [null, '#52C41A'],
  ])('order type %s', (orderType, color) => {
    expect(kindBarColor(orderType)).toBe(color);
  });
});

describe('detailPageKind', () => {
  // Project 6 with customer 10 meets both install conditions and gives tapeInstall, because the
  // project is tested first. For order type 2 the same pair changes nothing.
  it.each([
    [{ orderType: 0 }, 'refused'],
    [{ orderType: 1, projectType: 6, customerId: 10 }, 'tapeInstall'],
    [{ orderType: 1, projectType: 5, customerId: 10 }, 'outletsInstall'],
    [{ orderType: 1, projectType: 5, customerId: 9 }, 'install'],
    [{ orderType: 1 }, 'install'],
    [{ orderType: 2, projectType: 6, customerId: 10 }, 'measure'],
    [{ orderType: 3 }, 'none'],
    [{}, 'none'],
  ])('%j opens %s', (fields, kind) => {
    expect(detailPageKind(order(fields))).toBe(kind);
  });
});
