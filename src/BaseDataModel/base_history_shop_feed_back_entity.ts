import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The shop-tour feedback already given on one order, one entry per install point and problem.

export const baseHistoryShopFeedBackEntityFields = generatedTable('BaseHistoryShopFeedBackEntity', [
  ['code', G.int],
  ['data', G.list(() => BaseHistoryShopFeedBackData)],
  ['flag', G.bool],
  ['msg', G.string],
]);
export class BaseHistoryShopFeedBackEntity extends GeneratedEntity(baseHistoryShopFeedBackEntityFields) {}

export const baseHistoryShopFeedBackDataFields = generatedTable('BaseHistoryShopFeedBackData', [
  ['content', G.string],
  ['created_at', G.double],
  ['id', G.int],
  ['kind', G.int],
  ['name', G.string],
  ['order_id', G.int],
  ['order_point_id', G.int],
  ['project_id', G.int],
  ['shop_id', G.int],
  ['updated_at', G.double],
  ['url', G.string],
  ['user_id', G.int],
]);
export class BaseHistoryShopFeedBackData extends GeneratedEntity(baseHistoryShopFeedBackDataFields) {}
