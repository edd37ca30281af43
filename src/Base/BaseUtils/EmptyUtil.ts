import { parseWholeNumber } from './wholeNumber';

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// The length of a text, list or map; null for values that have none.
function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  if (typeof value === 'object' && value !== null && isPlainObject(value)) return Object.keys(value).length;
  return null;
}

const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Emptiness and conversions that never fail. */
export class EmptyUtil {
  private constructor() {}

  /**
   * True for a missing value, an empty text, an empty list and an empty map (a `Map` or a plain
   * object without keys); false for anything else, 0, false and the text "null" included.
   */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    return lengthOf(value) === 0;
  }

  static isEmptyString(value: string | null | undefined): string {
    return EmptyUtil.isEmpty(value) ? '' : (value ?? '');
  }

  /** The text as a real number; 0 when it is empty or no number (NaN and Infinity are not read). */
  static stringToDuble(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    const trimmed = text.trim();
    return REAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  }

  /** The text as a whole number (decimal, or hexadecimal after "0x"); 0 when it is empty or none. */
  static stringToInt(text: string | null | undefined): number {
    if (text === null || text === undefined) return 0;
    return parseWholeNumber(text) ?? 0;
  }

  /** The number rounded up to a whole number, as decimal text; "" when it is missing or not finite. */
  static isEmptyNumToString(value: number | null | undefined): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    // Through BigInt so that large values are written out in digits, never in exponent form.
    return BigInt(Math.ceil(value)).toString();
  }

  /**
   * The items whose length is above 0, in their order: drops empty texts, lists and maps. An empty
   * list when the list is missing or any item has no length (a missing item or a number).
   */
  static toList<T>(list: readonly T[] | null | undefined): T[] {
    if (list === null || list === undefined) return [];
    const kept: T[] = [];
    for (const item of list) {
      const length = lengthOf(item);
      if (length === null) return [];
      if (length > 0) kept.push(item);
    }
    return kept;
  }
}
