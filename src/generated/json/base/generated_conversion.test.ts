/*
 * Checks how decoded JSON becomes the typed fields of a generated class and how those fields go
 * back to JSON. One probe class has a row for each type word of the generated style, and its texts
 * pass through `decodeJson`, the class's reader and, in some tests, the writer and `encodeJson`.
 * The first suite runs twice, with reader compilation on and then off, and expects the same
 * results. That switch is shared state, so each run sets it before its tests and turns it back on
 * afterwards. The second suite covers which class's table `fromJson` and `toJson` use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonConversionError } from './conversion_error';
import { generatedTable } from './field_table';
import * as G from './generated_words';
import { GeneratedEntity, JsonConvert } from './json_convert_content';
import { decodeJson, encodeJson, isJsonObject, JsonFloat, type JsonObject } from './json_value';
import { setReaderCompilation } from './table_compiler';

const itemFields = generatedTable('GeneratedProbeItem', [['name', G.string]]);
class GeneratedProbeItem extends GeneratedEntity(itemFields) {}

/**
 * Row order matters: the writer tests expect keys in this order, whatever order the input has.
 * Keys are snake case but fields are camel case, so `int_value` is read back as `intValue`. The
 * record words hold a function, which `toRecord` calls to get the class to fill.
 */
const probeFields = generatedTable('GeneratedProbe', [
  ['int_value', G.int],
  ['double_value', G.double],
  ['text_value', G.string],
  ['flag', G.bool],
  ['any', G.dynamic],
  ['item', G.record(() => GeneratedProbeItem)],
  ['items', G.list(() => GeneratedProbeItem)],
  ['values', G.dynamicList],
]);
class GeneratedProbe extends GeneratedEntity(probeFields) {}

function answer(text: string): JsonObject {
  const value = decodeJson(text);
  // A plain `Error`, so that a broken fixture cannot pass for the `JsonConversionError` that the
  // failing cases expect.
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

/**
 * Takes a new object for each text, because the reader skips missing and null keys: a reused
 * object would still show values from an earlier read.
 */
function read(text: string): GeneratedProbe {
  return new GeneratedProbe().fromJson(answer(text));
}

describe.each([
  ['compiled readers', true],
  ['interpreted readers', false],
])('generated style, %s', (_name, compiled) => {
  // This must be a hook: `describe` bodies all run while tests are collected, so a direct call
  // here would leave both runs with the last setting, `false`.
  beforeAll(() => setReaderCompilation(compiled));
  afterAll(() => setReaderCompilation(true));

  // Each case follows one branch of a converter. `3.0` decodes to a `JsonFloat`, so its text keeps
  // the fraction, while 9007199254740993 decodes to a bigint, whose text has exact digits but
  // whose nearest double is 9007199254740992.
  it.each([
    ['int from 7.9 is cut toward zero', '{"int_value": 7.9}', 'intValue', 7],
    ['int from -7.9 is cut toward zero', '{"int_value": -7.9}', 'intValue', -7],
    ['int from -0.5 is 0', '{"int_value": -0.5}', 'intValue', 0],
    ['int from 7', '{"int_value": 7}', 'intValue', 7],
    ['int from 4.0', '{"int_value": 4.0}', 'intValue', 4],
    ['double from the whole number 5', '{"double_value": 5}', 'doubleValue', 5],
    ['double from 2.5', '{"double_value": 2.5}', 'doubleValue', 2.5],
    ['String from 12', '{"text_value": 12}', 'textValue', '12'],
    ['String from -3', '{"text_value": -3}', 'textValue', '-3'],
    ['String from 2.5', '{"text_value": 2.5}', 'textValue', '2.5'],
    ['String from 3.0 keeps the fraction', '{"text_value": 3.0}', 'textValue', '3.0'],
    ['String from true', '{"text_value": true}', 'textValue', 'true'],
    ['String from a text', '{"text_value": "7"}', 'textValue', '7'],
    ['String from an array', '{"text_value": [1, 2.0]}', 'textValue', '[1,2.0]'],
    [
      'String from a whole number beyond 2^53 keeps its digits',
      '{"text_value": 9007199254740993}',
      'textValue',
      '9007199254740993',
    ],
    [
      'String from the smallest 64-bit number',
      '{"text_value": -9223372036854775808}',
      'textValue',
      '-9223372036854775808',
    ],
    [
      'String from an array with a number beyond 2^53',
      '{"text_value": [9007199254740993]}',
      'textValue',
      '[9007199254740993]',
    ],
    [
      'double from a whole number beyond 2^53 is the nearest double',
      '{"double_value": 9007199254740993}',
      'doubleValue',
      9007199254740992,
    ],
    ['double from 1e-400 is 0', '{"double_value": 1e-400}', 'doubleValue', 0],
    ['bool from true', '{"flag": true}', 'flag', true],
    ['bool from false', '{"flag": false}', 'flag', false],
  ] as const)('%s', (_case, text, field, expected) => {
    // `toStrictEqual` tells 0 from -0. `Math.trunc(-0.5)` is -0, so the -0.5 case passes only
    // because `toInt` adds `|| 0`.
    expect(read(text)[field]).toStrictEqual(expected);
  });

  // A null field is skipped, but a null list element is not: `toRecordList` hands each element to
  // `toRecord`, which takes only objects. 1e400 decodes to an infinite `JsonFloat`, and the
  // 401-digit whole number becomes infinite in `Number(value)`, so both are refused.
  it.each([
    ['int from a text of digits', '{"int_value": "7"}', 'int_value'],
    ['int from a boolean', '{"int_value": true}', 'int_value'],
    ['int from an array', '{"int_value": [7]}', 'int_value'],
    ['int from an object', '{"int_value": {}}', 'int_value'],
    ['int beyond 2^53', '{"int_value": 9007199254740993}', 'int_value'],
    ['double from a text', '{"double_value": "5"}', 'double_value'],
    ['bool from 1', '{"flag": 1}', 'flag'],
    ['bool from 0', '{"flag": 0}', 'flag'],
    ['bool from a text', '{"flag": "true"}', 'flag'],
    ['record from a text', '{"item": "x"}', 'item'],
    ['record from an array', '{"item": []}', 'item'],
    ['list of records from [null]', '{"items": [null]}', 'items'],
    ['list of records from [1]', '{"items": [1]}', 'items'],
    ['list of records from an object', '{"items": {"name": "a"}}', 'items'],
    ['list of dynamic from a text', '{"values": "a"}', 'values'],
    ['int beyond the double range', '{"int_value": 1e400}', 'int_value'],
    ['double beyond the double range', '{"double_value": 1e400}', 'double_value'],
    [
      'double from a whole number beyond the double range',
      `{"double_value": 1${'0'.repeat(400)}}`,
      'double_value',
    ],
    ['String beyond the double range', '{"text_value": -1e400}', 'text_value'],
    [
      'String from an array with a number beyond the double range',
      '{"text_value": [1, 1e400]}',
      'text_value',
    ],
    ['dynamic beyond the double range', '{"any": 1e400}', 'any'],
    ['dynamic with a number beyond the double range inside', '{"any": [{"a": 1e400}]}', 'any'],
    ['list of dynamic with a number beyond the double range', '{"values": [1, 1e400]}', 'values'],
  ])('%s fails the answer', (_case, text, key) => {
    expect(() => read(text)).toThrow(JsonConversionError);
    // The message must name the outer class and key even for a bad list element, since `toRecord`
    // is given the list's own row.
    expect(() => read(text)).toThrow(`GeneratedProbe "${key}"`);
  });

  it.each([
    ['a whole number', '5'],
    ['a floating number', '5.0'],
    ['a text', '"x"'],
    ['an array', '[1, 2.5, null, "a"]'],
    ['an object', '{"a": {"b": 1.50}, "c": null}'],
    ['a whole number beyond 2^53', '9007199254740993'],
  ])('dynamic keeps %s as decoded and writes it back unchanged', (_case, value) => {
    const entity = read(`{"any": ${value}}`);
    expect(entity.any).toStrictEqual(decodeJson(value));
    // Compared with the re-encoded value, not the source text, because spacing and spellings such
    // as `1.50` are not kept by decoding.
    expect(encodeJson(entity.toJson().any)).toBe(encodeJson(decodeJson(value)));
  });

  it('keeps a list of dynamic as decoded, null elements included, and writes it as []', () => {
    const entity = read('{"values": [1, "a", null, 2.0]}');
    expect(entity.values).toStrictEqual([1, 'a', null, new JsonFloat(2)]);
    // The write mode `emptyWhenSet` puts `[]` for a set list whatever it holds, so these four
    // elements do not come back.
    expect(entity.toJson().values).toStrictEqual([]);
  });

  it('reads records in order and writes them back', () => {
    const entity = read('{"item": {"name": 1}, "items": [{"name": "a"}, {"name": "b"}]}');
    expect(entity.item).toBeInstanceOf(GeneratedProbeItem);
    // The nested record is read by its own table, so the number 1 becomes text there too.
    expect(entity.item?.name).toBe('1');
    expect(entity.items?.map((item) => item.name)).toStrictEqual(['a', 'b']);
    expect(entity.toJson().items).toStrictEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it('reads an empty list as an empty list, written back as []', () => {
    const entity = read('{"items": []}');
    expect(entity.items).toStrictEqual([]);
    // An empty list counts as set, so its key is written, unlike that of a null list.
    expect(entity.toJson().items).toStrictEqual([]);
  });

  it.each([
    ['missing', '{}'],
    [
      'null',
      '{"int_value": null, "double_value": null, "text_value": null, "flag": null, "any": null, "item": null, "items": null, "values": null}',
    ],
  ])(
    'a %s key leaves the field null; the writer puts scalars as null and leaves out records and lists',
    (_case, text) => {
      const entity = read(text);
      expect(Object.values(entity).every((value) => value === null)).toBe(true);
      // Comparing entries checks key order as well, and would expose a left-out key that was
      // present as undefined.
      expect(Object.entries(entity.toJson())).toStrictEqual([
        ['int_value', null],
        ['double_value', null],
        ['text_value', null],
        ['flag', null],
        ['any', null],
      ]);
    },
  );

  it('writes doubles with their fraction and every key in reading order', () => {
    const entity = read(
      '{"values": [], "double_value": 5, "int_value": 2.9, "item": {}, "text_value": 3.0, "flag": true, "any": 1}',
    );
    // Compared as text to show key order and `5.0` apart from `5`. The int key cuts 2.9 to 2, the
    // empty `item` still writes its null `name`, and `items` is absent because it was never set.
    expect(encodeJson(entity.toJson())).toBe(
      '{"int_value":2,"double_value":5.0,"text_value":"3.0","flag":true,"any":1,"item":{"name":null},"values":[]}',
    );
  });
});

describe('JsonConvert dispatch', () => {
  it('fills the object it is called on and returns it', () => {
    const probe = new GeneratedProbe();
    expect(probe.fromJson(answer('{"int_value": 1}'))).toBe(probe);
    expect(probe).toBeInstanceOf(JsonConvert);
  });

  it('gives a fresh instance every field as null', () => {
    expect(Object.entries(new GeneratedProbe())).toStrictEqual(
      probeFields.fieldOrder.map((field) => [field, null]),
    );
  });

  it('leaves a subclass of a generated class unfilled and refuses to write it', () => {
    // The dispatch looks up the exact constructor, and `Derived` has no table of its own. Its
    // inherited constructor still sets `name` to null, reading returns the object untouched, and
    // writing throws.
    class Derived extends GeneratedProbeItem {}
    const derived = new Derived().fromJson(answer('{"name": "a"}'));
    expect(derived.name).toBeNull();
    expect(() => derived.toJson()).toThrow(JsonConversionError);
  });
});
