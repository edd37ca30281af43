/*
 * Builds the lookup answers the app reads beside its orders: filter values, shops, measuring
 * dictionaries, the app version and the plain code-and-message reply. Each exported function
 * gathers its values and passes them through writeShape. The single shop and the shop list share
 * shopValues and differ in how they carry the pictures. Many shop fields are fixed demo values,
 * and the rest come from the shop or its city.
 */
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { writeShape, type Values } from '../json/shape';
import {
  aboutShape,
  codeShape,
  orderCategoryShape,
  pointDictionaryShape,
  shopInfoShape,
  shopListShape,
} from '../json/shapes';
import type { PageOf } from '../data/orderQuery';
import type { DevStore } from '../data/store';
import { formatSecond } from '../data/time';
import type { Shop } from '../data/types';
import { supplierId, supplierName } from './orderRecords';

/** The plain answer of an action: only the code and its message. */
export function codeAnswer(code: number, msg: string): JsonObject {
  // The code is part of the body; the HTTP status is not set here.
  return writeShape(codeShape, { msg, code });
}

/**
 * Label and order state of each filter choice, listed in the answer in this order. State 99 is
 * also what projectListAnswer counts as complete.
 */
const stateFilters: readonly [string, number][] = [
  ['待处理', 0],
  ['待预约', 6],
  ['进行中', 7],
  ['待验收', 10],
  ['被驳回', 11],
  ['已完成', 99],
];

/** The values orders can be filtered by; the app shows the areas. */
export function orderCategoryAnswer(store: DevStore, customerId: number | undefined): JsonObject {
  // A customerId narrows the customers to that one and the projects to its own; areas, cities,
  // provinces and states ignore it. The filters compare with undefined, so 0 counts as a real id
  // and is not read as "no filter".
  const { data } = store;
  // The Map is keyed by province id, so cities that share a province give one entry. Cities with
  // province ids 1, 2 and 1 yield the provinces 1 and 2, in the order they first appear.
  const provinces = [...new Map(data.cities.map((city) => [city.provinceId, city.province])).entries()];
  return writeShape(orderCategoryShape, {
    code: 200,
    msg: '获取成功',
    res: {
      area: data.areas.map((area) => ({
        key: area.key,
        region: area.region,
        region_name: area.regionName,
        val: area.id,
      })),
      city: data.cities.map((city) => ({ key: city.title, val: city.id })),
      customer: data.customers
        .filter((customer) => customerId === undefined || customer.id === customerId)
        .map((customer) => ({ key: customer.title, val: customer.id })),
      project: data.projects
        .filter((project) => customerId === undefined || project.customerId === customerId)
        .map((project) => ({ key: project.title, val: project.id })),
      province: provinces.map(([id, title]) => ({ key: title, val: id })),
      state: stateFilters.map(([key, val]) => ({ key, val })),
      supplier: [{ area_id: 101, key: supplierName, nick_name: '栖铎', user_id: 1001, val: supplierId }],
    },
  });
}

/**
 * Returns plain values and leaves writeShape to the callers, because the list has to replace
 * images before its own shape is applied.
 */
function shopValues(store: DevStore, shop: Shop): Values {
  // A shop whose city is not found still gets an answer, with 0 for area_id, uni_area_id and
  // province_id.
  const city = store.city(shop.cityId);
  // open_date is floored to a whole second, while created_at keeps whatever fraction the stored
  // time has.
  return {
    address: shop.address,
    area_id: city?.areaId ?? 0,
    city_id: shop.cityId,
    created_at: shop.createdAt,
    customer_id: shop.customerId,
    district_id: shop.districtId,
    express_price: 1500,
    express_price_tax: 1590,
    express_price_weight: 300,
    express_price_weight_tax: 318,
    express_type: 1,
    goods_code: `G${shop.shopNo}`,
    id: shop.id,
    images: shop.images,
    install_content: '门头,橱窗,收银台',
    install_range: '店内外',
    install_tools: '人字梯,电钻',
    is_delete: 0,
    lat: shop.lat,
    loc: shop.loc,
    location: `${shop.lat},${shop.loc}`,
    manager_id: null,
    name: shop.managerName,
    no: shop.shopNo,
    open_date: Math.floor(shop.createdAt),
    phone: shop.phone,
    province_id: city?.provinceId ?? 0,
    quote_id: null,
    remark: '',
    shop_code: shop.shopNo,
    shop_kind: '直营',
    shop_no: shop.shopNo,
    shop_operate: '营业中',
    shop_type: '标准店',
    status: 1,
    suggest_install_count: 2,
    suggest_install_time: 2.5,
    tel: shop.phone,
    title: shop.title,
    token_code: '',
    uni_area_id: city?.areaId ?? 0,
    updated_at: shop.createdAt + 86400,
  };
}

export function shopInfoAnswer(store: DevStore, shop: Shop): JsonObject {
  // Here images stays the list held by the shop, unlike in shopListAnswer.
  return writeShape(shopInfoShape, { code: 200, msg: '获取成功', shop: shopValues(store, shop) });
}

export function shopListAnswer(store: DevStore, page: PageOf<Shop>): JsonObject {
  // The images key must come after the spread to win over the list from shopValues. Pictures a and
  // b become "a,b".
  return writeShape(shopListShape, {
    code: 200,
    msg: '获取成功',
    page: page.page,
    // The list carries the shop's pictures as one text of addresses.
    shops: page.items.map((shop) => ({ ...shopValues(store, shop), images: shop.images.join(',') })),
  });
}

/** The measuring dictionaries: point positions and the materials that go with them. */
export function pointDictionaryAnswer(store: DevStore): JsonObject {
  // 90 days of 86400 seconds before the seeding time, so the dates do not move from one request to
  // the next while the seed stays the same. Every row uses this one value for both of its times.
  const at = formatSecond(store.data.seededAt - 90 * 86400);
  // data and data1 are two views of the same dictionary, row for row. In data1 the row's title
  // goes out as material, and repeated pairs are not merged.
  return writeShape(pointDictionaryShape, {
    code: 200,
    msg: '获取成功',
    data: store.data.dictionary.map((row) => ({
      base_struct: '标准',
      code: row.code,
      created_at: at,
      customer_id: null,
      id: row.id,
      installed_fullsize: '否',
      kind: '测量',
      location: row.location,
      material_code2: row.measureCode,
      material_type: row.materialType,
      measure_code: row.measureCode,
      need_install: '是',
      next_process: '',
      remark: '',
      title: row.title,
      updated_at: at,
    })),
    data1: store.data.dictionary.map((row) => ({
      base_struct: '标准',
      location: row.location,
      material: row.title,
    })),
  });
}

/** The latest version of the app, with its update notes. */
export function aboutAnswer(version: string): JsonObject {
  // The version is the only part that varies; the notes are one text with its lines split by \n.
  return writeShape(aboutShape, {
    msg: '获取成功',
    code: 200,
    version,
    log: '1. 优化订单列表加载速度\n2. 修复若干问题',
    url: '',
  });
}
