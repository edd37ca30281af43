import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { BaseString } from '../Base/BaseString/BaseString';
import type { JsonValue } from '../generated/json/base/json_value';
import type { BaseUserInfoModelEntity } from './base_user_info_model_entity';

/** A sign-in answer that the app cannot take: no user, or a supplier id that is not a whole number. */
export class SignInAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInAnswerError';
  }
}

/** "supplier_id" as the signed-in value: absent stays unset, 0 means none (-1), any other whole number as it is. */
function signedInSupplierId(value: JsonValue): number | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new SignInAnswerError('the sign-in answer has a supplier id that is not a whole number');
  return value === 0 ? -1 : value;
}

/**
 * Copies a sign-in answer into the signed-in user values, with the sign-in page's defaults for
 * absent values, and marks the configured staff accounts. The answer is checked before anything is
 * written, so an answer that cannot be taken leaves every value as it was.
 */
export function applySignInAnswer(
  answer: BaseUserInfoModelEntity,
  staffUserIds: readonly number[] = BuildConfig.staffUserIds,
): void {
  const user = answer.user;
  if (!user) throw new SignInAnswerError('the sign-in answer holds no user');
  const supplierId = signedInSupplierId(user.supplierId);
  const userId = user.id ?? 0;
  BaseString.authoriationToken = answer.token ?? '';
  BaseString.userName = user.name ?? '';
  BaseString.userNickName = user.nickName ?? '';
  BaseString.userType = user.userType ?? 1;
  BaseString.userRole = user.role ?? 0;
  BaseString.userId = userId;
  BaseString.userAreaId = user.areaId ?? '0';
  BaseString.userSupplierId = supplierId;
  BaseString.userLevel = user.level ?? 0;
  BaseString.isDravikPersonal = staffUserIds.includes(userId);
}
