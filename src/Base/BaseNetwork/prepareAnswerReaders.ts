import { EntityFactory, type EntityType } from '../../entity_factory/entity_factory';
import type { FieldTable, FieldRow } from '../../generated/json/base/field_table';
import { fieldTableOf } from '../../generated/json/base/entity_registry';
import type { JsonObject, JsonValue } from '../../generated/json/base/json_value';
import { readAnswer } from './answerHandling';

// The first answer of a kind pays for compiling its readers and for running them cold. The screen
// after sign-in waits for three such answers in a row; reading a made-up answer of each kind while
// the worker types moves that cost off the way.

/** Nested records deeper than this are left out of a sample answer (tables may refer to themselves). */
const MAX_DEPTH = 4;

type EntityClass = abstract new (...args: never[]) => unknown;

function sampleValue(row: FieldRow, depth: number): JsonValue | undefined {
  const nested = () => {
    const type = row.word.entity?.() as EntityClass | undefined;
    const table = type ? fieldTableOf(type) : undefined;
    return table && depth < MAX_DEPTH ? sampleObject(table, depth + 1) : undefined;
  };
  switch (row.word.kind) {
    case 'int':
      return 1;
    case 'double':
      return 1.5;
    case 'String':
      return '';
    case 'bool':
      return false;
    case 'record':
      return nested();
    case 'list': {
      const element = nested();
      return element === undefined ? [] : [element];
    }
    case 'dynamicList':
    case 'stringList':
      return [];
    default:
      return undefined;
  }
}

function sampleObject(table: FieldTable<unknown>, depth: number): JsonObject {
  const sample: JsonObject = {};
  for (const row of table.rows) {
    const value = sampleValue(row, depth);
    if (value !== undefined && !(row.key in sample)) sample[row.key] = value;
  }
  return sample;
}

/** A code-200 answer text of `type` with a value of its kind for every key and one of every nested record. */
export function sampleAnswerText(type: EntityType<unknown>): string | null {
  const table = fieldTableOf(type as unknown as EntityClass);
  if (!table) return null;
  return JSON.stringify({ ...sampleObject(table, 0), code: 200, msg: '' });
}

/** Reads a made-up answer of each type once, the way a real one is read. Never fails. */
export function prepareAnswerReaders(types: readonly EntityType<unknown>[]): void {
  for (const type of types) {
    try {
      const text = sampleAnswerText(type);
      if (text !== null) EntityFactory.generateOBJ(type, readAnswer(text).answer);
    } catch {
      // A sample a reader refuses only means that the first real answer compiles it instead.
    }
  }
}
