/*
 * Carries three point-measure classes between JSON objects and instances, each through a reader
 * and a writer bound to the same key table. The shared converter does the field work, and the
 * wrappers fix which class and table go together. Calls are independent and leave nothing behind
 * in module state.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BasePointMeasureInfoModelData,
  type BasePointMeasureInfoModelData1,
  basePointMeasureInfoModelData1Fields,
  basePointMeasureInfoModelDataFields,
  type BasePointMeasureInfoModelEntity,
  basePointMeasureInfoModelEntityFields,
} from '../../BaseDataModel/base_point_measure_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function basePointMeasureInfoModelEntityFromJson(
  data: BasePointMeasureInfoModelEntity,
  json: JsonObject,
): BasePointMeasureInfoModelEntity {
  return readGenerated(basePointMeasureInfoModelEntityFields, data, json);
}

export function basePointMeasureInfoModelEntityToJson(entity: BasePointMeasureInfoModelEntity): JsonObject {
  return writeGenerated(basePointMeasureInfoModelEntityFields, entity);
}

export function basePointMeasureInfoModelDataFromJson(
  data: BasePointMeasureInfoModelData,
  json: JsonObject,
): BasePointMeasureInfoModelData {
  // The table without a digit belongs to this class. `Data1` is a distinct class with a distinct
  // table, not a newer form of the same call.
  return readGenerated(basePointMeasureInfoModelDataFields, data, json);
}

export function basePointMeasureInfoModelDataToJson(entity: BasePointMeasureInfoModelData): JsonObject {
  return writeGenerated(basePointMeasureInfoModelDataFields, entity);
}

export function basePointMeasureInfoModelData1FromJson(
  data: BasePointMeasureInfoModelData1,
  json: JsonObject,
): BasePointMeasureInfoModelData1 {
  return readGenerated(basePointMeasureInfoModelData1Fields, data, json);
}

export function basePointMeasureInfoModelData1ToJson(entity: BasePointMeasureInfoModelData1): JsonObject {
  // Only the `1` separates this table name from the one in the pair above, so check the digit when
  // copying or renaming either pair.
  return writeGenerated(basePointMeasureInfoModelData1Fields, entity);
}
