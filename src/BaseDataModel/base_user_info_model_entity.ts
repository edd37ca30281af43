import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The sign-in answer: the token that authorises later requests and the signed-in account with its wallet.

export const baseUserInfoModelEntityFields = generatedTable('BaseUserInfoModelEntity', [
  ['code', G.int],
  ['msg', G.string],
  ['token', G.string],
  ['user', G.record(() => BaseUserInfoModelUser)],
]);
export class BaseUserInfoModelEntity extends GeneratedEntity(baseUserInfoModelEntityFields) {}

export const baseUserInfoModelUserFields = generatedTable('BaseUserInfoModelUser', [
  ['area_id', G.string],
  ['city_id', G.dynamic],
  ['company_id', G.dynamic],
  ['created_at', G.double],
  ['current_ip', G.dynamic],
  ['current_loc', G.dynamic],
  ['customer_id', G.dynamic],
  ['email', G.dynamic],
  ['id', G.int],
  ['id_card', G.string],
  ['ident_images', G.dynamicList],
  ['install_orders_count', G.int],
  ['is_delete', G.int],
  ['is_locked', G.int],
  ['is_vip', G.int],
  ['last_ip', G.dynamic],
  ['last_loc', G.dynamic],
  ['last_sign', G.string],
  ['level', G.int],
  ['login_name', G.string],
  ['logo', G.dynamic],
  ['name', G.string],
  ['nick_name', G.string],
  ['openid', G.string],
  ['password_digest', G.string],
  ['phone', G.string],
  ['province_id', G.dynamic],
  ['role', G.int],
  ['skill', G.dynamic],
  ['supplier', G.dynamic],
  ['supplier_id', G.dynamic],
  ['token', G.string],
  ['updated_at', G.double],
  ['user_type', G.int],
  ['wallet', G.record(() => BaseUserInfoModelUserWallet)],
]);
export class BaseUserInfoModelUser extends GeneratedEntity(baseUserInfoModelUserFields) {}

export const baseUserInfoModelUserWalletFields = generatedTable('BaseUserInfoModelUserWallet', [
  ['balance', G.int],
  ['created_at', G.double],
  ['id', G.int],
  ['points', G.int],
  ['red_pack', G.int],
  ['supplier_id', G.dynamic],
  ['updated_at', G.double],
  ['user_id', G.int],
]);
export class BaseUserInfoModelUserWallet extends GeneratedEntity(baseUserInfoModelUserWalletFields) {}
