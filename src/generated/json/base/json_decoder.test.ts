// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonDecodingError } from './decoding_error';
import { decodeByExactParser, decodeBySourceText, runtimeGivesNumberSource } from './exact_json_decoding';
import { hostileJsonText } from './fixtures/hostileJson';
import { decodeByFastPath, decodeJson } from './json_decoder';
import { JsonFloat } from './json_float';
import { MAX_JSON_DEPTH } from './json_nesting';
import type { JsonValue } from './json_value';

// Chromium hands a reviver each number's source text; Node 20 does so behind this flag, so the
// path that the app takes in the browser runs here too.
setFlagsFromString('--harmony-json-parse-with-source');

/**
 * A failure carries no message, so two paths count as equal even if they word their errors
 * differently.
 */
type Outcome = { value: JsonValue } | { failure: 'decoding' } | { handedOver: true };

/** What one decoder makes of a text; anything thrown but a decoding error fails the test. */
function outcome(decode: (text: string) => JsonValue | undefined, text: string): Outcome {
  try {
    const value = decode(text);
    // Decoded JSON can be null but never undefined, which leaves undefined free to mean that the
    // fast path gave the text up.
    return value === undefined ? { handedOver: true } : { value };
  } catch (error) {
    if (error instanceof JsonDecodingError) return { failure: 'decoding' };
    throw error;
  }
}

/**
 * `decodeJson` belongs here because its answer must be the same whichever path read the text. The
 * fast path alone is left out, since it may decline a text.
 */
const EXACT_PATHS = [
  ['the exact path by source text', decodeBySourceText],
  ['the exact path by our own parser', decodeByExactParser],
  ['decodeJson', decodeJson],
] as const;

function depthOf(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  // The leading 0 gives an empty container depth 1, where `Math.max()` of nothing would be
  // -Infinity. So `[]` is 1 and `[[1]]` is 2.
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

/** The value as `JSON.parse` gives it: every number as the nearest double. */
function asDoubles(value: JsonValue): unknown {
  // This must come before the object branch, or a `JsonFloat` would be copied as if it were a JSON
  // object.
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asDoubles);
  if (typeof value === 'object' && value !== null) {
    const plain: Record<string, unknown> = {};
    // As JSON.parse makes it: "__proto__" as an own key.
    for (const [key, member] of Object.entries(value))
      Object.defineProperty(plain, key, { value: asDoubles(member), enumerable: true, writable: true });
    return plain;
  }
  return value;
}

/** A strict reading of the text: `JSON.parse`'s verdict, with nesting past the limit refused. */
function strictReading(text: string): { parsed: unknown } | { failure: 'decoding' } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { failure: 'decoding' };
  }
  // Depth is measured on the parsed tree, so a deep value that a later repeated key replaced does
  // not count against the limit.
  return depthOf(parsed) > MAX_JSON_DEPTH ? { failure: 'decoding' } : { parsed };
}

describe('the decoder paths', () => {
  // The comparisons below cover the source-text path only while the runtime really passes number
  // sources to a reviver.
  it('run the source-text path in this runtime', () => {
    expect(runtimeGivesNumberSource()).toBe(true);
  });

  // Several of these guard the rewriting of floats into marker strings: if the key in `{ 5.0: 1}`
  // were rewritten, it would become a string and turn bad JSON into valid JSON.
  it.each([
    ['a leading zero before an exponent', '{"":00e0}'],
    ['a leading zero before a fraction', '01.0'],
    ['a negative number with a leading zero', '[-01.0]'],
    ['a leading zero before a bare exponent', '[01e1]'],
    ['a number as a key', '{"":1,0.0 :2}'],
    ['a number with an exponent as a key', '{ 1e3 : 2}'],
    ['a number as the first key', '{ 5.0: 1}'],
    ['nesting past the limit', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['objects nested past the limit', `${'{"a":'.repeat(5000)}1.0${'}'.repeat(5000)}`],
    ['bad JSON nested past the limit', `${'['.repeat(5000)}1.0,,${']'.repeat(5000)}`],
    [
      'a repeated key whose last value nests past the limit',
      `{"a": 1, "a": ${'['.repeat(600)}${']'.repeat(600)}}`,
    ],
  ])('refuse %s as a decoding error, the fast path included', (_case, text) => {
    // The fast path may either hand the text over or throw a decoding error; it must not return a
    // value.
    expect(outcome(decodeByFastPath, text)).not.toHaveProperty('value');
    for (const [, decode] of EXACT_PATHS)
      expect(outcome(decode, text)).toStrictEqual({ failure: 'decoding' });
  });

  it.each([
    ['the limit itself', MAX_JSON_DEPTH, { value: 'x' }],
    ['one level more', MAX_JSON_DEPTH + 1, { failure: 'decoding' }],
  ])('take nesting up to the limit: %s', (_case, levels, expected) => {
    const arrays = `${'['.repeat(levels)}"x"${']'.repeat(levels)}`;
    // Follows the first elements down to the innermost value, so the two cases compare just `x`
    // and not hundreds of nested arrays.
    const found = (value: JsonValue): unknown => (Array.isArray(value) ? found(value[0]) : value);
    // The fast path must decide these itself, as a handover would match neither expectation.
    // `wrapContainer` starts at depth 0 and refuses at `MAX_JSON_DEPTH`, so exactly that many
    // levels pass.
    for (const decode of [decodeByFastPath, decodeBySourceText, decodeByExactParser]) {
      const result = outcome(decode, arrays);
      expect('value' in result ? { value: found(result.value) } : result).toStrictEqual(expected);
    }
  });

  it.each([
    ['a whole number beyond 2^53', '{"id": 9007199254740993}', { id: 9007199254740993n }],
    ['the smallest 64-bit number', '[-9223372036854775808]', [-9223372036854775808n]],
    [
      'a number beyond the double range',
      '[1e400, -1e400]',
      [new JsonFloat(Infinity), new JsonFloat(-Infinity)],
    ],
    ['a repeated key: the last one wins', '{"a": 1, "b": 2, "a": 3.0}', { a: new JsonFloat(3), b: 2 }],
    ['a repeated key with equal values', '{"a": 1.0, "a": 1.0}', { a: new JsonFloat(1) }],
    ['a repeated nested key', '{"a": {"x": 1}, "a": {"y": 2.5}}', { a: { y: new JsonFloat(2.5) } }],
    [
      'a repeated key whose first value nests past the limit',
      `{"a": ${'['.repeat(600)}${']'.repeat(600)}, "a": 1}`,
      { a: 1 },
    ],
    [
      'a repeated key whose first value nests 5,000 deep',
      `{"a": ${'['.repeat(5000)}${']'.repeat(5000)}, "a": 1.0}`,
      { a: new JsonFloat(1) },
    ],
    ['a text that looks like a key', '{"s": "a 1.0 : b", "n": 1.0}', { s: 'a 1.0 : b', n: new JsonFloat(1) }],
  ])('read %s alike on every path', (_case, text, expected) => {
    for (const [, decode] of EXACT_PATHS) expect(decode(text)).toStrictEqual(expected);
    const fast = decodeByFastPath(text);
    // Handing over is allowed here: 9007199254740993, for one, has lost its last digit by the time
    // `JSON.parse` returns it.
    if (fast !== undefined) expect(fast).toStrictEqual(expected);
  });

  it('agree with each other and with a strict reading, for any text', () => {
    // Both counters add up over all the generated texts and are compared after the last one.
    let decidedByFastPath = 0;
    let valid = 0;
    fc.assert(
      fc.property(hostileJsonText, (text) => {
        const strict = strictReading(text);
        const exact = EXACT_PATHS.map(([, decode]) => outcome(decode, text));
        for (const result of exact) expect(result).toStrictEqual(exact[0]);
        const [reading] = exact;
        if ('parsed' in strict) {
          valid++;
          expect(reading).toHaveProperty('value');
          // `JSON.parse` cannot tell `5.0` from `5`, so the reading is first reduced to plain
          // doubles. The line above already fails when there is no value; this `if` only narrows
          // the type.
          if ('value' in reading) expect(asDoubles(reading.value)).toStrictEqual(strict.parsed);
        } else {
          expect(reading).toStrictEqual(strict);
        }
        const fast = outcome(decodeByFastPath, text);
        if (!('handedOver' in fast)) {
          if ('value' in fast) decidedByFastPath++;
          // Compared before any reduction to doubles, so a whole number returned in place of a
          // float fails here.
          expect(fast).toStrictEqual(reading);
        }
      }),
      { numRuns: 1500 },
    );
    // Most valid texts must have been read by the fast path, or the comparison above proves little.
    expect(decidedByFastPath).toBeGreaterThan(valid / 3);
  });
});
