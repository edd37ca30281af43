/*
 * Turns the worker fee answer, its data rows and its paging block into typed objects and back.
 * Every function is a thin binding of one class to its own field table; reading and writing share
 * that table, so both directions cover the same keys. Nothing is cached between calls.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseWorkerFeeRecodeModelData,
  baseWorkerFeeRecodeModelDataFields,
  type BaseWorkerFeeRecodeModelEntity,
  baseWorkerFeeRecodeModelEntityFields,
  type BaseWorkerFeeRecodeModelPage,
  baseWorkerFeeRecodeModelPageFields,
} from '../../BaseDataModel/base_worker_fee_recode_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseWorkerFeeRecodeModelEntityFromJson(
  data: BaseWorkerFeeRecodeModelEntity,
  json: JsonObject,
): BaseWorkerFeeRecodeModelEntity {
  // Returns `data` itself after filling it, not a new object, so pass a fresh instance unless an
  // existing one is meant to be overwritten.
  return readGenerated(baseWorkerFeeRecodeModelEntityFields, data, json);
}

export function baseWorkerFeeRecodeModelEntityToJson(entity: BaseWorkerFeeRecodeModelEntity): JsonObject {
  return writeGenerated(baseWorkerFeeRecodeModelEntityFields, entity);
}

export function baseWorkerFeeRecodeModelDataFromJson(
  data: BaseWorkerFeeRecodeModelData,
  json: JsonObject,
): BaseWorkerFeeRecodeModelData {
  return readGenerated(baseWorkerFeeRecodeModelDataFields, data, json);
}

export function baseWorkerFeeRecodeModelDataToJson(entity: BaseWorkerFeeRecodeModelData): JsonObject {
  return writeGenerated(baseWorkerFeeRecodeModelDataFields, entity);
}

export function baseWorkerFeeRecodeModelPageFromJson(
  data: BaseWorkerFeeRecodeModelPage,
  json: JsonObject,
): BaseWorkerFeeRecodeModelPage {
  return readGenerated(baseWorkerFeeRecodeModelPageFields, data, json);
}

/**
 * Keep the class name in the function name: the helper test builds
 * `baseWorkerFeeRecodeModelPageToJson` from it.
 */
export function baseWorkerFeeRecodeModelPageToJson(entity: BaseWorkerFeeRecodeModelPage): JsonObject {
  return writeGenerated(baseWorkerFeeRecodeModelPageFields, entity);
}
