/*
 * Runs JSON texts through decodeAnswer and the generated entities, then compares the fields read
 * or the JSON written back. The cases pin down the conversion rules: an int key cuts a fraction
 * but refuses a text, a string key takes a number as its text, and a dynamic key keeps what was
 * decoded. They also fix the output, where an absent plain value is written as null but an absent
 * list or nested object loses its key. Nearly all cases go through read, or through written when
 * the exact text counts.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswer } from '../entity_factory/fixtures/decodeAnswer';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import type { JsonConvert } from '../generated/json/base/json_convert_content';
import { encodeJson, JsonFloat } from '../generated/json/base/json_value';
import { BaseAuditsListModelEntity } from './base_audits_list_model_entity';
import { BaseGenerateMeasureReportModelEntity } from './base_generate_measure_report_model_entity';
import { BaseGeoMapAddressInfoModelEntity } from './base_geo_map_address_info_model_entity';
import {
  BaseGetShopListInfoModelEntity,
  BaseGetShopListInfoModelPage,
  BaseGetShopListInfoModelShop,
} from './base_get_shop_list_info_model_entity';
import { BaseGetUserInfoModelEntity } from './base_get_user_info_model_entity';
import { BaseHistoryShopFeedBackEntity } from './base_history_shop_feed_back_entity';
import { BaseOrderCategoryModelEntity } from './base_order_category_model_entity';
import {
  BaseOrderListModelEntity,
  BaseOrderListModelOrder,
  BaseOrderListModelOrdersWaybill,
  BaseOrderListModelPage,
} from './base_order_list_model_entity';
import { BasePointMeasureInfoModelEntity } from './base_point_measure_info_model_entity';
import {
  BaseProjectAssignDetailsModelDataHistory,
  BaseProjectAssignDetailsModelEntity,
} from './base_project_assign_details_model_entity';
import { BaseProjectListModelEntity, BaseProjectListModelPage } from './base_project_list_model_entity';
import { BaseShopInfoModelEntity, BaseShopInfoModelShop } from './base_shop_info_model_entity';
import { BaseUserInfoModelEntity } from './base_user_info_model_entity';
import {
  BaseWorkerFeeRecodeModelEntity,
  BaseWorkerFeeRecodeModelPage,
} from './base_worker_fee_recode_model_entity';
import { BaseWorkerStatOrdersModelEntity } from './base_worker_stat_orders_model_entity';

/**
 * A constructor without arguments, so that read can create the entity itself and one table of
 * cases can mix several classes.
 */
type GeneratedType<T extends JsonConvert> = new () => T;

/**
 * Decodes with decodeAnswer because the cases depend on telling 2.0 from 2: the first arrives as a
 * JsonFloat, the second as a plain number. JSON.parse would give 2 for both.
 */
function read<T extends JsonConvert>(type: GeneratedType<T>, text: string): T {
  return new type().fromJson(decodeAnswer(text));
}

/**
 * Makes the full round trip down to text, so the comparison also covers key order, which an
 * equality check on objects ignores.
 */
function written<T extends JsonConvert>(type: GeneratedType<T>, text: string): string {
  return encodeJson(read(type, text).toJson());
}

/**
 * The order counts here, because the written entries are compared with this list position by
 * position.
 */
const PAGE_KEYS = ['current_page', 'has_next', 'has_prev', 'next_num', 'pages', 'per_page', 'total'];

describe('page records', () => {
  // The four page classes share one set of keys. Only "pages" is given, so the other six must
  // appear as null instead of being left out.
  it.each([
    ['order list', BaseOrderListModelPage],
    ['project list', BaseProjectListModelPage],
    ['shop list', BaseGetShopListInfoModelPage],
    ['income records', BaseWorkerFeeRecodeModelPage],
  ])(
    'of the %s write their seven keys in order, null included',
    (_case, type: GeneratedType<JsonConvert>) => {
      // Comparing arrays of entries makes the order part of the check; toStrictEqual on the two
      // objects would accept the keys in any order.
      expect(Object.entries(read(type, '{"pages": 3}').toJson())).toStrictEqual(
        PAGE_KEYS.map((key) => [key, key === 'pages' ? 3 : null]),
      );
    },
  );

  // A boolean key takes neither the number 1 nor the text "true", and an int key does not parse
  // the text "2". Each of them throws instead of falling back to null.
  it.each([
    ['"has_next": 1', '{"has_next": 1}'],
    ['"has_prev": "true"', '{"has_prev": "true"}'],
    ['"next_num" as a text', '{"next_num": "2"}'],
  ])('refuse %s', (_case, text) => {
    expect(() => read(BaseOrderListModelPage, text)).toThrow(JsonConversionError);
  });

  // "next_num" is dynamic in this page record, unlike in the order list's, so nothing is
  // converted: "2" stays a text and 2.0 stays a JsonFloat, both when read and when written.
  it.each([
    ['2', 2],
    ['"2"', '2'],
    ['2.0', new JsonFloat(2)],
    ['null', null],
  ])('of the income records keep "next_num": %s as decoded', (value, expected) => {
    const page = read(BaseWorkerFeeRecodeModelPage, `{"next_num": ${value}}`);
    expect(page.nextNum).toStrictEqual(expected);
    expect(page.toJson().next_num).toStrictEqual(expected);
  });

  it('of the order list cut "next_num": 2.0 to 2', () => {
    expect(read(BaseProjectListModelPage, '{"next_num": 2.0}').nextNum).toBe(2);
  });
});

describe('order list', () => {
  // An absent list is null in the entity and its key is left out, while an empty list is kept as
  // []. The missing "page" record is left out in the same way.
  it.each([
    ['no "orders"', '{"code": 200, "msg": "ok"}', '{"code":200,"msg":"ok"}'],
    ['an empty "orders"', '{"code": 200, "msg": "ok", "orders": []}', '{"code":200,"msg":"ok","orders":[]}'],
  ])('writes an answer with %s', (_case, text, json) => {
    expect(written(BaseOrderListModelEntity, text)).toBe(json);
  });

  // One row for each kind of reader: a string key turns 5 into "5", a double key accepts the whole
  // number 3, an int key cuts 2.9 to 2 without rounding up, and the dynamic "company_id" keeps
  // either type. The const assertion keeps the field names literal, so that they can index the
  // order.
  it.each([
    [
      '"arrive_location_date" as a whole number',
      '{"arrive_location_date": 1712000000}',
      'arriveLocationDate',
      '1712000000',
    ],
    ['"remark" as a number', '{"remark": 5}', 'remark', '5'],
    ['"distance" as 3', '{"distance": 3}', 'distance', 3],
    ['"add_count" as 2.9', '{"add_count": 2.9}', 'addCount', 2],
    ['"company_id" as a text', '{"company_id": "7"}', 'companyId', '7'],
    ['"company_id" as a number', '{"company_id": 7}', 'companyId', 7],
  ] as const)('reads %s', (_case, text, field, expected) => {
    expect(read(BaseOrderListModelOrder, text)[field]).toStrictEqual(expected);
  });

  // A double field holds the plain number 3, and toJson wraps it in a JsonFloat. Without the
  // wrapper the encoder could not tell it from an int, and the fraction mark would be lost.
  it('writes "distance" 3 back as 3.0', () => {
    expect(read(BaseOrderListModelOrder, '{"distance": 3}').toJson().distance).toStrictEqual(
      new JsonFloat(3),
    );
  });

  // Without a value the list key "waybills" disappears, whereas the plain keys stay as null. After
  // the nulls are filtered out, only the 1 given for "id" may remain.
  it('writes the 64 other keys of a row that came without "waybills"', () => {
    const row = read(BaseOrderListModelOrder, '{"id": 1}').toJson();
    expect(Object.keys(row)).toHaveLength(64);
    expect(Object.values(row).filter((value) => value !== null)).toStrictEqual([1]);
  });

  // A list of dynamic values does not survive a round trip: its elements can be read from the
  // field, but toJson writes an empty list. An absent "ws" is again left out, so [] in the output
  // means that a list had come.
  it('keeps a waybill\'s three "ws" entries as decoded and writes "ws" as []', () => {
    const waybill = read(BaseOrderListModelOrdersWaybill, '{"ws": [{"a": 1}, "b", 3.0], "code_png": 5}');
    expect(waybill.ws).toStrictEqual([{ a: 1 }, 'b', new JsonFloat(3)]);
    expect(waybill.codePng).toBe('5');
    expect(waybill.toJson().ws).toStrictEqual([]);
    expect(read(BaseOrderListModelOrdersWaybill, '{}').toJson()).not.toHaveProperty('ws');
  });

  // The order at index 6 carries "7" as a text under an int key. The error leaves the root's
  // fromJson, so the nine good orders are not returned either.
  it('fails the whole page when one order of ten has a text under an int key', () => {
    const orders = Array.from({ length: 10 }, (_unused, i) =>
      i === 6 ? '{"state": "7"}' : `{"state": ${i}}`,
    ).join(',');
    // The message names the row's class and the key, not the root, which is what lets a reader
    // find the bad value in a long answer.
    expect(() => read(BaseOrderListModelEntity, `{"code": 200, "orders": [${orders}]}`)).toThrow(
      'BaseOrderListModelOrder "state"',
    );
  });
});

describe('order-state counts', () => {
  // The count 4.0 becomes 4. A count that did not come is null and not 0, and it is still written
  // as null, so a caller that needs a number has to supply its own default.
  it('reads each element of "data" and cuts fractional counts', () => {
    const entity = read(
      BaseWorkerStatOrdersModelEntity,
      '{"code": 200, "data": [{"new_order": 4.0, "on_order": 2}, {"new_order": 1}], "msg": "ok"}',
    );
    expect(entity.data?.map((counts) => counts.newOrder)).toStrictEqual([4, 1]);
    expect(entity.data?.[0]?.rejectedOrder).toBeNull();
    expect(Object.entries(entity.data?.[0]?.toJson() ?? {})).toContainEqual(['rejected_order', null]);
  });

  // The three cases fail at different depths: the list itself, a value inside an element, and an
  // element that is no object.
  it.each([
    ['"data" as an object', '{"data": {}}'],
    ['a count as a text', '{"data": [{"audit_order": "1"}]}'],
    ['an element that is a number', '{"data": [1]}'],
  ])('fails for %s', (_case, text) => {
    expect(() => read(BaseWorkerStatOrdersModelEntity, text)).toThrow(JsonConversionError);
  });
});

describe('sign-in and user-info answers', () => {
  // The entity leaves "supplier_id" 0 as 0; turning it into -1 is the work of applySignInAnswer.
  // An empty "wallet" object still becomes a wallet entity, with its fields null.
  it('reads "area_id" 12 as the text 12 and keeps "ident_images" as decoded, written as []', () => {
    const entity = read(
      BaseUserInfoModelEntity,
      '{"code": 200, "token": "t", "user": {"area_id": 12, "supplier_id": 0, "ident_images": [{"a": 1}, 2], "wallet": {}}}',
    );
    expect(entity.user?.areaId).toBe('12');
    expect(entity.user?.supplierId).toBe(0);
    expect(entity.user?.identImages).toStrictEqual([{ a: 1 }, 2]);
    expect(entity.user?.toJson().ident_images).toStrictEqual([]);
    expect(Object.values(entity.user?.wallet ?? {}).every((value) => value === null)).toBe(true);
  });

  it('writes the sign-in root without "user" when it came without one', () => {
    expect(written(BaseUserInfoModelEntity, '{"code": 200, "msg": "ok", "token": "t"}')).toBe(
      '{"code":200,"msg":"ok","token":"t"}',
    );
  });

  // The inputs list their keys in a different order from the expected one, so the output order can
  // only come from the entity. Without a user, "is_sign" remains as null but "user" is gone.
  it.each([
    [
      'with a user',
      '{"user": {"status": 1.0}, "msg": "ok", "is_sign": 1, "code": 200}',
      ['code', 'is_sign', 'msg', 'user'],
    ],
    ['without a user', '{"msg": "ok", "code": 200}', ['code', 'is_sign', 'msg']],
  ])('writes the user-info root %s in order', (_case, text, keys) => {
    expect(Object.keys(read(BaseGetUserInfoModelEntity, text).toJson())).toStrictEqual(keys);
  });

  // The value 1.0 passes as an int and becomes 1, a whole "created_at" passes as a double, and a
  // numeric phone becomes a text. The result entities tested in strict_result_entities.test.ts
  // refuse such a whole "created_at".
  it('converts the user-info numbers and texts where the strict readers would fail', () => {
    const user = read(
      BaseGetUserInfoModelEntity,
      '{"user": {"status": 1.0, "created_at": 1712000000, "phone": 13800000000, "ident_images": []}}',
    ).user;
    expect(user?.status).toBe(1);
    expect(user?.createdAt).toBe(1712000000);
    expect(user?.toJson().created_at).toStrictEqual(new JsonFloat(1712000000));
    expect(user?.phone).toBe('13800000000');
    expect(user?.toJson().ident_images).toStrictEqual([]);
  });

  // An empty list does not count as an empty object. The elements of "ident_images" must be
  // objects in the user-info answer, although the sign-in answer keeps a list of the same name as
  // decoded.
  it.each([
    ['"user" as a list', BaseGetUserInfoModelEntity, '{"user": []}'],
    ['an identity image that is a text', BaseGetUserInfoModelEntity, '{"user": {"ident_images": ["a.jpg"]}}'],
    ['"wallet" as a text', BaseUserInfoModelEntity, '{"user": {"wallet": "w"}}'],
  ])('fails for %s', (_case, type: GeneratedType<JsonConvert>, text) => {
    expect(() => read(type, text)).toThrow(JsonConversionError);
  });
});

describe('order categories', () => {
  // The key 110000 becomes "110000" and 3.7 is cut to 3. The lists that did not come are null in
  // the entity, so "area" is the only key written under "res".
  it('reads an area entry\'s whole part and a number "key" as its text, and writes only the lists it got', () => {
    const entity = read(
      BaseOrderCategoryModelEntity,
      '{"code": 200, "msg": "ok", "res": {"area": [{"key": 110000, "val": 3.7}]}}',
    );
    expect(entity.res?.area?.[0]).toMatchObject({ key: '110000', val: 3 });
    expect(entity.res?.city).toBeNull();
    expect(Object.keys(entity.res?.toJson() ?? {})).toStrictEqual(['area']);
  });

  // The nested levels follow the same rule as the root: "res" and its lists vanish when absent,
  // while a supplier given only "key" is written with its four other plain keys as null.
  it.each([
    ['no "res"', '{"code": 200, "msg": "ok"}', '{"code":200,"msg":"ok"}'],
    ['an empty "area"', '{"res": {"area": []}}', '{"code":null,"msg":null,"res":{"area":[]}}'],
    [
      'a supplier without "area_id"',
      '{"res": {"supplier": [{"key": "k"}]}}',
      '{"code":null,"msg":null,"res":{"supplier":[{"area_id":null,"key":"k","nick_name":null,"user_id":null,"val":null}]}}',
    ],
  ])('writes an answer with %s', (_case, text, json) => {
    expect(written(BaseOrderCategoryModelEntity, text)).toBe(json);
  });

  // Conversion between numbers and texts runs one way: a string key accepts a number, but an int
  // key does not parse digits.
  it('refuses an area "val" given as a text of digits', () => {
    expect(() => read(BaseOrderCategoryModelEntity, '{"res": {"area": [{"val": "3"}]}}')).toThrow(
      'BaseOrderCategoryModelResArea "val"',
    );
  });
});

describe('measuring answers', () => {
  // "created_at" is a string key in these rows, so 1712000000 becomes "1712000000", whereas other
  // entities read a key of the same name as a double. The second list, "data1", follows the string
  // rule for "material" too.
  it('reads a dictionary row\'s number "created_at" as its text and a text "customer_id" as it is', () => {
    const row = read(
      BasePointMeasureInfoModelEntity,
      '{"data": [{"created_at": 1712000000, "customer_id": "c"}], "data1": [{"material": 1}]}',
    );
    expect(row.data?.[0]).toMatchObject({ createdAt: '1712000000', customerId: 'c' });
    expect(row.data1?.[0]?.material).toBe('1');
  });

  // Keys that look alike differ in type: "total_square" is cut from 12.5 to 12 while "square"
  // keeps 12.5, and "count" 2.9 becomes 2 while "level" 2.0 stays a JsonFloat. The mixed values of
  // "res2" can be read from the field but are written as [].
  it("converts the report's sizes and counts by the generated rules", () => {
    const report = read(
      BaseGenerateMeasureReportModelEntity,
      '{"data": [{"data": [{"width": 1500, "count": 2.9, "created_at": 17, "code": 5, "level": 2.0, "brand": {"a": 1}}], "extra": [{"total_square": 12.5, "square": 12.5}]}], "res2": [1, "a", {}]}',
    );
    const point = report.data?.[0]?.data?.[0];
    expect(point).toMatchObject({
      width: 1500,
      count: 2,
      createdAt: '17',
      code: 5,
      level: new JsonFloat(2),
      brand: { a: 1 },
    });
    expect(report.data?.[0]?.extra?.[0]).toMatchObject({ totalSquare: 12, square: 12.5 });
    expect(report.res2).toStrictEqual([1, 'a', {}]);
    expect(report.toJson().res2).toStrictEqual([]);
  });

  // An absent "res2" leaves no key, unlike the [] written when one was read. The flag tells
  // whether "data" must appear, which holds even for an empty list.
  it.each([
    ['no "res2"', '{}', false],
    ['an empty "data"', '{"data": []}', true],
  ])('writes a report with %s', (_case, text, hasData) => {
    const json = read(BaseGenerateMeasureReportModelEntity, text).toJson();
    expect(json).not.toHaveProperty('res2');
    expect('data' in json).toBe(hasData);
  });
});

describe('project answers', () => {
  // The first project has "customer" null and loses the key, the second has [] and keeps it. The
  // second also shows 17 written as a JsonFloat, 3.7 cut to 3, and the dynamic "path" passed
  // through unchanged.
  it('keeps "customer" null when absent and writes [] when empty', () => {
    const entity = read(
      BaseProjectListModelEntity,
      '{"projects": [{"customer": null, "areas": 12.5}, {"customer": [], "created_at": 17, "arrive": 3.7, "path": {"a": 1}}]}',
    );
    const [first, second] = entity.projects ?? [];
    expect(first?.customer).toBeNull();
    expect(first?.areas).toBe('12.5');
    expect(first?.toJson()).not.toHaveProperty('customer');
    expect(second?.toJson()).toMatchObject({
      customer: [],
      created_at: new JsonFloat(17),
      arrive: 3,
      path: { a: 1 },
    });
  });

  // The order written is that of the entity's table, which is not strictly alphabetical here.
  // Sorting the table's rows would change the output and fail this test.
  it('writes a project\'s "assign" before "areas"', () => {
    const keys = Object.keys(
      read(BaseProjectListModelEntity, '{"projects": [{}]}').projects?.[0]?.toJson() ?? {},
    );
    expect(keys.slice(0, 4)).toStrictEqual(['add_count', 'arrive', 'assign', 'areas']);
    expect(keys).toHaveLength(26);
  });

  // An empty "data" object is still an object: it is converted, its missing "shop" list is left
  // out, and {} is written. An absent "data" loses its key instead.
  it.each([
    [
      'with "data"',
      '{"msg": "ok", "data": {"shop": []}, "code": 200}',
      '{"code":200,"data":{"shop":[]},"msg":"ok"}',
    ],
    ['without "data"', '{"msg": "ok", "code": 200}', '{"code":200,"msg":"ok"}'],
    ['with "data": {}', '{"data": {}}', '{"code":null,"data":{},"msg":null}'],
  ])('writes the assignment root %s in order', (_case, text, json) => {
    expect(written(BaseProjectAssignDetailsModelEntity, text)).toBe(json);
  });

  // Reading {} is enough to see all seven keys, since each is a plain value written as null.
  it('writes a history entry in its reading order, not alphabetically', () => {
    expect(Object.keys(read(BaseProjectAssignDetailsModelDataHistory, '{}').toJson())).toStrictEqual([
      'name',
      'order_id',
      'phone',
      'shop_no',
      'title',
      'project_id',
      'server_id',
    ]);
  });
});

describe('worker, shop and feedback answers', () => {
  // The two shop classes agree in their 42 keys but not in the type of "images": one keeps the
  // decoded list, the other has a string key that turns the list into its JSON text. The numbers
  // given for "lat" and "loc" become texts in both.
  it.each([
    ['shop information', BaseShopInfoModelShop, [1, 'a']],
    ['shop list', BaseGetShopListInfoModelShop, '[1,"a"]'],
  ])(
    'reads "images" of the %s',
    (_case, type: GeneratedType<BaseShopInfoModelShop | BaseGetShopListInfoModelShop>, images) => {
      const shop = read(type, '{"images": [1, "a"], "lat": 22.5431, "loc": 114.0579}');
      expect(shop.images).toStrictEqual(images);
      expect(shop).toMatchObject({ lat: '22.5431', loc: '114.0579' });
      const keys = Object.keys(read(type, '{}').toJson());
      expect(keys).toHaveLength(42);
      expect(keys.slice(12, 14)).toStrictEqual(['id', 'images']);
    },
  );

  // Values of any type pass through unchanged. The 0.0 of "is_delete" therefore stays a JsonFloat,
  // and comparing that field with the number 0 would not match.
  it('keeps the dynamic shop keys as decoded', () => {
    expect(
      read(
        BaseShopInfoModelShop,
        '{"check_status": 1, "express_type": "e", "is_delete": 0.0, "manager_id": [1], "quote_id": {}}',
      ),
    ).toMatchObject({
      expressType: 'e',
      isDelete: new JsonFloat(0),
      managerId: [1],
      quoteId: {},
    });
  });

  it('writes a shop answer without "shop" as "code" and "msg" only', () => {
    expect(written(BaseShopInfoModelEntity, '{"code": 200, "msg": "ok"}')).toBe('{"code":200,"msg":"ok"}');
  });

  // "flag" takes neither the number 1 nor its text as true. The error names the root class,
  // because the key stands at the top level.
  it.each([['1'], ['"1"']])('refuses a feedback "flag" of %s', (flag) => {
    expect(() => read(BaseHistoryShopFeedBackEntity, `{"flag": ${flag}}`)).toThrow(
      'BaseHistoryShopFeedBackEntity "flag"',
    );
  });

  // A missing boolean is written as null, not as false.
  it('writes a feedback answer\'s missing "flag" as null and an empty "data" as []', () => {
    expect(written(BaseHistoryShopFeedBackEntity, '{"data": []}')).toBe(
      '{"code":null,"data":[],"flag":null,"msg":null}',
    );
  });

  // A null under a string key stays null; it is not turned into the text "null".
  it('reads the assignable workers', () => {
    const workers = read(
      BaseAuditsListModelEntity,
      '{"data": [{"id": 1021, "name": "王建国", "phone": null, "check_status": "ok"}]}',
    ).data;
    expect(workers?.[0]).toMatchObject({ id: 1021, name: '王建国', phone: null, checkStatus: 'ok' });
  });

  it('reads a shop list, which no request asks for', () => {
    expect(
      read(BaseGetShopListInfoModelEntity, '{"shops": [{"title": "店"}], "page": {"total": 1}}').shops?.[0]
        ?.title,
    ).toBe('店');
  });
});

describe('income records', () => {
  // The root's "page" is absent here and so missing from the written keys. Both amounts are cut to
  // the int 1234, while "idcard" is dynamic and keeps its 4.5 as a JsonFloat.
  it('cuts "fee" and "all_fee" given as 1234.0 and writes the root in order', () => {
    const entity = read(
      BaseWorkerFeeRecodeModelEntity,
      '{"msg": "ok", "code": 200, "all_fee": 1234.0, "data": [{"fee": 1234.0, "created_at": 1712000000, "idcard": 4.5}]}',
    );
    expect(entity.allFee).toBe(1234);
    expect(entity.data?.[0]).toMatchObject({ fee: 1234, createdAt: 1712000000, idcard: new JsonFloat(4.5) });
    expect(Object.keys(entity.toJson())).toStrictEqual(['all_fee', 'code', 'data', 'msg']);
    // The field holds a plain number, as checked above, and only toJson adds the JsonFloat.
    expect(entity.data?.[0]?.toJson().created_at).toStrictEqual(new JsonFloat(1712000000));
  });
});

describe('geocoding answer', () => {
  // The lists inside "neighborhood" are emptied on writing just as "township" is, so the rule
  // reaches nested entities. "building" did not come and is left out instead of being written as
  // [].
  it('reads numbers as texts and keeps its lists of dynamic, written as []', () => {
    const entity = read(
      BaseGeoMapAddressInfoModelEntity,
      '{"status": 1, "count": 1, "geocodes": [{"township": ["粤海街道"], "neighborhood": {"name": ["科技园"], "type": ["住宅区"]}}]}',
    );
    expect(entity).toMatchObject({ status: '1', count: '1' });
    const geocode = entity.geocodes?.[0];
    expect(geocode?.township).toStrictEqual(['粤海街道']);
    expect(geocode?.neighborhood?.name).toStrictEqual(['科技园']);
    expect(geocode?.building).toBeNull();
    const json = geocode?.toJson();
    expect(json).toMatchObject({ township: [], neighborhood: { name: [], type: [] } });
    expect(json).not.toHaveProperty('building');
  });
});
