/*
 * Checks that tagging a stored value loses neither its value nor its kind, and that a text with a
 * missing or invalid tag is read back whole as a string.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './keyValueCodec';

describe('stored value codec', () => {
  it.each<StoredValue>([
    { kind: 'string', value: '' },
    { kind: 'string', value: '1' },
    { kind: 'string', value: 'true' },
    { kind: 'string', value: 'i:5' },
    { kind: 'string', value: '["历史","搜索"]' },
    { kind: 'int', value: 0 },
    { kind: 'int', value: -42 },
    { kind: 'int', value: Number.MAX_SAFE_INTEGER },
    { kind: 'bool', value: true },
    { kind: 'bool', value: false },
  ])('round-trips %o with its kind', (stored) => {
    expect(decodeStoredValue(encodeStoredValue(stored))).toEqual(stored);
  });

  // Number('9007199254740993') rounds to 9007199254740992, which is above MAX_SAFE_INTEGER, so the
  // text stays as it is, its "i:" included.
  it.each([
    ['a text written without a tag', 'plain', 'plain'],
    ['a broken whole number', 'i:1.5', 'i:1.5'],
    ['a whole number beyond the safe range', 'i:9007199254740993', 'i:9007199254740993'],
    ['a broken flag', 'b:yes', 'b:yes'],
  ])('reads %s as text', (_case, raw, text) => {
    expect(decodeStoredValue(raw)).toEqual({ kind: 'string', value: text });
  });
});
