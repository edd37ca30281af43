import { registerEntityBase } from './entity_registry';
import { initFields, type FieldTable } from './field_table';
import type { JsonObject } from './json_value';
import { readStrict, writeStrict } from './strict_conversion';

/** What every strict class has besides its fields. */
export interface StrictEntityInstance {
  /** A new JSON object with this record's written keys. */
  toJson(): JsonObject;
}

/** The constructor that `StrictEntity` returns: the named constructor `fromJson` and the table's fields. */
export interface StrictEntityClass<Fields> {
  new (): StrictEntityInstance & Fields;
  /** A new instance of the class it is called on, filled from `json`. */
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
}

/**
 * The base class of one strict class, from its table: `class X extends StrictEntity(xTable) {}`.
 * A fresh instance has every field null but those with a default, which hold it.
 */
export function StrictEntity<Fields>(table: FieldTable<Fields, 'strict'>): StrictEntityClass<Fields> {
  class StrictRecord implements StrictEntityInstance {
    constructor() {
      initFields(this, table);
    }

    static fromJson<T extends object>(this: new () => T, json: JsonObject): T {
      return readStrict(table, new this(), json);
    }

    toJson(): JsonObject {
      return writeStrict(table, this);
    }
  }
  registerEntityBase(StrictRecord, table);
  return StrictRecord as unknown as StrictEntityClass<Fields>;
}
