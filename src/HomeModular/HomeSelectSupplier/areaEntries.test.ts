/*
 * Pins down how the areas of an answer become grid entries, how a stored choice finds its entry
 * again and what filter an entry yields, all on plain values without a page.
 */
import { describe, expect, it } from 'vitest';
import { BaseOrderCategoryModelResArea } from '../../BaseDataModel/base_order_category_model_entity';
import { areaEntries, areaFilterOf, areaLabel, selectedAreaIndex, WHOLE_COUNTRY } from './areaEntries';

/**
 * Fills a real model instance, with null allowed for either field as in an answer.
 */
function area(key: string | null, val: number | null): BaseOrderCategoryModelResArea {
  return Object.assign(new BaseOrderCategoryModelResArea(), { key, val });
}

describe('areaLabel', () => {
  // The ending goes whole, '大区' before '区', and a name without it is unchanged.
  it.each([
    ['华东大区', '华东'],
    ['华南区', '华南'],
    ['西南', '西南'],
    ['北', '北'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (key, label) => {
    expect(areaLabel(key)).toBe(label);
  });
});

describe('areaEntries', () => {
  it('puts the whole country first and the areas after it in the answer order', () => {
    // Id 2 stays ahead of id 1, so nothing is sorted, and numeric ids become texts.
    expect(areaEntries([area('华南区', 2), area('华东大区', 1)])).toEqual([
      WHOLE_COUNTRY,
      { name: '华南', value: '2' },
      { name: '华东', value: '1' },
    ]);
  });

  it.each([null, []])('offers the whole country alone for %j', (areas) => {
    expect(areaEntries(areas)).toEqual([WHOLE_COUNTRY]);
  });

  it('leaves out an area without an id', () => {
    expect(areaEntries([area('华北大区', null)])).toEqual([WHOLE_COUNTRY]);
  });
});

describe('selectedAreaIndex', () => {
  const entries = [
    WHOLE_COUNTRY,
    { name: '华东', value: '1' },
    { name: '华东', value: '1' },
    { name: '西南', value: '3' },
  ];

  // Id '1' occurs at 1 and 2 and the later one wins; '9' occurs nowhere, so the current 3 stays.
  it.each([
    ['', 0, 0],
    ['3', 0, 3],
    ['1', 0, 2],
    ['9', 3, 3],
  ])('the chosen id %j (current %i) selects %i', (chosen, current, index) => {
    expect(selectedAreaIndex(entries, chosen, current)).toBe(index);
  });
});

describe('areaFilterOf', () => {
  // Leading zeros do not survive into the filter.
  it.each([
    [WHOLE_COUNTRY, ''],
    [{ name: '华东', value: '1' }, '1'],
    [{ name: 'x', value: '007' }, '7'],
  ])('%j filters by %j', (entry, filter) => {
    expect(areaFilterOf(entry)).toBe(filter);
  });
});
