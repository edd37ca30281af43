import { JsonConversionError } from './conversion_error';
import type { FieldRow, FieldTable } from './field_table';
import { writeFields } from './field_writer';
import { FINITE_NUMBER, nonFiniteNumberIn, SAFE_WHOLE_NUMBER } from './number_ranges';
import type { GeneratedClass } from './generated_words';
import { compiledReaderOf, type RowConversion } from './table_compiler';
import {
  encodeJson,
  formatFloat,
  isJsonObject,
  JsonFloat,
  type JsonObject,
  type JsonValue,
} from './json_value';

/*
 * The reader and writer of the generated style. A missing or null key leaves its field as it is;
 * any other value is converted by the key's type word or fails the whole answer.
 */

function fail(table: FieldTable<unknown>, row: FieldRow, expected: string, value: unknown): never {
  throw new JsonConversionError(table.className, row.key, expected, value);
}

/** Whole numbers beyond 2^53 cannot be held exactly, so an int key refuses them rather than change them. */
function wholeNumber(table: FieldTable<unknown>, row: FieldRow, value: number, found: JsonValue): number {
  if (!Number.isSafeInteger(value)) fail(table, row, SAFE_WHOLE_NUMBER, found);
  return value;
}

function toInt(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): number {
  if (typeof value === 'number') return wholeNumber(table, row, value, value);
  if (value instanceof JsonFloat) return wholeNumber(table, row, Math.trunc(value.value) || 0, value);
  return fail(table, row, typeof value === 'bigint' ? SAFE_WHOLE_NUMBER : 'a number', value);
}

function finite(table: FieldTable<unknown>, row: FieldRow, value: number, found: JsonValue): number {
  return Number.isFinite(value) ? value : fail(table, row, FINITE_NUMBER, found);
}

function toDouble(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): number {
  if (typeof value === 'number') return finite(table, row, value, value);
  if (value instanceof JsonFloat) return finite(table, row, value.value, value);
  // The nearest double: a double key holds no more.
  if (typeof value === 'bigint') return finite(table, row, Number(value), value);
  return fail(table, row, 'a number', value);
}

function toText(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonFloat) return formatFloat(finite(table, row, value.value, value));
  if (typeof value === 'number') return String(finite(table, row, value, value));
  // A bigint gives its exact digits.
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return encodeJson(checkedValue(table, row, value));
}

/** A value kept as decoded, once no number in it is beyond the double range. */
function checkedValue<V extends JsonValue>(table: FieldTable<unknown>, row: FieldRow, value: V): V {
  const nonFinite = nonFiniteNumberIn(value);
  return nonFinite === undefined ? value : fail(table, row, FINITE_NUMBER, nonFinite);
}

function toRecord(table: FieldTable<unknown>, row: FieldRow, value: JsonValue, what: string): object {
  if (!isJsonObject(value)) return fail(table, row, what, value);
  const entityClass = (row.word.entity as () => GeneratedClass)();
  return new entityClass().fromJson(value);
}

function toRecordList(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): object[] {
  if (!Array.isArray(value)) return fail(table, row, 'an array of objects', value);
  const list: object[] = [];
  for (const element of value) list.push(toRecord(table, row, element, 'an array of objects only'));
  return list;
}

/** The value that a present, non-null `value` of `row` becomes; fails the answer when it cannot. */
export function convertGeneratedValue(table: FieldTable<unknown>, row: FieldRow, value: JsonValue): unknown {
  switch (row.word.kind) {
    case 'int':
      return toInt(table, row, value);
    case 'double':
      return toDouble(table, row, value);
    case 'String':
      return toText(table, row, value);
    case 'bool':
      return typeof value === 'boolean' ? value : fail(table, row, 'a boolean', value);
    case 'dynamic':
      return checkedValue(table, row, value);
    case 'record':
      return toRecord(table, row, value, 'an object');
    case 'list':
      return toRecordList(table, row, value);
    case 'dynamicList':
      return Array.isArray(value)
        ? checkedValue(table, row, value).slice()
        : fail(table, row, 'an array', value);
    default:
      throw new Error(`${table.className} "${row.key}": ${row.word.kind} is not a generated type word`);
  }
}

function rowConversion(table: FieldTable<unknown, 'generated'>): RowConversion {
  return (index, value) => convertGeneratedValue(table, table.rows[index], value);
}

/** The table loop: fills `target` from `json` key by key and returns it. */
export function interpretGenerated<T extends object>(
  table: FieldTable<unknown, 'generated'>,
  target: T,
  json: JsonObject,
): T {
  const fields = target as Record<string, unknown>;
  const rows = table.rows;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    const value = json[row.key];
    if (value === undefined || value === null) continue;
    const converted = convertGeneratedValue(table, row, value);
    if (row.field !== null) fields[row.field] = converted;
  }
  return target;
}

/** Fills `target` from `json` by the class's table and returns it. */
export function readGenerated<T extends object>(
  table: FieldTable<unknown, 'generated'>,
  target: T,
  json: JsonObject,
): T {
  const compiled = compiledReaderOf(table, rowConversion);
  return compiled ? (compiled(target, json) as T) : interpretGenerated(table, target, json);
}

/** A new JSON object with the class's keys in reading order. */
export function writeGenerated(table: FieldTable<unknown, 'generated'>, source: object): JsonObject {
  return writeFields(table, source);
}
