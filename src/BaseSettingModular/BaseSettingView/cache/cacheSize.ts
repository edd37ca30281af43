import type { CacheFolderPlatform } from '../../../Base/BasePlatform/mediaPlatformTypes';
import { PrintUtil } from '../../../Base/BasePrintLog/BasePrintLog';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** The size text of the cache that counts as nothing to clear. */
export const EMPTY_CACHE_TEXT = '0.00B';

/**
 * A size in bytes as the centre writes it: divided by 1024 while it is above 1024, up to "G", with two
 * decimals and the unit letter ("1024.00B", "1.00K", "1.50M"). Beyond 1024 G the value stays in G.
 */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

function childPath(path: string, name: string): string {
  return path === '' ? name : `${path}/${name}`;
}

/** Bytes of everything under the folder at the path; a folder that cannot be read counts 0 and is logged. */
async function sizeUnder(folder: CacheFolderPlatform, path: string): Promise<number> {
  let total = 0;
  try {
    for (const entry of await folder.list(path)) {
      total += entry.type === 'file' ? entry.size : await sizeUnder(folder, childPath(path, entry.name));
    }
  } catch (error) {
    PrintUtil.d(`缓存大小读取失败${String(error)}`);
  }
  return total;
}

/** The bytes the cache folder holds; rejects when the folder itself cannot be reached. */
export async function cacheSize(folder: CacheFolderPlatform): Promise<number> {
  await folder.stat('');
  return sizeUnder(folder, '');
}

/** Empties the folder at the path, depth first; false when anything in it stayed. */
async function emptyFolder(folder: CacheFolderPlatform, path: string): Promise<boolean> {
  let entries;
  try {
    entries = await folder.list(path);
  } catch (error) {
    PrintUtil.d(`缓存目录读取失败${String(error)}`);
    return false;
  }
  let emptied = true;
  for (const entry of entries) {
    const entryPath = childPath(path, entry.name);
    // A folder goes only once everything in it has gone.
    if (entry.type === 'directory' && !(await emptyFolder(folder, entryPath))) {
      emptied = false;
      continue;
    }
    try {
      await folder.remove(entryPath);
    } catch (error) {
      PrintUtil.d(`缓存删除失败${entryPath}${String(error)}`);
      emptied = false;
    }
  }
  return emptied;
}

/**
 * Removes what the cache folder holds and keeps the folder. True when everything went; false when
 * the folder could not be reached or anything in it could not be removed.
 */
export async function clearCacheFolder(folder: CacheFolderPlatform): Promise<boolean> {
  try {
    await folder.stat('');
  } catch (error) {
    PrintUtil.d(`缓存目录不可用${String(error)}`);
    return false;
  }
  return emptyFolder(folder, '');
}
