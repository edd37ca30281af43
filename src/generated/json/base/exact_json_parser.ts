import { JsonDecodingError } from './decoding_error';
import type { JsonFloat } from './json_float';
import type { JsonObject, JsonValue } from './json_value';

/*
 * A JSON parser that hands each number's source text to `readNumber`, for runtimes whose `JSON.parse`
 * gives a reviver no number source. It takes and refuses exactly the texts that `JSON.parse` does and
 * builds the same values (a repeated key keeps its last value, in its first place; "__proto__" is an
 * own key). It keeps its open arrays and objects on a list of its own rather than on the call stack,
 * so no nesting overflows the stack; the decoder limits the nesting of the value afterwards.
 */

type NumberReader = (source: string) => number | JsonFloat | bigint;

interface OpenContainer {
  readonly container: JsonValue[] | JsonObject;
  /** The key whose value is being read; null in an array. */
  key: string | null;
}

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

const ESCAPED: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isHexDigit(code: number): boolean {
  return isDigit(code) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
}

function setMember(object: JsonObject, key: string, value: JsonValue): void {
  // Plain assignment of "__proto__" would set the prototype; JSON.parse makes it an own key.
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}

/** Parses `text` as JSON; throws a `JsonDecodingError` where `JSON.parse` throws a SyntaxError. */
export function parseJsonExactly(text: string, readNumber: NumberReader): JsonValue {
  let at = 0;

  function fail(): never {
    const found = at < text.length ? `character ${JSON.stringify(text[at])}` : 'end of JSON input';
    throw new JsonDecodingError(`Unexpected ${found} at position ${at}`);
  }

  function skipWhitespace(): void {
    for (;;) {
      const code = text.charCodeAt(at);
      if (code !== 32 && code !== 10 && code !== 13 && code !== 9) return;
      at++;
    }
  }

  function take(code: number): void {
    if (text.charCodeAt(at) !== code) fail();
    at++;
  }

  function readString(): string {
    take(QUOTE);
    let pieces = '';
    let from = at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) break;
      if (Number.isNaN(code) || code < 0x20) fail();
      if (code !== BACKSLASH) {
        at++;
        continue;
      }
      pieces += text.slice(from, at);
      const escape = text[at + 1];
      if (escape === 'u') {
        for (let digit = 2; digit < 6; digit++) if (!isHexDigit(text.charCodeAt(at + digit))) fail();
        pieces += String.fromCharCode(parseInt(text.slice(at + 2, at + 6), 16));
        at += 6;
      } else {
        const replaced = escape === undefined ? undefined : ESCAPED[escape];
        if (replaced === undefined) {
          at++;
          fail();
        }
        pieces += replaced;
        at += 2;
      }
      from = at;
    }
    const value = pieces + text.slice(from, at);
    at++;
    return value;
  }

  function skipDigits(atLeastOne: boolean): void {
    const start = at;
    while (isDigit(text.charCodeAt(at))) at++;
    if (atLeastOne && at === start) fail();
  }

  function readNumberToken(): number | JsonFloat | bigint {
    const start = at;
    if (text.charCodeAt(at) === MINUS) at++;
    if (text.charCodeAt(at) === ZERO) at++;
    else skipDigits(true);
    if (text.charCodeAt(at) === DOT) {
      at++;
      skipDigits(true);
    }
    const exponent = text.charCodeAt(at);
    if (exponent === 101 || exponent === 69) {
      at++;
      const sign = text.charCodeAt(at);
      if (sign === PLUS || sign === MINUS) at++;
      skipDigits(true);
    }
    return readNumber(text.slice(start, at));
  }

  function readWord(word: string, value: JsonValue): JsonValue {
    if (!text.startsWith(word, at)) fail();
    at += word.length;
    return value;
  }

  function readKey(): string {
    skipWhitespace();
    const key = readString();
    skipWhitespace();
    take(COLON);
    return key;
  }

  const open: OpenContainer[] = [];
  for (;;) {
    // One value: a scalar, an empty container, or the start of a container whose members follow.
    skipWhitespace();
    const code = text.charCodeAt(at);
    let value: JsonValue;
    if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      at++;
      skipWhitespace();
      const close = code === OPEN_BRACE ? CLOSE_BRACE : CLOSE_BRACKET;
      const container: JsonValue[] | JsonObject = code === OPEN_BRACE ? {} : [];
      if (text.charCodeAt(at) !== close) {
        open.push({ container, key: code === OPEN_BRACE ? readKey() : null });
        continue;
      }
      at++;
      value = container;
    } else if (code === QUOTE) {
      value = readString();
    } else if (code === MINUS || isDigit(code)) {
      value = readNumberToken();
    } else if (code === 116) {
      value = readWord('true', true);
    } else if (code === 102) {
      value = readWord('false', false);
    } else if (code === 110) {
      value = readWord('null', null);
    } else {
      return fail();
    }

    // The value is complete: store it, and close every container that it completes.
    for (;;) {
      const top = open[open.length - 1];
      if (top === undefined) {
        skipWhitespace();
        if (at < text.length) fail();
        return value;
      }
      if (top.key === null) (top.container as JsonValue[]).push(value);
      else setMember(top.container as JsonObject, top.key, value);
      skipWhitespace();
      const next = text.charCodeAt(at);
      if (next === COMMA) {
        at++;
        if (top.key !== null) top.key = readKey();
        break;
      }
      if (next !== (top.key === null ? CLOSE_BRACKET : CLOSE_BRACE)) fail();
      at++;
      open.pop();
      value = top.container;
    }
  }
}
