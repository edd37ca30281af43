/*
 * Covers the search history in two layers. The pure functions are tested on plain values: parsing
 * of stored text, then the order, limit and matching rules of an add. The storage service is then
 * run against an in-memory key-value store, to show that the same rules hold across a write and a
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import { createMemoryKeyValueStore } from '../../Base/BasePlatform/memoryKeyValueBackend';
import { addToHistory, parseHistory } from './searchHistory';
import { OrderSearchServices, SEARCH_HISTORY_KEY } from './OrderSearchServices';

describe('parseHistory', () => {
  // Null stands for no usable history and differs from [], a valid but empty list; entries that
  // are not texts are dropped singly.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"a":1}', null],
    ['"text"', null],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['["a",1,null,"b"]', ['a', 'b']],
  ])('%j reads as %j', (stored, history) => {
    expect(parseHistory(stored)).toEqual(history);
  });
});

describe('addToHistory', () => {
  it('starts a list when there was none', () => {
    expect(addToHistory(null, 'a')).toEqual(['a']);
  });

  it('moves a keyword searched again to the end without a copy', () => {
    expect(addToHistory(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
  });

  it('keeps the newest ten of eleven keywords', () => {
    let history: string[] | null = null;
    // The eleventh add makes the list eleven long, one over the limit, so k1 is shifted off the
    // front.
    for (let n = 1; n <= 11; n++) history = addToHistory(history, `k${n}`);
    expect(history).toEqual(['k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11']);
  });

  it('drops one entry at most per add, even from a longer stored list', () => {
    const stored = Array.from({ length: 12 }, (_, n) => `s${n}`);
    // Twelve entries plus the new one make 13, and the single shift brings that to 12, not down to
    // ten.
    expect(addToHistory(stored, 'new')).toHaveLength(12);
  });

  it('treats keywords that differ in case or blanks as different', () => {
    // Matching is by exact string equality, so neither stored entry is removed and the list grows
    // to three.
    expect(addToHistory(['Ab', 'ab '], 'ab')).toEqual(['Ab', 'ab ', 'ab']);
  });
});

describe('OrderSearchServices', () => {
  beforeEach(async () => {
    // A new store for each test keeps one test's keywords out of the next.
    installPlatform({ keyValueStore: await createMemoryKeyValueStore() });
  });

  it('stores the history as a JSON list, oldest first, and reads it back', async () => {
    await OrderSearchServices.setHistoryData('a');
    await OrderSearchServices.setHistoryData('b');
    // The list goes from ['a'] to ['a', 'b'] and then ['b', 'a'].
    await OrderSearchServices.setHistoryData('a');
    expect(await OrderSearchServices.getHistoryList()).toEqual(['b', 'a']);
  });

  it('replaces a history that is no JSON list with the new keyword', async () => {
    // JSON.parse throws on this text, which reads as null; the next add therefore starts a new
    // list and overwrites it.
    await platform.keyValueStore.setString(SEARCH_HISTORY_KEY, '{broken');
    expect(await OrderSearchServices.getHistoryList()).toEqual([]);
    await OrderSearchServices.setHistoryData('x');
    expect(await OrderSearchServices.getHistoryList()).toEqual(['x']);
  });

  it('forgets the history on removal', async () => {
    await OrderSearchServices.setHistoryData('a');
    await OrderSearchServices.removeHistoryList();
    expect(await OrderSearchServices.getHistoryList()).toEqual([]);
  });
});
