/*
 * Pins down which optional rows a position code, a material code and the current values hide, and
 * which values are emptied as a result. Single rows are asked first; then the whole set is asked
 * in one go. The difference matters because asking changes the values object: a row hidden early
 * can empty a text that a later row depends on. Cases therefore start from fresh values and often
 * check what is left in them as well as the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyPointRowValues,
  isPointRowHidden,
  pointRowsShown,
  type PointRowValues,
} from './pointRowVisibility';

/**
 * A text in every field makes any emptying visible. The width of 1200 stays below the limit of
 * 1500 that the joins row has for material KJ.
 */
function filled(overrides: Partial<PointRowValues> = {}): PointRowValues {
  return {
    visibleWidth: '1200',
    visibleHeight: '800',
    hasSizeAnswer: '有尺寸数据',
    type: '发光',
    printMode: '单面画面',
    partsAnswer: '需要配件',
    magneticAnswer: '带磁',
    completedWidth: '1240',
    completedHeight: '840',
    holeSpacing: '10',
    holeMargin: '5',
    holeDiameter: '3',
    joins: '2 拼',
    ...overrides,
  };
}

describe('isPointRowHidden: each row of the table', () => {
  // Codes are compared with their case: B1 and X show a row that b1 and x hide. A row name the
  // rule doesn't know counts as hidden.
  it.each([
    // row, position, material, hidden
    ['otherMaterial', 'M', 'SB', false],
    ['otherMaterialWidget', 'B', 'X', false],
    ['otherMaterialWidget', 'M', 'X', true],
    ['otherMaterialWidget', 'B', 'DB', true],
    ['readSizeWidget', 'B', 'DB', false],
    ['readSizeWidget', 'M', 'DB', true],
    ['typeWidget', 'B', 'RM', false],
    ['typeWidget', 'B', 'DB', false],
    ['typeWidget', 'B', 'KJ', true],
    ['printModel', 'B', 'SB', true],
    ['printModel', 'B', 'CT', false],
    ['needParts', 'B', 'SB', true],
    ['needParts', 'B', 'DB', false],
    ['haveMagnetic', 'B', 'CT', true],
    ['haveMagnetic', 'B', 'SB', false],
    ['endWidget', 'B', 'DB', false],
    ['endWidget', 'C', 'DB', false],
    ['endWidget', 'D', 'DB', false],
    ['endWidget', 'B1', 'DB', false],
    ['endWidget', 'DQ', 'DB', false],
    ['endWidget', 'C1', 'DB', false],
    ['endWidget', 'b1', 'DB', true],
    ['endWidget', 'X', 'DB', true],
    ['endWidget', 'B', 'RM', true],
    ['haveSize', 'X', 'DB', false],
    ['haveSize', 'x', 'DB', true],
    ['haveSize', 'B', 'DB', true],
    ['unknownRow', 'B', 'DB', true],
  ])('%s with position %s and material %s: hidden %s', (row, positionCode, materialCode, hidden) => {
    expect(isPointRowHidden(row, { positionCode, materialCode }, filled())).toBe(hidden);
  });

  // The limit is strict and fractions count: 1500 hides the row, 1500.5 shows it. A text that
  // isn't a number above the limit, such as '12a' or '', hides it too.
  it.each([
    ['1500', true],
    ['1500.5', false],
    ['1501', false],
    ['12a', true],
    ['', true],
    ['2000', false],
  ])('joins of material KJ with a visible width %j: hidden %s', (visibleWidth, hidden) => {
    const values = filled({ visibleWidth });
    expect(isPointRowHidden('jonined', { positionCode: 'B', materialCode: 'KJ' }, values)).toBe(hidden);
    expect(values.joins).toBe(hidden ? '' : '2 拼');
  });

  it('the visible size follows the has-size answer', () => {
    const codes = { positionCode: 'X', materialCode: 'X' };
    expect(isPointRowHidden('readSizeWidget', codes, filled({ hasSizeAnswer: '无尺寸数据' }))).toBe(true);
    expect(isPointRowHidden('readSizeWidget', codes, filled({ hasSizeAnswer: '有尺寸数据' }))).toBe(false);
    // An empty answer doesn't hide the size. The full set relies on this, as the has-size row may
    // have emptied the answer just before.
    expect(isPointRowHidden('readSizeWidget', codes, filled({ hasSizeAnswer: '' }))).toBe(false);
  });
});

describe('isPointRowHidden: what a hidden row empties', () => {
  // With M and SB the known rows in this table are all hidden. The magnetic row is shown for SB,
  // so it has its own case with CT below.
  const hideAll = { positionCode: 'M', materialCode: 'SB' };
  it.each([
    ['readSizeWidget', ['visibleWidth', 'visibleHeight']],
    ['typeWidget', ['type']],
    ['printModel', ['printMode']],
    ['needParts', ['partsAnswer']],
    ['endWidget', ['completedWidth', 'completedHeight', 'holeSpacing', 'holeMargin', 'holeDiameter']],
    ['jonined', ['joins']],
    ['haveSize', ['hasSizeAnswer']],
    ['otherMaterialWidget', []],
    ['unknownRow', []],
  ])('%s empties %j and nothing else', (row, emptied) => {
    const values = filled();
    // The call writes into values, so the comparison needs a copy taken first.
    const before = { ...values };
    isPointRowHidden(row, hideAll, values);
    for (const key of Object.keys(before) as (keyof PointRowValues)[]) {
      expect(values[key]).toBe(emptied.includes(key) ? '' : before[key]);
    }
  });

  it('haveMagnetic empties the magnetic answer for material CT', () => {
    const values = filled();
    isPointRowHidden('haveMagnetic', { positionCode: 'B', materialCode: 'CT' }, values);
    expect(values.magneticAnswer).toBe('');
    expect(values.printMode).toBe('单面画面');
  });

  it('a shown row empties nothing, and asking twice answers the same', () => {
    const values = filled();
    const codes = { positionCode: 'B', materialCode: 'DB' };
    expect(isPointRowHidden('endWidget', codes, values)).toBe(false);
    expect(isPointRowHidden('endWidget', codes, values)).toBe(false);
    expect(values).toEqual(filled());
  });
});

describe('pointRowsShown: the rows in the form order', () => {
  it('nothing chosen: type, completed size, finishing, joins and has-size hidden', () => {
    const values = emptyPointRowValues();
    // Without codes, print mode, parts, magnetic and visible size show, since it takes certain
    // codes or answers to hide them. The rows that are false here wait for a code or value that
    // calls for them.
    expect(pointRowsShown({ positionCode: '', materialCode: '' }, values)).toEqual({
      type: false,
      hasSize: false,
      printMode: true,
      parts: true,
      joins: false,
      magnetic: true,
      visibleSize: true,
      completedSize: false,
      finishing: false,
    });
  });

  it('position M hides and empties has-size and the visible size', () => {
    const values = filled();
    const shown = pointRowsShown({ positionCode: 'M', materialCode: 'DB' }, values);
    expect([shown.hasSize, shown.visibleSize]).toEqual([false, false]);
    expect([values.hasSizeAnswer, values.visibleWidth, values.visibleHeight]).toEqual(['', '', '']);
  });

  it('the has-size answer is emptied for every position but X before the visible size is decided', () => {
    // Position B hides has-size and empties its answer, so the 无尺寸数据 given here is gone when the
    // visible size is asked, and the width 1200 survives. In the other order the width would be
    // lost.
    const values = filled({ hasSizeAnswer: '无尺寸数据' });
    const shown = pointRowsShown({ positionCode: 'B', materialCode: 'KJ' }, values);
    expect(shown.visibleSize).toBe(true);
    expect(values.visibleWidth).toBe('1200');
  });

  it('position X with 无尺寸数据 hides the visible size and empties both values', () => {
    const values = filled({ hasSizeAnswer: '无尺寸数据' });
    const shown = pointRowsShown({ positionCode: 'X', materialCode: 'X' }, values);
    expect([shown.hasSize, shown.visibleSize]).toEqual([true, false]);
    expect([values.visibleWidth, values.visibleHeight]).toEqual(['', '']);
  });

  it('the joins read the visible width before the visible size may empty it', () => {
    // Width 2000 is above 1500, so the joins show; the visible size is then hidden by the answer
    // and loses its width. Reversed, the joins would read an empty width and be hidden and emptied
    // as well.
    const values = filled({ visibleWidth: '2000', hasSizeAnswer: '无尺寸数据' });
    const shown = pointRowsShown({ positionCode: 'X', materialCode: 'KJ' }, values);
    expect([shown.joins, shown.visibleSize]).toEqual([true, false]);
    expect(values.joins).toBe('2 拼');
    expect(values.visibleWidth).toBe('');
  });

  it('position D with material DB: has-size hidden, completed size, finishing and type shown', () => {
    const shown = pointRowsShown({ positionCode: 'D', materialCode: 'DB' }, filled());
    expect(shown).toMatchObject({ hasSize: false, completedSize: true, finishing: true, type: true });
  });
});
