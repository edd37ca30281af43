import { parse } from 'lossless-json';
import { asDecodingError } from './decoding_error';
import { assertNestingWithinLimit } from './json_nesting';
import { JsonFloat } from './json_float';
import type { JsonValue } from './json_value';

/*
 * The exact decoders: every number is read from its own source text. `JSON.parse` with a reviver
 * where the runtime hands the reviver each number's source (Chromium 114 on), lossless-json
 * elsewhere. Both follow `JSON.parse` throughout: the same texts are refused, a key repeated in one
 * object keeps its last value, and nesting deeper than the limit fails before either parser runs.
 */

function isFloatText(text: string): boolean {
  return /[.eE]/.test(text);
}

/**
 * A number token as decoded: a floating number with a fraction or an exponent, else a whole number;
 * a whole number that a double cannot hold exactly (beyond ±2^53) keeps its digits as a bigint.
 */
export function numberFromToken(text: string, value: number = Number(text)): number | JsonFloat | bigint {
  if (isFloatText(text)) return new JsonFloat(value);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

interface ReviverContext {
  readonly source?: string;
}
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
const parseWithReviver = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

/** Whether this runtime hands a reviver the source text of each number. */
export function runtimeGivesNumberSource(): boolean {
  let seen: string | undefined;
  try {
    parseWithReviver('[1.0]', (_key, value, context) => {
      if (typeof value === 'number') seen = context?.source;
      return value;
    });
  } catch {
    return false;
  }
  return seen === '1.0';
}

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? numberFromToken(context?.source ?? String(value), value) : value;
}

/** `JSON.parse` with each number read from its source; only where `runtimeGivesNumberSource()`. */
export function decodeBySourceText(text: string): JsonValue {
  try {
    assertNestingWithinLimit(text);
    return parseWithReviver(text, reviveNumber) as JsonValue;
  } catch (error) {
    throw asDecodingError(error);
  }
}

const LOSSLESS_OPTIONS = {
  parseNumber: (text: string) => numberFromToken(text),
  // As JSON.parse: the last of a repeated key wins.
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

/** lossless-json with each number read from its source; any runtime. */
export function decodeByLosslessJson(text: string): JsonValue {
  try {
    assertNestingWithinLimit(text);
    return parse(text, null, LOSSLESS_OPTIONS) as JsonValue;
  } catch (error) {
    throw asDecodingError(error);
  }
}

const numberSourceAvailable = runtimeGivesNumberSource();

/** The exact decoder of this runtime. Throws a `JsonDecodingError` for bad or too deeply nested JSON. */
export function decodeExactly(text: string): JsonValue {
  return numberSourceAvailable ? decodeBySourceText(text) : decodeByLosslessJson(text);
}
