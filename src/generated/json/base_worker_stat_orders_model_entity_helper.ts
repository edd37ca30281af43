/*
 * Reads and writes the worker order statistics answer and its data object. The two pairs differ
 * only in the class and the field table they pass on, and the shared conversion does the rest.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseWorkerStatOrdersModelData,
  baseWorkerStatOrdersModelDataFields,
  type BaseWorkerStatOrdersModelEntity,
  baseWorkerStatOrdersModelEntityFields,
} from '../../BaseDataModel/base_worker_stat_orders_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseWorkerStatOrdersModelEntityFromJson(
  data: BaseWorkerStatOrdersModelEntity,
  json: JsonObject,
): BaseWorkerStatOrdersModelEntity {
  // The result is the same instance as `data`, which the helper test checks by identity.
  return readGenerated(baseWorkerStatOrdersModelEntityFields, data, json);
}

export function baseWorkerStatOrdersModelEntityToJson(entity: BaseWorkerStatOrdersModelEntity): JsonObject {
  return writeGenerated(baseWorkerStatOrdersModelEntityFields, entity);
}

export function baseWorkerStatOrdersModelDataFromJson(
  data: BaseWorkerStatOrdersModelData,
  json: JsonObject,
): BaseWorkerStatOrdersModelData {
  return readGenerated(baseWorkerStatOrdersModelDataFields, data, json);
}

/**
 * Must give the same JSON as the entity's own `toJson`; the helper test compares the two outputs.
 */
export function baseWorkerStatOrdersModelDataToJson(entity: BaseWorkerStatOrdersModelData): JsonObject {
  return writeGenerated(baseWorkerStatOrdersModelDataFields, entity);
}
