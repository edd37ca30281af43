import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';
import { shopRecordRows } from './base_shop_record';

// One shop with its position ("lat" and "loc" as texts), for the map opener.

export const baseShopInfoModelEntityFields = generatedTable('BaseShopInfoModelEntity', [
  ['code', G.int],
  ['msg', G.string],
  ['shop', G.record(() => BaseShopInfoModelShop)],
]);
export class BaseShopInfoModelEntity extends GeneratedEntity(baseShopInfoModelEntityFields) {}

export const baseShopInfoModelShopFields = generatedTable('BaseShopInfoModelShop', shopRecordRows(G.dynamic));
export class BaseShopInfoModelShop extends GeneratedEntity(baseShopInfoModelShopFields) {}
