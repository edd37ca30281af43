import { JsonFloat } from './json_float';
import type { JsonValue } from './json_value';

/*
 * Numbers that no field can hold. A number beyond the double range ("1e400") decodes to an infinite
 * value: the readers refuse it wherever it stands, also deep inside a value that a dynamic key keeps.
 * A whole number beyond ±2^53 decodes to a bigint: an int key refuses it rather than change it.
 */

/** A number beyond the double range, which decodes to an infinite value. */
export function isNonFiniteNumber(value: unknown): boolean {
  if (value instanceof JsonFloat) return !Number.isFinite(value.value);
  return typeof value === 'number' && !Number.isFinite(value);
}

/** The first number at any depth of `value` that a double cannot hold, or undefined. */
export function nonFiniteNumberIn(value: JsonValue): JsonValue | undefined {
  if (isNonFiniteNumber(value)) return value;
  if (typeof value !== 'object' || value === null || value instanceof JsonFloat) return undefined;
  const members = Array.isArray(value) ? value : Object.values(value);
  for (const member of members) {
    const found = nonFiniteNumberIn(member);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** What a reader expected, in its failure message. */
export const FINITE_NUMBER = 'a number within the double range';
export const SAFE_WHOLE_NUMBER = 'a whole number within ±2^53';
