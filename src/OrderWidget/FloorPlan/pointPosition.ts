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
 * What a reader knows of the names in a text: the floors it could name (a point's "shop_floor",
 * the order's plan kinds). A shop number or a floor may hold "-" itself ("SH-001", "B-1").
 */
export interface PositionNames {
  floors?: readonly (string | null | undefined)[];
}

/**
 * Splits "shop number-floor": at the longest known floor that ends it, else at its first "-" (the
 * texts of points whose names hold no "-").
 */
function splitNames(head: string, names: PositionNames): { shopNo: string; floor: string } {
  let best: string | null = null;
  for (const floor of names.floors ?? []) {
    if (typeof floor !== 'string' || floor === '') continue;
    if (head.endsWith(`${SEPARATOR}${floor}`) && (best === null || floor.length > best.length)) best = floor;
  }
  if (best !== null) return { shopNo: head.slice(0, head.length - best.length - 1), floor: best };
  const at = head.indexOf(SEPARATOR);
  return { shopNo: head.slice(0, at), floor: head.slice(at + 1) };
}

/**
 * Reads a position text. x and y are its last two fields, which never hold "-", so a point keeps its
 * place whatever its shop number and floor hold; the two names before them are split as
 * `splitNames` says. Null for a text with fewer than four fields, an x or y that is not a decimal
 * number, or a "-" right before x (the sign an older app wrote): such a point cannot be placed, and
 * readers leave its marker out.
 */
export function readPointPosition(text: string | null | undefined, names: PositionNames = {}): PointPosition | null {
  if (typeof text !== 'string') return null;
  const fields = text.split(SEPARATOR);
  const count = fields.length;
  if (count < 4) return null;
  const x = percentOf(fields[count - 2]);
  const y = percentOf(fields[count - 1]);
  if (x === null || y === null) return null;
  if (count > 4 && fields[count - 3] === '') return null;
  const { shopNo, floor } = splitNames(fields.slice(0, count - 2).join(SEPARATOR), names);
  return { shopNo, floor, x, y };
}

/** The shop number of a stored text, or '' when it has none that can be read. */
export function storedShopNo(stored: string | null | undefined, names: PositionNames = {}): string {
  if (typeof stored !== 'string') return '';
  const position = readPointPosition(stored, names);
  return position ? position.shopNo : (stored.split(SEPARATOR)[0] ?? '');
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
 * The text of a saved point placed anew: its stored shop number stays (read with the point's stored
 * floor, so a "-" inside either is kept whole), the floor becomes the floor it was placed on (so the
 * text never names another floor than the point's "shop_floor"), and x and y are the new ones.
 */
export function remarkedPointText(
  stored: string | null | undefined,
  floor: string,
  xPercent: number,
  yPercent: number,
  names: PositionNames = {},
): string {
  return newPointText(storedShopNo(stored, names), floor, xPercent, yPercent);
}

/** Where a position lands on a plan drawn `width` x `height`: its percentages of those sides. */
export function positionOnPlan(position: PointPosition, width: number, height: number): { x: number; y: number } {
  return { x: (position.x / 100) * width, y: (position.y / 100) * height };
}
