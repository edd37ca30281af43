import { JsonFloat, type JsonObject, type JsonValue } from '../../src/generated/json/base/json_value';

// The app's readers tell whole numbers from floating ones and refuse a value of the wrong kind, so
// every answer is written through a shape that names the kind of each key. A value of the wrong kind
// is a bug in this server and throws, instead of reaching the app as a subtly broken answer.

/** int: whole number; float: floating number (written with a fraction); str: text; any: as given. */
export type ScalarKind = 'int' | 'float' | 'str' | 'bool' | 'any';
export type Kind = ScalarKind | 'strList' | 'anyList' | { readonly list: Shape } | { readonly obj: Shape };
export type Shape = Readonly<Record<string, Kind>>;

/** Values of one record, keyed by JSON key; a missing key is written as null. */
export type Values = Readonly<Record<string, unknown>>;

export class ShapeError extends Error {}

function fail(path: string, expected: string, value: unknown): never {
  throw new ShapeError(`${path}: expected ${expected}, got ${JSON.stringify(value)}`);
}

/** Accepts any value that already is JSON (numbers stay as they are: whole unless a JsonFloat). */
export function toJsonValue(value: unknown, path = '$'): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonFloat) return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) fail(path, 'a finite number', value);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => toJsonValue(item, `${path}.${i}`));
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = toJsonValue(item, `${path}.${key}`);
    return out;
  }
  return fail(path, 'a JSON value', String(value));
}

function isValues(value: unknown): value is Values {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

function writeKind(kind: Kind, value: unknown, path: string): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof kind === 'object') {
    if ('list' in kind) {
      if (!Array.isArray(value)) fail(path, 'a list of records', value);
      return value.map((item, i) => {
        if (!isValues(item)) fail(`${path}.${i}`, 'a record', item);
        return writeShape(kind.list, item, `${path}.${i}`);
      });
    }
    if (!isValues(value)) fail(path, 'a record', value);
    return writeShape(kind.obj, value, path);
  }
  switch (kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(path, 'a whole number', value);
      return value;
    case 'float':
      if (value instanceof JsonFloat) return value;
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'a number', value);
      return new JsonFloat(value);
    case 'str':
      if (typeof value !== 'string') fail(path, 'a text', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') fail(path, 'true or false', value);
      return value;
    case 'strList':
      if (!Array.isArray(value)) fail(path, 'a list of texts', value);
      return value.map((item, i) => {
        if (item !== null && typeof item !== 'string') fail(`${path}.${i}`, 'a text', item);
        return item as string | null;
      });
    case 'anyList':
      if (!Array.isArray(value)) fail(path, 'a list', value);
      return value.map((item, i) => toJsonValue(item, `${path}.${i}`));
    case 'any':
      return toJsonValue(value, path);
  }
}

/**
 * Writes one record: every key of the shape in the shape's order, null where no value is given.
 * A value under a key that the shape does not know is refused, so that typos cannot slip through.
 */
export function writeShape(shape: Shape, values: Values, path = '$'): JsonObject {
  for (const key of Object.keys(values)) {
    if (!(key in shape)) throw new ShapeError(`${path}: unknown key "${key}"`);
  }
  const out: JsonObject = {};
  for (const [key, kind] of Object.entries(shape)) out[key] = writeKind(kind, values[key], `${path}.${key}`);
  return out;
}
