/*
 * Provides a small cache folder with write, stat, list and remove, backed either by the browser's
 * origin-private file system or by an object tree in memory. Both backings split paths with the
 * same helpers and report a missing entry as a DOMException named NotFoundError, so a caller can
 * treat them alike. The browser folder picks its backing on the first call and sends that call and
 * the later ones to it. The choice depends only on opening the folder: an error in a later write
 * or read reaches the caller and does not switch to memory.
 */
import type { CacheEntry, CacheFolderPlatform } from './mediaPlatformTypes';

/** The folder of the origin-private file system that holds the cache (the documents sit beside it). */
export const CACHE_FOLDER_NAME = 'cache';

/**
 * Empty segments drop out, so "" and "/" both give an empty list, meaning the cache folder itself,
 * and "shots//a.jpg" gives "shots" and "a.jpg".
 */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * For "shots/a.jpg" the parent is ["shots"] and the name "a.jpg"; for "a.jpg" the parent is empty.
 * A path without segments throws, so stat answers for the cache folder before it calls this.
 */
function splitLast(path: string): { parent: string[]; name: string } {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('the cache folder itself cannot be removed');
  return { parent: segments, name };
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** A tree of files for the memory cache: a Blob is a file, an object a folder. */
export interface MemoryTree {
  [name: string]: Blob | MemoryTree;
}

/**
 * Carries the error name that the file system API uses for a missing entry, so callers need only
 * one check for both backings.
 */
function notFound(path: string): DOMException {
  return new DOMException(`nothing at "${path}"`, 'NotFoundError');
}

function entryOf(name: string, node: Blob | MemoryTree): CacheEntry {
  return node instanceof Blob ? { name, type: 'file', size: node.size } : { name, type: 'directory', size: 0 };
}

/** The cache in memory, for browsers without an origin-private file system (and for tests). */
export function createMemoryCacheFolder(tree: MemoryTree = {}): CacheFolderPlatform {
  // Walks down from the root one segment at a time; no segments give the root itself. A file in
  // the middle of the path counts as missing, because nothing can lie below it.
  const folderAt = (segments: readonly string[], path: string): MemoryTree => {
    let folder = tree;
    for (const segment of segments) {
      const next = folder[segment];
      if (next === undefined || next instanceof Blob) throw notFound(path);
      folder = next;
    }
    return folder;
  };
  return {
    async write(name, bytes) {
      // The name is used whole as one key and is not split into segments, so the file lands
      // directly in the cache folder and replaces an entry of the same name.
      tree[name] = bytes;
    },
    async stat(path) {
      const segments = segmentsOf(path);
      if (segments.length === 0) return { name: '', type: 'directory', size: 0 };
      const { parent, name } = splitLast(path);
      const node = folderAt(parent, path)[name];
      if (node === undefined) throw notFound(path);
      return entryOf(name, node);
    },
    async list(path) {
      return Object.entries(folderAt(segmentsOf(path), path)).map(([name, node]) => entryOf(name, node));
    },
    async remove(path) {
      const { parent, name } = splitLast(path);
      let folder: MemoryTree;
      try {
        folder = folderAt(parent, path);
      } catch {
        // The walk fails only when a parent folder is missing, and then there is nothing left to
        // remove.
        return;
      }
      const node = folder[name];
      if (node === undefined) return;
      // Refuses a filled folder under the error name that removeEntry uses, so its files must be
      // removed first.
      if (!(node instanceof Blob) && Object.keys(node).length > 0)
        throw new DOMException(`"${path}" is not empty`, 'InvalidModificationError');
      delete folder[name];
    },
  };
}

type RootGetter = () => Promise<FileSystemDirectoryHandle>;

/**
 * Gives null where there is no navigator or no getDirectory, which makes the caller use memory.
 * The arrow function calls getDirectory on storage itself, since the browser method fails when
 * detached from its object.
 */
function originPrivateRoot(): RootGetter | null {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return storage && typeof storage.getDirectory === 'function' ? () => storage.getDirectory() : null;
}

async function directoryAt(root: FileSystemDirectoryHandle, segments: readonly string[]) {
  let folder = root;
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
  return folder;
}

/** The cache folder in the origin-private file system. */
function fileSystemCacheFolder(cacheRoot: () => Promise<FileSystemDirectoryHandle>): CacheFolderPlatform {
  return {
    async write(name, bytes) {
      const handle = await (await cacheRoot()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      // The new content takes the file's place only on close, so without this step the written
      // bytes would not show up in the file.
      await writable.close();
    },
    async stat(path) {
      const root = await cacheRoot();
      if (segmentsOf(path).length === 0) return { name: '', type: 'directory', size: 0 };
      const { parent, name } = splitLast(path);
      const folder = await directoryAt(root, parent);
      try {
        return { name, type: 'file', size: (await (await folder.getFileHandle(name)).getFile()).size };
      } catch (error) {
        // The name is tried as a file first. A folder of that name fails with TypeMismatchError
        // and goes on below; other errors, such as NotFoundError for a missing name, pass to the
        // caller.
        if (!(error instanceof DOMException) || error.name !== 'TypeMismatchError') throw error;
        await folder.getDirectoryHandle(name);
        return { name, type: 'directory', size: 0 };
      }
    },
    async list(path) {
      const folder = await directoryAt(await cacheRoot(), segmentsOf(path));
      const entries: CacheEntry[] = [];
      for await (const handle of folder.values()) {
        if (handle.kind === 'file') {
          // A directory listing carries no sizes, so each file is opened to read its own.
          const file = await (await folder.getFileHandle(handle.name)).getFile();
          entries.push({ name: handle.name, type: 'file', size: file.size });
        } else {
          entries.push({ name: handle.name, type: 'directory', size: 0 });
        }
      }
      return entries;
    },
    async remove(path) {
      const { parent, name } = splitLast(path);
      try {
        // Without "recursive" a folder that still holds entries is refused.
        await (await directoryAt(await cacheRoot(), parent)).removeEntry(name);
      } catch (error) {
        // The parent lookup is inside the try as well, so a missing parent folder also counts as
        // removed. A folder that is not empty still rejects.
        if (!isNotFound(error)) throw error;
      }
    },
  };
}

/**
 * The cache folder of a browser or web view: a folder of the origin-private file system where there
 * is one, else memory (its files last until the page reloads). A file system that cannot be opened
 * leaves the cache in memory from then on.
 */
export function createBrowserCacheFolder(root: RootGetter | null = originPrivateRoot()): CacheFolderPlatform {
  const memory = createMemoryCacheFolder();
  if (!root) return memory;
  // Holds the promise and not its result, so calls that arrive while the folder is still opening
  // share one attempt and end up on the same backing.
  let chosen: Promise<CacheFolderPlatform> | null = null;
  const choose = (): Promise<CacheFolderPlatform> => {
    chosen ??= root()
      .then((top) => top.getDirectoryHandle(CACHE_FOLDER_NAME, { create: true }))
      .then(
        (folder) => fileSystemCacheFolder(async () => folder),
        () => memory,
      );
    return chosen;
  };
  return {
    write: async (name, bytes) => (await choose()).write(name, bytes),
    stat: async (path) => (await choose()).stat(path),
    list: async (path) => (await choose()).list(path),
    remove: async (path) => (await choose()).remove(path),
  };
}
