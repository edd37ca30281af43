// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { JsonConversionError } from '../generated/json/base/conversion_error';
import { JsonDecodingError } from '../generated/json/base/decoding_error';
import { decodeByExactParser, decodeBySourceText } from '../generated/json/base/exact_json_decoding';
import { withHostileNumbers } from '../generated/json/base/fixtures/hostileJson';
import {
  decodeJson,
  encodeJson,
  JsonFloat,
  type JsonObject,
  type JsonValue,
} from '../generated/json/base/json_value';
import { setReaderCompilation } from '../generated/json/base/table_compiler';
import { ENTITY_ROOT_TYPES, EntityFactory, type EntityType } from './entity_factory';
import { looseAnswer, tableOfRoot } from './fixtures/answerArbitraries';

// The path that the app takes in Chromium: the reviver gets each number's source text.
setFlagsFromString('--harmony-json-parse-with-source');

const ROOTS = ENTITY_ROOT_TYPES.map(
  (type) => [(type as unknown as { name: string }).name, type as EntityType<object>] as const,
);

const DECODERS = [decodeJson, decodeBySourceText, decodeByExactParser];

type Outcome = { entity: unknown } | { failure: string } | { decoding: true };

/** Decoding then conversion; only the decoding and the conversion error may end it. */
function outcome(type: EntityType<object>, decode: (text: string) => JsonValue, text: string): Outcome {
  let answer: JsonValue;
  try {
    answer = decode(text);
  } catch (error) {
    if (error instanceof JsonDecodingError) return { decoding: true };
    throw error;
  }
  try {
    return { entity: EntityFactory.generateOBJ(type, answer as JsonObject) };
  } catch (error) {
    if (error instanceof JsonConversionError) return { failure: error.message };
    throw error;
  }
}

/** Every number held anywhere in an entity tree. */
function numbersIn(value: unknown, into: number[] = []): number[] {
  if (typeof value === 'number') into.push(value);
  else if (value instanceof JsonFloat) into.push(value.value);
  else if (typeof value === 'object' && value !== null)
    for (const member of Object.values(value)) numbersIn(member, into);
  return into;
}

describe.each(ROOTS)('%s from a hostile answer', (_name, type) => {
  const table = tableOfRoot(type as unknown as abstract new () => unknown);
  const answers = withHostileNumbers(looseAnswer(table).map(encodeJson));

  afterEach(() => setReaderCompilation(true));

  it('ends as an entity or a decoding or conversion error, the same on every path, with only finite numbers', () => {
    fc.assert(
      fc.property(answers, (text) => {
        const outcomes = [true, false].flatMap((compiled) => {
          setReaderCompilation(compiled);
          return DECODERS.map((decode) => outcome(type, decode, text));
        });
        for (const other of outcomes) expect(other).toStrictEqual(outcomes[0]);
        const [first] = outcomes;
        if ('entity' in first) expect(numbersIn(first.entity).every(Number.isFinite)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
