import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The point dictionaries: the rows from which the measuring pages offer a point's positions ("code",
// shown as "location") and materials ("measure_code", shown as "title").

export const basePointMeasureInfoModelEntityFields = generatedTable('BasePointMeasureInfoModelEntity', [
  ['code', G.int],
  ['data', G.list(() => BasePointMeasureInfoModelData)],
  ['data1', G.list(() => BasePointMeasureInfoModelData1)],
  ['msg', G.string],
]);
export class BasePointMeasureInfoModelEntity extends GeneratedEntity(basePointMeasureInfoModelEntityFields) {}

export const basePointMeasureInfoModelDataFields = generatedTable('BasePointMeasureInfoModelData', [
  ['base_struct', G.string],
  ['code', G.string],
  ['created_at', G.string],
  ['customer_id', G.dynamic],
  ['id', G.int],
  ['installed_fullsize', G.string],
  ['kind', G.string],
  ['location', G.string],
  ['material_code2', G.string],
  ['material_type', G.string],
  ['measure_code', G.string],
  ['need_install', G.string],
  ['next_process', G.string],
  ['remark', G.string],
  ['title', G.string],
  ['updated_at', G.string],
]);
export class BasePointMeasureInfoModelData extends GeneratedEntity(basePointMeasureInfoModelDataFields) {}

export const basePointMeasureInfoModelData1Fields = generatedTable('BasePointMeasureInfoModelData1', [
  ['base_struct', G.string],
  ['location', G.string],
  ['material', G.string],
]);
export class BasePointMeasureInfoModelData1 extends GeneratedEntity(basePointMeasureInfoModelData1Fields) {}
