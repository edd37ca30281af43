/*
 * Property tests that run every root entity against random answers generated from its field table.
 * One checks that writing an entity to JSON text and reading it back loses nothing, the other that
 * compiled and interpreted readers agree, failures included. The choice of reader is a module-wide
 * switch, so it is put back after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { encodeJson, type JsonObject } from '../generated/json/base/json_value';
import { setReaderCompilation } from '../generated/json/base/table_compiler';
import { ENTITY_ROOT_TYPES, EntityFactory, type EntityType } from './entity_factory';
import { keptAnswer, looseAnswer, tableOfRoot } from './fixtures/answerArbitraries';
import { decodeAnswer } from './fixtures/decodeAnswer';

type Root = { toJson(): JsonObject };

const ROOTS = ENTITY_ROOT_TYPES.map(
  (type) => [(type as unknown as { name: string }).name, type as EntityType<Root>] as const,
);

function convert(type: EntityType<Root>, answer: JsonObject): Root {
  const entity = EntityFactory.generateOBJ(type, answer);
  if (!entity) throw new Error('not a root');
  return entity;
}

/**
 * Turns a thrown error into a value, so two failing conversions can be compared by message just as
 * two entities are.
 */
function outcome(run: () => Root): { entity: Root } | { failure: string } {
  try {
    return { entity: run() };
  } catch (error) {
    return { failure: (error as Error).message };
  }
}

describe.each(ROOTS)('%s', (_name, type) => {
  const table = tableOfRoot(type as unknown as abstract new () => unknown);

  afterEach(() => setReaderCompilation(true));

  it('reads back what its writer wrote, through the JSON text, as the same entity', () => {
    fc.assert(
      fc.property(keptAnswer(table), (answer) => {
        const entity = convert(type, answer);
        const text = encodeJson(entity.toJson());
        expect(convert(type, decodeAnswer(text))).toStrictEqual(entity);
      }),
      { numRuns: 60 },
    );
  });

  it('gives the same entity or the same failure with compiled and interpreted readers', () => {
    fc.assert(
      fc.property(looseAnswer(table), (answer) => {
        // Set again in every run, because the previous run ended with compilation switched off;
        // without this, later runs would compare the interpreted readers with themselves.
        setReaderCompilation(true);
        const compiled = outcome(() => convert(type, answer));
        setReaderCompilation(false);
        const interpreted = outcome(() => convert(type, answer));
        expect(compiled).toStrictEqual(interpreted);
      }),
      { numRuns: 60 },
    );
  });
});
