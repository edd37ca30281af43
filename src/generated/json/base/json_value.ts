import { stringify } from 'lossless-json';
import { formatFloat, JsonFloat } from './json_float';

export { decodeJson } from './json_decoder';
export { formatFloat, JsonFloat } from './json_float';

/**
 * A decoded JSON value. A whole number is a `number` within ±2^53 and a `bigint` beyond, so that its
 * digits are never changed; a floating number is a `JsonFloat`.
 */
export type JsonValue = null | boolean | number | bigint | JsonFloat | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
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
