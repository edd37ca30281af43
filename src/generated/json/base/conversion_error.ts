import { isNonFiniteNumber } from './number_ranges';
import { JsonFloat } from './json_float';

/**
 * A value of a kind that its key cannot take. It ends the conversion of the whole answer; the
 * request layer reports it as a failed request with this message.
 */
export class JsonConversionError extends Error {
  constructor(
    readonly className: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${className} "${key}": expected ${expected}, got ${describeJsonValue(found)}`);
    this.name = 'JsonConversionError';
  }
}

const MAX_SHOWN_TEXT = 40;

/** A short description of a decoded value for failure messages. */
export function describeJsonValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isNonFiniteNumber(value)) return 'a number beyond the double range';
  if (value instanceof JsonFloat) return `the floating number ${value.toString()}`;
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'number':
    case 'bigint':
      return `the whole number ${String(value)}`;
    case 'string':
      return `the text ${JSON.stringify(value.length > MAX_SHOWN_TEXT ? `${value.slice(0, MAX_SHOWN_TEXT)}…` : value)}`;
    case 'boolean':
      return `the boolean ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
