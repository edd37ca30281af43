/*
 * Pins the address helpers to literal results: single slashes in the joined path, and query text
 * with the right separator. Bases come both with a scheme and as bare paths, because joinAddress
 * treats the two in separate branches.
 */
import { describe, expect, it } from 'vitest';
import { encodeParameters, joinAddress, withQuery } from './requestAddress';

describe('joinAddress', () => {
  it.each([
    ['https://api.example.com/', '/web/shops/7', 'https://api.example.com/web/shops/7'],
    ['https://api.example.com/', 'web/shops/7', 'https://api.example.com/web/shops/7'],
    ['https://api.example.com//', '//web//shops/7', 'https://api.example.com/web/shops/7'],
    ['/api/', '/web/shops/7', '/api/web/shops/7'],
    ['/api/', 'web/shops/7', '/api/web/shops/7'],
  ])('%s + %s reaches %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('query text', () => {
  it('keeps the order, writes every value as text and percent-encodes', () => {
    // A space becomes %20 rather than "+", and the "&" inside the value becomes %26, so it cannot
    // start another parameter.
    expect(encodeParameters({ limit: 10, page: 2, key: '门店 A&B', ok: false, state: 0 })).toBe(
      'limit=10&page=2&key=%E9%97%A8%E5%BA%97%20A%26B&ok=false&state=0',
    );
  });

  it('adds "&" when the path already holds a query', () => {
    expect(withQuery('/api/x?a=1', { b: 2 })).toBe('/api/x?a=1&b=2');
    expect(withQuery('/api/x', { b: 2 })).toBe('/api/x?b=2');
    expect(withQuery('/api/x', {})).toBe('/api/x');
  });
});
