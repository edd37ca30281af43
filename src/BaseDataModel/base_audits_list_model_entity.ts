/*
 * Declares how the worker-list answer is read: an envelope with a code, a message and a list of
 * worker records, each field table paired with an entity class built from it.
 */
import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The workers that a supervisor may assign.

export const baseAuditsListModelEntityFields = generatedTable('BaseAuditsListModelEntity', [
  ['code', G.int],
  ['data', G.list(() => BaseAuditsListModelData)],
  ['msg', G.string],
]);
/**
 * The envelope's table names the record class inside a function, because that class is declared
 * further down and can't be read while the table is being built.
 */
export class BaseAuditsListModelEntity extends GeneratedEntity(baseAuditsListModelEntityFields) {}

export const baseAuditsListModelDataFields = generatedTable('BaseAuditsListModelData', [
  ['area_id', G.int],
  ['check_status', G.dynamic],
  ['city', G.string],
  ['id', G.int],
  ['login_name', G.string],
  ['name', G.string],
  ['nick_name', G.string],
  ['phone', G.string],
  ['province', G.string],
  ['skill', G.string],
  ['status', G.int],
  ['supplier_id', G.int],
]);
export class BaseAuditsListModelData extends GeneratedEntity(baseAuditsListModelDataFields) {}
