import { JsonConversionError } from './conversion_error';
import { fieldTableOfStyle, registerEntityBase } from './entity_registry';
import { initFields, type FieldTable } from './field_table';
import { readGenerated, writeGenerated } from './generated_conversion';
import type { JsonObject } from './json_value';

type AnyClass = abstract new (...args: never[]) => unknown;

/** The table of exactly this generated class; a subclass of it has none. */
function tableOfExactClass(type: AnyClass): FieldTable<unknown, 'generated'> | undefined {
  return fieldTableOfStyle(type, 'generated');
}

/**
 * The base of every generated class. It holds no data; `fromJson` and `toJson` reach the reader and
 * writer of the object's exact class through the dispatch. (The class type parameter of the original
 * design is TypeScript's polymorphic `this` here: `fromJson` returns the object as its own class.)
 */
export abstract class JsonConvert {
  /** Fills this fresh object from `json` and returns it. */
  fromJson(json: JsonObject): this {
    return JsonConvert._getFromJson(this.constructor as AnyClass, this, json);
  }

  /** A new JSON object with this object's keys. */
  toJson(): JsonObject {
    return JsonConvert._getToJson(this.constructor as AnyClass, this);
  }

  /** `data` filled by the reader of `type`, or unchanged when `type` is no generated class. */
  static _getFromJson<T extends object>(type: AnyClass, data: T, json: JsonObject): T {
    const table = tableOfExactClass(type);
    return table ? readGenerated(table, data, json) : data;
  }

  /** The JSON object that the writer of `type` builds; a class without a writer fails the conversion. */
  static _getToJson(type: AnyClass, data: object): JsonObject {
    const table = tableOfExactClass(type);
    if (!table) throw new JsonConversionError(type.name, '', 'a generated class', data);
    return writeGenerated(table, data);
  }
}

/** The constructor that `GeneratedEntity` returns: instances carry `JsonConvert` and the table's fields. */
export type GeneratedEntityClass<Fields> = new () => JsonConvert & Fields;

/**
 * The base class of one generated class, from its table: `class X extends GeneratedEntity(xTable) {}`.
 * A fresh instance has every field null.
 */
export function GeneratedEntity<Fields>(
  table: FieldTable<Fields, 'generated'>,
): GeneratedEntityClass<Fields> {
  class GeneratedRecord extends JsonConvert {
    constructor() {
      super();
      initFields(this, table);
    }
  }
  registerEntityBase(GeneratedRecord, table);
  return GeneratedRecord as unknown as GeneratedEntityClass<Fields>;
}
