/*
 * Drives the in-memory cache folder over a tree object that the test keeps hold of, so what was
 * stored or removed can be compared directly. It then gives the browser cache folder a root getter
 * that rejects, and checks that writing, listing and removing still work together.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserCacheFolder, createMemoryCacheFolder, type MemoryTree } from './browserCacheFolder';

const bytes = (count: number) => new Blob([new Uint8Array(count)]);

describe('memory cache folder', () => {
  it('lists what was written with its size, and states files and folders', async () => {
    const tree: MemoryTree = { shots: {} };
    const folder = createMemoryCacheFolder(tree);
    await folder.write('1-photo.jpg', bytes(12));
    expect(await folder.list('')).toEqual([
      { name: 'shots', type: 'directory', size: 0 },
      { name: '1-photo.jpg', type: 'file', size: 12 },
    ]);
    expect(await folder.stat('1-photo.jpg')).toEqual({ name: '1-photo.jpg', type: 'file', size: 12 });
    expect(await folder.stat('shots')).toMatchObject({ type: 'directory' });
    await expect(folder.stat('missing.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it('removes files and empty folders only, and takes a missing path as removed', async () => {
    const tree: MemoryTree = { full: { 'a.jpg': bytes(1) }, empty: {} };
    const folder = createMemoryCacheFolder(tree);
    // "full" still holds a.jpg here, so it is refused; the same call succeeds once the file has
    // been removed.
    await expect(folder.remove('full')).rejects.toMatchObject({ name: 'InvalidModificationError' });
    await folder.remove('full/a.jpg');
    await folder.remove('full');
    await folder.remove('empty');
    // The parent folder went in the step before, so this covers a path whose folder is missing,
    // not just its last name.
    await folder.remove('empty/never.jpg');
    await folder.remove('never.jpg');
    expect(tree).toEqual({});
    // The empty path names the cache folder itself, which rejects instead of counting as already
    // removed.
    await expect(folder.remove('')).rejects.toThrow();
  });
});

describe('browser cache folder', () => {
  it('keeps the cache in memory when the private file system cannot be opened', async () => {
    const folder = createBrowserCacheFolder(() => Promise.reject(new DOMException('denied', 'SecurityError')));
    await folder.write('1-sign.png', bytes(30));
    expect(await folder.list('')).toEqual([{ name: '1-sign.png', type: 'file', size: 30 }]);
    await folder.remove('1-sign.png');
    expect(await folder.list('')).toEqual([]);
  });
});
