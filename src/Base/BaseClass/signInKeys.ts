import { BaseString } from '../BaseString/BaseString';
import { EmptyUtil } from '../BaseUtils/EmptyUtil';
import { FluroConvertUtils } from '../BaseUtils/FluroConvertUtils';
import type { KeyValueStorePlatform, SecureStorePlatform } from '../BasePlatform/PlatformTypes';

// The sign-in data kept on the phone: what sign-in writes, under which key and kind, and what the
// start of the app reads back. The token is a secret and lives in the secure store; the rest in the
// plain preferences.

export type StoredKind = 'text' | 'int' | 'flag';

export interface StoredSignInKey {
  key: string;
  kind: StoredKind;
  /** What a read of the key gives when nothing (or something of another kind) is stored. */
  absent: string | number | boolean;
  /** Kept in the secure store rather than the preferences. */
  secure?: true;
}

export const PHONE_KEY = 'phone';
export const TOKEN_KEY = 'Authoriation';

export const signInKeyTable: readonly StoredSignInKey[] = [
  { key: PHONE_KEY, kind: 'text', absent: '' },
  { key: 'userIdKey', kind: 'int', absent: 0 },
  { key: 'userTypeKey', kind: 'int', absent: 0 },
  { key: 'userRoleKey', kind: 'int', absent: 0 },
  { key: 'userLevel', kind: 'int', absent: 0 },
  { key: 'userSupplierId', kind: 'int', absent: -1 },
  { key: 'userSignKey', kind: 'text', absent: '' },
  { key: 'userAreaIdKey', kind: 'text', absent: '' },
  { key: 'userName', kind: 'text', absent: '' },
  { key: 'userNickName', kind: 'text', absent: '' },
  { key: 'userDravikPesonal', kind: 'flag', absent: false },
  { key: TOKEN_KEY, kind: 'text', absent: '', secure: true },
];

function absentValue(key: string): string | number | boolean {
  const entry = signInKeyTable.find((candidate) => candidate.key === key);
  if (!entry) throw new Error(`${key} is no sign-in key`);
  return entry.absent;
}

// A value of another kind under a key (written by an older build, say) reads as absent.
function readText(store: KeyValueStorePlatform, key: string): string {
  try {
    return store.getString(key) ?? (absentValue(key) as string);
  } catch {
    return absentValue(key) as string;
  }
}

function readInt(store: KeyValueStorePlatform, key: string): number {
  try {
    return store.getInt(key) ?? (absentValue(key) as number);
  } catch {
    return absentValue(key) as number;
  }
}

function readFlag(store: KeyValueStorePlatform, key: string): boolean {
  try {
    return store.getBool(key) ?? (absentValue(key) as boolean);
  } catch {
    return absentValue(key) as boolean;
  }
}

/** The phone number last typed into the sign-in page. */
export function readStoredPhone(store: KeyValueStorePlatform): string {
  return readText(store, PHONE_KEY);
}

/** The stored token; "" means nobody is signed in. */
export async function readStoredToken(secure: SecureStorePlatform): Promise<string> {
  try {
    return (await secure.get(TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** A stored name in its byte-list form, decoded; an empty or unreadable one leaves `current`. */
function decodedName(stored: string, current: string): string {
  if (EmptyUtil.isEmpty(stored)) return current;
  try {
    return FluroConvertUtils.fluroCnParamsDecode(stored);
  } catch {
    return current;
  }
}

/** Puts the stored sign-in values back into `BaseString`, as the splash does on every later start. */
export async function restoreSignInValues(
  store: KeyValueStorePlatform,
  secure: SecureStorePlatform,
): Promise<void> {
  BaseString.authoriationToken = await readStoredToken(secure);
  const storedName = readText(store, 'userName');
  const storedNickName = readText(store, 'userNickName');
  BaseString.userId = readInt(store, 'userIdKey');
  BaseString.userType = readInt(store, 'userTypeKey');
  BaseString.userRole = readInt(store, 'userRoleKey');
  BaseString.userLastSign = readText(store, 'userSignKey');
  BaseString.userSupplierId = readInt(store, 'userSupplierId');
  BaseString.userAreaId = readText(store, 'userAreaIdKey');
  BaseString.isDravikPersonal = readFlag(store, 'userDravikPesonal');
  BaseString.userLevel = readInt(store, 'userLevel');
  BaseString.userNickName = decodedName(storedNickName, BaseString.userNickName);
  BaseString.userName = decodedName(storedName, BaseString.userName);
}

function quietly(write: Promise<void>): void {
  write.catch(() => undefined);
}

/**
 * Writes the signed-in user's values (all but the token), in the order sign-in writes them. The
 * writes are started, not awaited: the memory mirror holds them at once.
 */
export function writeSignInValues(store: KeyValueStorePlatform): void {
  quietly(store.setBool('userDravikPesonal', BaseString.isDravikPersonal));
  quietly(store.setInt('userSupplierId', BaseString.userSupplierId ?? -1));
  quietly(store.setString('userSignKey', BaseString.userLastSign));
  quietly(store.setString('userAreaIdKey', BaseString.userAreaId));
  quietly(store.setInt('userRoleKey', BaseString.userRole ?? 0));
  quietly(store.setInt('userIdKey', BaseString.userId ?? 0));
  quietly(store.setInt('userLevel', BaseString.userLevel ?? 0));
  quietly(store.setInt('userTypeKey', BaseString.userType ?? 0));
  quietly(store.setString('userName', FluroConvertUtils.fluroCnParamsEncode(BaseString.userName)));
  quietly(store.setString('userNickName', FluroConvertUtils.fluroCnParamsEncode(BaseString.userNickName)));
}

/** Keeps the token of an admitted account. */
export function writeStoredToken(secure: SecureStorePlatform, token: string): Promise<void> {
  return secure.set(TOKEN_KEY, token);
}

export function writeStoredPhone(store: KeyValueStorePlatform, phone: string): void {
  quietly(store.setString(PHONE_KEY, phone));
}
