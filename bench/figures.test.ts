// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatFigure, isFigures, kilobytes, mergeResults } from './figures';

describe('figures', () => {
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

  it.each([
    [{}, true],
    [{ a: { value: 1, unit: 'ms' } }, true],
    [{ a: { value: '1', unit: 'ms' } }, false],
    [{ a: { value: Number.NaN, unit: 'ms' } }, false],
    [{ a: { value: 1 } }, false],
    [[], false],
    [null, false],
  ])('isFigures(%j) is %s', (value, expected) => {
    expect(isFigures(value)).toBe(expected);
  });
});

describe('mergeResults', () => {
  let dir = '';
  let file = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-results-'));
    file = join(dir, 'results.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('creates the file when there is none', async () => {
    await mergeResults(file, { a: { value: 1, unit: 'KB' } });
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ a: { value: 1, unit: 'KB' } });
  });

  it("overwrites this run's figures, keeps others' and drops stale ones", async () => {
    writeFileSync(
      file,
      JSON.stringify({
        mine: { value: 1, unit: 'KB' },
        theirs: { value: 7, unit: 'ms' },
        unmeasured: { value: 3, unit: 'ms' },
      }),
    );
    await mergeResults(file, { mine: { value: 2, unit: 'KB' } }, ['unmeasured']);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({
      mine: { value: 2, unit: 'KB' },
      theirs: { value: 7, unit: 'ms' },
    });
  });

  it.each([['not json'], ['[1, 2]'], ['{"a": 5}']])(
    'leaves a file it cannot read alone: %s',
    async (content) => {
      writeFileSync(file, content);
      await expect(mergeResults(file, { a: { value: 1, unit: 'KB' } })).rejects.toThrow();
      expect(readFileSync(file, 'utf8')).toBe(content);
    },
  );
});
