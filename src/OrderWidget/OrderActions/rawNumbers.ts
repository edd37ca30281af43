import { JsonFloat, type JsonValue } from '../../generated/json/base/json_value';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A value the order carries as received (a number, a floating number or a text) read as a number:
 * a number as it is, a text only when it is a plain decimal number; null for anything else.
 */
export function rawNumber(value: JsonValue | undefined): number | null {
  if (value instanceof JsonFloat) return Number.isFinite(value.value) ? value.value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/** A value the order carries as received, read as a text: a text as it is, a number written out, else "". */
export function rawText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonFloat) return value.toString();
  if (typeof value === 'number') return String(value);
  return '';
}
