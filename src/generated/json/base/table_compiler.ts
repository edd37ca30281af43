import type { FieldRow, FieldTable, Style } from './field_table';
import { JsonFloat } from './json_float';
import type { JsonObject, JsonValue } from './json_value';

/*
 * Compiles a key table into one straight-line reader, so that every property access in it sees a
 * single object shape. The compiled reader only takes the common case of each scalar inline (a value
 * already of its key's kind) and hands every other value to the interpreter's conversion of that key,
 * which converts it or fails exactly as the table loop does. Keys and field names come from the
 * tables, never from an answer, and are quoted with JSON.stringify.
 *
 * Where the runtime forbids compiling code (a content security policy without 'unsafe-eval'), the
 * readers run the table loop instead; both give the same results.
 */

export type CompiledReader = (target: object, json: JsonObject) => object;
export type CompiledInit = (target: object) => void;
/** The interpreter's conversion of one present, non-null value of row `index`. */
export type RowConversion = (index: number, value: JsonValue) => unknown;

interface CompiledTable {
  reader?: CompiledReader | null;
  init?: CompiledInit | null;
}

const compiledTables = new WeakMap<FieldTable<unknown>, CompiledTable>();

function runtimeCompiles(): boolean {
  try {
    return (new Function('return 1') as () => number)() === 1;
  } catch {
    return false;
  }
}

let compilationEnabled = runtimeCompiles();

/** Turns compiled readers on or off (off: every table is interpreted). For equivalence tests and diagnosis. */
export function setReaderCompilation(enabled: boolean): void {
  compilationEnabled = enabled && runtimeCompiles();
}

export function isReaderCompilationEnabled(): boolean {
  return compilationEnabled;
}

/** The inline test and value of a row's common case, or null when every value goes to the interpreter. */
function fastPath(style: Style, row: FieldRow): { test: string; value: string } | null {
  switch (row.word.kind) {
    case 'int':
      return { test: "typeof v === 'number' && Number.isSafeInteger(v)", value: 'v' };
    case 'double':
      return style === 'strict'
        ? { test: 'v instanceof JsonFloat && Number.isFinite(v.value)', value: 'v.value' }
        : { test: 'Number.isFinite(v)', value: 'v' };
    case 'String':
      return { test: "typeof v === 'string'", value: 'v' };
    case 'bool':
      return { test: "typeof v === 'boolean'", value: 'v' };
    case 'dynamic':
      // Numbers beyond the double range are refused, also inside arrays and objects: those go to the
      // interpreter. A finite float is kept as it is (measure sizes and times are often floats).
      return {
        test: "typeof v === 'string' || Number.isSafeInteger(v) || typeof v === 'boolean' || (v instanceof JsonFloat && Number.isFinite(v.value))",
        value: 'v',
      };
    default:
      return null;
  }
}

function conversionExpression(style: Style, row: FieldRow, index: number): string {
  const fast = fastPath(style, row);
  const slow = `convert(${index}, v)`;
  return fast ? `(${fast.test} ? ${fast.value} : ${slow})` : slow;
}

function rowStatement(style: Style, row: FieldRow, index: number): string {
  const load = `v = json[${JSON.stringify(row.key)}];`;
  const expression = conversionExpression(style, row, index);
  const missing = 'v === undefined || v === null';
  if (row.field === null) return `${load}\nif (!(${missing})) ${expression};`;
  const store = `t[${JSON.stringify(row.field)}]`;
  if (style === 'generated') return `${load}\nif (!(${missing})) ${store} = ${expression};`;
  const defaultValue = row.word.defaultValue;
  if (defaultValue !== undefined)
    return `${load}\nif (${missing}) v = ${JSON.stringify(defaultValue)};\n${store} = ${expression};`;
  return `${load}\n${store} = (${missing}) ? null : ${expression};`;
}

function compileReader(table: FieldTable<unknown>, convert: RowConversion): CompiledReader | null {
  const body = [
    'let v;',
    ...table.rows.map((row, index) => rowStatement(table.style, row, index)),
    'return t;',
  ].join('\n');
  try {
    const factory = new Function('JsonFloat', 'convert', `return function read(t, json) {\n${body}\n};`) as (
      jsonFloat: typeof JsonFloat,
      convertRow: RowConversion,
    ) => CompiledReader;
    return factory(JsonFloat, convert);
  } catch {
    return null;
  }
}

function compileInit(table: FieldTable<unknown>): CompiledInit | null {
  const body = table.fieldOrder
    .map((field, index) => `t[${JSON.stringify(field)}] = ${JSON.stringify(table.initialValues[index])};`)
    .join('\n');
  try {
    return new Function('t', body) as CompiledInit;
  } catch {
    return null;
  }
}

function entryOf(table: FieldTable<unknown>): CompiledTable {
  let entry = compiledTables.get(table);
  if (!entry) {
    entry = {};
    compiledTables.set(table, entry);
  }
  return entry;
}

/** The table's compiled reader, made on first use; null while compilation is off or unavailable. */
export function compiledReaderOf<S extends Style>(
  table: FieldTable<unknown, S>,
  conversionOf: (table: FieldTable<unknown, S>) => RowConversion,
): CompiledReader | null {
  if (!compilationEnabled) return null;
  const entry = entryOf(table);
  if (entry.reader === undefined) entry.reader = compileReader(table, conversionOf(table));
  return entry.reader;
}

/** The table's compiled field initialiser, made on first use; null while compilation is off or unavailable. */
export function compiledInitOf(table: FieldTable<unknown>): CompiledInit | null {
  if (!compilationEnabled) return null;
  const entry = entryOf(table);
  if (entry.init === undefined) entry.init = compileInit(table);
  return entry.init;
}
