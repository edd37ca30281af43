/*
 * Checks the result entities whose fromJson is called on the class itself and which do not convert
 * between types. A value must already have the type its key expects, otherwise an error names the
 * class and key. The tests compare the encoded text for whole answers and single fields for the
 * larger measure record. Key order is part of the contract, and it differs from both the input
 * order and, in one case, the order of the fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeAnswer } from '../entity_factory/fixtures/decodeAnswer';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import { encodeJson, type JsonObject } from '../generated/json/base/json_value';
import { BaseAboutUsModelEntity } from './base_about_us_model_entity';
import { BaseCreatePointModelEntity, BaseCreatePointModelMeasure } from './base_create_point_model_entity';
import { BaseOrderCodeModelEntity } from './base_order_code_model_entity';
import { BaseOssUploadImageModelEntity } from './base_oss_upload_image_model_entity';
import { BaseUploadImageModelEntity } from './base_upload_image_model_entity';

/**
 * The part that the tables of cases need from each class: a fromJson on the class and a toJson on
 * what it returns.
 */
type StrictRoot = { fromJson(json: JsonObject): { toJson(): JsonObject } };

describe('result entities', () => {
  // Keys an entity does not know, such as "data" and "url" in the plain result, are dropped. A
  // nested record that is null counts as absent and loses its key. The upload record also shows
  // that 2.0 is written back as 2.0 and that "thumb" 7 stays a number.
  it.each([
    [
      'a plain result keeps only "msg" and "code"',
      BaseOrderCodeModelEntity,
      '{"code": 200, "msg": "操作成功", "data": [1], "url": "x"}',
      '{"msg":"操作成功","code":200}',
    ],
    [
      'an upload answer without "url"',
      BaseUploadImageModelEntity,
      '{"code": 200, "msg": "ok"}',
      '{"msg":"ok","code":200}',
    ],
    [
      'an upload answer with "url" null',
      BaseUploadImageModelEntity,
      '{"code": 200, "msg": "ok", "url": null}',
      '{"msg":"ok","code":200}',
    ],
    [
      'an upload answer with its record',
      BaseUploadImageModelEntity,
      '{"code": 200, "msg": "ok", "url": {"url": "https://oss.example.cn/a.jpg", "id": 3, "thumb": 7, "created_at": 1.5, "updated_at": 2.0}}',
      '{"msg":"ok","code":200,"url":{"updated_at":2.0,"thumb":7,"created_at":1.5,"id":3,"url":"https://oss.example.cn/a.jpg"}}',
    ],
    [
      'an object-storage answer',
      BaseOssUploadImageModelEntity,
      '{"code": 200, "msg": "ok", "kwargs": {"filename": "install/a.jpg", "size": "2048", "kls_id": "1", "kls_type": "Order", "mimeType": "image/jpeg"}}',
      '{"msg":"ok","code":200,"kwargs":{"filename":"install/a.jpg","size":"2048","kls_id":"1","kls_type":"Order","mimeType":"image/jpeg"}}',
    ],
    [
      'the about answer, written with "log" before "url"',
      BaseAboutUsModelEntity,
      '{"url": "https://example.cn/app.apk", "log": "修复问题", "version": "1.2.0", "code": 200, "msg": "ok"}',
      '{"msg":"ok","code":200,"version":"1.2.0","log":"修复问题","url":"https://example.cn/app.apk"}',
    ],
  ] as const)('converts %s', (_case, type: StrictRoot, text, written) => {
    expect(encodeJson(type.fromJson(decodeAnswer(text)).toJson())).toBe(written);
  });

  // A double key refuses 1712000000 because it was decoded as a whole number, and an int key
  // refuses 200.0 because it was decoded as a JsonFloat. The generated entities accept both forms.
  it.each([
    [
      'an upload record whose "created_at" is whole',
      BaseUploadImageModelEntity,
      '{"url": {"created_at": 1712000000}}',
      'BaseUploadImageModelUrl "created_at"',
    ],
    [
      'an object-storage "size" as a number',
      BaseOssUploadImageModelEntity,
      '{"kwargs": {"size": 2048}}',
      'BaseOssUploadImageModelKwargs "size"',
    ],
    [
      'an about "version" as a number',
      BaseAboutUsModelEntity,
      '{"version": 1.2}',
      'BaseAboutUsModelEntity "version"',
    ],
    [
      'a plain result whose "code" is 200.0',
      BaseOrderCodeModelEntity,
      '{"code": 200.0}',
      'BaseOrderCodeModelEntity "code"',
    ],
  ] as const)('fails for %s', (_case, type: StrictRoot, text, where) => {
    expect(() => type.fromJson(decodeAnswer(text))).toThrow(JsonConversionError);
    // Converts a second time to check the message, since the assertion before it looks only at the
    // error's class.
    expect(() => type.fromJson(decodeAnswer(text))).toThrow(where);
  });

  // The fields stand with "url" before "log", while toJson writes "log" first. The two orders are
  // independent, so changing one must not change the other.
  it('declares the about fields as msg, code, version, url, log', () => {
    expect(Object.keys(new BaseAboutUsModelEntity())).toStrictEqual(['msg', 'code', 'version', 'url', 'log']);
  });
});

describe('create-point answer', () => {
  // Takes only the members inside the braces, so an empty string stands for a record in which
  // every key is absent.
  function measure(members: string): BaseCreatePointModelMeasure {
    return BaseCreatePointModelMeasure.fromJson(decodeAnswer(`{${members}}`));
  }

  // "measure" is null in the entity, but its key is left out of the output.
  it('converts an answer without "measure" to "msg" and "code" only', () => {
    const entity = BaseCreatePointModelEntity.fromJson(decodeAnswer('{"code": 200, "msg": "保存成功"}'));
    expect(entity.measure).toBeNull();
    expect(encodeJson(entity.toJson())).toBe('{"msg":"保存成功","code":200}');
  });

  // The elements of "question" are not kept: three objects give an empty list, and only an absent
  // key gives null. A "created_at" of 1712000000.5 passes because it has a fraction.
  it.each([
    ['"question" holding three objects', '"question": [{}, {"a": 1}, {}]', 'question', []],
    ['"question" absent', '', 'question', null],
    ['"material" as a number', '"material": 3', 'material', 3],
    ['"remark" as an object', '"remark": {"a": 1}', 'remark', { a: 1 }],
    ['"created_at" with a fraction', '"created_at": 1712000000.5', 'createdAt', 1712000000.5],
  ] as const)('reads %s', (_case, members, field, expected) => {
    expect(measure(members)[field]).toStrictEqual(expected);
  });

  // "width" 1200 fails although it is a valid size, because the key expects a decoded fraction.
  // "coord" takes only an object and "images" only a list, and an error inside an image names the
  // image's class instead of the measure's.
  it.each([
    [
      '"created_at" as a whole number',
      '"created_at": 1712000000',
      'BaseCreatePointModelMeasure "created_at"',
    ],
    ['"width" as a whole number', '"width": 1200', 'BaseCreatePointModelMeasure "width"'],
    ['"coord" as a text', '"coord": "1,2"', 'BaseCreatePointModelMeasure "coord"'],
    ['"coord" as an array', '"coord": [1, 2]', 'BaseCreatePointModelMeasure "coord"'],
    ['"images" as an object', '"images": {}', 'BaseCreatePointModelMeasure "images"'],
    [
      'an image whose "updated_at" is whole',
      '"images": [{"updated_at": 5}]',
      'BaseCreatePointModelMeasureImage "updated_at"',
    ],
  ])('fails for %s', (_case, members, where) => {
    expect(() => measure(members)).toThrow(where);
  });

  // The input gives a list for "images" and for "question", because absent lists would drop their
  // keys and the count would fall short. The keys are compared as an array, so moving one fails
  // the test.
  it('writes its 40 keys in reading order, "coord" as {} and "question" as []', () => {
    const written = measure(
      '"coord": {"x": 1}, "question": [{}], "images": [{"kind": 2}], "material": 3',
    ).toJson();
    expect(Object.keys(written)).toStrictEqual([
      'is_magnetically',
      'created_at',
      'remark',
      'measure_code',
      'project_name',
      'material_other',
      'point',
      'point_code',
      'view_width',
      'material_type',
      'shop_floor',
      'coord',
      'lib_id',
      'updated_at',
      'location_other',
      'project_id',
      'hole_diameter',
      'id',
      'height',
      'view_height',
      'images',
      'question',
      'is_need_part',
      'joined',
      'count',
      'image_code',
      'suggest_height',
      'shop_name',
      'made_tech',
      'print_model',
      'shop_id',
      'material',
      'user_id',
      'width',
      'location',
      'suggest_width',
      'hole_space',
      'order_id',
      'hole_margin',
      'is_shine',
    ]);
    // The member "x" of "coord" is lost on writing, and so is the element of "question";
    // "material" passes through as the number 3.
    expect(written).toMatchObject({ coord: {}, question: [], material: 3 });
    expect(Object.keys(measure('').toJson())).not.toContain('question');
  });
});
