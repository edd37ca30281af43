/*
 * Each table pairs JSON keys with readers from G, and GeneratedEntity turns a table into a class
 * whose fields, fromJson and toJson follow it. The root names its row and page classes inside
 * arrow functions because both are declared further down, so a direct reference would fail while
 * the root's table is being built. The order of the rows matters, since toJson writes the keys in
 * it.
 */
import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';
import { pageRecordRows } from './base_page_record';

// The worker's income records: the total income beside one page of fee records (amounts in cents).

export const baseWorkerFeeRecodeModelEntityFields = generatedTable('BaseWorkerFeeRecodeModelEntity', [
  ['all_fee', G.int],
  ['code', G.int],
  ['data', G.list(() => BaseWorkerFeeRecodeModelData)],
  ['msg', G.string],
  ['page', G.record(() => BaseWorkerFeeRecodeModelPage)],
]);
export class BaseWorkerFeeRecodeModelEntity extends GeneratedEntity(baseWorkerFeeRecodeModelEntityFields) {}

/**
 * Amounts are int keys, so a "fee" of 1234.0 is read as 1234, while a dynamic key such as "idcard"
 * keeps 4.5 as it was decoded.
 */
export const baseWorkerFeeRecodeModelDataFields = generatedTable('BaseWorkerFeeRecodeModelData', [
  ['balance', G.int],
  ['content', G.string],
  ['created_at', G.double],
  ['event', G.int],
  ['fee', G.int],
  ['fee_no', G.string],
  ['fee_type', G.int],
  ['id', G.int],
  ['idcard', G.dynamic],
  ['mobile', G.dynamic],
  ['name', G.string],
  ['order_id', G.int],
  ['paid', G.int],
  ['phone', G.string],
  ['remark', G.dynamic],
  ['settlement_status', G.dynamic],
  ['settlement_time', G.dynamic],
  ['settlement_time1', G.dynamic],
  ['settler_id', G.int],
  ['state', G.int],
  ['title', G.string],
  ['updated_at', G.double],
  ['user_id', G.int],
]);
export class BaseWorkerFeeRecodeModelData extends GeneratedEntity(baseWorkerFeeRecodeModelDataFields) {}

export const baseWorkerFeeRecodeModelPageFields = generatedTable(
  'BaseWorkerFeeRecodeModelPage',
  pageRecordRows(G.dynamic),
);
export class BaseWorkerFeeRecodeModelPage extends GeneratedEntity(baseWorkerFeeRecodeModelPageFields) {}
