// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../src/generated/json/base/json_value';
import { sampleAnswers } from './fixtures';
import type { Shape } from './json/shape';
import * as shapes from './json/shapes';
import { shapeProblems } from './testSupport';

/**
 * Keyed by the same root names that `sampleAnswers` puts in `root`. The map serves as the expected
 * set of roots and as the lookup for each sample's shape, so a root added to the samples needs an
 * entry here too; with plain string keys the compiler does not notice a missing one.
 */
const shapeOfRoot: Record<string, Shape> = {
  BaseUserInfoModelEntity: shapes.signInShape,
  BaseAboutUsModelEntity: shapes.aboutShape,
  BaseOrderListModelEntity: shapes.orderListShape,
  BaseOrderDetailsEntity: shapes.orderDetailsShape,
  BaseWorkerStatOrdersModelEntity: shapes.stateCountsShape,
  BaseGenerateMeasureReportModelEntity: shapes.measureReportShape,
  BasePointMeasureInfoModelEntity: shapes.pointDictionaryShape,
  BaseUploadImageModelEntity: shapes.uploadShape,
  BaseCreatePointModelEntity: shapes.createPointShape,
  BaseOssUploadImageModelEntity: shapes.ossUploadShape,
  BaseOrderCodeModelEntity: shapes.codeShape,
  BaseShopInfoModelEntity: shapes.shopInfoShape,
  BaseOrderCategoryModelEntity: shapes.orderCategoryShape,
  BaseProjectListModelEntity: shapes.projectListShape,
  BaseProjectAssignDetailsModelEntity: shapes.projectAssignShape,
  BaseAuditsListModelEntity: shapes.workerListShape,
  BaseGetShopListInfoModelEntity: shapes.shopListShape,
  BaseHistoryShopFeedBackEntity: shapes.shopTourShape,
  BaseWorkerFeeRecodeModelEntity: shapes.feeRecordsShape,
  BaseGetUserInfoModelEntity: shapes.userInfoShape,
};

/**
 * Built while the module loads, because `it.each` below needs its rows before any test body runs.
 * If `sampleAnswers` throws, no test in this file gets registered.
 */
const samples = sampleAnswers();

describe('sample answers', () => {
  it('cover every root entity the backend serves, and no other', () => {
    // Sets count a root once however many samples it has, and the comparison fails both for a root
    // without a sample and for a sample whose root has no shape.
    expect(new Set(samples.map((sample) => sample.root))).toEqual(new Set(Object.keys(shapeOfRoot)));
  });

  // The index keeps the titles apart, since several samples share both root and path, such as the
  // three for `web/login`.
  it.each(samples.map((sample, i) => [`${i} ${sample.root} ${sample.path}`, sample] as const))(
    'sample %s has code 200 and every value of the kind its key takes',
    (_name, sample) => {
      expect(sample.answer.code).toBe(200);
      expect(shapeProblems(shapeOfRoot[sample.root], sample.answer)).toEqual([]);
    },
  );

  it('are the same on every call', () => {
    expect(sampleAnswers().map((sample) => encodeJson(sample.answer))).toEqual(
      samples.map((sample) => encodeJson(sample.answer)),
    );
  });

  it('write floating numbers with a fraction, also when they are whole', () => {
    const details = samples.find((sample) => sample.path === 'web/orders/101');
    // If no sample has that path, null is encoded and the expectations below fail on its text.
    const text = encodeJson(details?.answer ?? null);
    // The demo order has not been checked in: its distance is zero, and still a floating number.
    expect(text).toContain('"distance":0.0');
    expect(text).toMatch(/"created_at":\d{10}\.\d+/);
    // Digits followed directly by a comma or brace are a number written without a fraction.
    // `"distance":0.0,` does not match, because the point comes right after the first digit run.
    expect(text).not.toMatch(/"(created_at|updated_at|distance)":\d+[,}]/);
  });
});
