/*
 * Checks what sign-out writes, what it leaves alone and what happens when a write fails, on a
 * preference store over a memory backend and a secure store over a map. Both stores log their
 * writes into one list, so order and number can be compared across them. The full sign-out depends
 * on the token reading back empty: until then neither the preferences nor the user in memory may
 * change.
 */
import { describe, expect, it } from 'vitest';
import { BaseString } from '../../Base/BaseString/BaseString';
import { createMemoryKeyValueBackend } from '../../Base/BasePlatform/memoryKeyValueBackend';
import { MirroredKeyValueStore } from '../../Base/BasePlatform/mirroredKeyValueStore';
import type { SecureStorePlatform } from '../../Base/BasePlatform/PlatformTypes';
import { clearSignedInValues, signOut, writeSignOutValues } from './signOutValues';

// What a signed-in phone holds, as sign-in wrote it (kind tags included).
const signedIn: [string, string][] = [
  ['phone', 's:13900000000'],
  ['userIdKey', 'i:1002'],
  ['userTypeKey', 'i:1'],
  ['userRoleKey', 'i:2'],
  ['userLevel', 'i:1'],
  ['userSupplierId', 'i:6'],
  ['userSignKey', 's:2026-12-31'],
  ['userAreaIdKey', 's:101'],
  ['userName', 's:[230,157,142]'],
  ['userNickName', 's:[230,157,142]'],
  ['userDravikPesonal', 'b:false'],
  ['key_guide', 'b:true'],
];

/**
 * Builds a phone as sign-in left it. The store is loaded before its setters are wrapped, so the
 * log starts empty.
 */
async function signedInPhone() {
  const backend = createMemoryKeyValueBackend(signedIn);
  const store = new MirroredKeyValueStore(backend);
  await store.load();
  const calls: string[] = [];
  // Bound to the store before being replaced, so the wrappers can pass the write on with the right
  // "this".
  const setString = store.setString.bind(store);
  const setInt = store.setInt.bind(store);
  // Logs at the moment of the call and then returns the real write's promise, so the list shows
  // the order of calls, not of completion.
  store.setString = (key, value) => (calls.push(`text ${key}=${JSON.stringify(value)}`), setString(key, value));
  store.setInt = (key, value) => (calls.push(`int ${key}=${value}`), setInt(key, value));
  const secrets = new Map([['Authoriation', 'token-1']]);
  const secure: SecureStorePlatform = {
    get: async (key) => secrets.get(key) ?? null,
    set: async (key, value) => void (calls.push(`secure ${key}=${JSON.stringify(value)}`), secrets.set(key, value)),
    remove: async (key) => void secrets.delete(key),
  };
  return { backend, store, secure, secrets, calls };
}

describe('sign-out writes', () => {
  it('writes exactly the listed keys, in order, texts "" and whole numbers -1, the token in the secure store', async () => {
    const { store, secure, calls } = await signedInPhone();
    await writeSignOutValues(store, secure);
    expect(calls).toEqual([
      'secure Authoriation=""',
      'text touchSignIn=""',
      'int integralNumKey=-1',
      'int userIdKey=-1',
      'int userTypeKey=-1',
      'int userSupplierId=-1',
      'text userSignKey=""',
      'text userNickName=""',
      'text userName=""',
      'text userAreaIdKey=""',
      'text userRoleStringKey=""',
    ]);
  });

  it('leaves the phone, the role, the level, the staff flag and everything else as they were', async () => {
    const { backend, store, secure, secrets } = await signedInPhone();
    await writeSignOutValues(store, secure);
    // The whole backend is compared, so a stray write to another key fails too. integralNumKey,
    // touchSignIn and userRoleStringKey were not stored before and are created by sign-out.
    expect(Object.fromEntries(backend.stored)).toEqual({
      phone: 's:13900000000',
      userRoleKey: 'i:2',
      userLevel: 'i:1',
      userDravikPesonal: 'b:false',
      key_guide: 'b:true',
      userIdKey: 'i:-1',
      userTypeKey: 'i:-1',
      userSupplierId: 'i:-1',
      integralNumKey: 'i:-1',
      touchSignIn: 's:',
      userSignKey: 's:',
      userAreaIdKey: 's:',
      userName: 's:',
      userNickName: 's:',
      userRoleStringKey: 's:',
    });
    expect(secrets.get('Authoriation')).toBe('');
  });

  it('goes on with the other writes when one fails', async () => {
    const { store, secure, calls } = await signedInPhone();
    // This binds the logging wrapper, so the other texts are still logged; the failing key logs
    // itself, which keeps the count at 11.
    const setString = store.setString.bind(store);
    store.setString = (key, value) =>
      key === 'userSignKey' ? (calls.push(`text ${key} failed`), Promise.reject(new Error('disk full'))) : setString(key, value);
    // Each write has its own catch, so one rejection neither rejects the whole nor stops the rest.
    await expect(writeSignOutValues(store, secure)).resolves.toBeUndefined();
    expect(calls).toHaveLength(11);
    expect(store.getInt('userIdKey')).toBe(-1);
    expect(store.getString('userName')).toBe('');
  });
});

describe('sign-out', () => {
  it('signs out once the token reads back empty, then writes the rest and forgets the user in memory', async () => {
    const { store, secure, secrets, calls } = await signedInPhone();
    BaseString.authoriationToken = 'token-1';
    expect(await signOut(store, secure)).toBe(true);
    expect(secrets.get('Authoriation')).toBe('');
    // One token write before the read-back, then the 11 listed writes, which include the token
    // again.
    expect(calls).toHaveLength(12);
    expect(BaseString.authoriationToken).toBe('');
  });

  // In the second case the write resolves without storing anything, so only reading the token back
  // can reveal the failure.
  it.each<[string, (secure: SecureStorePlatform) => void]>([
    ['the keychain refuses the write', (secure) => (secure.set = () => Promise.reject(new Error('keychain locked')))],
    ['the write answers but the token stays', (secure) => (secure.set = async () => undefined)],
  ])('keeps the worker signed in when %s: nothing else is written or forgotten', async (_case, breakStore) => {
    const { backend, store, secure, secrets, calls } = await signedInPhone();
    breakStore(secure);
    Object.assign(BaseString, { authoriationToken: 'token-1', userId: 1002, userName: '李强' });
    // A copy taken beforehand, because backend.stored is live and would change along with any
    // write.
    const before = Object.fromEntries(backend.stored);
    expect(await signOut(store, secure)).toBe(false);
    expect(secrets.get('Authoriation')).toBe('token-1');
    expect(calls.filter((call) => !call.startsWith('secure'))).toEqual([]);
    expect(Object.fromEntries(backend.stored)).toEqual(before);
    expect(BaseString).toMatchObject({ authoriationToken: 'token-1', userId: 1002, userName: '李强' });
  });
});

describe('sign-out in memory', () => {
  it('forgets the token and the user, and keeps the role, the level and the staff flag', () => {
    Object.assign(BaseString, {
      authoriationToken: 'token-1',
      userId: 7,
      userType: 1,
      userRole: 2,
      userLevel: 3,
      userName: '李强',
      isDravikPersonal: true,
    });
    // Works on memory alone and takes no store, so the kept fields must match the keys that
    // SIGN_OUT_WRITES leaves out.
    clearSignedInValues();
    expect(BaseString).toMatchObject({
      authoriationToken: '',
      userId: -1,
      userType: -1,
      userName: '',
      userRole: 2,
      userLevel: 3,
      isDravikPersonal: true,
    });
  });
});
