/*
 * Tests EntityFactory as the single way from a decoded answer to a root entity. The factory looks
 * the class up in its table first, then checks that the answer is an object, then lets the entity
 * read it. The cases follow that path: the exact set of roots, a filled instance of each, null for
 * classes outside the table, and conversion errors that reach the caller unchanged.
 */
import { describe, expect, it } from 'vitest';
import { BaseAboutUsModelEntity } from '../BaseDataModel/base_about_us_model_entity';
import { BaseAuditsListModelEntity } from '../BaseDataModel/base_audits_list_model_entity';
import { BaseCreatePointModelEntity } from '../BaseDataModel/base_create_point_model_entity';
import { BaseGenerateMeasureReportModelEntity } from '../BaseDataModel/base_generate_measure_report_model_entity';
import { BaseGeoMapAddressInfoModelEntity } from '../BaseDataModel/base_geo_map_address_info_model_entity';
import { BaseGetShopListInfoModelEntity } from '../BaseDataModel/base_get_shop_list_info_model_entity';
import { BaseGetUserInfoModelEntity } from '../BaseDataModel/base_get_user_info_model_entity';
import { BaseHistoryShopFeedBackEntity } from '../BaseDataModel/base_history_shop_feed_back_entity';
import { BaseOrderCategoryModelEntity } from '../BaseDataModel/base_order_category_model_entity';
import { BaseOrderCodeModelEntity } from '../BaseDataModel/base_order_code_model_entity';
import { BaseOrderDetailsEntity, BaseOrderDetailsOrder } from '../BaseDataModel/base_order_details_entity';
import {
  BaseOrderListModelEntity,
  BaseOrderListModelPage,
} from '../BaseDataModel/base_order_list_model_entity';
import { BaseOssUploadImageModelEntity } from '../BaseDataModel/base_oss_upload_image_model_entity';
import { BasePointMeasureInfoModelEntity } from '../BaseDataModel/base_point_measure_info_model_entity';
import { BaseProjectAssignDetailsModelEntity } from '../BaseDataModel/base_project_assign_details_model_entity';
import { BaseProjectListModelEntity } from '../BaseDataModel/base_project_list_model_entity';
import { BaseShopInfoModelEntity } from '../BaseDataModel/base_shop_info_model_entity';
import { BaseUploadImageModelEntity } from '../BaseDataModel/base_upload_image_model_entity';
import { BaseUserInfoModelEntity } from '../BaseDataModel/base_user_info_model_entity';
import { BaseWorkerFeeRecodeModelEntity } from '../BaseDataModel/base_worker_fee_recode_model_entity';
import { BaseWorkerStatOrdersModelEntity } from '../BaseDataModel/base_worker_stat_orders_model_entity';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import type { JsonObject } from '../generated/json/base/json_value';
import { ENTITY_ROOT_TYPES, EntityFactory, type EntityType } from './entity_factory';
import { decodeAnswer } from './fixtures/decodeAnswer';

/**
 * Written out by hand rather than taken from the factory, so that a root added, removed or moved
 * in its table fails the comparison below; order counts.
 */
const ROOTS_IN_ORDER = [
  BaseUserInfoModelEntity,
  BaseAboutUsModelEntity,
  BaseOrderListModelEntity,
  BaseOrderDetailsEntity,
  BaseWorkerStatOrdersModelEntity,
  BaseGenerateMeasureReportModelEntity,
  BasePointMeasureInfoModelEntity,
  BaseUploadImageModelEntity,
  BaseCreatePointModelEntity,
  BaseOssUploadImageModelEntity,
  BaseOrderCodeModelEntity,
  BaseShopInfoModelEntity,
  BaseOrderCategoryModelEntity,
  BaseProjectListModelEntity,
  BaseProjectAssignDetailsModelEntity,
  BaseAuditsListModelEntity,
  BaseGetShopListInfoModelEntity,
  BaseGeoMapAddressInfoModelEntity,
  BaseHistoryShopFeedBackEntity,
  BaseWorkerFeeRecodeModelEntity,
  BaseGetUserInfoModelEntity,
];

/**
 * The smallest answer used here, with only a code and a text; every root must convert from it
 * although all its other keys are missing.
 */
const envelope = decodeAnswer('{"code": 200, "msg": "获取成功"}');

describe('EntityFactory.generateOBJ', () => {
  it('knows exactly the 21 root entities', () => {
    expect(ENTITY_ROOT_TYPES).toStrictEqual(ROOTS_IN_ORDER);
  });

  it.each(ROOTS_IN_ORDER.map((type) => [type.name, type] as const))(
    'builds a filled %s',
    (_name, type: EntityType<object>) => {
      const entity = EntityFactory.generateOBJ(type, envelope);
      expect(entity).toBeInstanceOf(type);
      // The geocoding entity is checked for its class alone, without expecting the code and text
      // that the other roots carry.
      if (type !== BaseGeoMapAddressInfoModelEntity)
        expect(entity).toMatchObject({ code: 200, msg: '获取成功' });
    },
  );

  it('gives a code-only result with that code and text and nothing else', () => {
    const entity = EntityFactory.generateOBJ(
      BaseOrderCodeModelEntity,
      decodeAnswer('{"code": 200, "msg": "分配成功", "order": {}}'),
    );
    // Strict equality with a fresh instance also catches extra fields, so the "order" object in
    // the answer must leave no trace on the entity.
    expect(entity).toStrictEqual(
      Object.assign(new BaseOrderCodeModelEntity(), { msg: '分配成功', code: 200 }),
    );
  });

  // Missing keys must give null, not undefined or an empty list, so callers can test for either in
  // one way.
  it('gives an order list without "orders" and "page" with both null', () => {
    const entity = EntityFactory.generateOBJ(BaseOrderListModelEntity, envelope);
    expect(entity).toMatchObject({ code: 200, msg: '获取成功', orders: null, page: null });
  });

  // The lookup is by the class object itself, so even a real entity class such as the order record
  // gives null when it is not a root.
  it.each([
    ['a record class', BaseOrderListModelPage],
    ['a strict record class', BaseOrderDetailsOrder],
    ['an unrelated class', class Unrelated {}],
  ])('gives null for %s', (_case, type: EntityType<unknown>) => {
    expect(EntityFactory.generateOBJ(type, envelope)).toBeNull();
  });

  it('lets a conversion failure through with its key in the message', () => {
    // The failure sits one level down: "distance" takes floating numbers only, so the whole number
    // 0 is refused, and the message names the nested order class, not the root that was asked for.
    const answer = decodeAnswer('{"code": 200, "msg": "ok", "order": {"distance": 0}}');
    expect(() => EntityFactory.generateOBJ(BaseOrderDetailsEntity, answer)).toThrow(JsonConversionError);
    // The conversion runs a second time because one toThrow checks the error's class and the other
    // its text.
    expect(() => EntityFactory.generateOBJ(BaseOrderDetailsEntity, answer)).toThrow(
      'BaseOrderDetailsOrder "distance": expected a floating number, got the whole number 0',
    );
  });

  it('refuses an answer that is not a JSON object', () => {
    // The cast gets an array past the type check. The type must be a known root here: for an
    // unknown one the factory returns null before it looks at the answer.
    expect(() => EntityFactory.generateOBJ(BaseOrderCodeModelEntity, [] as unknown as JsonObject)).toThrow(
      JsonConversionError,
    );
  });
});
