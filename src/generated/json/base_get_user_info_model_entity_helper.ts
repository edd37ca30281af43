/*
 * Reads and writes three user-info classes as JSON objects, using one key table per class for both
 * directions. A caller supplies the instance to read into the conversion along with the JSON, and
 * gets the converter's result back. The pairs are independent of one another and share no mutable
 * state of their own.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseGetUserInfoModelEntity,
  baseGetUserInfoModelEntityFields,
  type BaseGetUserInfoModelUser,
  baseGetUserInfoModelUserFields,
  type BaseGetUserInfoModelUserIdentImage,
  baseGetUserInfoModelUserIdentImageFields,
} from '../../BaseDataModel/base_get_user_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseGetUserInfoModelEntityFromJson(
  data: BaseGetUserInfoModelEntity,
  json: JsonObject,
): BaseGetUserInfoModelEntity {
  return readGenerated(baseGetUserInfoModelEntityFields, data, json);
}

export function baseGetUserInfoModelEntityToJson(entity: BaseGetUserInfoModelEntity): JsonObject {
  return writeGenerated(baseGetUserInfoModelEntityFields, entity);
}

export function baseGetUserInfoModelUserFromJson(
  data: BaseGetUserInfoModelUser,
  json: JsonObject,
): BaseGetUserInfoModelUser {
  // Argument order matters: the table comes first, then the instance, then the JSON, whereas this
  // function's own parameters start with the instance.
  return readGenerated(baseGetUserInfoModelUserFields, data, json);
}

export function baseGetUserInfoModelUserToJson(entity: BaseGetUserInfoModelUser): JsonObject {
  return writeGenerated(baseGetUserInfoModelUserFields, entity);
}

export function baseGetUserInfoModelUserIdentImageFromJson(
  data: BaseGetUserInfoModelUserIdentImage,
  json: JsonObject,
): BaseGetUserInfoModelUserIdentImage {
  // The identity-image class is converted with its own table, so changes to the user table leave a
  // direct call to this reader unaffected.
  return readGenerated(baseGetUserInfoModelUserIdentImageFields, data, json);
}

export function baseGetUserInfoModelUserIdentImageToJson(
  entity: BaseGetUserInfoModelUserIdentImage,
): JsonObject {
  return writeGenerated(baseGetUserInfoModelUserIdentImageFields, entity);
}
