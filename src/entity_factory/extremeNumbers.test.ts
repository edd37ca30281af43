import { afterEach, describe, expect, it } from 'vitest';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import { fieldTableOf } from '../generated/json/base/entity_registry';
import type { FieldRow, FieldTable, Style } from '../generated/json/base/field_table';
import { decodeJson, type JsonObject } from '../generated/json/base/json_value';
import { setReaderCompilation } from '../generated/json/base/table_compiler';
import { ENTITY_ROOT_TYPES, EntityFactory, type EntityType } from './entity_factory';

// Every key of every entity, at its place in the answer, meets the numbers that a double cannot
// hold: beyond the double range, and whole numbers beyond 2^53.

const BEYOND_DOUBLE_RANGE = ['1e400', '-1e400', `1${'0'.repeat(400)}`] as const;
const BEYOND_2_POW_53 = ['9007199254740993', '-9223372036854775808'] as const;
type Token = (typeof BEYOND_DOUBLE_RANGE)[number] | (typeof BEYOND_2_POW_53)[number];

type Reading = { fails: true } | { value: unknown };

/** What a key of each kind makes of each token. */
function expectedReading(style: Style, row: FieldRow, token: Token): Reading {
  const infinite = token === '1e400' || token === '-1e400';
  const whole = !infinite;
  const fails: Reading = { fails: true };
  switch (row.word.kind) {
    case 'double':
      // Generated: a whole number as the nearest double, when there is one; strict: floating numbers only.
      if (style === 'strict' || infinite || token.length > 400) return fails;
      return { value: Number(token) };
    case 'String':
      // Generated: a whole number's exact digits.
      return style === 'generated' && whole ? { value: token } : fails;
    case 'dynamic':
      return whole ? { value: BigInt(token) } : fails;
    case 'neverFilled':
      return { value: [] };
    default:
      // int (never changed into another number), bool, records and lists.
      return fails;
  }
}

interface KeyPlace {
  /** The records and lists around the key, outermost first. */
  readonly steps: readonly { key: string; field: string; list: boolean }[];
  readonly table: FieldTable<unknown>;
  readonly row: FieldRow;
}

function nestedTable(row: FieldRow): FieldTable<unknown> {
  const table = fieldTableOf((row.word.entity as () => abstract new () => unknown)());
  if (!table) throw new Error(`no table for "${row.key}"`);
  return table;
}

function* keyPlaces(table: FieldTable<unknown>, steps: KeyPlace['steps'] = []): Generator<KeyPlace> {
  for (const row of table.rows) {
    yield { steps, table, row };
    if ((row.word.kind === 'record' || row.word.kind === 'list') && row.field !== null)
      yield* keyPlaces(nestedTable(row), [
        ...steps,
        { key: row.key, field: row.field, list: row.word.kind === 'list' },
      ]);
  }
}

/** The answer text with the token, as written, under the key at its place. */
function answerText(place: KeyPlace, token: string): string {
  let text = `{${JSON.stringify(place.row.key)}:${token}}`;
  for (const step of [...place.steps].reverse())
    text = `{${JSON.stringify(step.key)}:${step.list ? `[${text}]` : text}}`;
  return text;
}

function readingOf(type: EntityType<object>, place: KeyPlace, token: string): Reading {
  let entity: unknown;
  try {
    entity = EntityFactory.generateOBJ(type, decodeJson(answerText(place, token)) as JsonObject);
  } catch (error) {
    if (error instanceof JsonConversionError) return { fails: true };
    throw error;
  }
  let holder = entity as Record<string, unknown>;
  for (const step of place.steps) {
    const next = holder[step.field];
    holder = (step.list ? (next as unknown[])[0] : next) as Record<string, unknown>;
  }
  return { value: place.row.field === null ? undefined : holder[place.row.field] };
}

const ROOTS = ENTITY_ROOT_TYPES.map(
  (type) => [(type as unknown as { name: string }).name, type as EntityType<object>] as const,
);

describe.each([
  ['compiled readers', true],
  ['interpreted readers', false],
])('numbers that a double cannot hold, %s', (_name, compiled) => {
  afterEach(() => setReaderCompilation(true));

  it.each(ROOTS)('%s: every key refuses or keeps them as its kind says', (_root, type) => {
    setReaderCompilation(compiled);
    const table = fieldTableOf(type as unknown as abstract new () => unknown);
    if (!table) throw new Error('not an entity');
    for (const place of keyPlaces(table)) {
      for (const token of [...BEYOND_DOUBLE_RANGE, ...BEYOND_2_POW_53]) {
        const expected = expectedReading(place.table.style, place.row, token);
        const reading = readingOf(type, place, token);
        const shown = { key: `${place.table.className} "${place.row.key}"`, token };
        // A key read and dropped has no field to look at; it still refuses what its kind refuses.
        if (place.row.field === null)
          expect({ ...shown, fails: 'fails' in reading }).toStrictEqual({
            ...shown,
            fails: 'fails' in expected,
          });
        else expect({ ...shown, reading }).toStrictEqual({ ...shown, reading: expected });
      }
    }
  });
});
