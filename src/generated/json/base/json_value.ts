import { parse, stringify } from 'lossless-json';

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
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}

/** Shortest decimal form that reads back as the same number, always with a digit after the point. */
export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function parseNumberText(text: string): number | JsonFloat {
  return /[.eE]/.test(text) ? new JsonFloat(Number(text)) : Number(text);
}

/** Decodes JSON text keeping whole and floating numbers apart. Throws a SyntaxError on bad JSON. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumberText) as JsonValue;
}

/** Encodes a decoded value back to compact JSON text; floating numbers keep their fraction. */
export function encodeJson(value: JsonValue): string {
  return (
    stringify(value, (_key, v: unknown) => v, undefined, [
      { test: (v: unknown) => v instanceof JsonFloat, stringify: (v: unknown) => formatFloat((v as JsonFloat).value) },
    ]) ?? 'null'
  );
}
