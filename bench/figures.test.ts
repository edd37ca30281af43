// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { commitLabel, formatFigure, isFigures, kilobytes, mergeFigures, mergeResults } from './figures';

describe('figures', () => {
  // The third row shows the rounding to one decimal: 97587 / 1024 is about 95.2998, which becomes
  // 95.3.
  it.each([
    [0, 0],
    [1024, 1],
    [97_587, 95.3],
    [-2048, -2],
  ])('%i bytes are %d KB', (bytes, kb) => {
    expect(kilobytes(bytes)).toEqual({ value: kb, unit: 'KB' });
  });

  it('prints name, value and unit', () => {
    expect(formatFigure('startup_js_gzip', { value: 95.3, unit: 'KB' })).toBe('startup_js_gzip: 95.3 KB');
  });

  // An empty object passes because there is no entry to fail, and an empty array would pass the
  // same way without its own check. NaN is a number by type, so it takes the finiteness test to
  // reject it. Extra fields are allowed, which lets stored figures through.
  it.each([
    [{}, true],
    [{ a: { value: 1, unit: 'ms' } }, true],
    [{ a: { value: '1', unit: 'ms' } }, false],
    [{ a: { value: Number.NaN, unit: 'ms' } }, false],
    [{ a: { value: 1 } }, false],
    [{ a: { value: 1, unit: 'ms', bench: 'home', commit: 'abc1234', date: '2025-01-02T03:04:05.000Z' } }, true],
    [[], false],
    [null, false],
  ])('isFigures(%j) is %s', (value, expected) => {
    expect(isFigures(value)).toBe(expected);
  });
});

describe('mergeFigures', () => {
  // `stamp` belongs to the run being merged, `old` to an earlier one.
  const stamp = { commit: 'abc1234', date: '2025-01-02T03:04:05.000Z' };
  const old = { commit: '0ld0ld0', date: '2024-12-01T00:00:00.000Z' };
  // `home_renamed` plays a figure its bench no longer produces: it goes as soon as `home` runs
  // again. `unstamped` names no bench or run, so every merge drops it and no expected result lists
  // it.
  const stored = {
    home_ms: { value: 200, unit: 'ms', bench: 'home', ...old },
    home_target_ok: { value: 1, unit: 'bool', bench: 'home', ...old },
    home_renamed: { value: 9, unit: 'ms', bench: 'home', ...old },
    decode_ms: { value: 3, unit: 'ms', bench: 'decode', ...old },
    unstamped: { value: 5, unit: 'KB' },
  };

  // Each row gives the results of a run and the values left after merging them into `stored`. An
  // entry with empty figures still counts as a bench that ran, which is why a skipped bench clears
  // its old figures.
  it.each([
    [
      'a bench that ran replaces every figure it wrote before',
      [{ bench: 'home', figures: { home_ms: { value: 180, unit: 'ms' }, home_target_ok: { value: 1, unit: 'bool' } } }],
      { home_ms: 180, home_target_ok: 1, decode_ms: 3 },
    ],
    ['a skipped bench leaves none of its old figures', [{ bench: 'home', figures: {} }], { decode_ms: 3 }],
    [
      'a figure that missed its target stays, with its flag 0',
      [{ bench: 'home', figures: { home_ms: { value: 400, unit: 'ms' }, home_target_ok: { value: 0, unit: 'bool' } } }],
      { home_ms: 400, home_target_ok: 0, decode_ms: 3 },
    ],
    [
      'figures of benches outside the run stay as they were',
      [{ bench: 'photo_pick', figures: { pick_ms: { value: 70, unit: 'ms' } } }],
      { home_ms: 200, home_target_ok: 1, home_renamed: 9, decode_ms: 3, pick_ms: 70 },
    ],
  ])('%s', (_case, results, values) => {
    const merged = mergeFigures(stored, results, stamp);
    // Only names and values are compared here, which keeps the table short; the next test checks
    // the stamps.
    expect(Object.fromEntries(Object.entries(merged).map(([name, figure]) => [name, figure.value]))).toEqual(values);
  });

  it('stamps the figures of this run and keeps the stamps of the others', () => {
    const merged = mergeFigures(stored, [{ bench: 'home', figures: { home_ms: { value: 180, unit: 'ms' } } }], stamp);
    expect(merged.home_ms).toEqual({ value: 180, unit: 'ms', bench: 'home', ...stamp });
    expect(merged.decode_ms).toEqual(stored.decode_ms);
  });
});

describe('commitLabel', () => {
  // The first column is the text of a git status in porcelain form. Whitespace alone counts as an
  // unchanged tree, while an untracked file is enough to mark it dirty.
  it.each([
    ['', 'abc1234'],
    ['\n', 'abc1234'],
    [' M src/main.tsx\n', 'abc1234+dirty'],
    ['?? notes.txt\n', 'abc1234+dirty'],
  ])('status %j gives %s', (status, label) => {
    expect(commitLabel('abc1234', status)).toBe(label);
  });
});

describe('mergeResults', () => {
  const stamp = { commit: 'abc1234', date: '2025-01-02T03:04:05.000Z' };
  let dir = '';
  let file = '';
  // A new folder for each test means the results file does not exist until the test or
  // mergeResults writes it.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-results-'));
    file = join(dir, 'results.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('creates the file when there is none', async () => {
    await mergeResults(file, [{ bench: 'size', figures: { a: { value: 1, unit: 'KB' } } }], stamp);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ a: { value: 1, unit: 'KB', bench: 'size', ...stamp } });
  });

  // The old figure has a valid value and unit, so the file is accepted, but without a stamp the
  // figure is not carried over and only `a` remains.
  it('reads a file of figures written before runs were stamped', async () => {
    writeFileSync(file, JSON.stringify({ old: { value: 7, unit: 'ms' } }));
    await mergeResults(file, [{ bench: 'size', figures: { a: { value: 1, unit: 'KB' } } }], stamp);
    expect(Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object)).toEqual(['a']);
  });

  // The three contents fail at different points: the first in JSON.parse, the second as an array,
  // the third because 5 is not a figure object.
  it.each([['not json'], ['[1, 2]'], ['{"a": 5}']])(
    'leaves a file it cannot read alone: %s',
    async (content) => {
      writeFileSync(file, content);
      await expect(
        mergeResults(file, [{ bench: 'size', figures: { a: { value: 1, unit: 'KB' } } }], stamp),
      ).rejects.toThrow();
      // Reading and checking come before the write, so a rejected merge leaves the text exactly as
      // it was.
      expect(readFileSync(file, 'utf8')).toBe(content);
    },
  );
});
