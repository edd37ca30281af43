import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// How many of the worker's orders stand in each home tab's state; the home page reads the first element.

export const baseWorkerStatOrdersModelEntityFields = generatedTable('BaseWorkerStatOrdersModelEntity', [
  ['code', G.int],
  ['data', G.list(() => BaseWorkerStatOrdersModelData)],
  ['msg', G.string],
]);
export class BaseWorkerStatOrdersModelEntity extends GeneratedEntity(baseWorkerStatOrdersModelEntityFields) {}

export const baseWorkerStatOrdersModelDataFields = generatedTable('BaseWorkerStatOrdersModelData', [
  ['appoint_order', G.int],
  ['audit_order', G.int],
  ['new_order', G.int],
  ['on_order', G.int],
  ['rejected_order', G.int],
]);
export class BaseWorkerStatOrdersModelData extends GeneratedEntity(baseWorkerStatOrdersModelDataFields) {}
