import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The assignment state of one project: the shops that have a worker ("history") and those still without one.

export const baseProjectAssignDetailsModelEntityFields = generatedTable(
  'BaseProjectAssignDetailsModelEntity',
  [
    ['code', G.int],
    ['data', G.record(() => BaseProjectAssignDetailsModelData)],
    ['msg', G.string],
  ],
);
export class BaseProjectAssignDetailsModelEntity extends GeneratedEntity(
  baseProjectAssignDetailsModelEntityFields,
) {}

export const baseProjectAssignDetailsModelDataFields = generatedTable('BaseProjectAssignDetailsModelData', [
  ['history', G.list(() => BaseProjectAssignDetailsModelDataHistory)],
  ['shop', G.list(() => BaseProjectAssignDetailsModelDataShop)],
]);
export class BaseProjectAssignDetailsModelData extends GeneratedEntity(
  baseProjectAssignDetailsModelDataFields,
) {}

export const baseProjectAssignDetailsModelDataHistoryFields = generatedTable(
  'BaseProjectAssignDetailsModelDataHistory',
  [
    ['name', G.string],
    ['order_id', G.int],
    ['phone', G.string],
    ['shop_no', G.string],
    ['title', G.string],
    ['project_id', G.int],
    ['server_id', G.int],
  ],
);
export class BaseProjectAssignDetailsModelDataHistory extends GeneratedEntity(
  baseProjectAssignDetailsModelDataHistoryFields,
) {}

export const baseProjectAssignDetailsModelDataShopFields = generatedTable(
  'BaseProjectAssignDetailsModelDataShop',
  [
    ['order_id', G.int],
    ['shop_no', G.string],
    ['title', G.string],
  ],
);
export class BaseProjectAssignDetailsModelDataShop extends GeneratedEntity(
  baseProjectAssignDetailsModelDataShopFields,
) {}
