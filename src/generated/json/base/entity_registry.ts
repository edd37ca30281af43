import type { FieldTable, Style } from './field_table';

type AnyClass = abstract new (...args: never[]) => unknown;

/** The table of each entity class, keyed by the base class that `GeneratedEntity` or `StrictEntity` made for it. */
const tablesByBase = new WeakMap<AnyClass, FieldTable<unknown>>();

export function registerEntityBase(base: AnyClass, table: FieldTable<unknown>): void {
  tablesByBase.set(base, table);
}

/**
 * The table of exactly this entity class: an entity class is the direct child of its table's base,
 * so a subclass of it has none. For the dispatch and for tools that walk the tables.
 */
export function fieldTableOf(type: AnyClass): FieldTable<unknown> | undefined {
  return tablesByBase.get(Object.getPrototypeOf(type) as AnyClass);
}

export function fieldTableOfStyle<S extends Style>(
  type: AnyClass,
  style: S,
): FieldTable<unknown, S> | undefined {
  const table = fieldTableOf(type);
  return table?.style === style ? (table as FieldTable<unknown, S>) : undefined;
}
