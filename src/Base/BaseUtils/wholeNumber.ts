// Reads a text as a whole number: decimal digits with an optional sign, or hexadecimal after "0x",
// with white space around it ignored. Gives null for anything else, and for numbers too large to
// be held exactly.
export function parseWholeNumber(text: string): number | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (match === null) return null;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? BigInt(`0x${hexDigits}`) : BigInt(decimalDigits ?? '');
  const value = Number(sign === '-' ? -magnitude : magnitude);
  return Number.isSafeInteger(value) ? value : null;
}
