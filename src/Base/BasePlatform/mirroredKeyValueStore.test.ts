/*
 * Runs MirroredKeyValueStore against small backends to pin down what callers may rely on: typed
 * values, one load, immediate reads, ordered writes and reported failures. Most cases build a
 * backend, load a store on it, then compare what the store reads with what the backend's Map holds
 * in its encoded form, such as 's:token-1'. Where timing matters, a gated backend holds the load
 * open, or a slow write tries to overtake the next one. Each case builds its own backend and
 * store, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueBackend } from './keyValueBackend';
import { createMemoryKeyValueBackend } from './memoryKeyValueBackend';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';

/** A backend whose readAll waits until the test lets it go. */
function gatedBackend(initial: [string, string][] = []) {
  const inner = createMemoryKeyValueBackend(initial);
  // The placeholder never escapes: a Promise runs its executor synchronously, so open is already
  // the real resolve when the return statement copies it.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let reads = 0;
  const backend: KeyValueBackend = {
    async readAll() {
      reads += 1;
      // The read sees the storage as it was when it began; writes that follow land after it.
      const snapshot = await inner.readAll();
      await gate;
      return snapshot;
    },
    write: (key, raw) => inner.write(key, raw),
    remove: (key) => inner.remove(key),
  };
  return { backend, stored: inner.stored, open, reads: () => reads };
}

/**
 * A zero timer fires only after the pending microtasks have run, so every promise chain that can
 * move has finished by then. A chain behind a closed gate stays where it is, which is what the
 * readiness test needs.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('MirroredKeyValueStore', () => {
  it('keeps text, whole number and flag apart through the phone storage and a new start', async () => {
    const backend = createMemoryKeyValueBackend();
    const first = new MirroredKeyValueStore(backend);
    await first.load();
    await Promise.all([
      first.setString('phone', '1'),
      first.setInt('userIdKey', 1),
      first.setBool('key_guide', true),
    ]);

    // A second store on the same backend stands in for a restart: its mirror starts empty, so the
    // values must come back through the encoded text. The string '1' and the number 1 would be
    // indistinguishable there without their kind.
    const restarted = new MirroredKeyValueStore(backend);
    await restarted.load();
    expect(restarted.getString('phone')).toBe('1');
    expect(restarted.getInt('userIdKey')).toBe(1);
    expect(restarted.getBool('key_guide')).toBe(true);
  });

  it('reads a write back at once, before the phone storage has it', async () => {
    const { backend, stored, open } = gatedBackend();
    const store = new MirroredKeyValueStore(backend);
    open();
    await store.load();
    const written = store.setString('Authoriation', 'token-1');
    expect(store.getString('Authoriation')).toBe('token-1');
    // The backend write is chained on the queue with then, so it cannot start before this
    // synchronous code yields. Awaiting anything earlier could let it land and fail this check.
    expect(stored.has('Authoriation')).toBe(false);
    await written;
    expect(stored.get('Authoriation')).toBe('s:token-1');
  });

  it('is ready only after the load, and whenReady waits for it', async () => {
    const { backend, open } = gatedBackend([['AppTheme', 's:Dark']]);
    const store = new MirroredKeyValueStore(backend);
    let ready = false;
    void store.whenReady().then(() => {
      ready = true;
    });
    const loading = store.load();
    await settle();
    expect(store.isReady).toBe(false);
    expect(ready).toBe(false);
    // The key exists in storage, but an unloaded mirror answers null just as it does for an absent
    // key. Callers who need the difference wait for whenReady.
    expect(store.getString('AppTheme')).toBeNull();

    open();
    await loading;
    await settle();
    expect(store.isReady).toBe(true);
    expect(ready).toBe(true);
    expect(store.getString('AppTheme')).toBe('Dark');
  });

  it('reads the phone storage once however often load is called', async () => {
    const { backend, open, reads } = gatedBackend();
    const store = new MirroredKeyValueStore(backend);
    // The second call finds the first one's promise in loading and gets it back. The call after
    // both have finished takes the other way out, through loaded.
    const loads = [store.load(), store.load()];
    open();
    await Promise.all(loads);
    await store.load();
    expect(reads()).toBe(1);
  });

  it('does not let the loaded values overwrite writes and removals made before the load finished', async () => {
    const { backend, open, stored } = gatedBackend([
      ['phone', 's:13800000000'],
      ['userName', 's:张三'],
    ]);
    const store = new MirroredKeyValueStore(backend);
    // This write is queued but has not reached the backend when load takes its snapshot, so the
    // snapshot still holds the old phone and userName. Only the set of touched keys keeps those
    // two old values out of the mirror.
    void store.setString('phone', '13911111111');
    const loading = store.load();
    void store.remove('userName');
    open();
    await loading;
    // load does not wait for the write queue, so the queued write and removal get a turn before
    // the backend is checked.
    await settle();
    expect(store.getString('phone')).toBe('13911111111');
    expect(store.getString('userName')).toBeNull();
    expect(stored.get('phone')).toBe('s:13911111111');
    expect(stored.has('userName')).toBe(false);
  });

  it('persists two quick writes of one key in call order', async () => {
    const order: string[] = [];
    const backend: KeyValueBackend = {
      readAll: async () => new Map(),
      // The first write is the slower one; without ordering it would land last.
      write: (_key, raw) =>
        new Promise((resolve) =>
          setTimeout(
            () => {
              // Recorded when a write finishes, not when it is called, so the array shows the
              // order of landing.
              order.push(raw);
              resolve();
            },
            raw === 's:first' ? 20 : 0,
          ),
        ),
      remove: async () => undefined,
    };
    const store = new MirroredKeyValueStore(backend);
    await store.load();
    // Both calls are made before either write finishes. The second operation starts only when the
    // first one's 20 ms timer has resolved; run side by side, they would give second, then first.
    await Promise.all([
      store.setString('orderSearchList', 'first'),
      store.setString('orderSearchList', 'second'),
    ]);
    expect(order).toEqual(['s:first', 's:second']);
    expect(store.getString('orderSearchList')).toBe('second');
  });

  it.each([
    ['getInt', 'phone', (store: MirroredKeyValueStore) => store.getInt('phone')],
    ['getBool', 'phone', (store: MirroredKeyValueStore) => store.getBool('phone')],
    ['getString', 'userIdKey', (store: MirroredKeyValueStore) => store.getString('userIdKey')],
  ])('throws a TypeError when %s meets another kind under %s', async (_getter, _key, read) => {
    // The prefix decides the kind, not the content: the phone value is all digits, yet getInt
    // refuses it because it is stored as a string.
    const backend = createMemoryKeyValueBackend([
      ['phone', 's:13800000000'],
      ['userIdKey', 'i:7'],
    ]);
    const store = new MirroredKeyValueStore(backend);
    await store.load();
    expect(() => read(store)).toThrow(TypeError);
  });

  // 2 ** 60 is a whole number, but it lies above the largest safe integer, 2 ** 53 - 1, so it is
  // refused along with the fraction, NaN and infinity.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    'refuses %s as a whole number and keeps the old value',
    async (value) => {
      const backend = createMemoryKeyValueBackend([['userLevel', 'i:2']]);
      const store = new MirroredKeyValueStore(backend);
      await store.load();
      // The refusal comes as a rejected promise, not a throw, and before the mirror or the queue
      // is touched. That is why both still hold 2 afterwards.
      await expect(store.setInt('userLevel', value)).rejects.toThrow(RangeError);
      expect(store.getInt('userLevel')).toBe(2);
      expect(backend.stored.get('userLevel')).toBe('i:2');
    },
  );

  it('fails load and whenReady when the storage cannot be read, and a later load can succeed', async () => {
    let fail = true;
    const backend: KeyValueBackend = {
      readAll: async () => {
        if (fail) throw new Error('storage locked');
        return new Map([['key_guide', 'b:true']]);
      },
      write: async () => undefined,
      remove: async () => undefined,
    };
    const store = new MirroredKeyValueStore(backend);
    await expect(store.load()).rejects.toThrow('storage locked');
    // whenReady is asked after the failure and still rejects, because the rejected promise stays
    // in place until the next load replaces it.
    await expect(store.whenReady()).rejects.toThrow('storage locked');
    expect(store.isReady).toBe(false);

    fail = false;
    // The failed attempt has cleared loading and set loadFailed, so this call makes a fresh ready
    // promise and reads again. A whenReady promise taken before this point would stay rejected.
    await store.load();
    await expect(store.whenReady()).resolves.toBeUndefined();
    expect(store.getBool('key_guide')).toBe(true);
  });

  it('reports a failed write to its caller while the value stays readable', async () => {
    const backend: KeyValueBackend = {
      readAll: async () => new Map(),
      write: async () => {
        throw new Error('disk full');
      },
      remove: async () => undefined,
    };
    const store = new MirroredKeyValueStore(backend);
    await store.load();
    // The mirror is changed before the write is queued and is not rolled back when the write
    // rejects, so the value reads as true although the backend never took it.
    await expect(store.setBool('key_guide', true)).rejects.toThrow('disk full');
    expect(store.getBool('key_guide')).toBe(true);
    // The queue goes on after a failure.
    await expect(store.remove('key_guide')).resolves.toBeUndefined();
  });
});
