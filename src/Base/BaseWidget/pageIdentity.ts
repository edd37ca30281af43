import { BuildConfig } from '../BaseConfig/BuildConfig';

let nextIdentityHash = 0x1a2b3;

/** Five hexadecimal digits that tell live pages apart. */
export function newIdentityHash(): string {
  nextIdentityHash = (nextIdentityHash + 0x9e3b) & 0xfffff;
  return nextIdentityHash.toString(16).padStart(5, '0');
}

/**
 * The text that identifies a live page on the page stack. Non-release builds use the page's class
 * name (two live pages of one class share it); release builds a text unique to the instance.
 */
export function pageIdentity(className: string, hash: string, isDebug: boolean = BuildConfig.isDebug): string {
  return isDebug ? className : `page#${hash}`;
}
