import { asDecodingError } from './decoding_error';
import { parseJsonExactly } from './exact_json_parser';
import { JsonFloat } from './json_float';
import { assertNestingWithinLimit } from './json_nesting';
import type { JsonValue } from './json_value';

/*
 * The exact decoders: every number is read from its own source text. `JSON.parse` with a reviver
 * where the runtime hands the reviver each number's source (Chromium 114 on), our own parser
 * elsewhere. Both follow `JSON.parse` throughout: the same texts are refused and a key repeated in
 * one object keeps its last value; then a value nested deeper than the limit is refused.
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
  let value: JsonValue;
  try {
    // The reviver walks the value recursively: a value nested past the call stack fails here.
    value = parseWithReviver(text, reviveNumber) as JsonValue;
  } catch (error) {
    throw asDecodingError(error);
  }
  assertNestingWithinLimit(value);
  return value;
}

/** Our own parser with each number read from its source; any runtime. */
export function decodeByExactParser(text: string): JsonValue {
  const value = parseJsonExactly(text, (source) => numberFromToken(source));
  assertNestingWithinLimit(value);
  return value;
}

const numberSourceAvailable = runtimeGivesNumberSource();

/** The exact decoder of this runtime. Throws a `JsonDecodingError` for bad JSON or a value nested too deeply. */
export function decodeExactly(text: string): JsonValue {
  return numberSourceAvailable ? decodeBySourceText(text) : decodeByExactParser(text);
}
