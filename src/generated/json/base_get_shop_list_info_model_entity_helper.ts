/*
 * Moves shop-list data between JSON objects and three classes: the entity, a page and a shop. In
 * both directions the work is delegated to the shared conversion functions, and the key table
 * passed in decides which keys are handled. Nothing is cached or stored between calls, and the
 * three pairs can be used in any order.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseGetShopListInfoModelEntity,
  baseGetShopListInfoModelEntityFields,
  type BaseGetShopListInfoModelPage,
  baseGetShopListInfoModelPageFields,
  type BaseGetShopListInfoModelShop,
  baseGetShopListInfoModelShopFields,
} from '../../BaseDataModel/base_get_shop_list_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseGetShopListInfoModelEntityFromJson(
  data: BaseGetShopListInfoModelEntity,
  json: JsonObject,
): BaseGetShopListInfoModelEntity {
  // No check or error handling surrounds this call, so an exception thrown during conversion
  // reaches the caller unchanged.
  return readGenerated(baseGetShopListInfoModelEntityFields, data, json);
}

export function baseGetShopListInfoModelEntityToJson(entity: BaseGetShopListInfoModelEntity): JsonObject {
  return writeGenerated(baseGetShopListInfoModelEntityFields, entity);
}

export function baseGetShopListInfoModelPageFromJson(
  data: BaseGetShopListInfoModelPage,
  json: JsonObject,
): BaseGetShopListInfoModelPage {
  return readGenerated(baseGetShopListInfoModelPageFields, data, json);
}

export function baseGetShopListInfoModelPageToJson(entity: BaseGetShopListInfoModelPage): JsonObject {
  // Writing takes no target object: the JSON object returned is the one `writeGenerated` produces.
  return writeGenerated(baseGetShopListInfoModelPageFields, entity);
}

export function baseGetShopListInfoModelShopFromJson(
  data: BaseGetShopListInfoModelShop,
  json: JsonObject,
): BaseGetShopListInfoModelShop {
  return readGenerated(baseGetShopListInfoModelShopFields, data, json);
}

export function baseGetShopListInfoModelShopToJson(entity: BaseGetShopListInfoModelShop): JsonObject {
  return writeGenerated(baseGetShopListInfoModelShopFields, entity);
}
