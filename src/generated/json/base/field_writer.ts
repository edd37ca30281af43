import type { FieldRow, FieldTable } from './field_table';
import { JsonFloat, type JsonObject, type JsonValue } from './json_value';

/** Anything a record or list word holds: an entity that writes itself. */
interface WritableEntity {
  toJson(): JsonObject;
}

function writtenValue(row: FieldRow, value: unknown): JsonValue {
  switch (row.word.kind) {
    case 'double':
      // Written with its fraction, so that a strict reader takes it back as a floating number.
      return new JsonFloat(value as number);
    case 'record':
      return (value as WritableEntity).toJson();
    case 'list':
      return (value as WritableEntity[]).map((element) => element.toJson());
    case 'stringList':
      return [...(value as (string | null)[])];
    default:
      return value as JsonValue;
  }
}

/**
 * The writer of both styles: a new JSON object with the table's written keys in order. The write
 * mode of each key says whether a null field is put as null or left out, and which lists are put empty.
 */
export function writeFields(table: FieldTable<unknown>, source: object): JsonObject {
  const fields = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const row of table.written) {
    const value = fields[row.field as string] ?? null;
    switch (row.word.write) {
      case 'always':
        json[row.key] = value === null ? null : writtenValue(row, value);
        break;
      case 'whenSet':
        if (value !== null) json[row.key] = writtenValue(row, value);
        break;
      case 'emptyWhenSet':
        if (value !== null) json[row.key] = [];
        break;
      case 'never':
        break;
    }
  }
  return json;
}
