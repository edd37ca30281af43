/*
 * Checks the shop records that the assignment page and the picker share: how they are built,
 * searched, marked and recognised. Marks are written into the records themselves, so several tests
 * change a list and then read the effect from the same objects.
 */
import { describe, expect, it } from 'vitest';
import { BaseProjectAssignDetailsModelDataShop } from '../BaseDataModel/base_project_assign_details_model_entity';
import {
  allMarked,
  isShopMapList,
  markAll,
  markedShops,
  shopMapOf,
  shopsMatching,
  type ShopMap,
} from './shopMaps';

/**
 * A function, so each test gets new records and no mark leaks into the next one. The last shop has
 * neither name nor number, which the search must pass over.
 */
const shops = (): ShopMap[] => [
  { title: '悦享便利(湖滨店)', shopNo: 'YX008', select: false, orderId: 11 },
  { title: '悦享便利(滨江店)', shopNo: 'YX009', select: true, orderId: 12 },
  { title: '鲜果时光(YX大道店)', shopNo: 'XG001', select: false, orderId: 13 },
  { title: undefined, shopNo: undefined, select: false, orderId: 14 },
];

describe('shop maps', () => {
  it('are built with the keys "title", "shopNo", "select", "orderId", in this order, unmarked', () => {
    const shop = Object.assign(new BaseProjectAssignDetailsModelDataShop(), {
      orderId: 11,
      shopNo: 'YX008',
      title: '湖滨店',
    });
    const map = shopMapOf(shop);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(map)).toEqual(['title', 'shopNo', 'select', 'orderId']);
    expect(map).toEqual({ title: '湖滨店', shopNo: 'YX008', select: false, orderId: 11 });
  });

  it('find the shops whose number or name holds the key, in list order, case-sensitively', () => {
    const list = shops();
    // Shops 11 and 12 match by number, while 13 has the number XG001 and matches only through "YX"
    // in its name.
    expect(shopsMatching(list, 'YX').map((shop) => shop.orderId)).toEqual([11, 12, 13]);
    expect(shopsMatching(list, '滨').map((shop) => shop.orderId)).toEqual([11, 12]);
    expect(shopsMatching(list, 'yx')).toEqual([]);
    // The results are the maps themselves, so a mark set on a result is set in the list.
    shopsMatching(list, 'XG001')[0].select = true;
    expect(list[2].select).toBe(true);
  });

  it('are all marked when none is unmarked, an empty list included', () => {
    const list = shops();
    expect(allMarked(list)).toBe(false);
    markAll(list, true);
    expect(allMarked(list)).toBe(true);
    // every() is true for an empty list, so a caller that must not treat "no shops" as "all
    // marked" has to check the length itself.
    expect(allMarked([])).toBe(true);
    markAll(list, false);
    expect(markedShops(list)).toEqual([]);
  });

  it('give the marked shops in list order', () => {
    const list = shops();
    // Shop 12 is marked from the start, so marking the last one gives 12 and 14, in list order and
    // not in the order of marking.
    list[3].select = true;
    expect(markedShops(list).map((shop) => shop.orderId)).toEqual([12, 14]);
  });

  it('tell a list of shop maps from anything else a page may be closed with', () => {
    expect(isShopMapList(shops())).toBe(true);
    expect(isShopMapList(undefined)).toBe(false);
    expect(isShopMapList('done')).toBe(false);
    // Being an array is not enough: each entry must be an object with a "select" key, and a number
    // fails that.
    expect(isShopMapList([1, 2])).toBe(false);
  });
});
