/*
 * Checks how mergePointDictionaries fills the two lists in BaseString from converted answers.
 * Those lists outlive a single call, so each test starts by emptying them and then looks at what
 * one or more loads leave behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseString } from '../Base/BaseString/BaseString';
import { decodeAnswer } from '../entity_factory/fixtures/decodeAnswer';
import { BasePointMeasureInfoModelEntity } from './base_point_measure_info_model_entity';
import { mergePointDictionaries } from './point_dictionary_merge';

/**
 * Goes through the real decoding and conversion, so the merge sees null for the keys a row omits.
 */
function load(rows: string): void {
  mergePointDictionaries(
    new BasePointMeasureInfoModelEntity().fromJson(decodeAnswer(`{"code": 200, "data": [${rows}]}`)),
  );
}

/**
 * Reduces each row to its two codes, since "code" decides for the position list and "measure_code"
 * for the material list.
 */
const codes = (list: typeof BaseString.locationList) => list.map((row) => [row.code, row.measureCode]);

describe('mergePointDictionaries', () => {
  // Setting the length to 0 empties the shared arrays in place; otherwise rows of one test would
  // count as known in the next.
  beforeEach(() => {
    BaseString.locationList.length = 0;
    BaseString.materialList.length = 0;
  });

  it('adds a position once per "code" and a material once per "measure_code"', () => {
    // The second row repeats "A" and joins only the materials; the third repeats "M1" and joins
    // only the positions.
    load(
      '{"code": "A", "measure_code": "M1"}, {"code": "A", "measure_code": "M2"}, {"code": "B", "measure_code": "M1"}',
    );
    expect(codes(BaseString.locationList)).toStrictEqual([
      ['A', 'M1'],
      ['B', 'M1'],
    ]);
    expect(codes(BaseString.materialList)).toStrictEqual([
      ['A', 'M1'],
      ['A', 'M2'],
    ]);
  });

  it('keeps the first row of each code across loads and adds only new ones', () => {
    load('{"code": "A", "measure_code": "M1", "location": "门头"}');
    load('{"code": "A", "measure_code": "M1", "location": "新门头"}, {"code": "C", "measure_code": "M3"}');
    expect(BaseString.locationList.map((row) => row.location)).toStrictEqual(['门头', null]);
    expect(codes(BaseString.materialList)).toStrictEqual([
      ['A', 'M1'],
      ['C', 'M3'],
    ]);
  });

  // The list holds the very object from the answer, not a copy, so a later change to either shows
  // in both.
  it('keeps the converted rows themselves', () => {
    const answer = new BasePointMeasureInfoModelEntity().fromJson(
      decodeAnswer('{"data": [{"code": "A", "measure_code": "M"}]}'),
    );
    mergePointDictionaries(answer);
    expect(BaseString.locationList[0]).toBe(answer.data?.[0]);
  });

  it('adds nothing for an answer without rows', () => {
    mergePointDictionaries(new BasePointMeasureInfoModelEntity().fromJson(decodeAnswer('{"code": 200}')));
    expect(BaseString.locationList).toHaveLength(0);
  });
});
