import { parse, stringify } from 'lossless-json';
import { FLOAT_MARK_CODE, FLOAT_MARK_ESCAPE, markWholeValuedFloats } from './float_token_marks';

/**
 * A floating number from the wire. Whole numbers stay plain `number`s; a number written with a
 * fraction or an exponent ("5.0", "1e3") is wrapped so the conversion rules can tell `5` from `5.0`.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  toString(): string {
    return formatFloat(this.value);
  }
}

export type JsonValue = null | boolean | number | JsonFloat | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** Shortest decimal form that reads back as the same number, always with a digit after the point. */
export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function isFloatText(text: string): boolean {
  return /[.eE]/.test(text);
}

function parseNumberText(text: string): number | JsonFloat {
  return isFloatText(text) ? new JsonFloat(Number(text)) : Number(text);
}

/*
 * Decoding strategy.
 *
 * `JSON.parse` loses the difference between `5` and `5.0`, but only for floating numbers whose value
 * is whole: a number whose value has a fraction must have been written with one. So the fast path
 * rewrites the few tokens that could be whole-valued floats into marker strings
 * (`markWholeValuedFloats`), parses with `JSON.parse`, and turns markers and non-whole numbers into
 * `JsonFloat`s. Texts that already hold the marker's escape, texts where a rewritten match stood
 * inside a string (the rewrite then breaks the JSON) and bad JSON go to the exact path: `JSON.parse`
 * with a reviver that reads each number's source text where the runtime offers it (detected once,
 * below), else lossless-json. The exact path also produces the error for bad JSON.
 *
 * A key repeated in one object keeps its last value; lossless-json, the exact path where the runtime
 * gives no number source text, refuses a key repeated with a different value as bad JSON.
 *
 * Whole numbers beyond 2^53 are decoded as the nearest double, on every path. The conversion rules
 * refuse such a value under an int key (it cannot be held exactly), so an id is never silently
 * changed; a dynamic or text key keeps the nearest double.
 */

interface ReviverContext {
  readonly source?: string;
}
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
const parseWithReviver = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

function runtimeGivesNumberSource(): boolean {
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

const numberSourceAvailable = runtimeGivesNumberSource();

function reviveFloat(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && isFloatText(context?.source ?? '') ? new JsonFloat(value) : value;
}

function decodeExactly(text: string): JsonValue {
  if (numberSourceAvailable) return parseWithReviver(text, reviveFloat) as JsonValue;
  return parse(text, null, parseNumberText) as JsonValue;
}

/** Turns the parsed tree into `JsonValue`s in place: marker strings and non-whole numbers become floats. */
function wrapFloats(value: unknown): JsonValue {
  if (typeof value === 'number')
    return Number.isInteger(value) || !Number.isFinite(value) ? value : new JsonFloat(value);
  if (typeof value === 'string')
    return value.charCodeAt(0) === FLOAT_MARK_CODE ? new JsonFloat(Number(value.slice(1))) : value;
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (typeof element !== 'boolean' && element !== null) value[i] = wrapFloats(element);
    }
    return value as JsonValue[];
  }
  const object = value as Record<string, unknown>;
  for (const key in object) {
    const member = object[key];
    if (typeof member !== 'boolean' && member !== null) object[key] = wrapFloats(member);
  }
  return object as JsonObject;
}

/** Decodes JSON text keeping whole and floating numbers apart. Throws a SyntaxError on bad JSON. */
export function decodeJson(text: string): JsonValue {
  if (text.includes(FLOAT_MARK_ESCAPE)) return decodeExactly(text);
  const marked = markWholeValuedFloats(text);
  let parsed: unknown;
  try {
    parsed = JSON.parse(marked);
  } catch {
    return decodeExactly(text);
  }
  return wrapFloats(parsed);
}

/** Encodes a decoded value back to compact JSON text; floating numbers keep their fraction. */
export function encodeJson(value: JsonValue): string {
  return (
    stringify(value, (_key, v: unknown) => v, undefined, [
      {
        test: (v: unknown) => v instanceof JsonFloat,
        stringify: (v: unknown) => formatFloat((v as JsonFloat).value),
      },
    ]) ?? 'null'
  );
}
