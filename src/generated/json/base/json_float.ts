/**
 * A floating number from the wire. Whole numbers stay plain `number`s; a number written with a
 * fraction or an exponent ("5.0", "1e3") is wrapped so the conversion rules can tell `5` from `5.0`.
 * A number beyond the double range ("1e400") holds an infinite value, which no reader takes.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  toString(): string {
    return formatFloat(this.value);
  }
}

/** Shortest decimal form that reads back as the same number, always with a digit after the point. */
export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
