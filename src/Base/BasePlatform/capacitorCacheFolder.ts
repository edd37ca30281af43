import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { CACHE_FOLDER_NAME } from './browserCacheFolder';
import type { CacheEntry, CacheFolderPlatform } from './mediaPlatformTypes';
import { writeInSlices } from './slicedWrite';

// The app's own folder inside the phone's cache directory: the web view keeps its own caches in that
// directory too, and clearing must never reach them.

function pathIn(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  return [CACHE_FOLDER_NAME, ...segments].join('/');
}

function entryOf(info: Pick<FileInfo, 'name' | 'type' | 'size'>, name: string = info.name): CacheEntry {
  return info.type === 'directory' ? { name, type: 'directory', size: 0 } : { name, type: 'file', size: info.size };
}

function isRoot(path: string): boolean {
  return path.split('/').every((segment) => segment === '');
}

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|not found/i.test(message);
}

/** The cache folder on a phone, through Capacitor's file system plugin. */
export function createCapacitorCacheFolder(): CacheFolderPlatform {
  return {
    async write(name, bytes) {
      await writeInSlices(pathIn(name), bytes);
    },
    async stat(path) {
      const name = path.split('/').filter((segment) => segment !== '').pop() ?? '';
      try {
        const info = await Filesystem.stat({ path: pathIn(path), directory: Directory.Cache });
        return entryOf({ name, type: info.type, size: info.size }, name);
      } catch (error) {
        // The folder itself is made by the first write; until then it is there and empty.
        if (isRoot(path) && isMissing(error)) return { name: '', type: 'directory', size: 0 };
        throw error;
      }
    },
    async list(path) {
      try {
        const { files } = await Filesystem.readdir({ path: pathIn(path), directory: Directory.Cache });
        return files.map((info) => entryOf(info));
      } catch (error) {
        if (isRoot(path) && isMissing(error)) return [];
        throw error;
      }
    },
    async remove(path) {
      if (isRoot(path)) throw new Error('the cache folder itself cannot be removed');
      const target = { path: pathIn(path), directory: Directory.Cache };
      let info;
      try {
        info = await Filesystem.stat(target);
      } catch (error) {
        if (isMissing(error)) return;
        throw error;
      }
      // A folder goes only once empty, as in the browser's folder.
      if (info.type === 'directory') await Filesystem.rmdir({ ...target, recursive: false });
      else await Filesystem.deleteFile(target);
    },
  };
}
