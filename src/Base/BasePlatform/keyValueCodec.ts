// Preferences and localStorage keep texts only, so each value is stored with a tag of its kind.
// Without the tag the whole number 1, the flag true and the text "1" would read back alike.

export type StoredValue =
  { kind: 'string'; value: string } | { kind: 'int'; value: number } | { kind: 'bool'; value: boolean };

export type StoredKind = StoredValue['kind'];

const STRING_TAG = 's:';
const INT_TAG = 'i:';
const BOOL_TAG = 'b:';

export function encodeStoredValue(stored: StoredValue): string {
  switch (stored.kind) {
    case 'string':
      return STRING_TAG + stored.value;
    case 'int':
      return INT_TAG + String(stored.value);
    case 'bool':
      return BOOL_TAG + (stored.value ? 'true' : 'false');
  }
}

/** Reads a stored text back. A text without a valid tag (written by something else) is taken as text. */
export function decodeStoredValue(raw: string): StoredValue {
  if (raw.startsWith(STRING_TAG)) {
    return { kind: 'string', value: raw.slice(STRING_TAG.length) };
  }
  if (raw.startsWith(INT_TAG)) {
    const digits = raw.slice(INT_TAG.length);
    const value = Number(digits);
    if (/^-?\d+$/.test(digits) && Number.isSafeInteger(value)) {
      return { kind: 'int', value };
    }
  }
  if (raw === BOOL_TAG + 'true' || raw === BOOL_TAG + 'false') {
    return { kind: 'bool', value: raw === BOOL_TAG + 'true' };
  }
  return { kind: 'string', value: raw };
}
