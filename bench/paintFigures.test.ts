/*
 * Checks how measured medians turn into named bench figures, and how a module tells that it is the
 * one node was started with. Both get plain values, so no page has to be measured first.
 */
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { paintFigures } from './appBench';
import { isScript } from './benchScript';

describe('paintFigures', () => {
  const names = { tap: 'signin_to_first_card', staticPage: 'static_page_same_size', subject: 'signin' };

  it('names the medians, the bytes and the ratio after the bench that measured them', () => {
    // 299.96 ms is expected as 300, and 299.96 / 200 = 1.4998 as 1.5: the figures come out
    // rounded.
    expect(paintFigures(names, { tapMs: 299.96, staticMs: 200, bytes: 368_000 }, 1.5)).toEqual({
      signin_to_first_card_ms_cpu4x: { value: 300, unit: 'ms' },
      static_page_same_size_ms_cpu4x: { value: 200, unit: 'ms' },
      signin_to_first_card_bytes: { value: 368_000, unit: 'B' },
      signin_over_static_ratio: { value: 1.5, unit: 'x' },
      signin_target_ok: { value: 1, unit: 'bool' },
    });
  });

  // The limit is 200 x 1.5 = 300 ms and is inclusive: 301 gives 1.505 and fails.
  it.each([
    [299, 1],
    [300, 1],
    [301, 0],
  ])('a tap of %d ms next to a static page of 200 ms against a 1.5x target is flagged %d', (tapMs, ok) => {
    expect(paintFigures(names, { tapMs, staticMs: 200, bytes: 1 }, 1.5).signin_target_ok.value).toBe(ok);
  });
});

describe('isScript', () => {
  it('tells the module node was started with from one it imported', () => {
    const script = '/work/repo/bench/incomeBench.ts';
    expect(isScript(pathToFileURL(script).href, script)).toBe(true);
    expect(isScript(pathToFileURL('/work/repo/bench/appBench.ts').href, script)).toBe(false);
    // Without a script path no module counts as the script.
    expect(isScript(pathToFileURL(script).href, undefined)).toBe(false);
  });
});
