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
import { BaseOrderDetailsEntity } from '../BaseDataModel/base_order_details_entity';
import { BaseOrderListModelEntity } from '../BaseDataModel/base_order_list_model_entity';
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
import { isJsonObject, type JsonObject } from '../generated/json/base/json_value';

/** A result type as a request wrapper names it: the entity class itself (any class satisfies it). */
export type EntityType<T> = { readonly prototype: T };

type MakeRoot = (json: JsonObject) => object;

function generatedRoot(type: new () => { fromJson(json: JsonObject): object }): MakeRoot {
  return (json) => new type().fromJson(json);
}

function strictRoot(type: { fromJson(json: JsonObject): object }): MakeRoot {
  return (json) => type.fromJson(json);
}

/**
 * The root entity of every backend answer, keyed by the class object itself: types keep no readable
 * name after minification. Record classes are never a result type and are not here.
 */
const ROOTS: ReadonlyMap<EntityType<unknown>, MakeRoot> = new Map<EntityType<unknown>, MakeRoot>([
  [BaseUserInfoModelEntity, generatedRoot(BaseUserInfoModelEntity)],
  [BaseAboutUsModelEntity, strictRoot(BaseAboutUsModelEntity)],
  [BaseOrderListModelEntity, generatedRoot(BaseOrderListModelEntity)],
  [BaseOrderDetailsEntity, strictRoot(BaseOrderDetailsEntity)],
  [BaseWorkerStatOrdersModelEntity, generatedRoot(BaseWorkerStatOrdersModelEntity)],
  [BaseGenerateMeasureReportModelEntity, generatedRoot(BaseGenerateMeasureReportModelEntity)],
  [BasePointMeasureInfoModelEntity, generatedRoot(BasePointMeasureInfoModelEntity)],
  [BaseUploadImageModelEntity, strictRoot(BaseUploadImageModelEntity)],
  [BaseCreatePointModelEntity, strictRoot(BaseCreatePointModelEntity)],
  [BaseOssUploadImageModelEntity, strictRoot(BaseOssUploadImageModelEntity)],
  [BaseOrderCodeModelEntity, strictRoot(BaseOrderCodeModelEntity)],
  [BaseShopInfoModelEntity, generatedRoot(BaseShopInfoModelEntity)],
  [BaseOrderCategoryModelEntity, generatedRoot(BaseOrderCategoryModelEntity)],
  [BaseProjectListModelEntity, generatedRoot(BaseProjectListModelEntity)],
  [BaseProjectAssignDetailsModelEntity, generatedRoot(BaseProjectAssignDetailsModelEntity)],
  [BaseAuditsListModelEntity, generatedRoot(BaseAuditsListModelEntity)],
  [BaseGetShopListInfoModelEntity, generatedRoot(BaseGetShopListInfoModelEntity)],
  [BaseGeoMapAddressInfoModelEntity, generatedRoot(BaseGeoMapAddressInfoModelEntity)],
  [BaseHistoryShopFeedBackEntity, generatedRoot(BaseHistoryShopFeedBackEntity)],
  [BaseWorkerFeeRecodeModelEntity, generatedRoot(BaseWorkerFeeRecodeModelEntity)],
  [BaseGetUserInfoModelEntity, generatedRoot(BaseGetUserInfoModelEntity)],
]);

/** The root classes that the factory builds, in the order of its table. */
export const ENTITY_ROOT_TYPES: readonly EntityType<unknown>[] = [...ROOTS.keys()];

/** The one entry from the request layer into the data model. Holds no state. */
export class EntityFactory {
  private constructor() {}

  /**
   * A new root of `type`, filled from the whole decoded answer, or null when `type` is no root entity.
   * A value of a kind that its key cannot take throws a `JsonConversionError`, which is not caught here.
   */
  static generateOBJ<T>(type: EntityType<T>, json: JsonObject): T | null {
    const makeRoot = ROOTS.get(type);
    if (!makeRoot) return null;
    if (!isJsonObject(json))
      throw new JsonConversionError('EntityFactory', '', 'the answer as a JSON object', json);
    return makeRoot(json) as T;
  }
}
