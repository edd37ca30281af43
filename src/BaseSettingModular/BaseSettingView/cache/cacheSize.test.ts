/*
 * Runs the size text, the size count and the clearing against an in-memory cache folder built from
 * a plain object tree. Failures are made by replacing one method of that folder, so the tests can
 * tell a folder that is out of reach from a single entry that cannot be read or removed.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCacheFolder, type MemoryTree } from '../../../Base/BasePlatform/browserCacheFolder';
import type { CacheFolderPlatform } from '../../../Base/BasePlatform/mediaPlatformTypes';
import { cacheSize, clearCacheFolder, renderSize } from './cacheSize';

/**
 * A blob of the given length; just its size matters to these tests.
 */
const bytes = (count: number) => new Blob([new Uint8Array(count)]);

describe('renderSize', () => {
  // Division goes on only while the value is above 1024, so exactly 1024 stays in B and 1025
  // becomes 1.00K. In the same way 1024 ** 3 is divided twice, reaches 1024 and stops at M.
  it.each([
    [0, '0.00B'],
    [10, '10.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1_572_864, '1.50M'],
    [1024 ** 3, '1024.00M'],
    [1024 ** 3 + 1024 ** 2 * 512, '1.50G'],
    // The units end at G: a size beyond 1024 G stays in G instead of losing its unit.
    [1024 ** 4 * 5, '5120.00G'],
    [1024 ** 5, '1048576.00G'],
  ])('%d bytes read %s', (size, text) => {
    expect(renderSize(size)).toBe(text);
  });
});

describe('cache size', () => {
  it('adds the files of every folder level and counts an empty folder as 0', async () => {
    expect(await cacheSize(createMemoryCacheFolder())).toBe(0);
    // 10 + 1000 + 14 bytes over three levels make 1024.
    const tree: MemoryTree = { 'a.jpg': bytes(10), photos: { 'b.jpg': bytes(1000), deep: { 'c.png': bytes(14) } }, empty: {} };
    expect(await cacheSize(createMemoryCacheFolder(tree))).toBe(1024);
  });

  it('counts a folder that cannot be listed as 0 and goes on with the rest', async () => {
    const folder = createMemoryCacheFolder({ 'a.jpg': bytes(7), locked: { 'x.jpg': bytes(100) } });
    // Taken before the replacement, which would otherwise call itself without end.
    const list = folder.list;
    folder.list = (path) => (path === 'locked' ? Promise.reject(new Error('denied')) : list(path));
    expect(await cacheSize(folder)).toBe(7);
  });

  it('fails when the folder itself cannot be reached', async () => {
    const folder = createMemoryCacheFolder();
    // cacheSize awaits this call outside any catch. Without it, the failed listing would be
    // swallowed and read as an empty cache of 0 bytes.
    folder.stat = () => Promise.reject(new Error('no cache folder'));
    await expect(cacheSize(folder)).rejects.toThrow('no cache folder');
  });
});

describe('clearing the cache', () => {
  it('removes every file and folder inside and keeps the folder itself', async () => {
    const tree: MemoryTree = { 'a.jpg': bytes(10), photos: { 'b.jpg': bytes(5), deep: { 'c.png': bytes(3) } } };
    const folder = createMemoryCacheFolder(tree);
    expect(await clearCacheFolder(folder)).toBe(true);
    // The folder works on the tree object it was given, so the tree itself shows what was removed.
    expect(tree).toEqual({});
    expect(await folder.stat('')).toMatchObject({ type: 'directory' });
    expect(await cacheSize(folder)).toBe(0);
  });

  it('reports a failure when one entry stays, after removing everything else it can', async () => {
    const tree: MemoryTree = { 'a.jpg': bytes(10), busy: { 'held.jpg': bytes(5), 'free.jpg': bytes(2) }, 'z.jpg': bytes(1) };
    const folder = createMemoryCacheFolder(tree);
    const remove = folder.remove;
    // Paths arrive joined with "/" and relative to the cache folder, so this one matches the
    // nested file alone.
    folder.remove = (path) => (path === 'busy/held.jpg' ? Promise.reject(new Error('in use')) : remove(path));
    expect(await clearCacheFolder(folder)).toBe(false);
    // The held file stays, and with it its folder; the rest went.
    expect(tree).toEqual({ busy: { 'held.jpg': bytes(5) } });
    expect(await cacheSize(folder)).toBe(5);
  });

  it('deletes nothing and fails when the folder cannot be reached', async () => {
    const tree: MemoryTree = { 'a.jpg': bytes(10) };
    const folder: CacheFolderPlatform = { ...createMemoryCacheFolder(tree), stat: () => Promise.reject(new Error('gone')) };
    expect(await clearCacheFolder(folder)).toBe(false);
    expect(Object.keys(tree)).toEqual(['a.jpg']);
  });

  it('counts entries that another clearing removed meanwhile as removed', async () => {
    const tree: MemoryTree = { 'a.jpg': bytes(10), 'b.jpg': bytes(10) };
    const folder = createMemoryCacheFolder(tree);
    // Both runs start before either is awaited, so both can list a.jpg before one removes it. A
    // rejected removal would turn that run's answer to false.
    const [first, second] = await Promise.all([clearCacheFolder(folder), clearCacheFolder(folder)]);
    expect([first, second]).toEqual([true, true]);
    expect(tree).toEqual({});
  });
});
