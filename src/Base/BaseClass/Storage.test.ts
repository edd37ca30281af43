import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platform, installPlatform } from '../BasePlatform/platform';
import type { KeyValueBackend } from '../BasePlatform/keyValueBackend';
import { createMemoryKeyValueBackend } from '../BasePlatform/memoryKeyValueBackend';
import { MirroredKeyValueStore } from '../BasePlatform/mirroredKeyValueStore';
import { Storage } from './Storage';

const realStore = platform.keyValueStore;
let backend: ReturnType<typeof createMemoryKeyValueBackend>;

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function useBackend(next: KeyValueBackend): void {
  installPlatform({ keyValueStore: new MirroredKeyValueStore(next) });
}

beforeEach(() => {
  backend = createMemoryKeyValueBackend();
  useBackend(backend);
});

afterEach(() => installPlatform({ keyValueStore: realStore }));

describe('Storage', () => {
  it('gives null for a key never written', async () => {
    expect(await Storage.getString('orderSearchList')).toBeNull();
  });

  it('reads a value right after writing it, and the later of two writes', async () => {
    await Storage.setString('orderSearchList', '["A"]');
    expect(await Storage.getString('orderSearchList')).toBe('["A"]');
    void Storage.setString('orderSearchList', '["A","B"]');
    expect(await Storage.getString('orderSearchList')).toBe('["A","B"]');
  });

  it('removes a key', async () => {
    await Storage.setString('1024', 'draft');
    await Storage.remove('1024');
    expect(await Storage.getString('1024')).toBeNull();
    await settle();
    expect(backend.stored.has('1024')).toBe(false);
  });

  it('does not wait for the phone storage, and keeps a failed write to itself', async () => {
    let finishWrite: () => void = () => undefined;
    useBackend({
      readAll: async () => new Map(),
      write: () =>
        new Promise<void>((_resolve, reject) => {
          finishWrite = () => reject(new Error('disk full'));
        }),
      remove: async () => undefined,
    });
    await expect(Storage.setString('orderSearchList', '[]')).resolves.toBeUndefined();
    await settle();
    finishWrite();
    await settle();
    expect(await Storage.getString('orderSearchList')).toBe('[]');
  });

  it('a durable write and removal wait for the phone storage and report its failure', async () => {
    await Storage.setStringDurably('53', '{}');
    expect(backend.stored.has('53')).toBe(true);
    await Storage.removeDurably('53');
    expect(backend.stored.has('53')).toBe(false);
    useBackend({
      readAll: async () => new Map(),
      write: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    });
    await expect(Storage.setStringDurably('53', '{}')).rejects.toThrow('disk full');
  });

  it.each([
    ['still holds the value it was asked about', 'sent', true, null],
    ['was written anew meanwhile', 'newer', false, 'newer'],
  ])('removes a key only while it %s', async (_case, now, removed, left) => {
    await Storage.setStringDurably('53', now);
    expect(await Storage.removeDurablyIf('53', (value) => value === 'sent')).toBe(removed);
    expect([await Storage.getString('53'), backend.stored.has('53')]).toEqual([left, left !== null]);
  });

  it('keeps a key of another kind when asked to remove it by its text', async () => {
    await platform.keyValueStore.setInt('54', 7);
    expect(await Storage.removeDurablyIf('54', () => true)).toBe(false);
    expect(platform.keyValueStore.getInt('54')).toBe(7);
  });

  it('fails when the key holds a value that is not text', async () => {
    await platform.keyValueStore.setInt('userIdKey', 7);
    await expect(Storage.getString('userIdKey')).rejects.toThrow(TypeError);
  });

  it('fails every call when the store cannot be opened', async () => {
    useBackend({
      readAll: async () => {
        throw new Error('cannot open');
      },
      write: async () => undefined,
      remove: async () => undefined,
    });
    await expect(Storage.getString('a')).rejects.toThrow('cannot open');
    await expect(Storage.setString('a', 'b')).rejects.toThrow('cannot open');
    await expect(Storage.remove('a')).rejects.toThrow('cannot open');
  });
});
