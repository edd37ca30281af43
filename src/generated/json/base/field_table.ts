import { fieldName, type FieldName } from './field_naming';
import type { JsonValue } from './json_value';
import { compiledInitOf } from './table_compiler';

/*
 * Key tables. Every entity class is declared as a table of its keys in reading order, each with a
 * type word; the readers and writers of both conversion styles are driven by these tables, and each
 * class's TypeScript fields are derived from its table (`FieldsOf`).
 */

/** Generated classes convert between number kinds and to text; strict classes take each value as it is. */
export type Style = 'generated' | 'strict';

export type WordKind =
  | 'int'
  | 'double'
  | 'String'
  | 'bool'
  | 'dynamic'
  | 'record'
  | 'list'
  | 'dynamicList'
  | 'stringList'
  | 'neverFilled';

/**
 * How a writer puts a key: `always` (null included), `whenSet` (left out while null), `emptyWhenSet`
 * (left out while null, else an empty array whatever the field holds), `never`.
 */
export type WriteMode = 'always' | 'whenSet' | 'emptyWhenSet' | 'never';

/** The class behind a record or list word; the reader of its style knows how to make and fill one. */
export type EntityClassRef = () => unknown;

export interface TypeWord<Value, S extends Style, Stored extends boolean = true> {
  readonly style: S;
  readonly kind: WordKind;
  readonly write: WriteMode;
  /** Replaces a missing or null value before the value is checked (strict classes only). */
  readonly defaultValue: JsonValue | undefined;
  /** False for a key that is read and checked but kept in no field. */
  readonly stored: Stored;
  readonly entity: EntityClassRef | null;
  /** Never set at run time: carries the field's TypeScript type. */
  readonly fieldType?: Value;
}

export type AnyWord = TypeWord<unknown, Style, boolean>;
export type KeyRow<S extends Style = Style> = readonly [key: string, word: TypeWord<unknown, S, boolean>];

type ValueOf<Word> = Word extends TypeWord<infer Value, Style, boolean> ? Exclude<Value, undefined> : never;

/** The public fields that a table gives its class: one per stored key, named by the naming rule, all nullable. */
export type FieldsOf<Rows extends readonly KeyRow[]> = {
  -readonly [
    Row in Rows[number] as Row[1] extends TypeWord<unknown, Style, false> ? never : FieldName<Row[0]>
  ]: ValueOf<Row[1]> | null;
};

/** One key of a table, prepared for the readers and writers. */
export interface FieldRow {
  readonly key: string;
  /** The field that holds the key's value; null for a key that is read and dropped. */
  readonly field: string | null;
  readonly word: AnyWord;
}

export interface FieldTable<Fields, S extends Style = Style> {
  /** The class's name, for failure messages (class names do not survive minification). */
  readonly className: string;
  readonly style: S;
  /** The keys in reading order; a key may be read twice. */
  readonly rows: readonly FieldRow[];
  /** The rows that the writer puts, in writing order. */
  readonly written: readonly FieldRow[];
  /** Field names in declaration order. */
  readonly fieldOrder: readonly string[];
  /** The value of each field of `fieldOrder` in a fresh instance: its key's default, else null. */
  readonly initialValues: readonly JsonValue[];
  /** Never set at run time: carries the class's fields. */
  readonly fields?: Fields;
}

export interface TableOptions {
  /** Declaration order of the fields when it differs from reading order. */
  readonly fieldOrder?: readonly string[];
}

function assertUsableKey(className: string, key: string): void {
  // Decoded objects inherit from Object.prototype, so a key such as "constructor" would read a member of it.
  if (key in Object.prototype) throw new Error(`${className}: key "${key}" shadows an Object member`);
}

function prepareRows(className: string, style: Style, rows: readonly KeyRow[]): FieldRow[] {
  return rows.map(([key, word]) => {
    if (word.style !== style)
      throw new Error(`${className} "${key}": a ${word.style} type word in a ${style} table`);
    assertUsableKey(className, key);
    return { key, field: word.stored ? fieldName(key) : null, word };
  });
}

function declarationOrder(className: string, rows: readonly FieldRow[], options: TableOptions): string[] {
  const fromRows = [...new Set(rows.flatMap((row) => (row.field === null ? [] : [row.field])))];
  if (!options.fieldOrder) return fromRows;
  const given = [...options.fieldOrder];
  const same = given.length === fromRows.length && given.every((field) => fromRows.includes(field));
  if (!same) throw new Error(`${className}: field order does not name exactly the table's fields`);
  return given;
}

function writtenRows(rows: readonly FieldRow[]): FieldRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.field === null || row.word.write === 'never' || seen.has(row.key)) return false;
    seen.add(row.key);
    return true;
  });
}

function defineTable<Fields, S extends Style>(
  className: string,
  style: S,
  rows: readonly KeyRow<S>[],
  options: TableOptions,
): FieldTable<Fields, S> {
  const prepared = prepareRows(className, style, rows);
  const fieldOrder = declarationOrder(className, prepared, options);
  const defaults = new Map(prepared.map((row) => [row.field, row.word.defaultValue]));
  return {
    className,
    style,
    rows: prepared,
    written: writtenRows(prepared),
    fieldOrder,
    initialValues: fieldOrder.map((field) => defaults.get(field) ?? null),
  };
}

/** The table of a generated class: keys in reading order, which is also writing order. */
export function generatedTable<const Rows extends readonly KeyRow<'generated'>[]>(
  className: string,
  rows: Rows,
  options: TableOptions = {},
): FieldTable<FieldsOf<Rows>, 'generated'> {
  return defineTable(className, 'generated', rows, options);
}

/** The table of a strict class: keys in reading order; the writer keeps that order and skips `never` keys. */
export function strictTable<const Rows extends readonly KeyRow<'strict'>[]>(
  className: string,
  rows: Rows,
  options: TableOptions = {},
): FieldTable<FieldsOf<Rows>, 'strict'> {
  return defineTable(className, 'strict', rows, options);
}

/** Gives every field of a fresh instance its initial value (null, or its key's default), in declaration order. */
export function initFields(target: object, table: FieldTable<unknown>): void {
  const compiled = compiledInitOf(table);
  if (compiled) {
    compiled(target);
    return;
  }
  const fields = target as Record<string, unknown>;
  table.fieldOrder.forEach((field, index) => {
    fields[field] = table.initialValues[index];
  });
}
