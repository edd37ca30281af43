import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseAuditsListModelData,
  baseAuditsListModelDataFields,
  type BaseAuditsListModelEntity,
  baseAuditsListModelEntityFields,
} from '../../BaseDataModel/base_audits_list_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseAuditsListModelEntityFromJson(
  data: BaseAuditsListModelEntity,
  json: JsonObject,
): BaseAuditsListModelEntity {
  return readGenerated(baseAuditsListModelEntityFields, data, json);
}

export function baseAuditsListModelEntityToJson(entity: BaseAuditsListModelEntity): JsonObject {
  return writeGenerated(baseAuditsListModelEntityFields, entity);
}

export function baseAuditsListModelDataFromJson(
  data: BaseAuditsListModelData,
  json: JsonObject,
): BaseAuditsListModelData {
  return readGenerated(baseAuditsListModelDataFields, data, json);
}

export function baseAuditsListModelDataToJson(entity: BaseAuditsListModelData): JsonObject {
  return writeGenerated(baseAuditsListModelDataFields, entity);
}
