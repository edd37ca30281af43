import { asDecodingError } from './decoding_error';
import { decodeExactly } from './exact_json_decoding';
import { FLOAT_MARK_CODE, FLOAT_MARK_ESCAPE, markWholeValuedFloats } from './float_token_marks';
import { MAX_JSON_DEPTH, nestingTooDeep } from './json_nesting';
import { JsonFloat } from './json_float';
import type { JsonValue } from './json_value';

/*
 * Decoding strategy.
 *
 * `JSON.parse` loses the difference between `5` and `5.0`, but only for floating numbers whose value
 * is whole: a number whose value has a fraction must have been written with one. So the fast path
 * rewrites the few tokens that could be whole-valued floats into marker strings
 * (`markWholeValuedFloats`), parses with `JSON.parse`, and turns markers and non-whole numbers into
 * `JsonFloat`s. The exact path (`decodeExactly`) takes over a text that already holds the marker's
 * escape, a text where a rewritten match stood inside a string (the rewrite then breaks the JSON),
 * bad JSON (it gives the error), and a text with a whole number beyond ±2^53, whose digits
 * `JSON.parse` has already lost. Both paths take and refuse the same texts as `JSON.parse`, keep the
 * last of a repeated key, and refuse a value nested deeper than `MAX_JSON_DEPTH`.
 */

/** Thrown inside the fast path when only the exact path can decode the text. */
class ExactPathNeeded {}
const EXACT_PATH_NEEDED = new ExactPathNeeded();

/** A parsed number as decoded. Unmarked numbers are whole, or have a fraction within 15 digits. */
function decodedNumber(value: number): number | JsonFloat {
  if (Number.isSafeInteger(value)) return value;
  // A whole value beyond 2^53 (or infinite) came from a whole-number token: its digits are lost here.
  if (Number.isInteger(value) || !Number.isFinite(value)) throw EXACT_PATH_NEEDED;
  return new JsonFloat(value);
}

/** A parsed string as decoded: a marker string becomes the float it holds. */
function decodedString(value: string): string | JsonFloat {
  return value.charCodeAt(0) === FLOAT_MARK_CODE ? new JsonFloat(Number(value.slice(1))) : value;
}

/*
 * Turns the parsed tree into `JsonValue`s in place: marker strings and non-whole numbers become
 * floats. Most members are texts and safe whole numbers that stay as they are; those are checked
 * inline and never written back, so the walk only reads the tree it keeps.
 */
function wrapContainer(value: object, depth: number): void {
  if (depth >= MAX_JSON_DEPTH) throw nestingTooDeep();
  const inner = depth + 1;
  if (Array.isArray(value)) {
    const array = value as unknown[];
    for (let i = 0; i < array.length; i++) {
      const element = array[i];
      if (typeof element === 'string') {
        if (element.charCodeAt(0) === FLOAT_MARK_CODE) array[i] = decodedString(element);
      } else if (typeof element === 'number') {
        if (!Number.isSafeInteger(element)) array[i] = decodedNumber(element);
      } else if (typeof element === 'object' && element !== null) wrapContainer(element, inner);
    }
    return;
  }
  const object = value as Record<string, unknown>;
  for (const key in object) {
    const member = object[key];
    if (typeof member === 'string') {
      if (member.charCodeAt(0) === FLOAT_MARK_CODE) object[key] = decodedString(member);
    } else if (typeof member === 'number') {
      if (!Number.isSafeInteger(member)) object[key] = decodedNumber(member);
    } else if (typeof member === 'object' && member !== null) wrapContainer(member, inner);
  }
}

function wrapFloats(value: unknown): JsonValue {
  if (typeof value === 'number') return decodedNumber(value);
  if (typeof value === 'string') return decodedString(value);
  if (typeof value === 'object' && value !== null) wrapContainer(value, 0);
  return value as JsonValue;
}

/** The fast path alone: the decoded value, or undefined where the text needs the exact path. */
export function decodeByFastPath(text: string): JsonValue | undefined {
  if (text.includes(FLOAT_MARK_ESCAPE)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(markWholeValuedFloats(text));
  } catch {
    return undefined;
  }
  try {
    return wrapFloats(parsed);
  } catch (error) {
    if (error === EXACT_PATH_NEEDED) return undefined;
    throw asDecodingError(error);
  }
}

/**
 * Decodes JSON text keeping whole and floating numbers apart. Throws a `JsonDecodingError` (a
 * SyntaxError) for bad JSON and for nesting deeper than `MAX_JSON_DEPTH`, and nothing else.
 */
export function decodeJson(text: string): JsonValue {
  const fast = decodeByFastPath(text);
  return fast === undefined ? decodeExactly(text) : fast;
}
