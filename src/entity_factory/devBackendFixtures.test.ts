// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleAnswers } from '../../dev-backend/fixtures';
import { BaseGeoMapAddressInfoModelEntity } from '../BaseDataModel/base_geo_map_address_info_model_entity';
import { fieldTableOf } from '../generated/json/base/entity_registry';
import type { FieldTable } from '../generated/json/base/field_table';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../generated/json/base/json_value';
import { ENTITY_ROOT_TYPES, EntityFactory, type EntityType } from './entity_factory';
import { decodeAnswer } from './fixtures/decodeAnswer';

type Root = { toJson(): JsonObject };
type EntityClass = abstract new (...args: never[]) => unknown;

/**
 * Samples name their root as a string, so this map leads from the class's runtime name back to the
 * class that EntityFactory needs as its key.
 */
const rootsByName = new Map(
  ENTITY_ROOT_TYPES.map((type) => [(type as unknown as { name: string }).name, type as EntityType<Root>]),
);

/**
 * Throws when a class has no table, so a wrong class fails the test instead of passing with
 * nothing checked.
 */
function tableOf(type: EntityClass): FieldTable<unknown> {
  const table = fieldTableOf(type);
  if (!table) throw new Error('not an entity class');
  return table;
}

/** Keys of the answer that no reader reads, along the tables: a misspelt key would leave its field empty. */
function unreadKeys(table: FieldTable<unknown>, json: JsonObject, path: string, into: string[]): string[] {
  const read = new Set(table.rows.map((row) => row.key));
  for (const key of Object.keys(json)) if (!read.has(key)) into.push(`${path}.${key}`);
  for (const row of table.rows) {
    // Only record and list rows lead to another entity's table; values under other kinds are not
    // searched for unknown keys.
    if (row.word.kind !== 'record' && row.word.kind !== 'list') continue;
    const nested = tableOf((row.word.entity as () => EntityClass)());
    const value = json[row.key];
    // A single value is wrapped so that records and lists share one loop; a missing or null value
    // becomes one element that the object check skips.
    const elements: JsonValue[] = Array.isArray(value) ? value : [value];
    elements.forEach((element, index) => {
      // List elements carry their index in the path: an unknown key "x" in the second element of
      // "items" is reported as answer.items[1].x.
      if (isJsonObject(element))
        unreadKeys(
          nested,
          element,
          Array.isArray(value) ? `${path}.${row.key}[${index}]` : `${path}.${row.key}`,
          into,
        );
    });
  }
  return into;
}

const samples = sampleAnswers();
/**
 * The index keeps test titles apart when two samples share a root and a path.
 */
const cases = samples.map((sample, index) => [`${index} ${sample.root} ${sample.path}`, sample] as const);

describe('development backend answers', () => {
  it('cover every root entity but the geocoding answer, which no request asks for', () => {
    const served = new Set(samples.map((sample) => sample.root));
    const expected = ENTITY_ROOT_TYPES.filter((type) => type !== BaseGeoMapAddressInfoModelEntity).map(
      (type) => (type as unknown as { name: string }).name,
    );
    // Both sides are sorted because sample order does not matter; a root without a sample and a
    // sample with an unknown root name both fail.
    expect([...served].sort()).toStrictEqual([...expected].sort());
  });

  it.each(cases)('%s converts into its root entity', (_name, sample) => {
    const type = rootsByName.get(sample.root);
    // Checked first because generateOBJ answers an unknown type with null, which would hide that
    // the sample's root name is wrong.
    expect(type, `${sample.root} is a root entity`).toBeDefined();
    const entity = EntityFactory.generateOBJ(type as EntityType<Root>, sample.answer);
    expect(entity).toBeInstanceOf(type as EntityType<Root> as unknown as EntityClass);
    expect(entity).toMatchObject({ code: 200 });
  });

  it.each(cases)('%s holds only keys its entity reads', (_name, sample) => {
    const type = rootsByName.get(sample.root) as unknown as EntityClass;
    expect(unreadKeys(tableOf(type), sample.answer, 'answer', [])).toStrictEqual([]);
  });

  it.each(cases)(
    '%s converts again from what its entity writes, and writes the same again',
    (_name, sample) => {
      const type = rootsByName.get(sample.root) as EntityType<Root>;
      // If no entity is built, written is null while the last line would yield undefined, so the
      // strict comparison cannot pass on nothing.
      const written = EntityFactory.generateOBJ(type, sample.answer)?.toJson() ?? null;
      const again = EntityFactory.generateOBJ(type, decodeAnswer(encodeJson(written)));
      expect(again?.toJson()).toStrictEqual(written);
    },
  );
});
