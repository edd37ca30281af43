/*
 * Handles JSON conversion in both directions for four project-list classes: the entity, page,
 * project and customer. A wrapper's job is to pair a class with its key table before calling the
 * shared converter, which returns the finished instance or JSON object. There is no module state
 * and no set-up step, so the pairs can be used on their own.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseProjectListModelEntity,
  baseProjectListModelEntityFields,
  type BaseProjectListModelPage,
  baseProjectListModelPageFields,
  type BaseProjectListModelProject,
  baseProjectListModelProjectFields,
  type BaseProjectListModelProjectsCustomer,
  baseProjectListModelProjectsCustomerFields,
} from '../../BaseDataModel/base_project_list_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseProjectListModelEntityFromJson(
  data: BaseProjectListModelEntity,
  json: JsonObject,
): BaseProjectListModelEntity {
  return readGenerated(baseProjectListModelEntityFields, data, json);
}

export function baseProjectListModelEntityToJson(entity: BaseProjectListModelEntity): JsonObject {
  return writeGenerated(baseProjectListModelEntityFields, entity);
}

export function baseProjectListModelPageFromJson(
  data: BaseProjectListModelPage,
  json: JsonObject,
): BaseProjectListModelPage {
  // The page class here has its own table, unrelated by import to the page tables of the shop and
  // order lists, so edits do not carry over.
  return readGenerated(baseProjectListModelPageFields, data, json);
}

export function baseProjectListModelPageToJson(entity: BaseProjectListModelPage): JsonObject {
  return writeGenerated(baseProjectListModelPageFields, entity);
}

export function baseProjectListModelProjectFromJson(
  data: BaseProjectListModelProject,
  json: JsonObject,
): BaseProjectListModelProject {
  // `Project` is singular here and `ProjectsCustomer` plural below; both spellings are needed to
  // find the related functions.
  return readGenerated(baseProjectListModelProjectFields, data, json);
}

export function baseProjectListModelProjectToJson(entity: BaseProjectListModelProject): JsonObject {
  return writeGenerated(baseProjectListModelProjectFields, entity);
}

export function baseProjectListModelProjectsCustomerFromJson(
  data: BaseProjectListModelProjectsCustomer,
  json: JsonObject,
): BaseProjectListModelProjectsCustomer {
  return readGenerated(baseProjectListModelProjectsCustomerFields, data, json);
}

export function baseProjectListModelProjectsCustomerToJson(
  entity: BaseProjectListModelProjectsCustomer,
): JsonObject {
  // Completes the customer pair: the reader and this writer use one table, so neither direction
  // has a key list of its own to maintain.
  return writeGenerated(baseProjectListModelProjectsCustomerFields, entity);
}
