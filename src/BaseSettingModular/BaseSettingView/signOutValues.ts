import type { KeyValueStorePlatform, SecureStorePlatform } from '../../Base/BasePlatform/PlatformTypes';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { BaseString } from '../../Base/BaseString/BaseString';
import { TOKEN_KEY } from '../../Base/BaseClass/signInKeys';

/** The toast when the token could not be removed: the worker stays signed in. */
export const SIGN_OUT_FAILED = '退出失败,请重试';

/** Where a signed-out value goes: the token to the secure store, where sign-in keeps it. */
type SignOutKind = 'secret' | 'text' | 'int';

/**
 * What sign-out writes, in this order: "" under the texts (and the token), -1 under the whole
 * numbers. "phone", "userRoleKey", "userLevel" and "userDravikPesonal" stay as they are.
 */
export const SIGN_OUT_WRITES: readonly { key: string; kind: SignOutKind }[] = [
  { key: TOKEN_KEY, kind: 'secret' },
  { key: 'touchSignIn', kind: 'text' },
  { key: 'integralNumKey', kind: 'int' },
  { key: 'userIdKey', kind: 'int' },
  { key: 'userTypeKey', kind: 'int' },
  { key: 'userSupplierId', kind: 'int' },
  { key: 'userSignKey', kind: 'text' },
  { key: 'userNickName', kind: 'text' },
  { key: 'userName', kind: 'text' },
  { key: 'userAreaIdKey', kind: 'text' },
  { key: 'userRoleStringKey', kind: 'text' },
];

function write(store: KeyValueStorePlatform, secure: SecureStorePlatform, key: string, kind: SignOutKind): Promise<void> {
  if (kind === 'secret') return secure.set(key, '');
  return kind === 'int' ? store.setInt(key, -1) : store.setString(key, '');
}

/**
 * Writes the signed-out values. The preferences' memory holds them at once; the promise settles when
 * every write has reached the phone's storage (a failed write is logged, the others go on).
 */
export function writeSignOutValues(store: KeyValueStorePlatform, secure: SecureStorePlatform): Promise<void> {
  const writes = SIGN_OUT_WRITES.map(({ key, kind }) =>
    write(store, secure, key, kind).catch((error: unknown) => PrintUtil.d(`退出登录写入失败${key}${String(error)}`)),
  );
  return Promise.all(writes).then(() => undefined);
}

/** Whether the secure store no longer holds a token, read back after the write. */
async function tokenGone(secure: SecureStorePlatform): Promise<boolean> {
  try {
    await secure.set(TOKEN_KEY, '');
    return ((await secure.get(TOKEN_KEY)) ?? '') === '';
  } catch (error) {
    PrintUtil.d(`退出登录写入失败${TOKEN_KEY}${String(error)}`);
    return false;
  }
}

/**
 * Signs out: true once the token is gone from the secure store (read back), then the other values go
 * in memory and in the store. False when the token stays: nothing else is changed, so the worker is
 * still signed in now and after a restart alike.
 */
export async function signOut(store: KeyValueStorePlatform, secure: SecureStorePlatform): Promise<boolean> {
  if (!(await tokenGone(secure))) return false;
  clearSignedInValues();
  await writeSignOutValues(store, secure);
  return true;
}

/**
 * The signed-out values in memory too, as the store holds them: no later request carries the old
 * token, and nothing shows the signed-out user.
 */
export function clearSignedInValues(): void {
  BaseString.authoriationToken = '';
  BaseString.userId = -1;
  BaseString.userType = -1;
  BaseString.userSupplierId = -1;
  BaseString.userLastSign = '';
  BaseString.userNickName = '';
  BaseString.userName = '';
  BaseString.userAreaId = '';
}
