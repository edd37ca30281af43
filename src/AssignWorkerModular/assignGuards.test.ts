/*
 * Pins which toast, if any, refuses a tap on the shop assignment page. The guards are pure
 * functions that return the text of the first rule broken, or null to let the tap through, so the
 * tables include inputs that break two rules at once to fix the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_ASSIGNED_TOAST,
  confirmRefusal,
  historyRefusal,
  NO_HISTORY_TOAST,
  NO_SHOP_LEFT_TOAST,
  NO_SHOP_PICKED_TOAST,
  NO_WORKER_PICKED_TOAST,
  pickBoxRefusal,
} from './assignGuards';
import type { ShopMap } from './shopMaps';

const shop = (orderId: number): ShopMap => ({
  title: `店${orderId}`,
  shopNo: `S${orderId}`,
  select: true,
  orderId,
});

describe('the pick boxes of the shop assignment page, tested in order', () => {
  // With 24, 24, 0 both refusals apply and the equal counts win; with 3, 4, 0 only the missing
  // shops are left to refuse. An undefined order count never equals a number, so 0 and undefined
  // with three shops give null.
  it.each([
    ['every order assigned comes first, also with no shop left', 24, 24, 0, ALL_ASSIGNED_TOAST],
    ['every order assigned, with shops the answer still lists', 4, 4, 2, ALL_ASSIGNED_TOAST],
    ['no shop left while some orders lack a worker', 3, 4, 0, NO_SHOP_LEFT_TOAST],
    ['a project without orders counts as all assigned', 0, 0, 0, ALL_ASSIGNED_TOAST],
    ['shops left to assign open the picker', 21, 24, 3, null],
    ['an unknown order count never counts as all assigned', 0, undefined, 3, null],
  ])('%s', (_case, historyCount, ordersCount, shopCount, refusal) => {
    expect(pickBoxRefusal({ historyCount, ordersCount, shopCount })).toBe(refusal);
  });
});

describe('the history row', () => {
  it.each([
    [0, NO_HISTORY_TOAST],
    [1, null],
  ])('with %i entries: %s', (count, refusal) => {
    expect(historyRefusal(count)).toBe(refusal);
  });
});

describe('"确认指派", tested in order', () => {
  // An empty list with a null worker breaks both rules and must name the shops. The guard looks at
  // the length of the list alone and not at "select", so the caller has to pass shops that are
  // already marked.
  it.each([
    ['no shop and no worker: the shops first', [], null, NO_SHOP_PICKED_TOAST],
    ['no shop with a worker', [], { id: 5 }, NO_SHOP_PICKED_TOAST],
    ['shops without a worker', [shop(11)], null, NO_WORKER_PICKED_TOAST],
    ['shops and a worker go through', [shop(11), shop(12)], { id: 5 }, null],
  ])('%s', (_case, marked, worker, refusal) => {
    expect(confirmRefusal(marked, worker)).toBe(refusal);
  });
});
