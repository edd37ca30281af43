/*
 * Checks when a lazy service runs its loader and what happens when loading fails. A counted loader
 * builds an in-memory folder, so the number of loads shows whether calls shared one service or
 * started again. Later cases start the load early through loadAhead, directly or through an object
 * tied to the lazy service by loadsWith.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService, loadAhead, loadsWith } from './lazyService';

interface Folder {
  read(name: string): Promise<string>;
  write(name: string, text: string): Promise<void>;
}

function folder(): Folder {
  // The map belongs to one folder() call, so a text written through one method is readable through
  // another only if both reached the same built service.
  const files = new Map<string, string>();
  return {
    read: async (name) => files.get(name) ?? '',
    write: async (name, text) => void files.set(name, text),
  };
}

describe('lazyService', () => {
  it('loads nothing until the first call, then builds the service once for every method', async () => {
    const load = vi.fn(async () => folder());
    const service = lazyService<Folder>(load, { read: true, write: true });
    expect(load).not.toHaveBeenCalled();
    // Both writes start before the load has settled, so the second must join the first one's
    // pending promise; two loads would give two separate folders.
    await Promise.all([service.write('a', '1'), service.write('b', '2')]);
    expect(await service.read('a')).toBe('1');
    expect(await service.read('b')).toBe('2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the caller and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Folder>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(folder());
    const service = lazyService<Folder>(load, { read: true, write: true });
    await expect(service.read('a')).rejects.toThrow('chunk failed');
    await service.write('a', '1');
    expect(await service.read('a')).toBe('1');
    // One failed load plus one good load, which the write and the last read share.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the method's own rejection through", async () => {
    const service = lazyService<Folder>(
      async () => ({ ...folder(), read: async () => Promise.reject(new Error('gone')) }),
      {
        read: true,
        write: true,
      },
    );
    await expect(service.read('a')).rejects.toThrow('gone');
  });

  it('loads ahead once when asked, so the first call finds the service ready', async () => {
    const load = vi.fn(async () => folder());
    const service = lazyService<Folder>(load, { read: true, write: true });
    // The repeated service joins the load already running, and the plain folder has no registered
    // loader, so it is skipped: one load in all.
    loadAhead(service, service, folder());
    expect(load).toHaveBeenCalledTimes(1);
    await service.write('a', '1');
    expect(await service.read('a')).toBe('1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load ahead to the next call, which loads again', async () => {
    const load = vi
      .fn<() => Promise<Folder>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(folder());
    const service = lazyService<Folder>(load, { read: true, write: true });
    loadAhead(service);
    // Gives the failed load's handler a turn to clear the shared promise; a read made before that
    // would join the failing load and reject.
    await Promise.resolve();
    expect(await service.read('a')).toBe('');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads ahead the lazy service that another one is built on', () => {
    const load = vi.fn(async () => folder());
    const lazy = lazyService<Folder>(load, { read: true, write: true });
    // The new object has no loader of its own; loadsWith registers lazy's loader for it.
    const built = loadsWith({ read: lazy.read }, lazy);
    loadAhead(built);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
