/*
 * Converts three user-info classes between JSON and typed objects, with one reader and one writer
 * per class. Each function only pairs its class with that class's field table and leaves the work
 * to the shared conversion, so a key is added or changed in the table, not here. The functions
 * hold no state and do not call one another.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseUserInfoModelEntity,
  baseUserInfoModelEntityFields,
  type BaseUserInfoModelUser,
  baseUserInfoModelUserFields,
  type BaseUserInfoModelUserWallet,
  baseUserInfoModelUserWalletFields,
} from '../../BaseDataModel/base_user_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseUserInfoModelEntityFromJson(
  data: BaseUserInfoModelEntity,
  json: JsonObject,
): BaseUserInfoModelEntity {
  // The object is filled in place and handed back, so the caller keeps its own instance.
  return readGenerated(baseUserInfoModelEntityFields, data, json);
}

export function baseUserInfoModelEntityToJson(entity: BaseUserInfoModelEntity): JsonObject {
  return writeGenerated(baseUserInfoModelEntityFields, entity);
}

export function baseUserInfoModelUserFromJson(
  data: BaseUserInfoModelUser,
  json: JsonObject,
): BaseUserInfoModelUser {
  return readGenerated(baseUserInfoModelUserFields, data, json);
}

export function baseUserInfoModelUserToJson(entity: BaseUserInfoModelUser): JsonObject {
  return writeGenerated(baseUserInfoModelUserFields, entity);
}

export function baseUserInfoModelUserWalletFromJson(
  data: BaseUserInfoModelUserWallet,
  json: JsonObject,
): BaseUserInfoModelUserWallet {
  return readGenerated(baseUserInfoModelUserWalletFields, data, json);
}

/**
 * The helper test finds this by name, the class name with a lowered first letter plus `ToJson`, so
 * a rename breaks it.
 */
export function baseUserInfoModelUserWalletToJson(entity: BaseUserInfoModelUserWallet): JsonObject {
  return writeGenerated(baseUserInfoModelUserWalletFields, entity);
}
