import { beforeEach, describe, expect, it } from 'vitest';
import { BaseString } from '../BaseString/BaseString';
import { createMemoryKeyValueStore } from '../BasePlatform/memoryKeyValueBackend';
import type { KeyValueStorePlatform, SecureStorePlatform } from '../BasePlatform/PlatformTypes';
import {
  readStoredPhone,
  restoreSignInValues,
  signInKeyTable,
  TOKEN_KEY,
  writeSignInValues,
  writeStoredToken,
} from './signInKeys';

function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStorePlatform & { stored: Map<string, string> } {
  const stored = new Map(Object.entries(initial));
  return {
    stored,
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
    remove: async (key) => void stored.delete(key),
  };
}

const pristine = { ...BaseString };

/** The value of each stored key as the store reads it back. */
function readBack(store: KeyValueStorePlatform, key: string, kind: string): unknown {
  if (kind === 'int') return store.getInt(key);
  if (kind === 'flag') return store.getBool(key);
  return store.getString(key);
}

describe('the stored sign-in keys', () => {
  beforeEach(() => Object.assign(BaseString, pristine));

  it('keep the token in the secure store alone', () => {
    expect(signInKeyTable.filter((entry) => entry.secure).map((entry) => entry.key)).toEqual([TOKEN_KEY]);
  });

  it('restore the defaults of the table from an empty store', async () => {
    Object.assign(BaseString, { userName: '旧名', userNickName: '旧昵称' });
    await restoreSignInValues(await createMemoryKeyValueStore(), memorySecureStore());
    expect(BaseString).toMatchObject({
      authoriationToken: '',
      userId: 0,
      userType: 0,
      userRole: 0,
      userLevel: 0,
      userSupplierId: -1,
      userLastSign: '',
      userAreaId: '',
      isDravikPersonal: false,
      // An empty stored name leaves the one in memory.
      userName: '旧名',
      userNickName: '旧昵称',
    });
  });

  it('write every key with the kind of the table, the names as byte lists, and no token', async () => {
    const store = await createMemoryKeyValueStore();
    Object.assign(BaseString, {
      authoriationToken: 'secret',
      userId: 1002,
      userType: 1,
      userRole: 2,
      userLevel: 3,
      userSupplierId: undefined,
      userLastSign: 'sig',
      userAreaId: '12',
      userName: '李',
      userNickName: '',
      isDravikPersonal: true,
    });
    writeSignInValues(store);
    const expected: Record<string, unknown> = {
      userIdKey: 1002,
      userTypeKey: 1,
      userRoleKey: 2,
      userLevel: 3,
      userSupplierId: -1,
      userSignKey: 'sig',
      userAreaIdKey: '12',
      userName: '230,157,142',
      userNickName: '',
      userDravikPesonal: true,
    };
    for (const { key, kind } of signInKeyTable.filter((entry) => entry.key in expected)) {
      expect(readBack(store, key, kind), key).toEqual(expected[key]);
    }
    expect(store.getString(TOKEN_KEY)).toBeNull();
  });

  it('round-trip through a restart', async () => {
    const store = await createMemoryKeyValueStore();
    const secure = memorySecureStore();
    Object.assign(BaseString, {
      authoriationToken: 'tok-1',
      userId: 1001,
      userType: 0,
      userRole: 1,
      userLevel: 9,
      userSupplierId: 31,
      userAreaId: '0',
      userName: '王建国',
      userNickName: '老王',
      isDravikPersonal: false,
    });
    const signedIn = { ...BaseString };
    writeSignInValues(store);
    await writeStoredToken(secure, BaseString.authoriationToken);
    Object.assign(BaseString, pristine);
    await restoreSignInValues(store, secure);
    expect(BaseString).toMatchObject({ ...signedIn, locationList: [], materialList: [] });
  });

  it.each([
    ['229,188,160', '张'],
    ['[229, 188, 160]', '张'],
  ])('decode a stored name %s', async (stored, name) => {
    const store = await createMemoryKeyValueStore();
    await store.setString('userName', stored);
    await restoreSignInValues(store, memorySecureStore());
    expect(BaseString.userName).toBe(name);
  });

  it('read a key of the wrong kind or a name that is no byte list as absent', async () => {
    BaseString.userName = 'kept';
    const store = await createMemoryKeyValueStore();
    await store.setString('userIdKey', 'x');
    await store.setString('userName', '999,1');
    await store.setInt(TOKEN_KEY, 5);
    await restoreSignInValues(store, memorySecureStore());
    expect(BaseString.userId).toBe(0);
    expect(BaseString.userName).toBe('kept');
  });

  it('give the stored phone, or "" without one', async () => {
    expect(readStoredPhone(await createMemoryKeyValueStore())).toBe('');
    const store = await createMemoryKeyValueStore();
    await store.setString('phone', '13900000000');
    expect(readStoredPhone(store)).toBe('13900000000');
  });
});
