/*
 * Maps four project-assignment classes to JSON objects and back: the entity, its data class, a
 * history class and a shop class. Reading passes an existing instance and the JSON to
 * `readGenerated`; writing passes an instance to `writeGenerated`. Both directions for a class use
 * a single key table, so that table is the place to change a mapping. The functions can be called
 * separately and in any order.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseProjectAssignDetailsModelData,
  baseProjectAssignDetailsModelDataFields,
  type BaseProjectAssignDetailsModelDataHistory,
  baseProjectAssignDetailsModelDataHistoryFields,
  type BaseProjectAssignDetailsModelDataShop,
  baseProjectAssignDetailsModelDataShopFields,
  type BaseProjectAssignDetailsModelEntity,
  baseProjectAssignDetailsModelEntityFields,
} from '../../BaseDataModel/base_project_assign_details_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseProjectAssignDetailsModelEntityFromJson(
  data: BaseProjectAssignDetailsModelEntity,
  json: JsonObject,
): BaseProjectAssignDetailsModelEntity {
  return readGenerated(baseProjectAssignDetailsModelEntityFields, data, json);
}

export function baseProjectAssignDetailsModelEntityToJson(
  entity: BaseProjectAssignDetailsModelEntity,
): JsonObject {
  return writeGenerated(baseProjectAssignDetailsModelEntityFields, entity);
}

export function baseProjectAssignDetailsModelDataFromJson(
  data: BaseProjectAssignDetailsModelData,
  json: JsonObject,
): BaseProjectAssignDetailsModelData {
  // Three table names in this file begin with `baseProjectAssignDetailsModelData`; this one
  // continues straight to `Fields`, with no `History` or `Shop` in between.
  return readGenerated(baseProjectAssignDetailsModelDataFields, data, json);
}

export function baseProjectAssignDetailsModelDataToJson(
  entity: BaseProjectAssignDetailsModelData,
): JsonObject {
  return writeGenerated(baseProjectAssignDetailsModelDataFields, entity);
}

export function baseProjectAssignDetailsModelDataHistoryFromJson(
  data: BaseProjectAssignDetailsModelDataHistory,
  json: JsonObject,
): BaseProjectAssignDetailsModelDataHistory {
  // Handles one history object per call, and the result is returned directly with no further
  // processing here.
  return readGenerated(baseProjectAssignDetailsModelDataHistoryFields, data, json);
}

export function baseProjectAssignDetailsModelDataHistoryToJson(
  entity: BaseProjectAssignDetailsModelDataHistory,
): JsonObject {
  return writeGenerated(baseProjectAssignDetailsModelDataHistoryFields, entity);
}

export function baseProjectAssignDetailsModelDataShopFromJson(
  data: BaseProjectAssignDetailsModelDataShop,
  json: JsonObject,
): BaseProjectAssignDetailsModelDataShop {
  return readGenerated(baseProjectAssignDetailsModelDataShopFields, data, json);
}

export function baseProjectAssignDetailsModelDataShopToJson(
  entity: BaseProjectAssignDetailsModelDataShop,
): JsonObject {
  // Shares its table with the shop reader above, so a key edited there changes what is read and
  // what is written together.
  return writeGenerated(baseProjectAssignDetailsModelDataShopFields, entity);
}
