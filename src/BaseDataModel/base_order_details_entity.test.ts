import { describe, expect, it } from 'vitest';
import { decodeAnswer } from '../entity_factory/fixtures/decodeAnswer';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import { encodeJson, JsonFloat } from '../generated/json/base/json_value';
import {
  BaseOrderDetailsEntity,
  BaseOrderDetailsEntityOrderScene,
  BaseOrderDetailsOrder,
  BaseOrderDetailsOrderComplaints,
  BaseOrderDetailsOrderWaybill,
  BaseOrderDetailsOrderWaybillsW,
  KorvanticaOrderDetailsOrderTapePoint,
} from './base_order_details_entity';

function order(members: string): BaseOrderDetailsOrder {
  return BaseOrderDetailsOrder.fromJson(decodeAnswer(`{${members}}`));
}

function details(text: string): BaseOrderDetailsEntity {
  return BaseOrderDetailsEntity.fromJson(decodeAnswer(text));
}

const attachment =
  '{"pictureable_id": 1, "pictureable_type": "Order", "updated_at": 1.5, "project_id": 2, "thumb": "t", "kind": "k", "created_at": 1.5, "pid": null, "remark": "r", "id": 3, "url": "u"}';

describe('order-details answer', () => {
  it.each([
    ['"created_at" written with a fraction', '"created_at": 1712000000.25', 'createdAt', 1712000000.25],
    ['"distance": 0.0', '"distance": 0.0', 'distance', 0],
    ['"is_new" missing', '', 'isNew', 0],
    ['"is_new" null', '"is_new": null', 'isNew', 0],
    ['"ldtime" missing', '', 'ldtime', 0],
    ['"ldtime": 4', '"ldtime": 4', 'ldtime', 4],
    ['"tel", read twice into one field', '"tel": "0755-1234"', 'tel', '0755-1234'],
    ['"Base_id": 7', '"Base_id": 7', 'baseId', 7],
    ['"base_id" in lower case only', '"base_id": 7', 'baseId', null],
    ['"package_image" holding objects', '"package_image": [{"a": 1}, {"b": 2}]', 'packageImage', []],
    ['"package_image" holding a number', '"package_image": 3', 'packageImage', []],
    ['"package_image" holding a text', '"package_image": "x"', 'packageImage', []],
    ['"package_image" null', '"package_image": null', 'packageImage', null],
    ['a list key absent', '', 'events', null],
    ['a list key holding []', '"events": []', 'events', []],
    ['"remark" as a number (dynamic)', '"remark": 5', 'remark', 5],
    [
      '"suggest_install_time" as a float (dynamic)',
      '"suggest_install_time": 1.0',
      'suggestInstallTime',
      new JsonFloat(1),
    ],
  ] as const)('reads %s', (_case, members, field, expected) => {
    expect(order(members)[field]).toStrictEqual(expected);
  });

  it.each([
    ['"created_at" as a whole number', '"created_at": 1712000000', 'BaseOrderDetailsOrder "created_at"'],
    ['"updated_at" as a whole number', '"updated_at": 1712000000', 'BaseOrderDetailsOrder "updated_at"'],
    ['"distance": 0', '"distance": 0', 'BaseOrderDetailsOrder "distance"'],
    ['"is_new" as a text', '"is_new": "1"', 'BaseOrderDetailsOrder "is_new"'],
    ['"state" as 2.0', '"state": 2.0', 'BaseOrderDetailsOrder "state"'],
    ['"phone" as a number', '"phone": 13800000000', 'BaseOrderDetailsOrder "phone"'],
    ['"install_tips" as a text', '"install_tips": "tips"', 'BaseOrderDetailsOrder "install_tips"'],
    ['"install_tips" as a list', '"install_tips": [{}]', 'BaseOrderDetailsOrder "install_tips"'],
    ['"point_images" as a list', '"point_images": []', 'BaseOrderDetailsOrder "point_images"'],
    ['"user" as a text', '"user": "王"', 'BaseOrderDetailsOrder "user"'],
    ['"waybills" as an object', '"waybills": {}', 'BaseOrderDetailsOrder "waybills"'],
    ['"events" holding null', '"events": [null]', 'BaseOrderDetailsOrder "events"'],
    [
      'an event whose "created_at" is whole',
      '"events": [{"created_at": 17}]',
      'BaseOrderDetailsOrderEvent "created_at"',
    ],
    [
      'a complaint whose "updated_at" is whole',
      '"complaints": [{"updated_at": 17}]',
      'BaseOrderDetailsOrderComplaints "updated_at"',
    ],
    [
      'a user whose "created_at" is whole',
      '"user": {"created_at": 17}',
      'BaseOrderDetailsOrderUser "created_at"',
    ],
    [
      'a picture whose "updated_at" is whole',
      '"pictures": [{"updated_at": 17}]',
      'BaseOrderDetailsOrderPicture "updated_at"',
    ],
    [
      'a complaint image that is a number',
      '"complaints": [{"images": [1]}]',
      'BaseOrderDetailsOrderComplaints "images"',
    ],
    [
      'an unboxing video whose "thumb" is a number',
      '"unpackage_video": [{"thumb": 1}]',
      'BaseOrderDetailsOrderUnpackageVideo "thumb"',
    ],
    [
      'a floor plan whose "remark" is a number',
      '"point_images": {"source": [{"remark": 1}]}',
      'BaseOrderDetailsOrderPointImagesSource "remark"',
    ],
    [
      'an order picture whose "kind" is a number',
      '"pictures": [{"kind": 1}]',
      'BaseOrderDetailsOrderPicture "kind"',
    ],
    [
      'a product whose "width" has a fraction',
      '"products": [{"width": 1000.5}]',
      'BaseOrderDetailsOrderProduct "width"',
    ],
    ['a product whose "num" is a number', '"products": [{"num": 12}]', 'BaseOrderDetailsOrderProduct "num"'],
    [
      'a waybill product whose "created_at" is whole',
      '"waybills": [{"products": [{"created_at": 17}]}]',
      'BaseOrderDetailsOrderWaybillsProduct "created_at"',
    ],
    [
      'a tracking entry whose "updated_at" is whole',
      '"waybills": [{"ws": [{"updated_at": 17}]}]',
      'BaseOrderDetailsOrderWaybillsW "updated_at"',
    ],
    [
      'a waybill whose "products" is a text',
      '"waybills": [{"products": "p"}]',
      'BaseOrderDetailsOrderWaybill "products"',
    ],
    [
      'a measure point whose "width" is whole',
      '"measure_data": [{"width": 1200}]',
      'BaseOrderDetailsOrderMeasureData "width"',
    ],
    [
      'a measure point whose "coord" is an array',
      '"measure_data": [{"coord": []}]',
      'BaseOrderDetailsOrderMeasureData "coord"',
    ],
    [
      'a measure point whose "coord" is a text',
      '"measure_data": [{"coord": "1,2"}]',
      'BaseOrderDetailsOrderMeasureData "coord"',
    ],
    [
      'a tape point whose "is_patrol" is a text',
      '"tape_point": [{"is_patrol": "0"}]',
      'KorvanticaOrderDetailsOrderTapePoint "is_patrol"',
    ],
    [
      'a tape point whose "coord" is an array',
      '"tape_point": [{"coord": []}]',
      'KorvanticaOrderDetailsOrderTapePoint "coord"',
    ],
  ])('fails the whole answer for %s', (_case, members, where) => {
    const text = `{"code": 200, "msg": "ok", "order": {${members}}}`;
    expect(() => details(text)).toThrow(JsonConversionError);
    expect(() => details(text)).toThrow(where);
  });

  it.each([
    [
      'a user whose "phone" is a number',
      '"user": {"phone": 13800000000}',
      (o: BaseOrderDetailsOrder) => o.user?.phone,
      13800000000,
    ],
    [
      'a sign-off image whose "thumb" is a number',
      '"ident_sign": [{"thumb": 5}]',
      (o: BaseOrderDetailsOrder) => o.identSign?.[0]?.thumb,
      5,
    ],
    [
      'an order picture whose "remark" is a number',
      '"pictures": [{"remark": 5}]',
      (o: BaseOrderDetailsOrder) => o.pictures?.[0]?.remark,
      5,
    ],
    [
      'a measure image whose "kind" is a number',
      '"measure_data": [{"images": [{"kind": 1, "remark": 2}]}]',
      (o: BaseOrderDetailsOrder) => o.measureData?.[0]?.images?.[0]?.kind,
      1,
    ],
    [
      'a waybill whose "Base_id" is a text',
      '"waybills": [{"Base_id": "12"}]',
      (o: BaseOrderDetailsOrder) => o.waybills?.[0]?.baseId,
      '12',
    ],
    [
      'a waybill whose "Base_id" is an object',
      '"waybills": [{"Base_id": {"a": 1}}]',
      (o: BaseOrderDetailsOrder) => o.waybills?.[0]?.baseId,
      { a: 1 },
    ],
    [
      'a complaint with text images',
      '"complaints": [{"images": ["a", "b"]}]',
      (o: BaseOrderDetailsOrder) => o.complaints?.[0]?.images,
      ['a', 'b'],
    ],
  ])('converts %s', (_case, members, pick, expected) => {
    expect(pick(order(members))).toStrictEqual(expected);
  });

  it('drops "install_tips": the order keeps its own keys of the same names', () => {
    const read = order(
      '"install_content": "own", "shop_id": 9, "install_tips": {"install_content": "tip", "shop_id": 1, "remark": [1]}',
    );
    expect(read.installContent).toBe('own');
    expect(read.shopId).toBe(9);
    expect(read.remark).toBeNull();
    expect(read.toJson()).not.toHaveProperty('install_tips');
  });

  it('reads "scene" attachments and writes "scene" as []', () => {
    const read = order(`"scene": [${attachment}, ${attachment}]`);
    expect(read.scene).toHaveLength(2);
    expect(read.scene?.[0]).toBeInstanceOf(BaseOrderDetailsEntityOrderScene);
    expect(read.toJson().scene).toStrictEqual([]);
  });

  it('reads complaints and never writes them', () => {
    const read = order('"complaints": [{"content": "褪色", "count": 1}]');
    expect(read.complaints?.[0]).toBeInstanceOf(BaseOrderDetailsOrderComplaints);
    expect(read.toJson()).not.toHaveProperty('complaints');
    expect(read.toJson()).not.toHaveProperty('tel');
  });

  it("writes the order record's 81 keys in reading order, null for unset fields", () => {
    expect(Object.keys(order('').toJson())).toStrictEqual([
      'arrive_date',
      'is_new',
      'ldtime',
      'city_title',
      'products_count',
      'uni_area_id',
      'complete_date',
      'area_id',
      'express_count',
      'project_id',
      'supper_code',
      'supplier',
      'selected_count',
      'id',
      'install_date',
      'state',
      'order_type',
      'shop_no',
      'project_type',
      'sender_date',
      'arrive_location',
      'sign_date',
      'project_title',
      'is_settle',
      'server_id',
      'install_range',
      'install_server_count',
      'install_sign',
      'shop_id',
      'phone',
      'area_title',
      'name',
      'install_content',
      'appoint_install',
      'supplier_code',
      'supplier_id',
      'measure_location',
      'city_id',
      'order_no',
      'arrive_location_date',
      'distance',
      'created_at',
      'remark',
      'manual',
      'title',
      'is_second_install',
      'refer_id',
      'updated_at',
      'is_image',
      'confirm_type',
      'deadline',
      'install_tools',
      'address',
      'deliver_user',
      'company_id',
      'suggest_install_time',
      'add_count',
      'suggest_install_count',
      'deliver_phone',
      'is_delete',
      'is_arrive_location',
      'is_warning',
      'province_id',
      'second_install_content',
      'Base_id',
      'express_type',
    ]);
    const full = order(
      '"scene": [], "events": [], "package_image": [], "ident_sign": [], "point_images": {}, "waybills": [], "measure_data": [], "unpackage_video": [], "pictures": [], "install_head": [], "products": [], "install_before": [], "user": {}, "install_after": [], "tape_point": [], "complaints": []',
    );
    const keys = Object.keys(full.toJson());
    expect(keys).toHaveLength(81);
    expect(keys.slice(8, 11)).toStrictEqual(['scene', 'express_count', 'project_id']);
    expect(keys.slice(-5)).toStrictEqual(['Base_id', 'user', 'express_type', 'install_after', 'tape_point']);
  });

  it('declares the order\'s fields with "tel" after "phone" and "complaints" last', () => {
    const fields = Object.keys(new BaseOrderDetailsOrder());
    expect(fields).toHaveLength(83);
    expect(fields[fields.indexOf('phone') + 1]).toBe('tel');
    expect(fields.at(-1)).toBe('complaints');
  });

  it.each([
    [
      'with its envelope "data" set',
      '{"msg": "ok", "code": 200, "data": {"x": 1}}',
      '{"msg":"ok","code":200,"data":[]}',
    ],
    ['without an order', '{"msg": "ok", "code": 200}', '{"msg":"ok","code":200}'],
    ['with an empty order', '{"code": 200, "msg": "ok", "order": {}}', null],
  ])('writes the answer %s', (_case, text, written) => {
    const entity = details(text);
    if (written === null) expect(Object.keys(entity.toJson())).toStrictEqual(['msg', 'code', 'order']);
    else expect(encodeJson(entity.toJson())).toBe(written);
  });
});

describe('order-details records', () => {
  it("writes the attachment record's 11 keys in order", () => {
    const scene = BaseOrderDetailsEntityOrderScene.fromJson(decodeAnswer('{"url": "u", "extra": 1}'));
    expect(Object.keys(scene.toJson())).toStrictEqual([
      'pictureable_id',
      'pictureable_type',
      'updated_at',
      'project_id',
      'thumb',
      'kind',
      'created_at',
      'pid',
      'remark',
      'id',
      'url',
    ]);
  });

  it('writes a complaint in reading order ("event_type" before "deliver_date") and its images always', () => {
    const complaint = BaseOrderDetailsOrderComplaints.fromJson(decodeAnswer('{"images": null}'));
    const keys = Object.keys(complaint.toJson());
    expect(keys).toHaveLength(17);
    expect(keys.indexOf('event_type')).toBeLessThan(keys.indexOf('deliver_date'));
    expect(complaint.toJson().images).toBeNull();
    const fields = Object.keys(complaint);
    expect(fields.indexOf('deliverDate')).toBeLessThan(fields.indexOf('eventType'));
  });

  it.each([
    ['without "products"', '{}', undefined],
    ['with "products": null', '{"products": null}', undefined],
    ['with "products": []', '{"products": []}', []],
  ])('writes a waybill %s', (_case, text, products) => {
    const written = BaseOrderDetailsOrderWaybill.fromJson(decodeAnswer(text)).toJson();
    expect(written.products).toStrictEqual(products);
    expect(Object.keys(written)).toHaveLength(products ? 35 : 34);
  });

  it("keeps none of a tracking entry's extra keys", () => {
    const entry = BaseOrderDetailsOrderWaybillsW.fromJson(decodeAnswer('{"no": "SF1", "extra": true}'));
    expect(Object.keys(entry.toJson())).toStrictEqual([
      'no',
      'route',
      'updated_at',
      'waybill_id',
      'created_at',
      'company',
      'id',
      'state',
      'time',
    ]);
  });

  it("converts the order's products and each waybill's products to the same, independent shape", () => {
    const read = order(
      '"products": [{"id": 1, "title": "a"}], "waybills": [{"products": [{"id": 2}, {"id": 3}]}]',
    );
    expect(read.products?.map((p) => p.id)).toStrictEqual([1]);
    expect(read.waybills?.[0]?.products?.map((p) => p.id)).toStrictEqual([2, 3]);
    expect(Object.keys(read.products?.[0]?.toJson() ?? {})).toStrictEqual(
      Object.keys(read.waybills?.[0]?.products?.[0]?.toJson() ?? {}),
    );
  });

  it('reads a measure point\'s "question" and writes it as [], and its "coord" as {}', () => {
    const read = order(
      `"measure_data": [{"coord": {"x": 1}, "question": [${attachment}, ${attachment}]}, {}]`,
    );
    const [withBoth, without] = read.measureData ?? [];
    expect(withBoth?.question).toHaveLength(2);
    expect(withBoth?.toJson().question).toStrictEqual([]);
    expect(withBoth?.toJson().coord).toStrictEqual({});
    expect(Object.keys(withBoth?.coord ?? {})).toStrictEqual([]);
    expect(without?.toJson()).not.toHaveProperty('question');
    expect(without?.toJson()).not.toHaveProperty('coord');
  });

  it.each([
    [
      'absent',
      '{}',
      {
        isPatrol: 0,
        beforeImage: '',
        currentImage: '',
        imgInstallAfter: '',
        imgInstallBefore: '',
        imgInstallQuestion: '',
        measurePointId: null,
        templateImage: null,
      },
    ],
    ['null', '{"is_patrol": null, "before_image": null}', { isPatrol: 0, beforeImage: '' }],
    [
      'given',
      '{"is_patrol": 1, "before_image": "b", "template_image": "t"}',
      { isPatrol: 1, beforeImage: 'b', templateImage: 't' },
    ],
  ])("gives a tape point's defaults when its keys are %s", (_case, text, expected) => {
    expect(KorvanticaOrderDetailsOrderTapePoint.fromJson(decodeAnswer(text))).toMatchObject(expected);
  });

  it("writes a tape point's 48 keys with its defaults and its pictures as texts", () => {
    const written = KorvanticaOrderDetailsOrderTapePoint.fromJson(
      decodeAnswer('{"images": "a.jpg,b.jpg", "coord": {"x": 1}}'),
    ).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(48);
    expect(keys.slice(keys.indexOf('joined'), keys.indexOf('joined') + 3)).toStrictEqual([
      'joined',
      'is_patrol',
      'count',
    ]);
    expect(keys.slice(-7)).toStrictEqual([
      'before_image',
      'current_image',
      'img_install_after',
      'img_install_before',
      'img_install_question',
      'measure_point_id',
      'template_image',
    ]);
    expect(written).toMatchObject({
      images: 'a.jpg,b.jpg',
      coord: {},
      is_patrol: 0,
      before_image: '',
      measure_point_id: null,
      template_image: null,
    });
  });

  it('writes only the floor plans it was given', () => {
    const read = order(
      `"point_images": {"source": [${attachment.replace('"remark": "r"', '"remark": "平面图"')}]}`,
    );
    expect(read.pointImages?.mark).toBeNull();
    expect(Object.keys(read.pointImages?.toJson() ?? {})).toStrictEqual(['source']);
  });
});
