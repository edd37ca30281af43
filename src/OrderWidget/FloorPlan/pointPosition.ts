// The place of a point on its floor plan travels as one text, the point's "point" value: shop number,
// floor, x and y joined by "-", x and y in percent of the plan's natural width and height, measured
// from its top-left corner ("S1024-1F-25.0-62.5").

const SEPARATOR = '-';

/** A position text as read: fields 1 and 2 as they stand, fields 3 and 4 as percentages. */
export interface PointPosition {
  shopNo: string;
  floor: string;
  x: number;
  y: number;
}

/** A decimal number written without a sign ("25.0", "33.33333333333333", "7"); anything else is none. */
const PERCENT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

function percentOf(field: string | undefined): number | null {
  if (field === undefined || !PERCENT.test(field)) return null;
  const value = Number(field);
  return Number.isFinite(value) ? value : null;
}

/**
 * Reads a position text. Null for a text with fewer than four fields or whose third or fourth field
 * is not a decimal number: such a point cannot be placed, and readers leave its marker out.
 */
export function readPointPosition(text: string | null | undefined): PointPosition | null {
  if (typeof text !== 'string') return null;
  const fields = text.split(SEPARATOR);
  if (fields.length < 4) return null;
  const x = percentOf(fields[2]);
  const y = percentOf(fields[3]);
  if (x === null || y === null) return null;
  return { shopNo: fields[0], floor: fields[1], x, y };
}

/** Digits of the shortest round-trip form of a number written with an exponent, as plain decimals. */
function withoutExponent(text: string): string {
  const match = /^(\d)(?:\.(\d+))?e([+-])(\d+)$/.exec(text);
  if (match === null) return text;
  const [, lead, rest = '', sign, exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (sign === '-') return `0.${'0'.repeat(exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return `${whole.slice(0, exponent + 1)}.${fraction === '' ? '0' : fraction}`;
}

/**
 * A percentage as the position text writes it: the shortest decimal text that reads back as the same
 * number, always with a decimal point ("25.0", "33.33333333333333"). Never a sign ("-" separates the
 * fields, and -0 is written 0.0) and never an exponent (5e-7 is written 0.0000005).
 */
export function positionNumberText(percent: number): string {
  const value = Number.isFinite(percent) && percent > 0 ? percent : 0;
  const text = withoutExponent(String(value));
  return text.includes('.') ? text : `${text}.0`;
}

/** A fraction of the plan's width or height, kept on the plan: below 0 is 0, above 1 is 1. */
export function fractionOnPlan(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value >= 1 ? 1 : value;
}

/** The text of a point placed for the first time; an order without shop number leaves field 1 empty. */
export function newPointText(shopNo: string, floor: string, xPercent: number, yPercent: number): string {
  return [shopNo, floor, positionNumberText(xPercent), positionNumberText(yPercent)].join(SEPARATOR);
}

/**
 * The text of a saved point placed anew: its stored shop number stays, the floor becomes the floor it
 * was placed on (so the text never names another floor than the point's "shop_floor"), and x and y
 * are the new ones.
 */
export function remarkedPointText(stored: string | null | undefined, floor: string, xPercent: number, yPercent: number): string {
  const shopNo = typeof stored === 'string' ? stored.split(SEPARATOR)[0] : '';
  return newPointText(shopNo, floor, xPercent, yPercent);
}

/** Where a position lands on a plan drawn `width` x `height`: its percentages of those sides. */
export function positionOnPlan(position: PointPosition, width: number, height: number): { x: number; y: number } {
  return { x: (position.x / 100) * width, y: (position.y / 100) * height };
}
