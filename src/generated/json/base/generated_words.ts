import type { TypeWord, WordKind, WriteMode } from './field_table';
import type { JsonConvert } from './json_convert_content';
import type { JsonValue } from './json_value';

/*
 * Type words of the generated style: numbers convert between kinds (an int key cuts a floating
 * number toward zero, a double key takes a whole number), a text key takes any value as its text,
 * and a bool key takes only a boolean.
 */

/** A generated class: made empty with `new`, filled by its `fromJson`. */
export type GeneratedClass = new () => JsonConvert;

function word<Value>(
  kind: WordKind,
  write: WriteMode,
  entity: (() => unknown) | null = null,
): TypeWord<Value, 'generated'> {
  return { style: 'generated', kind, write, defaultValue: undefined, stored: true, entity };
}

export const int = word<number>('int', 'always');
export const double = word<number>('double', 'always');
export const string = word<string>('String', 'always');
export const bool = word<boolean>('bool', 'always');
/** Any value, kept as decoded. */
export const dynamic = word<JsonValue>('dynamic', 'always');
/** An array kept element by element as decoded; the writer puts it as an empty array. */
export const dynamicList = word<JsonValue[]>('dynamicList', 'emptyWhenSet');

/** One nested record, written only when set. */
export function record<C extends GeneratedClass>(entity: () => C): TypeWord<InstanceType<C>, 'generated'> {
  return word('record', 'whenSet', entity);
}

/** A list of nested records, written only when set. */
export function list<C extends GeneratedClass>(entity: () => C): TypeWord<InstanceType<C>[], 'generated'> {
  return word('list', 'whenSet', entity);
}
