/*
 * Checks that values survive in localStorage under the app's prefix, that foreign keys are left
 * out, and that a refused storage rejects the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCAL_STORAGE_PREFIX, createLocalStorageBackend } from './localStorageBackend';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';

// The tests share one localStorage, and readAll would also return prefixed keys left by an earlier
// test.
afterEach(() => localStorage.clear());

describe('localStorage backend', () => {
  it('keeps values across a reload of the page, each with its kind', async () => {
    const first = new MirroredKeyValueStore(createLocalStorageBackend());
    await first.load();
    await Promise.all([
      first.setString('userName', '李四'),
      first.setInt('userTypeKey', 3),
      first.setBool('key_guide', false),
    ]);

    // The second backend shares nothing with the first but localStorage.
    const reloaded = new MirroredKeyValueStore(createLocalStorageBackend());
    await reloaded.load();
    expect([
      reloaded.getString('userName'),
      reloaded.getInt('userTypeKey'),
      reloaded.getBool('key_guide'),
    ]).toEqual(['李四', 3, false]);
  });

  it('reads only the app’s own keys of the origin', async () => {
    localStorage.setItem('someLibrary', 'x');
    // The prefix is cut from the key, while the value keeps its "s:" tag, because the backend does
    // not decode.
    localStorage.setItem(`${LOCAL_STORAGE_PREFIX}phone`, 's:13800000000');
    expect([...(await createLocalStorageBackend().readAll())]).toEqual([['phone', 's:13800000000']]);
  });

  it('fails the promise, not the caller, when the browser refuses the storage', async () => {
    const refused = createLocalStorageBackend(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(refused.readAll()).rejects.toThrow('denied');
    await expect(refused.write('a', 's:b')).rejects.toThrow('denied');
  });
});
