/*
 * Checks which address becomes the manual link: the manual first, then the install content,
 * otherwise none. A fixed base address stands in for the app's own, so the relative case has a
 * known result.
 */
import { describe, expect, it } from 'vitest';
import { manualAddress } from './manualLink';

const BASE = 'http://localhost:5173/index.html';

describe('manualAddress', () => {
  // The script and file addresses both contain "pdf", so only the protocol check turns them down;
  // the capital one fails earlier, at the case-sensitive text match.
  it.each<[string, string | null, string | null, string | null]>([
    ['a web manual', 'https://cdn.example.com/manual.pdf', '', 'https://cdn.example.com/manual.pdf'],
    ['the manual before the install content', 'http://a.example/m.pdf', 'http://a.example/c.pdf', 'http://a.example/m.pdf'],
    ['the install content without a pdf manual', 'http://a.example/m.doc', 'http://a.example/c.pdf', 'http://a.example/c.pdf'],
    ['a capital PDF only', 'https://a.example/M.PDF', '', null],
    ['a relative object-store address', '/oss/manual.pdf', null, 'http://localhost:5173/oss/manual.pdf'],
    ['a script address', 'javascript:alert("pdf")', '', null],
    ['a file address', 'file:///sdcard/manual.pdf', '', null],
    ['nothing', null, null, null],
  ])('%s', (_name, manual, installContent, expected) => {
    expect(manualAddress(manual, installContent, BASE)).toBe(expected);
  });
});
