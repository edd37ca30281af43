import { JsonConversionError } from './conversion_error';
import type { FieldRow, FieldTable } from './field_table';
import { writeFields } from './field_writer';
import { FINITE_NUMBER, nonFiniteNumberIn, SAFE_WHOLE_NUMBER } from './number_ranges';
import { isJsonObject, JsonFloat, type JsonObject, type JsonValue } from './json_value';
import type { StrictClass } from './strict_words';
import { compiledReaderOf, type RowConversion } from './table_compiler';

/*
 * The reader and writer of the strict style. Every key is read once in the table's order; a missing
 * key reads as null, a key with a default takes it for a missing or null value, and any other value
 * must already be of the key's kind or the whole answer fails.
 */

function fail(table: FieldTable<unknown>, row: FieldRow, expected: string, value: unknown): never {
  throw new JsonConversionError(table.className, row.key, expected, value);
}

function makeRecord(table: FieldTable<unknown>, row: FieldRow, value: JsonValue, what: string): object {
  if (!isJsonObject(value)) return fail(table, row, what, value);
  return (row.word.entity as () => StrictClass)().fromJson(value);
}

/** The value that a present, non-null `value` of `row` becomes; fails the answer when it cannot. */
export function convertStrictValue(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): unknown {
  switch (row.word.kind) {
    case 'int':
      // Whole numbers beyond 2^53 cannot be held exactly, so they are refused rather than changed.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      return fail(table, row, typeof value === 'bigint' ? SAFE_WHOLE_NUMBER : 'a whole number', value);
    case 'double':
      if (!(value instanceof JsonFloat)) return fail(table, row, 'a floating number', value);
      return Number.isFinite(value.value) ? value.value : fail(table, row, FINITE_NUMBER, value);
    case 'String':
      return typeof value === 'string' ? value : fail(table, row, 'a text', value);
    case 'dynamic': {
      const nonFinite = nonFiniteNumberIn(value);
      return nonFinite === undefined ? value : fail(table, row, FINITE_NUMBER, nonFinite);
    }
    case 'record':
      return makeRecord(table, row, value, 'an object');
    case 'list': {
      if (!Array.isArray(value)) return fail(table, row, 'an array of objects', value);
      const list: object[] = [];
      for (const element of value) list.push(makeRecord(table, row, element, 'an array of objects only'));
      return list;
    }
    case 'stringList': {
      if (!Array.isArray(value)) return fail(table, row, 'an array of texts', value);
      for (const element of value) {
        if (typeof element !== 'string' && element !== null)
          fail(table, row, 'an array of texts only', element);
      }
      return value.slice();
    }
    case 'neverFilled':
      return [];
    default:
      throw new Error(`${table.className} "${row.key}": ${row.word.kind} is not a strict type word`);
  }
}

function rowConversion(table: FieldTable<unknown, 'strict'>): RowConversion {
  return (index, value) => convertStrictValue(table, table.rows[index], value);
}

/** The table loop: fills `target` from `json` key by key and returns it. */
export function interpretStrict<T extends object>(
  table: FieldTable<unknown, 'strict'>,
  target: T,
  json: JsonObject,
): T {
  const fields = target as Record<string, unknown>;
  const rows = table.rows;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    let value = json[row.key];
    if (value === undefined || value === null) {
      if (row.word.defaultValue === undefined) {
        if (row.field !== null) fields[row.field] = null;
        continue;
      }
      value = row.word.defaultValue;
    }
    const converted = convertStrictValue(table, row, value);
    if (row.field !== null) fields[row.field] = converted;
  }
  return target;
}

/** Fills `target` from `json` by the class's table and returns it. */
export function readStrict<T extends object>(
  table: FieldTable<unknown, 'strict'>,
  target: T,
  json: JsonObject,
): T {
  const compiled = compiledReaderOf(table, rowConversion);
  return compiled ? (compiled(target, json) as T) : interpretStrict(table, target, json);
}

/** A new JSON object with the class's written keys in order. */
export function writeStrict(table: FieldTable<unknown, 'strict'>, source: object): JsonObject {
  return writeFields(table, source);
}
