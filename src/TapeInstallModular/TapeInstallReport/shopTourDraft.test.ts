/*
 * Checks the stored text of a shop-tour draft and the service that keeps it on the phone. The
 * format tests encode and decode directly; the service tests go through the installed platform
 * store, which sits on a new memory backend for each test. One test swaps in a backend that fails
 * on demand to see how often a write is tried.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import type { KeyValueBackend } from '../../Base/BasePlatform/keyValueBackend';
import { createMemoryKeyValueBackend } from '../../Base/BasePlatform/memoryKeyValueBackend';
import { MirroredKeyValueStore } from '../../Base/BasePlatform/mirroredKeyValueStore';
import { PointProblemServices } from './PointProblemServices';
import { decodeShopTourDraft, encodeShopTourDraft } from './shopTourDraft';

/**
 * Kept from before the first test store is installed, and put back after each test.
 */
const realStore = platform.keyValueStore;
let backend: ReturnType<typeof createMemoryKeyValueBackend>;

/**
 * Installs a new store over the given backend, so a test can also replace the one from beforeEach
 * midway.
 */
function useBackend(next: KeyValueBackend): void {
  installPlatform({ keyValueStore: new MirroredKeyValueStore(next) });
}

beforeEach(() => {
  backend = createMemoryKeyValueBackend();
  useBackend(backend);
});

afterEach(() => installPlatform({ keyValueStore: realStore }));

describe('shop-tour draft format', () => {
  it('writes the members id, problemList, problemString and kind in this order', () => {
    // The space at the end of the problem text is deliberate input: the text has to survive the
    // round trip untrimmed.
    const text = encodeShopTourDraft({ id: 53, problemList: ['https://a/1.jpg', 'https://a/2.jpg'], problemString: '翘边 ', kind: 1 });
    expect(text).toBe('{"id":53,"problemList":"https://a/1.jpg,https://a/2.jpg","problemString":"翘边 ","kind":1}');
    expect(decodeShopTourDraft(text, 53)).toEqual({
      id: 53,
      problemList: ['https://a/1.jpg', 'https://a/2.jpg'],
      problemString: '翘边 ',
      kind: 1,
    });
  });

  // Each text fails at a different step of decoding: no text at all, unparsable JSON, JSON that is
  // no plain object, then a member with a wrong value or type. The id "53" as text is refused
  // because it is compared strictly with the number 53.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"id":53,'],
    ['a number', '53'],
    ['a list', '[53]'],
    ['JSON null', 'null'],
    ['another point', '{"id":54,"problemList":"u","problemString":"x","kind":0}'],
    ['an id as text', '{"id":"53","problemList":"u","problemString":"x","kind":0}'],
    ['a list of photos that is not text', '{"id":53,"problemList":["u"],"problemString":"x","kind":0}'],
    ['no problem text', '{"id":53,"problemList":"u","kind":0}'],
    ['an unknown party', '{"id":53,"problemList":"u","problemString":"x","kind":7}'],
    ['no party', '{"id":53,"problemList":"u","problemString":"x"}'],
  ])('%s is no draft', (_name, text) => {
    expect(decodeShopTourDraft(text, 53)).toBeNull();
  });

  it('drops empty pieces of the photo list', () => {
    // Splitting "a,,b," gives four pieces, two of them empty; only a and b remain.
    expect(decodeShopTourDraft('{"id":5,"problemList":"a,,b,","problemString":"x","kind":3}', 5)?.problemList).toEqual(['a', 'b']);
  });
});

describe('PointProblemServices', () => {
  it('stores a draft under the point id and reads it back, a later save replacing it', async () => {
    expect(await PointProblemServices.setTapeProblemHistoryData({ id: 53, problemList: ['u1'], problemString: 'a', kind: 0 })).toBe(true);
    expect(await PointProblemServices.setTapeProblemHistoryData({ id: 53, problemList: ['u2'], problemString: 'b', kind: 2 })).toBe(true);
    expect(await PointProblemServices.getTapeProblemHistory(53)).toBe('{"id":53,"problemList":"u2","problemString":"b","kind":2}');
    expect(await PointProblemServices.readDraft(53)).toEqual({ id: 53, problemList: ['u2'], problemString: 'b', kind: 2 });
    // Two saves leave a single key, the bare point id, so the second replaced the first instead of
    // adding to it.
    expect([...backend.stored.keys()]).toEqual(['53']);
  });

  it('a value of another kind under the key reads as "" and as no draft', async () => {
    // Puts a number where a draft's text is expected. The read gives "" here, unlike the null of a
    // missing key, and both decode to no draft.
    await platform.keyValueStore.setInt('53', 7);
    expect(await PointProblemServices.getTapeProblemHistory(53)).toBe('');
    expect(await PointProblemServices.readDraft(53)).toBeNull();
  });

  it('tries a failed store once more, and reports a second failure', async () => {
    // Counts the writes that still have to fail; each failing write lowers it by one.
    let failures = 1;
    const writes: string[] = [];
    useBackend({
      readAll: async () => new Map(),
      write: async (key) => {
        writes.push(key);
        if (failures > 0) {
          failures -= 1;
          throw new Error('disk busy');
        }
      },
      remove: async () => undefined,
    });
    // The first write throws and uses up the one failure, the second succeeds: two writes for one
    // save, and the result is true.
    expect(await PointProblemServices.setTapeProblemHistoryData({ id: 8, problemList: ['u'], problemString: 'a', kind: 0 })).toBe(true);
    expect(writes).toEqual(['8', '8']);
    // Now both tries fail, so the save answers false instead of throwing.
    failures = 2;
    expect(await PointProblemServices.setTapeProblemHistoryData({ id: 8, problemList: ['u'], problemString: 'a', kind: 0 })).toBe(false);
  });

  it('completes a removal only once the phone no longer holds the draft', async () => {
    await PointProblemServices.setTapeProblemHistoryData({ id: 9, problemList: ['u'], problemString: 'a', kind: 0 });
    await PointProblemServices.removeProblemHistory(9);
    // Looks into the backend itself, since the store in front of it could already have forgotten
    // the key.
    expect(backend.stored.has('9')).toBe(false);
    expect(await PointProblemServices.getTapeProblemHistory(9)).toBeNull();
  });
});
