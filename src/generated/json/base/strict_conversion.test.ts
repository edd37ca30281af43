/*
 * Drives small strict classes from JSON text through decoding, `fromJson`, the fields and
 * `toJson`, and checks what each type word accepts, refuses and writes. The main block runs twice,
 * with compiled readers and with the table loop, so both must give the same values and the same
 * failure messages. That choice is a module-wide switch, which each run sets before its tests and
 * turns back on afterwards. A last block looks at fresh instances and at how floats are held.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonConversionError } from './conversion_error';
import { strictTable } from './field_table';
import { decodeJson, encodeJson, isJsonObject, JsonFloat, type JsonObject } from './json_value';
import { StrictEntity } from './strict_entity';
import * as S from './strict_words';
import { setReaderCompilation } from './table_compiler';

const itemFields = strictTable('StrictProbeItem', [['name', S.string]]);
class StrictProbeItem extends StrictEntity(itemFields) {}

/**
 * The row order is also the order of the written keys, so moving a row changes the exact text
 * expected further down. Tests read the fields in camel case (`int_value` as `intValue`);
 * `checked` is dropped and has no field.
 */
const probeFields = strictTable('StrictProbe', [
  ['int_value', S.int],
  ['double_value', S.double],
  ['text_value', S.string],
  ['any', S.dynamic],
  ['zero_default', S.withDefault(S.int, 0)],
  ['empty_default', S.withDefault(S.string, '')],
  ['item', S.record(() => StrictProbeItem)],
  ['items', S.list(() => StrictProbeItem)],
  ['texts', S.stringList],
  ['never', S.neverFilled],
  ['hidden', S.notWritten(S.string)],
  ['emptied', S.writtenEmpty(S.list(() => StrictProbeItem))],
  ['checked', S.dropped(S.record(() => StrictProbeItem))],
]);
class StrictProbe extends StrictEntity(probeFields) {}

/**
 * Throws a plain `Error`, so a broken fixture cannot pass as the `JsonConversionError` that the
 * refusal tests expect.
 */
function answer(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

function read(text: string): StrictProbe {
  return StrictProbe.fromJson(answer(text));
}

describe.each([
  ['compiled readers', true],
  ['interpreted readers', false],
])('strict style, %s', (_name, compiled) => {
  // The switch is consulted on each read, so setting it in a hook is enough even when a compiled
  // reader is already cached. Where the runtime forbids compiling code, both runs use the table
  // loop.
  beforeAll(() => setReaderCompilation(compiled));
  afterAll(() => setReaderCompilation(true));

  // A never-filled list ignores any present value and gives [], but a missing key skips the
  // conversion and leaves null. The `as const` keeps the field names literal, so
  // `read(text)[field]` type-checks.
  it.each([
    ['int from 2', '{"int_value": 2}', 'intValue', 2],
    ['double from 2.0', '{"double_value": 2.0}', 'doubleValue', 2],
    ['double from 1.5e3', '{"double_value": 1.5e3}', 'doubleValue', 1500],
    ['String from a text', '{"text_value": "2"}', 'textValue', '2'],
    ['a default of 0 for a missing key', '{}', 'zeroDefault', 0],
    ['a default of 0 for null', '{"zero_default": null}', 'zeroDefault', 0],
    ['a present value over its default', '{"zero_default": 5}', 'zeroDefault', 5],
    ['a default of the empty text', '{"empty_default": null}', 'emptyDefault', ''],
    ['a list of texts with a null element', '{"texts": ["a", null]}', 'texts', ['a', null]],
    ['a never-filled list from objects', '{"never": [{"a": 1}, {"b": 2}]}', 'never', []],
    ['a never-filled list from a number', '{"never": 3}', 'never', []],
    ['a never-filled list from a text', '{"never": "x"}', 'never', []],
    ['a never-filled list absent', '{}', 'never', null],
  ] as const)('%s', (_case, text, field, expected) => {
    expect(read(text)[field]).toStrictEqual(expected);
  });

  // A default replaces only a missing or null value, so "1" for `zero_default` still fails. A null
  // inside a list of records is an element of the wrong kind, not a missing value, and a dropped
  // key is checked before its result is discarded.
  it.each([
    ['int from 2.0', '{"int_value": 2.0}', 'int_value'],
    ['int from a text', '{"int_value": "2"}', 'int_value'],
    ['double from 2', '{"double_value": 2}', 'double_value'],
    ['double from 0', '{"double_value": 0}', 'double_value'],
    ['String from 2', '{"text_value": 2}', 'text_value'],
    ['String from true', '{"text_value": true}', 'text_value'],
    ['a defaulted int from a text', '{"zero_default": "1"}', 'zero_default'],
    ['a defaulted text from a number', '{"empty_default": 1}', 'empty_default'],
    ['a record from an array', '{"item": []}', 'item'],
    ['a list of records from [null]', '{"items": [null]}', 'items'],
    ['a list of records from an object', '{"items": {}}', 'items'],
    ['a list of texts with a number', '{"texts": ["a", 1]}', 'texts'],
    ['a list of texts from a text', '{"texts": "a"}', 'texts'],
    ['a dropped record from a text', '{"checked": "x"}', 'checked'],
    ['a dropped record from a list', '{"checked": [{}]}', 'checked'],
    ['int beyond 2^53', '{"int_value": 9007199254740993}', 'int_value'],
    ['double beyond the double range', '{"double_value": 1e400}', 'double_value'],
    ['dynamic beyond the double range', '{"any": -1e400}', 'any'],
    ['dynamic with a number beyond the double range inside', '{"any": {"a": [1, 1e400]}}', 'any'],
  ])('%s fails the answer', (_case, text, key) => {
    expect(() => read(text)).toThrow(JsonConversionError);
    expect(() => read(text)).toThrow(`StrictProbe "${key}"`);
  });

  // 1e400 arrives as a `JsonFloat` holding infinity and 9007199254740993 as a bigint. The compiled
  // reader's inline tests reject both and call the interpreter's conversion, hence one message for
  // both runs.
  it.each([
    [
      '{"double_value": 1e400}',
      'StrictProbe "double_value": expected a number within the double range, got a number beyond the double range',
    ],
    [
      '{"int_value": 9007199254740993}',
      'StrictProbe "int_value": expected a whole number within ±2^53, got the whole number 9007199254740993',
    ],
  ])('says why it refuses %s', (text, message) => {
    expect(() => read(text)).toThrow(message);
  });

  // The nested `fromJson` throws and the outer reader does not wrap the error, so the message
  // names `StrictProbeItem` and "name", not `StrictProbe` and "items".
  it("fails inside a nested record with that record's key", () => {
    expect(() => read('{"items": [{"name": "a"}, {"name": 1}]}')).toThrow(
      'StrictProbeItem "name": expected a text, got the whole number 1',
    );
  });

  // Both sides go through `encodeJson`, so 5.0 must still be written as "5.0" and the large whole
  // number must keep its last digit.
  it.each([['5'], ['5.0'], ['"x"'], ['[1, 2.5]'], ['{"a": null}'], ['null'], ['[9007199254740993]']])(
    'dynamic keeps %s as decoded',
    (value) => {
      const entity = read(`{"any": ${value}}`);
      expect(entity.any).toStrictEqual(decodeJson(value));
      expect(encodeJson(entity.toJson().any)).toBe(encodeJson(decodeJson(value)));
    },
  );

  it('converts a dropped record and keeps nothing of it', () => {
    const entity = read('{"checked": {"name": "a"}}');
    expect(Object.keys(entity)).not.toContain('checked');
    expect(entity.toJson()).not.toHaveProperty('checked');
  });

  // `emptied` holds its record in memory yet is written as [], and `hidden` can be read but is
  // missing from the output. `zero_default` and `empty_default` appear although the input lacks
  // them.
  it('writes in reading order: scalars always, records and lists only when set, the departures as declared', () => {
    const entity = read(
      '{"int_value": 1, "double_value": 2.0, "text_value": "t", "any": [1], "item": {"name": "n"}, "items": [{"name": "a"}], "texts": ["x", null], "never": [1], "hidden": "h", "emptied": [{"name": "e"}], "checked": {}}',
    );
    expect(entity.hidden).toBe('h');
    expect(entity.emptied?.[0]?.name).toBe('e');
    expect(encodeJson(entity.toJson())).toBe(
      '{"int_value":1,"double_value":2.0,"text_value":"t","any":[1],"zero_default":0,"empty_default":"","item":{"name":"n"},"items":[{"name":"a"}],"texts":["x",null],"never":[],"emptied":[]}',
    );
  });

  // `texts` is written as null because a list of texts is always written; `item`, `items`, `never`
  // and `emptied` are left out while null.
  it('writes an answer without values with its scalars and defaults only', () => {
    expect(read('{}').toJson()).toStrictEqual({
      int_value: null,
      double_value: null,
      text_value: null,
      any: null,
      zero_default: 0,
      empty_default: '',
      texts: null,
    });
  });

  // `fromJson` creates its instance with `new this()`, so it must be called on the class itself; a
  // detached call would lose the class.
  it('returns a new instance of the class it is called on', () => {
    const entity = read('{"item": {"name": "n"}}');
    expect(entity).toBeInstanceOf(StrictProbe);
    expect(entity.item).toBeInstanceOf(StrictProbeItem);
  });
});

describe('strict fresh instances', () => {
  it('have every field null but those with a default', () => {
    const fresh = new StrictProbe();
    expect(Object.entries(fresh).filter(([, value]) => value !== null)).toStrictEqual([
      ['zeroDefault', 0],
      ['emptyDefault', ''],
    ]);
  });

  // The reader unwraps 2.50 to a plain 2.5 and the writer wraps it again. Without that wrapping a
  // field holding 2 would be written as "2", which a double key refuses on the next read.
  it('hold floating numbers as plain numbers', () => {
    expect(read('{"double_value": 2.50}').doubleValue).toBe(2.5);
    expect(read('{"double_value": 2.50}').toJson().double_value).toStrictEqual(new JsonFloat(2.5));
  });
});
