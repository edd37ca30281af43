import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';
import { pageRecordRows } from './base_page_record';
import { shopRecordRows } from './base_shop_record';

// A page of shops. Known to the factory, though no request names it.

export const baseGetShopListInfoModelEntityFields = generatedTable('BaseGetShopListInfoModelEntity', [
  ['code', G.int],
  ['msg', G.string],
  ['page', G.record(() => BaseGetShopListInfoModelPage)],
  ['shops', G.list(() => BaseGetShopListInfoModelShop)],
]);
export class BaseGetShopListInfoModelEntity extends GeneratedEntity(baseGetShopListInfoModelEntityFields) {}

export const baseGetShopListInfoModelPageFields = generatedTable(
  'BaseGetShopListInfoModelPage',
  pageRecordRows(G.int),
);
export class BaseGetShopListInfoModelPage extends GeneratedEntity(baseGetShopListInfoModelPageFields) {}

export const baseGetShopListInfoModelShopFields = generatedTable(
  'BaseGetShopListInfoModelShop',
  shopRecordRows(G.string),
);
export class BaseGetShopListInfoModelShop extends GeneratedEntity(baseGetShopListInfoModelShopFields) {}
