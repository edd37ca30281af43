import type { TypeWord, WordKind, WriteMode } from './field_table';
import type { JsonObject, JsonValue } from './json_value';

/*
 * Type words of the strict style: each value must already be of its key's kind, with no conversion
 * between number kinds (an int key refuses 2.0, a double key refuses 2) and no text form of a number.
 */

/** A strict class: made and filled by its static `fromJson`. */
export interface StrictClass {
  new (): object;
  fromJson(json: JsonObject): object;
}

type StrictInstance<C extends StrictClass> = InstanceType<C>;

function word<Value>(
  kind: WordKind,
  write: WriteMode,
  entity: (() => unknown) | null = null,
): TypeWord<Value, 'strict'> {
  return { style: 'strict', kind, write, defaultValue: undefined, stored: true, entity };
}

export const int = word<number>('int', 'always');
export const double = word<number>('double', 'always');
export const string = word<string>('String', 'always');
/** Any value, kept as decoded. */
export const dynamic = word<JsonValue>('dynamic', 'always');
/** An array of texts; an element may be null. Written as the list itself. */
export const stringList = word<(string | null)[]>('stringList', 'always');
/** A list that stays empty whatever the answer held; written as an empty array when set. */
export const neverFilled = word<never[]>('neverFilled', 'emptyWhenSet');

/** One nested record, written only when set. */
export function record<C extends StrictClass>(entity: () => C): TypeWord<StrictInstance<C>, 'strict'> {
  return word('record', 'whenSet', entity);
}

/** A list of nested records, written only when set. */
export function list<C extends StrictClass>(entity: () => C): TypeWord<StrictInstance<C>[], 'strict'> {
  return word('list', 'whenSet', entity);
}

/** A missing or null value reads as `value` (0 or the empty text); a present value is still checked. */
export function withDefault<Value extends number | string>(
  base: TypeWord<Value, 'strict'>,
  value: Value,
): TypeWord<Value, 'strict'> {
  return { ...base, defaultValue: value };
}

/** A key that is read into its field but never written back. */
export function notWritten<Value>(base: TypeWord<Value, 'strict'>): TypeWord<Value, 'strict'> {
  return { ...base, write: 'never' };
}

/** A list of records written, when set, as an empty array whatever it holds. */
export function writtenEmpty<Value>(base: TypeWord<Value[], 'strict'>): TypeWord<Value[], 'strict'> {
  if (base.kind !== 'list') throw new Error('only a list of records is written empty');
  return { ...base, write: 'emptyWhenSet' };
}

/** A key that is read and checked like any other, then dropped: no field holds it and no writer puts it. */
export function dropped<Value>(base: TypeWord<Value, 'strict'>): TypeWord<Value, 'strict', false> {
  return { ...base, write: 'never', stored: false };
}
