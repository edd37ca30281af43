import { JsonDecodingError } from './decoding_error';
import { JsonFloat } from './json_float';

/**
 * The deepest nesting of arrays and objects that a decoded value may have. Real answers nest fewer
 * than ten levels; 512 leaves ample room and keeps every recursive step over a decoded value (the
 * readers, the text form of a value, the reviver of `JSON.parse`) far from the call-stack limit of a
 * phone's web view.
 */
export const MAX_JSON_DEPTH = 512;

export function nestingTooDeep(): JsonDecodingError {
  return new JsonDecodingError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
}

/**
 * Fails when the value nests more than `MAX_JSON_DEPTH` arrays and objects. The value as decoded
 * counts: an earlier value of a repeated key is gone, however deep it was.
 */
export function assertNestingWithinLimit(value: unknown, depth = 0): void {
  if (typeof value !== 'object' || value === null || value instanceof JsonFloat) return;
  if (depth >= MAX_JSON_DEPTH) throw nestingTooDeep();
  for (const member of Array.isArray(value) ? value : Object.values(value))
    assertNestingWithinLimit(member, depth + 1);
}
