import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The values by which orders can be filtered. Only the area selector reads it, and only "area".

export const baseOrderCategoryModelEntityFields = generatedTable('BaseOrderCategoryModelEntity', [
  ['code', G.int],
  ['msg', G.string],
  ['res', G.record(() => BaseOrderCategoryModelRes)],
]);
export class BaseOrderCategoryModelEntity extends GeneratedEntity(baseOrderCategoryModelEntityFields) {}

export const baseOrderCategoryModelResFields = generatedTable('BaseOrderCategoryModelRes', [
  ['area', G.list(() => BaseOrderCategoryModelResArea)],
  ['city', G.list(() => BaseOrderCategoryModelResCity)],
  ['customer', G.list(() => BaseOrderCategoryModelResCustomer)],
  ['project', G.list(() => BaseOrderCategoryModelResProject)],
  ['province', G.list(() => BaseOrderCategoryModelResProvince)],
  ['state', G.list(() => BaseOrderCategoryModelResState)],
  ['supplier', G.list(() => BaseOrderCategoryModelResSupplier)],
]);
export class BaseOrderCategoryModelRes extends GeneratedEntity(baseOrderCategoryModelResFields) {}

export const baseOrderCategoryModelResAreaFields = generatedTable('BaseOrderCategoryModelResArea', [
  ['key', G.string],
  ['region', G.string],
  ['region_name', G.string],
  ['val', G.int],
]);
export class BaseOrderCategoryModelResArea extends GeneratedEntity(baseOrderCategoryModelResAreaFields) {}

/** A display text and its value: the shape of the city, customer, project, province and state entries. */
const categoryItemRows = [
  ['key', G.string],
  ['val', G.int],
] as const;

export const baseOrderCategoryModelResCityFields = generatedTable(
  'BaseOrderCategoryModelResCity',
  categoryItemRows,
);
export class BaseOrderCategoryModelResCity extends GeneratedEntity(baseOrderCategoryModelResCityFields) {}

export const baseOrderCategoryModelResCustomerFields = generatedTable(
  'BaseOrderCategoryModelResCustomer',
  categoryItemRows,
);
export class BaseOrderCategoryModelResCustomer extends GeneratedEntity(
  baseOrderCategoryModelResCustomerFields,
) {}

export const baseOrderCategoryModelResProjectFields = generatedTable(
  'BaseOrderCategoryModelResProject',
  categoryItemRows,
);
export class BaseOrderCategoryModelResProject extends GeneratedEntity(
  baseOrderCategoryModelResProjectFields,
) {}

export const baseOrderCategoryModelResProvinceFields = generatedTable(
  'BaseOrderCategoryModelResProvince',
  categoryItemRows,
);
export class BaseOrderCategoryModelResProvince extends GeneratedEntity(
  baseOrderCategoryModelResProvinceFields,
) {}

export const baseOrderCategoryModelResStateFields = generatedTable(
  'BaseOrderCategoryModelResState',
  categoryItemRows,
);
export class BaseOrderCategoryModelResState extends GeneratedEntity(baseOrderCategoryModelResStateFields) {}

export const baseOrderCategoryModelResSupplierFields = generatedTable('BaseOrderCategoryModelResSupplier', [
  ['area_id', G.int],
  ['key', G.string],
  ['nick_name', G.string],
  ['user_id', G.int],
  ['val', G.int],
]);
export class BaseOrderCategoryModelResSupplier extends GeneratedEntity(
  baseOrderCategoryModelResSupplierFields,
) {}
