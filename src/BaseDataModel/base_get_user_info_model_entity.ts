import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The signed-in worker's account as the backend holds it; the personal centre reads its "status".

export const baseGetUserInfoModelEntityFields = generatedTable('BaseGetUserInfoModelEntity', [
  ['code', G.int],
  ['is_sign', G.dynamic],
  ['msg', G.string],
  ['user', G.record(() => BaseGetUserInfoModelUser)],
]);
export class BaseGetUserInfoModelEntity extends GeneratedEntity(baseGetUserInfoModelEntityFields) {}

export const baseGetUserInfoModelUserFields = generatedTable('BaseGetUserInfoModelUser', [
  ['area_id', G.int],
  ['city_id', G.int],
  ['company_id', G.dynamic],
  ['created_at', G.double],
  ['current_ip', G.dynamic],
  ['current_loc', G.dynamic],
  ['customer_id', G.dynamic],
  ['email', G.dynamic],
  ['id', G.int],
  ['id_card', G.string],
  ['ident_images', G.list(() => BaseGetUserInfoModelUserIdentImage)],
  ['install_orders_count', G.int],
  ['is_delete', G.int],
  ['is_locked', G.int],
  ['is_vip', G.int],
  ['last_ip', G.dynamic],
  ['last_loc', G.dynamic],
  ['last_sign', G.dynamic],
  ['level', G.int],
  ['login_name', G.string],
  ['logo', G.dynamic],
  ['name', G.string],
  ['nick_name', G.string],
  ['openid', G.dynamic],
  ['password_digest', G.string],
  ['phone', G.string],
  ['province_id', G.int],
  ['role', G.int],
  ['skill', G.string],
  ['status', G.int],
  ['supplier', G.dynamic],
  ['supplier_id', G.int],
  ['token', G.string],
  ['updated_at', G.double],
  ['user_type', G.int],
]);
export class BaseGetUserInfoModelUser extends GeneratedEntity(baseGetUserInfoModelUserFields) {}

export const baseGetUserInfoModelUserIdentImageFields = generatedTable('BaseGetUserInfoModelUserIdentImage', [
  ['id', G.int],
  ['kind', G.string],
  ['number', G.string],
  ['url', G.string],
  ['user_id', G.int],
]);
export class BaseGetUserInfoModelUserIdentImage extends GeneratedEntity(
  baseGetUserInfoModelUserIdentImageFields,
) {}
