/*
 * Provides JSON conversion for eight order-category classes: the entity, its `Res` class and six
 * classes whose names extend `Res`. Data flows from JSON through a reader to `readGenerated`, and
 * back from an instance through a writer to `writeGenerated`. The two functions of a pair pass the
 * same key table, which keeps reading and writing tied to one definition. No function here depends
 * on an earlier call or on another pair.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseOrderCategoryModelEntity,
  baseOrderCategoryModelEntityFields,
  type BaseOrderCategoryModelRes,
  type BaseOrderCategoryModelResArea,
  baseOrderCategoryModelResAreaFields,
  type BaseOrderCategoryModelResCity,
  baseOrderCategoryModelResCityFields,
  type BaseOrderCategoryModelResCustomer,
  baseOrderCategoryModelResCustomerFields,
  baseOrderCategoryModelResFields,
  type BaseOrderCategoryModelResProject,
  baseOrderCategoryModelResProjectFields,
  type BaseOrderCategoryModelResProvince,
  baseOrderCategoryModelResProvinceFields,
  type BaseOrderCategoryModelResState,
  baseOrderCategoryModelResStateFields,
  type BaseOrderCategoryModelResSupplier,
  baseOrderCategoryModelResSupplierFields,
} from '../../BaseDataModel/base_order_category_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseOrderCategoryModelEntityFromJson(
  data: BaseOrderCategoryModelEntity,
  json: JsonObject,
): BaseOrderCategoryModelEntity {
  // Table and instance have to describe the same class, because the table is chosen by this
  // function and not looked up from `data` here.
  return readGenerated(baseOrderCategoryModelEntityFields, data, json);
}

export function baseOrderCategoryModelEntityToJson(entity: BaseOrderCategoryModelEntity): JsonObject {
  return writeGenerated(baseOrderCategoryModelEntityFields, entity);
}

export function baseOrderCategoryModelResFromJson(
  data: BaseOrderCategoryModelRes,
  json: JsonObject,
): BaseOrderCategoryModelRes {
  // `Res` is the shortest of these names and a prefix of six others, so a text replacement on
  // `baseOrderCategoryModelRes` would also alter the names used by the area, city, customer,
  // project, province, state and supplier pairs.
  return readGenerated(baseOrderCategoryModelResFields, data, json);
}

export function baseOrderCategoryModelResToJson(entity: BaseOrderCategoryModelRes): JsonObject {
  return writeGenerated(baseOrderCategoryModelResFields, entity);
}

export function baseOrderCategoryModelResAreaFromJson(
  data: BaseOrderCategoryModelResArea,
  json: JsonObject,
): BaseOrderCategoryModelResArea {
  // A direct call here converts one area from one JSON object; a caller holding an array has to
  // call it per element with a separate instance for each.
  return readGenerated(baseOrderCategoryModelResAreaFields, data, json);
}

export function baseOrderCategoryModelResAreaToJson(entity: BaseOrderCategoryModelResArea): JsonObject {
  return writeGenerated(baseOrderCategoryModelResAreaFields, entity);
}

export function baseOrderCategoryModelResCityFromJson(
  data: BaseOrderCategoryModelResCity,
  json: JsonObject,
): BaseOrderCategoryModelResCity {
  // City, province and area are handled through separate tables, so a key renamed for one of them
  // stays unchanged in the others.
  return readGenerated(baseOrderCategoryModelResCityFields, data, json);
}

export function baseOrderCategoryModelResCityToJson(entity: BaseOrderCategoryModelResCity): JsonObject {
  return writeGenerated(baseOrderCategoryModelResCityFields, entity);
}

export function baseOrderCategoryModelResCustomerFromJson(
  data: BaseOrderCategoryModelResCustomer,
  json: JsonObject,
): BaseOrderCategoryModelResCustomer {
  return readGenerated(baseOrderCategoryModelResCustomerFields, data, json);
}

export function baseOrderCategoryModelResCustomerToJson(
  entity: BaseOrderCategoryModelResCustomer,
): JsonObject {
  // Adding a field to the customer class needs no change in this function; the key table is where
  // the conversion learns about it.
  return writeGenerated(baseOrderCategoryModelResCustomerFields, entity);
}

export function baseOrderCategoryModelResProjectFromJson(
  data: BaseOrderCategoryModelResProject,
  json: JsonObject,
): BaseOrderCategoryModelResProject {
  return readGenerated(baseOrderCategoryModelResProjectFields, data, json);
}

export function baseOrderCategoryModelResProjectToJson(entity: BaseOrderCategoryModelResProject): JsonObject {
  return writeGenerated(baseOrderCategoryModelResProjectFields, entity);
}

export function baseOrderCategoryModelResProvinceFromJson(
  data: BaseOrderCategoryModelResProvince,
  json: JsonObject,
): BaseOrderCategoryModelResProvince {
  // Follows the same path as the city reader but with the province table. Passing the city table
  // here would apply the city's keys to a province object.
  return readGenerated(baseOrderCategoryModelResProvinceFields, data, json);
}

export function baseOrderCategoryModelResProvinceToJson(
  entity: BaseOrderCategoryModelResProvince,
): JsonObject {
  return writeGenerated(baseOrderCategoryModelResProvinceFields, entity);
}

export function baseOrderCategoryModelResStateFromJson(
  data: BaseOrderCategoryModelResState,
  json: JsonObject,
): BaseOrderCategoryModelResState {
  return readGenerated(baseOrderCategoryModelResStateFields, data, json);
}

export function baseOrderCategoryModelResStateToJson(entity: BaseOrderCategoryModelResState): JsonObject {
  // `State` has a table separate from `Province`, so neither writer can stand in for the other.
  return writeGenerated(baseOrderCategoryModelResStateFields, entity);
}

export function baseOrderCategoryModelResSupplierFromJson(
  data: BaseOrderCategoryModelResSupplier,
  json: JsonObject,
): BaseOrderCategoryModelResSupplier {
  // The supplier pair mirrors the customer pair in form, yet the two share no table; a change
  // meant for both has to be made twice.
  return readGenerated(baseOrderCategoryModelResSupplierFields, data, json);
}

export function baseOrderCategoryModelResSupplierToJson(
  entity: BaseOrderCategoryModelResSupplier,
): JsonObject {
  return writeGenerated(baseOrderCategoryModelResSupplierFields, entity);
}
