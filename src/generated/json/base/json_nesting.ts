import { JsonDecodingError } from './decoding_error';

/**
 * The deepest nesting of arrays and objects that the decoder takes. Real answers nest fewer than ten
 * levels; 512 leaves ample room and keeps every recursive step over a decoded value (lossless-json's
 * parser, the readers, the text form of a value) far from the call-stack limit of a phone's web view.
 */
export const MAX_JSON_DEPTH = 512;

export function nestingTooDeep(): JsonDecodingError {
  return new JsonDecodingError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
}

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

/**
 * Fails when the text opens more than `MAX_JSON_DEPTH` arrays and objects at once, strings skipped.
 * Exact for valid JSON; for bad JSON either this or the parser fails, both as decoding errors.
 */
export function assertNestingWithinLimit(text: string): void {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === BACKSLASH) at++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      if (++depth > MAX_JSON_DEPTH) throw nestingTooDeep();
    } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
      depth--;
    }
  }
}
