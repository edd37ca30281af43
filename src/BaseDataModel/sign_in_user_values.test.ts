/*
 * Feeds sign-in answers through the entity into applySignInAnswer and compares BaseString
 * afterwards. BaseString is shared by all tests here, so its values are put back before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseString } from '../Base/BaseString/BaseString';
import { decodeAnswer } from '../entity_factory/fixtures/decodeAnswer';
import { BaseUserInfoModelEntity } from './base_user_info_model_entity';
import { applySignInAnswer, SignInAnswerError } from './sign_in_user_values';

/**
 * Passed in place of the configured staff ids, so the results do not depend on the build
 * configuration.
 */
const STAFF = [7, 1021];

function signIn(text: string): void {
  applySignInAnswer(new BaseUserInfoModelEntity().fromJson(decodeAnswer(text)), STAFF);
}

/**
 * Copied while the module loads, before a test can change a value; it serves both to restore
 * BaseString and to prove that a refused answer changed nothing.
 */
const before = { ...BaseString };

describe('applySignInAnswer', () => {
  beforeEach(() => Object.assign(BaseString, before));

  it('copies the answer into the signed-in values', () => {
    signIn(
      '{"code": 200, "token": "tok", "user": {"id": 1021, "name": "王建国", "nick_name": "老王", "user_type": 0, "role": 2, "area_id": 12, "supplier_id": 31, "level": 9}}',
    );
    expect(BaseString).toMatchObject({
      authoriationToken: 'tok',
      userId: 1021,
      userName: '王建国',
      userNickName: '老王',
      userType: 0,
      userRole: 2,
      userAreaId: '12',
      userSupplierId: 31,
      userLevel: 9,
      isDravikPersonal: true,
    });
  });

  // The default user id 0 is not in STAFF, so the account is not marked as staff.
  it("takes the sign-in page's defaults for absent values", () => {
    signIn('{"code": 200, "user": {}}');
    expect(BaseString).toMatchObject({
      authoriationToken: '',
      userId: 0,
      userName: '',
      userNickName: '',
      userType: 1,
      userRole: 0,
      userAreaId: '0',
      userSupplierId: undefined,
      userLevel: 0,
      isDravikPersonal: false,
    });
  });

  // 0 and absent must stay distinct: 0 means no supplier and becomes -1, while null becomes
  // undefined.
  it.each([
    ['0 becomes -1', '0', -1],
    ['absent stays unset', 'null', undefined],
    ['any other whole number stays', '5', 5],
  ])('takes "supplier_id": %s', (_case, supplierId, expected) => {
    signIn(`{"user": {"supplier_id": ${supplierId}}}`);
    expect(BaseString.userSupplierId).toBe(expected);
  });

  // The value 31.0 arrives as a JsonFloat, not a number, and is refused. The token "tok" would
  // show up in BaseString if anything were written before the check.
  it.each([
    ['no user', '{"code": 200, "token": "tok"}'],
    ['a supplier id as a text', '{"token": "tok", "user": {"supplier_id": "31"}}'],
    ['a supplier id as 31.0', '{"token": "tok", "user": {"supplier_id": 31.0}}'],
  ])('refuses an answer with %s and changes no value', (_case, text) => {
    expect(() => signIn(text)).toThrow(SignInAnswerError);
    expect(BaseString).toStrictEqual(before);
  });

  // Only the id decides: 7 is in STAFF, so role 0 does not matter.
  it('marks a staff account whatever its role', () => {
    signIn('{"user": {"id": 7, "role": 0, "user_type": 1}}');
    expect(BaseString.isDravikPersonal).toBe(true);
  });
});
