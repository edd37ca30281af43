/*
 * Checks number decoding from two sides: fixed tables of texts with their expected values, and a
 * second decoder built on lossless-json that converts each number from its own source text. The
 * property test generates random JSON texts and demands that both decoders agree. Further cases
 * pin the text that the float marking produces, the written form of floats, and the round trip
 * from text to value and back.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { markWholeValuedFloats } from './float_token_marks';
import { decodeJson, encodeJson, formatFloat, isJsonObject, JsonFloat, type JsonValue } from './json_value';

/** The reference decoder: every number through its own source text. */
function decodeByLosslessJson(text: string): JsonValue {
  // The spelling decides the kind, so the float test comes first: without it "5.0" would become a
  // plain 5 and "2.5" would make `BigInt` throw. "9007199254740993" rounds to 9007199254740992 as
  // a double, which is not a safe integer, so its digits go to `BigInt` unchanged.
  return parse(text, null, (source) => {
    if (/[.eE]/.test(source)) return new JsonFloat(Number(source));
    return Number.isSafeInteger(Number(source)) ? Number(source) : BigInt(source);
  }) as JsonValue;
}

describe('decodeJson', () => {
  // `toStrictEqual` compares classes and tells -0 from 0, so a plain 5 does not pass for
  // `JsonFloat(5)`. The long fractions expect the nearest double: 12345678901234567.5 becomes
  // 12345678901234568.
  it.each([
    ['5', 5],
    ['-12', -12],
    ['0', 0],
    ['5.0', new JsonFloat(5)],
    ['-0.0', new JsonFloat(-0)],
    ['2.5', new JsonFloat(2.5)],
    ['1e3', new JsonFloat(1000)],
    ['1E-2', new JsonFloat(0.01)],
    ['2.50e1', new JsonFloat(25)],
    ['1711600000.123456', new JsonFloat(1711600000.123456)],
    ['1.0000000000000001', new JsonFloat(1)],
    ['12345678901234567.5', new JsonFloat(12345678901234568)],
    ['"1.0"', '1.0'],
    ['true', true],
    ['null', null],
  ])('decodes %s', (text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('keeps whole and floating numbers apart at every depth', () => {
    expect(decodeJson('{"a": [1, 1.0, {"b": 0.0, "c": 0}], "d": {"e": -3.00}}')).toStrictEqual({
      a: [1, new JsonFloat(1), { b: new JsonFloat(0), c: 0 }],
      d: { e: new JsonFloat(-3) },
    });
  });

  // The marking puts the U+0001 escape in front of float tokens, so a real text that starts with
  // that character must still come out as a string.
  it.each([
    ['a number-like text inside a string', '{"v": "版本 1.0, 共 2.0 页", "n": 1.0}'],
    ['a text with the marker escape', '{"v": "\\u0001 1.0", "n": 2.0}'],
    ['a key that looks like a float', '{"1.0": 1.0, "2": 2}'],
    ['an exponent inside a text', '{"hash": "a3e4 1e5", "n": 1e5}'],
  ])('decodes %s exactly', (_case, text) => {
    expect(decodeJson(text)).toStrictEqual(decodeByLosslessJson(text));
  });

  // The boundary lies at 2^53 - 1: 9007199254740991 stays a number, while 9007199254740992 is
  // already a bigint.
  it.each([
    ['[9007199254740993]', [9007199254740993n]],
    ['[9007199254740992, -9007199254740992]', [9007199254740992n, -9007199254740992n]],
    ['[9007199254740991, -9007199254740991]', [9007199254740991, -9007199254740991]],
    ['{"id": 9223372036854775807}', { id: 9223372036854775807n }],
    ['[123456789012345678901234567890]', [123456789012345678901234567890n]],
  ])('keeps the digits of a whole number beyond 2^53: %s', (text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it.each([['{"a": 1,}'], ['{"a": 1.0.0}'], ['[1.]'], [''], ['{"a": "\\u0001" 1.0}']])(
    'throws a SyntaxError on bad JSON %s',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  // Tokens are raw text because a JavaScript number forgets its spelling. Some are whole only
  // after scaling, such as "3.25E+2", which is 325 and still a float.
  const numberToken = fc.oneof(
    fc.integer({ min: -1e6, max: 1e6 }).map(String),
    fc.integer({ min: -1e6, max: 1e6 }).map((n) => `${n}.0`),
    fc
      .tuple(fc.integer({ min: 0, max: 1e9 }), fc.integer({ min: 1, max: 999999 }))
      .map(([a, b]) => `${a}.${b}`),
    fc.tuple(fc.integer({ min: 1, max: 99 }), fc.integer({ min: -30, max: 30 })).map(([a, e]) => `${a}e${e}`),
    fc.tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 0, max: 99 })).map(([a, b]) => `${a}.${b}E+2`),
    fc.constantFrom('1711600000.123456', '1.0000000000000001', '0.000', '-0.0', '12345678901234567'),
  );
  const textToken = fc
    .oneof(
      fc.string(),
      fc.constantFrom(
        '1.0',
        ': 2.0,',
        '[3.0]',
        '1e5',
        'v1.2.0',
        'https://oss.example.cn/a.jpg',
        '\\u0001',
        ' 4.00 ',
      ),
    )
    .map((text) => JSON.stringify(text).replace('\\\\u0001', '\\u0001'));
  const valueText = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      numberToken,
      textToken,
      fc.constantFrom('true', 'false', 'null'),
      fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(', ')}]`),
      fc
        .uniqueArray(fc.tuple(fc.oneof(textToken, fc.constantFrom('"0"', '"1.0"', '"a_b"')), tie('value')), {
          maxLength: 4,
          // Keys are compared after decoding, since different spellings can name one member, and
          // lossless-json throws on a repeated key whose values differ.
          selector: ([key]) => JSON.parse(key) as string,
        })
        .map((members) => `{${members.map(([key, value]) => `${key}:${value}`).join(',\n ')}}`),
    ),
  })).value;

  it('gives the same values as decoding every number from its source text', () => {
    fc.assert(
      fc.property(valueText, (text) => {
        expect(decodeJson(text)).toStrictEqual(decodeByLosslessJson(text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('markWholeValuedFloats', () => {
  // 5.0, 1e3 and -0.00 would lose their float kind in a plain parse, so they are marked, while 2.5
  // and 1.25 show it by their fraction. 1711600000.123456 is marked too, despite its fraction.
  it.each([
    ['[5.0, 2.5, 7]', '["\\u00015.0", 2.5, 7]'],
    ['{"a":1e3,"b":-0.00}', '{"a":"\\u00011e3","b":"\\u0001-0.00"}'],
    ['[1711600000.123456]', '["\\u00011711600000.123456"]'],
    ['[1.25, 3]', '[1.25, 3]'],
  ])('marks the whole-valued float tokens of %s', (text, marked) => {
    expect(markWholeValuedFloats(text)).toBe(marked);
  });
});

describe('encodeJson and formatFloat', () => {
  it('writes floating numbers with their fraction and whole numbers without', () => {
    expect(encodeJson({ a: new JsonFloat(5), b: 5, c: new JsonFloat(2.5), d: [new JsonFloat(-0.5)] })).toBe(
      '{"a":5.0,"b":5,"c":2.5,"d":[-0.5]}',
    );
  });

  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [-7, '-7.0'],
  ])('formats %s as %s', (value, text) => {
    expect(formatFloat(value)).toBe(text);
  });

  // Values are compared, not texts, because the spelling may change: "1e3" would be written back
  // as "1000.0".
  it('reads back what it writes', () => {
    const value = decodeJson('{"a": [1, 2.0, "x", {"b": null, "c": 1.5e-7}]}');
    expect(decodeJson(encodeJson(value))).toStrictEqual(value);
    expect(isJsonObject(value)).toBe(true);
  });
});
