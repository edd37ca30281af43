import type { DocumentsPlatform } from './mediaPlatformTypes';

type DirectoryGetter = () => Promise<FileSystemDirectoryHandle>;

function originPrivateDirectory(): DirectoryGetter | null {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return storage && typeof storage.getDirectory === 'function' ? () => storage.getDirectory() : null;
}

/** Files in memory, for browsers without an origin-private file system (they last until the page reloads). */
function memoryDocuments(): DocumentsPlatform {
  const files = new Map<string, Blob>();
  return {
    async write(name, bytes) {
      files.set(name, bytes);
    },
    async read(name) {
      return files.get(name) ?? null;
    },
  };
}

/**
 * The documents folder of a browser or web view: the origin-private file system where there is one,
 * else memory. A file system that refuses a write falls back to memory for that file.
 */
export function createBrowserDocuments(directory: DirectoryGetter | null = originPrivateDirectory()): DocumentsPlatform {
  const fallback = memoryDocuments();
  if (!directory) return fallback;
  return {
    async write(name, bytes) {
      try {
        const handle = await (await directory()).getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        await writable.write(bytes);
        await writable.close();
      } catch {
        await fallback.write(name, bytes);
      }
    },
    async read(name) {
      const kept = await fallback.read(name);
      if (kept) return kept;
      try {
        return await (await (await directory()).getFileHandle(name)).getFile();
      } catch {
        return null;
      }
    },
  };
}
