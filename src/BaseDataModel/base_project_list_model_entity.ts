import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';
import { pageRecordRows } from './base_page_record';

// The projects in which a supervisor assigns workers, one page at a time.

export const baseProjectListModelEntityFields = generatedTable('BaseProjectListModelEntity', [
  ['code', G.int],
  ['msg', G.string],
  ['page', G.record(() => BaseProjectListModelPage)],
  ['projects', G.list(() => BaseProjectListModelProject)],
]);
export class BaseProjectListModelEntity extends GeneratedEntity(baseProjectListModelEntityFields) {}

export const baseProjectListModelPageFields = generatedTable(
  'BaseProjectListModelPage',
  pageRecordRows(G.int),
);
export class BaseProjectListModelPage extends GeneratedEntity(baseProjectListModelPageFields) {}

export const baseProjectListModelProjectFields = generatedTable('BaseProjectListModelProject', [
  ['add_count', G.int],
  ['arrive', G.int],
  ['assign', G.int],
  ['areas', G.string],
  ['company_id', G.dynamic],
  ['complete_count', G.int],
  ['created_at', G.double],
  ['customer', G.list(() => BaseProjectListModelProjectsCustomer)],
  ['customer_id', G.int],
  ['deadline', G.int],
  ['deliver_date', G.int],
  ['deparment', G.string],
  ['id', G.int],
  ['is_install', G.int],
  ['is_report', G.int],
  ['is_show', G.int],
  ['kind', G.int],
  ['orders_count', G.int],
  ['path', G.dynamic],
  ['project_no', G.string],
  ['project_type', G.int],
  ['ref_id', G.dynamic],
  ['remark', G.dynamic],
  ['special_date', G.int],
  ['title', G.string],
  ['updated_at', G.double],
  ['user_id', G.int],
]);
export class BaseProjectListModelProject extends GeneratedEntity(baseProjectListModelProjectFields) {}

export const baseProjectListModelProjectsCustomerFields = generatedTable(
  'BaseProjectListModelProjectsCustomer',
  [
    ['id', G.int],
    ['logo', G.string],
    ['title', G.string],
  ],
);
export class BaseProjectListModelProjectsCustomer extends GeneratedEntity(
  baseProjectListModelProjectsCustomerFields,
) {}
