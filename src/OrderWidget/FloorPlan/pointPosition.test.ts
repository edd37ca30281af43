/*
 * Checks the position text in both directions: numbers and names are written into one text, read
 * back, and turned into pixels on a drawn plan. The cases centre on the separator, which may also
 * occur inside a shop number or a floor. Reading takes x and y from the end, then divides the
 * remaining names with the help of the known floors. The functions are pure, so the cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  fractionOnPlan,
  newPointText,
  positionNumberText,
  positionOnPlan,
  readPointPosition,
  remarkedPointText,
} from './pointPosition';

describe('positionNumberText', () => {
  // 1.25e-9 shows the exponent being removed: its digits 125 follow eight zeros after the point,
  // one fewer than the exponent. NaN and negative numbers fall back to 0 before any text is made.
  it.each([
    [25, '25.0'],
    [62.5, '62.5'],
    [100 * (1 / 3), '33.33333333333333'],
    [100, '100.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '0.0'],
    [5e-7, '0.0000005'],
    [1.25e-9, '0.00000000125'],
    [Number.NaN, '0.0'],
  ])('writes %s as %s', (value, text) => {
    const written = positionNumberText(value);
    expect(written).toBe(text);
    // A minus would be split as a separator, and an exponent fails the reader's number pattern, so
    // either would make the written text unreadable.
    expect(written).not.toMatch(/[-eE]/);
  });

  it('reads back as the same number', () => {
    for (const value of [100 / 3, 100 * (1 / 3), 12.345678901234567, 5e-7, 99.99999999999999]) {
      expect(Number(positionNumberText(value))).toBe(value);
    }
  });
});

describe('fractionOnPlan', () => {
  it.each([
    [0.25, 0.25],
    [-0.1, 0],
    [-0, 0],
    [1.2, 1],
    [1, 1],
    [Number.NaN, 0],
  ])('keeps %s on the plan as %s', (value, kept) => {
    // `Object.is` tells -0 from 0, which `===` does not, so the -0 row passes only when a plain 0
    // comes back.
    expect(Object.is(fractionOnPlan(value), kept)).toBe(true);
  });
});

describe('the writer', () => {
  it('writes shop number, floor, x and y: a quarter and five eighths of the plan', () => {
    expect(newPointText('S1024', '1F', 100 * 0.25, 100 * 0.625)).toBe('S1024-1F-25.0-62.5');
  });

  it('writes one third unrounded', () => {
    expect(newPointText('S1024', '1F', 100 * (1 / 3), 50)).toBe('S1024-1F-33.33333333333333-50.0');
  });

  it('begins with the separator for an order without shop number', () => {
    expect(newPointText('', '1F', 25, 62.5)).toBe('-1F-25.0-62.5');
  });

  it('keeps the stored shop number of a re-marked point and takes the floor it was placed on', () => {
    expect(remarkedPointText('S1024-1F-25.0-62.5', '1F', 10, 20)).toBe('S1024-1F-10.0-20.0');
    expect(remarkedPointText('S1024-1F-25.0-62.5', '2F', 10, 20)).toBe('S1024-2F-10.0-20.0');
    expect(remarkedPointText(undefined, '2F', 10, 20)).toBe('-2F-10.0-20.0');
  });
});

describe('the reader', () => {
  it('reads the four fields', () => {
    expect(readPointPosition('S1024-1F-25.0-62.5')).toEqual({ shopNo: 'S1024', floor: '1F', x: 25, y: 62.5 });
    expect(readPointPosition('-1F-25.0-62.5')).toEqual({ shopNo: '', floor: '1F', x: 25, y: 62.5 });
  });

  it('places S1024-1F-25.0-62.5 on a plan drawn 800 x 600 at 200 from the left and 375 from the top', () => {
    const position = readPointPosition('S1024-1F-25.0-62.5');
    // 25 / 100 * 800 is 200 and 62.5 / 100 * 600 is 375.
    expect(position && positionOnPlan(position, 800, 600)).toEqual({ x: 200, y: 375 });
  });

  // `Number` alone would accept "6e1", "0x10", " 25.0" and even an empty field as 0; the digit
  // pattern is what turns these rows away.
  it.each([
    [''],
    ['S1024-1F-25.0'],
    ['S1024-1F-x-62.5'],
    ['S1024-1F-25.0-'],
    ['S1024-1F-25.0-6e1'],
    ['S1024-1F-25,0-62.5'],
    ['S1024-1F-0x10-62.5'],
    ['S1024-1F-25.0abc-62.5'],
    [' S1024-1F- 25.0-62.5'],
  ])('cannot read %j', (text) => {
    expect(readPointPosition(text)).toBeNull();
  });

  it('reads a negative x written by an older app as unreadable rather than as another number', () => {
    // "-3.5" splits into an empty field and "3.5": field 3 is then empty.
    expect(readPointPosition('S1-1F--3.5-20.0')).toBeNull();
  });

  it('reads what the writer writes', () => {
    for (const [shopNo, floor] of [['S9', 'B1'], ['SH-001', '1F'], ['S9', 'B-1'], ['SH-001', 'B-1'], ['', 'B-1']]) {
      const text = newPointText(shopNo, floor, 12.5, 87.5);
      // The floor has to be passed in: without it "SH-001-1F" would be cut at its first "-",
      // giving shop "SH" and floor "001-1F".
      expect(readPointPosition(text, { floors: [floor] })).toEqual({ shopNo, floor, x: 12.5, y: 87.5 });
    }
    const text = newPointText('S9', 'B1', 100 / 3, 5e-7);
    expect(readPointPosition(text)).toEqual({ shopNo: 'S9', floor: 'B1', x: 100 / 3, y: 5e-7 });
  });
});

describe('names that hold "-"', () => {
  // The point stays where it was placed whatever its names hold: x and y are always the last two fields.
  it.each([
    ['a shop number', 'SH-001-1F-25.0-62.5', ['1F', '2F'], { shopNo: 'SH-001', floor: '1F' }],
    ['a floor', 'S1024-B-1-25.0-62.5', ['B-1', '1F'], { shopNo: 'S1024', floor: 'B-1' }],
    ['both', 'SH-001-B-1-25.0-62.5', ['1', 'B-1'], { shopNo: 'SH-001', floor: 'B-1' }],
    ['a floor, no shop number', '-B-1-25.0-62.5', ['B-1'], { shopNo: '', floor: 'B-1' }],
    ['a floor the reader does not know', 'S1024-B-1-25.0-62.5', [], { shopNo: 'S1024', floor: 'B-1' }],
  ])('%s: %s', (_case, text, floors, names) => {
    // In the row with both names, "1" and "B-1" each end "SH-001-B-1"; the longer one wins,
    // otherwise the shop number would become "SH-001-B". With no floors given, the first "-"
    // decides, which suits "S1024-B-1" because its shop number holds none.
    expect(readPointPosition(text, { floors })).toEqual({ ...names, x: 25, y: 62.5 });
  });

  it('lands a point of shop "SH-001" on the plan where it was placed', () => {
    const position = readPointPosition('SH-001-1F-25.0-62.5', { floors: ['1F'] });
    expect(position && positionOnPlan(position, 800, 600)).toEqual({ x: 200, y: 375 });
  });

  it('re-marking keeps a shop number with "-" whole', () => {
    // `floors` names the floor in the stored text, not the new one; it is needed to find where
    // "SH-001" ends.
    expect(remarkedPointText('SH-001-1F-25.0-62.5', 'B-1', 10, 20, { floors: ['1F'] })).toBe('SH-001-B-1-10.0-20.0');
    expect(remarkedPointText('SH-001-B-1-25.0-62.5', '1F', 10, 20, { floors: ['B-1'] })).toBe('SH-001-1F-10.0-20.0');
  });
});
