import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseShopInfoModelEntity,
  baseShopInfoModelEntityFields,
  type BaseShopInfoModelShop,
  baseShopInfoModelShopFields,
} from '../../BaseDataModel/base_shop_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseShopInfoModelEntityFromJson(
  data: BaseShopInfoModelEntity,
  json: JsonObject,
): BaseShopInfoModelEntity {
  return readGenerated(baseShopInfoModelEntityFields, data, json);
}

export function baseShopInfoModelEntityToJson(entity: BaseShopInfoModelEntity): JsonObject {
  return writeGenerated(baseShopInfoModelEntityFields, entity);
}

export function baseShopInfoModelShopFromJson(
  data: BaseShopInfoModelShop,
  json: JsonObject,
): BaseShopInfoModelShop {
  return readGenerated(baseShopInfoModelShopFields, data, json);
}

export function baseShopInfoModelShopToJson(entity: BaseShopInfoModelShop): JsonObject {
  return writeGenerated(baseShopInfoModelShopFields, entity);
}
