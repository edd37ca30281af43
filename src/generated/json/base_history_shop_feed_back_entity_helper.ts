import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseHistoryShopFeedBackData,
  baseHistoryShopFeedBackDataFields,
  type BaseHistoryShopFeedBackEntity,
  baseHistoryShopFeedBackEntityFields,
} from '../../BaseDataModel/base_history_shop_feed_back_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseHistoryShopFeedBackEntityFromJson(
  data: BaseHistoryShopFeedBackEntity,
  json: JsonObject,
): BaseHistoryShopFeedBackEntity {
  return readGenerated(baseHistoryShopFeedBackEntityFields, data, json);
}

export function baseHistoryShopFeedBackEntityToJson(entity: BaseHistoryShopFeedBackEntity): JsonObject {
  return writeGenerated(baseHistoryShopFeedBackEntityFields, entity);
}

export function baseHistoryShopFeedBackDataFromJson(
  data: BaseHistoryShopFeedBackData,
  json: JsonObject,
): BaseHistoryShopFeedBackData {
  return readGenerated(baseHistoryShopFeedBackDataFields, data, json);
}

export function baseHistoryShopFeedBackDataToJson(entity: BaseHistoryShopFeedBackData): JsonObject {
  return writeGenerated(baseHistoryShopFeedBackDataFields, entity);
}
