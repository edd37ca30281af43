import { Directory, Filesystem } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorCacheFolder } from './capacitorCacheFolder';
import { cacheSize, clearCacheFolder } from '../../BaseSettingModular/BaseSettingView/cache/cacheSize';

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn(), stat: vi.fn(), readdir: vi.fn(), deleteFile: vi.fn(), rmdir: vi.fn() },
}));

const missing = () => new Error('File does not exist.');

beforeEach(() => {
  for (const call of Object.values(Filesystem)) vi.mocked(call as () => unknown).mockReset();
});

describe('the cache folder on a phone', () => {
  it('writes under its own folder of the cache directory, in base64, making the folder', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///cache/cache/sign.png' });
    await createCapacitorCacheFolder().write('sign.png', new Blob([new Uint8Array([1, 2, 3])]));
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'cache/sign.png',
      data: 'AQID',
      directory: Directory.Cache,
      recursive: true,
    });
  });

  it('writes a large file in slices, never in one call', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///cache/cache/a.mp4' });
    await createCapacitorCacheFolder().write('a.mp4', new Blob([new Uint8Array(7 * 1024 * 1024)]));
    const slices = [vi.mocked(Filesystem.writeFile).mock.calls[0][0], ...vi.mocked(Filesystem.appendFile).mock.calls.map(([call]) => call)];
    expect(slices.map((call) => atob(String(call.data)).length)).toEqual([3, 3, 1].map((mib) => mib * 1024 * 1024));
    expect(slices.every((call) => call.path === 'cache/a.mp4')).toBe(true);
  });

  it('is empty before its first write', async () => {
    vi.mocked(Filesystem.readdir).mockRejectedValue(missing());
    vi.mocked(Filesystem.stat).mockRejectedValue(missing());
    const folder = createCapacitorCacheFolder();
    expect(await folder.list('')).toEqual([]);
    expect(await folder.stat('')).toEqual({ name: '', type: 'directory', size: 0 });
    await expect(folder.stat('a.jpg')).rejects.toThrow();
  });

  it('is measured and cleared through the plugin: files deleted, folders removed once empty, itself kept', async () => {
    const tree: Record<string, { name: string; type: 'file' | 'directory'; size: number }[]> = {
      cache: [
        { name: 'a.jpg', type: 'file', size: 1000 },
        { name: 'sub', type: 'directory', size: 0 },
      ],
      'cache/sub': [{ name: 'b.png', type: 'file', size: 24 }],
    };
    vi.mocked(Filesystem.readdir).mockImplementation(async ({ path }) => ({
      files: (tree[path] ?? []).map((entry) => ({ ...entry, ctime: 0, mtime: 0, uri: path })),
    }));
    vi.mocked(Filesystem.stat).mockImplementation(async ({ path }) => {
      const type = path === 'cache' || path in tree ? 'directory' : 'file';
      return { type, size: 0, ctime: 0, mtime: 0, uri: path, name: path };
    });
    const folder = createCapacitorCacheFolder();
    expect(await cacheSize(folder)).toBe(1024);
    expect(await clearCacheFolder(folder)).toBe(true);
    expect(vi.mocked(Filesystem.deleteFile).mock.calls.map(([target]) => target.path).sort()).toEqual([
      'cache/a.jpg',
      'cache/sub/b.png',
    ]);
    expect(Filesystem.rmdir).toHaveBeenCalledWith({ path: 'cache/sub', directory: Directory.Cache, recursive: false });
    expect(vi.mocked(Filesystem.rmdir).mock.calls.map(([target]) => target.path)).not.toContain('cache');
  });

  it('refuses to remove the folder itself', async () => {
    await expect(createCapacitorCacheFolder().remove('')).rejects.toThrow();
  });
});
