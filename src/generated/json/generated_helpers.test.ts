/*
 * Checks the generated model classes against a hand-kept list of names and key counts, and the
 * named helper functions against the classes' own conversion. The classes are collected once from
 * the exports of the model files, then looked up by name in each case. One test compares the set
 * of names, one the size of each field table, and one runs sampled answers through both conversion
 * routes. A new class therefore needs its model file, its helper file and its row in the list to
 * be added together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as basePointMeasureInfoModelEntity from '../../BaseDataModel/base_point_measure_info_model_entity';
import * as baseOrderCategoryModelEntity from '../../BaseDataModel/base_order_category_model_entity';
import * as baseGetShopListInfoModelEntity from '../../BaseDataModel/base_get_shop_list_info_model_entity';
import * as baseWorkerStatOrdersModelEntity from '../../BaseDataModel/base_worker_stat_orders_model_entity';
import * as baseShopInfoModelEntity from '../../BaseDataModel/base_shop_info_model_entity';
import * as baseGeoMapAddressInfoModelEntity from '../../BaseDataModel/base_geo_map_address_info_model_entity';
import * as baseProjectAssignDetailsModelEntity from '../../BaseDataModel/base_project_assign_details_model_entity';
import * as baseUserInfoModelEntity from '../../BaseDataModel/base_user_info_model_entity';
import * as baseWorkerFeeRecodeModelEntity from '../../BaseDataModel/base_worker_fee_recode_model_entity';
import * as baseAuditsListModelEntity from '../../BaseDataModel/base_audits_list_model_entity';
import * as baseProjectListModelEntity from '../../BaseDataModel/base_project_list_model_entity';
import * as baseOrderListModelEntity from '../../BaseDataModel/base_order_list_model_entity';
import * as baseHistoryShopFeedBackEntity from '../../BaseDataModel/base_history_shop_feed_back_entity';
import * as baseGenerateMeasureReportModelEntity from '../../BaseDataModel/base_generate_measure_report_model_entity';
import * as baseGetUserInfoModelEntity from '../../BaseDataModel/base_get_user_info_model_entity';
import * as basePointMeasureInfoModelEntityHelper from './base_point_measure_info_model_entity_helper';
import * as baseOrderCategoryModelEntityHelper from './base_order_category_model_entity_helper';
import * as baseGetShopListInfoModelEntityHelper from './base_get_shop_list_info_model_entity_helper';
import * as baseWorkerStatOrdersModelEntityHelper from './base_worker_stat_orders_model_entity_helper';
import * as baseShopInfoModelEntityHelper from './base_shop_info_model_entity_helper';
import * as baseGeoMapAddressInfoModelEntityHelper from './base_geo_map_address_info_model_entity_helper';
import * as baseProjectAssignDetailsModelEntityHelper from './base_project_assign_details_model_entity_helper';
import * as baseUserInfoModelEntityHelper from './base_user_info_model_entity_helper';
import * as baseWorkerFeeRecodeModelEntityHelper from './base_worker_fee_recode_model_entity_helper';
import * as baseAuditsListModelEntityHelper from './base_audits_list_model_entity_helper';
import * as baseProjectListModelEntityHelper from './base_project_list_model_entity_helper';
import * as baseOrderListModelEntityHelper from './base_order_list_model_entity_helper';
import * as baseHistoryShopFeedBackEntityHelper from './base_history_shop_feed_back_entity_helper';
import * as baseGenerateMeasureReportModelEntityHelper from './base_generate_measure_report_model_entity_helper';
import * as baseGetUserInfoModelEntityHelper from './base_get_user_info_model_entity_helper';
import { keptAnswer } from '../../entity_factory/fixtures/answerArbitraries';
import { fieldTableOf } from './base/entity_registry';
import { JsonConvert } from './base/json_convert_content';
import type { JsonObject } from './base/json_value';

/**
 * The constructor takes no arguments, because the tests build empty instances and let the JSON
 * fill them.
 */
type GeneratedClass = new () => JsonConvert;
/**
 * Widened to the base class so that one test body can call the reader of any class.
 */
type Reader = (data: JsonConvert, json: JsonObject) => JsonConvert;
type Writer = (entity: JsonConvert) => JsonObject;

/**
 * Only classes exported from these modules are found. A model file left out here makes its classes
 * missing from the name comparison.
 */
const MODEL_FILES = [
  basePointMeasureInfoModelEntity,
  baseOrderCategoryModelEntity,
  baseGetShopListInfoModelEntity,
  baseWorkerStatOrdersModelEntity,
  baseShopInfoModelEntity,
  baseGeoMapAddressInfoModelEntity,
  baseProjectAssignDetailsModelEntity,
  baseUserInfoModelEntity,
  baseWorkerFeeRecodeModelEntity,
  baseAuditsListModelEntity,
  baseProjectListModelEntity,
  baseOrderListModelEntity,
  baseHistoryShopFeedBackEntity,
  baseGenerateMeasureReportModelEntity,
  baseGetUserInfoModelEntity,
];
/**
 * Searched in order for the readers and writers, so each model file above needs its helper file
 * here.
 */
const HELPER_FILES = [
  basePointMeasureInfoModelEntityHelper,
  baseOrderCategoryModelEntityHelper,
  baseGetShopListInfoModelEntityHelper,
  baseWorkerStatOrdersModelEntityHelper,
  baseShopInfoModelEntityHelper,
  baseGeoMapAddressInfoModelEntityHelper,
  baseProjectAssignDetailsModelEntityHelper,
  baseUserInfoModelEntityHelper,
  baseWorkerFeeRecodeModelEntityHelper,
  baseAuditsListModelEntityHelper,
  baseProjectListModelEntityHelper,
  baseOrderListModelEntityHelper,
  baseHistoryShopFeedBackEntityHelper,
  baseGenerateMeasureReportModelEntityHelper,
  baseGetUserInfoModelEntityHelper,
];

/** The generated classes in the order the dispatch compares them, each with the number of keys it reads and writes. */
const GENERATED_CLASSES: readonly (readonly [string, number])[] = [
  ['BasePointMeasureInfoModelEntity', 4],
  ['BasePointMeasureInfoModelData', 16],
  ['BasePointMeasureInfoModelData1', 3],
  ['BaseOrderCategoryModelEntity', 3],
  ['BaseOrderCategoryModelRes', 7],
  ['BaseOrderCategoryModelResArea', 4],
  ['BaseOrderCategoryModelResCity', 2],
  ['BaseOrderCategoryModelResCustomer', 2],
  ['BaseOrderCategoryModelResProject', 2],
  ['BaseOrderCategoryModelResProvince', 2],
  ['BaseOrderCategoryModelResState', 2],
  ['BaseOrderCategoryModelResSupplier', 5],
  ['BaseGetShopListInfoModelEntity', 4],
  ['BaseGetShopListInfoModelPage', 7],
  ['BaseGetShopListInfoModelShop', 42],
  ['BaseWorkerStatOrdersModelEntity', 3],
  ['BaseWorkerStatOrdersModelData', 5],
  ['BaseShopInfoModelEntity', 3],
  ['BaseShopInfoModelShop', 42],
  ['BaseGeoMapAddressInfoModelEntity', 5],
  ['BaseGeoMapAddressInfoModelGeocode', 14],
  ['BaseGeoMapAddressInfoModelGeocodesNeighborhood', 2],
  ['BaseGeoMapAddressInfoModelGeocodesBuilding', 2],
  ['BaseProjectAssignDetailsModelEntity', 3],
  ['BaseProjectAssignDetailsModelData', 2],
  ['BaseProjectAssignDetailsModelDataHistory', 7],
  ['BaseProjectAssignDetailsModelDataShop', 3],
  ['BaseUserInfoModelEntity', 4],
  ['BaseUserInfoModelUser', 35],
  ['BaseUserInfoModelUserWallet', 8],
  ['BaseWorkerFeeRecodeModelEntity', 5],
  ['BaseWorkerFeeRecodeModelData', 23],
  ['BaseWorkerFeeRecodeModelPage', 7],
  ['BaseAuditsListModelEntity', 3],
  ['BaseAuditsListModelData', 12],
  ['BaseProjectListModelEntity', 4],
  ['BaseProjectListModelPage', 7],
  ['BaseProjectListModelProject', 27],
  ['BaseProjectListModelProjectsCustomer', 3],
  ['BaseOrderListModelEntity', 4],
  ['BaseOrderListModelOrder', 65],
  ['BaseOrderListModelOrdersWaybill', 36],
  ['BaseOrderListModelOrdersWaybillsProduct', 34],
  ['BaseOrderListModelPage', 7],
  ['BaseHistoryShopFeedBackEntity', 4],
  ['BaseHistoryShopFeedBackData', 12],
  ['BaseGenerateMeasureReportModelEntity', 4],
  ['BaseGenerateMeasureReportModelData', 5],
  ['BaseGenerateMeasureReportModelDataData', 47],
  ['BaseGenerateMeasureReportModelDataDataImage', 2],
  ['BaseGenerateMeasureReportModelDataExtra', 18],
  ['BaseGenerateMeasureReportModelDataImage', 7],
  ['BaseGetUserInfoModelEntity', 4],
  ['BaseGetUserInfoModelUser', 35],
  ['BaseGetUserInfoModelUserIdentImage', 5],
];

/**
 * Walks every export of the model files and keeps the classes that extend `JsonConvert`, keyed by
 * export name. Two files exporting the same class name would leave only the later one in the map.
 */
function generatedClasses(): Map<string, GeneratedClass> {
  const found = new Map<string, GeneratedClass>();
  for (const file of MODEL_FILES) {
    for (const [name, value] of Object.entries(file)) {
      // The model files also export field tables, so exports have to be filtered. Testing the
      // prototype picks subclasses without building an instance, and `JsonConvert` itself would
      // not pass, since its prototype is not an instance of itself.
      if (typeof value === 'function' && value.prototype instanceof JsonConvert)
        found.set(name, value as GeneratedClass);
    }
  }
  return found;
}

/**
 * Finds an exported helper by name in the first file that has it. The type parameter is only a
 * cast: nothing checks at run time that the export is a function of that shape.
 */
function helper<T>(name: string): T {
  for (const file of HELPER_FILES) if (name in file) return (file as Record<string, unknown>)[name] as T;
  // Throwing here makes a missing helper fail with its name instead of as a call on undefined.
  throw new Error(`no helper ${name}`);
}

/**
 * Filled while the module loads, then only read by the tests, so they do not depend on each
 * other's order.
 */
const classes = generatedClasses();

describe('generated classes', () => {
  it('are exactly the 55 of the dispatch table', () => {
    // Both sides are sorted, so this catches a missing or extra class but not a changed order in
    // the list. The `map` makes a new array, which keeps `sort` from reordering
    // `GENERATED_CLASSES`.
    expect([...classes.keys()].sort()).toStrictEqual(GENERATED_CLASSES.map(([name]) => name).sort());
  });

  // Each pair is spread into the arguments and the title, so `['BaseShopInfoModelEntity', 3]` runs
  // as "BaseShopInfoModelEntity reads and writes 3 keys".
  it.each(GENERATED_CLASSES)('%s reads and writes %i keys', (name, keys) => {
    const table = fieldTableOf(classes.get(name) as GeneratedClass);
    // A class without a table gives undefined here, which fails the length check rather than
    // passing unnoticed.
    expect(table?.rows).toHaveLength(keys);
    // Guards against a class being registered with another class's table that happens to have as
    // many rows.
    expect(table?.className).toBe(name);
  });

  it.each(GENERATED_CLASSES)(
    '%s has its named reader and writer, which agree with its fromJson and toJson',
    (name) => {
      const type = classes.get(name) as GeneratedClass;
      // Only the first letter changes: `BaseUserInfoModelUser` becomes `baseUserInfoModelUser`,
      // and the lookups below ask for `baseUserInfoModelUserFromJson` and
      // `baseUserInfoModelUserToJson`.
      const lowerName = name.charAt(0).toLowerCase() + name.slice(1);
      const read = helper<Reader>(`${lowerName}FromJson`);
      const write = helper<Writer>(`${lowerName}ToJson`);
      const table = fieldTableOf(type);
      // Narrows the type for the sampling below and names the class when its table is missing.
      if (!table) throw new Error(`${name} has no table`);
      // The answers are generated from the class's own table. The fixed seed gives the same five
      // on every run, so a failure can be repeated.
      for (const answer of fc.sample(keptAnswer(table), { numRuns: 5, seed: 7 })) {
        const entity = new type().fromJson(answer);
        // A second, empty instance, so that what the named reader fills in cannot come from
        // `entity`.
        const target = new type();
        // Identity, not equality: the reader must fill the object it was given and return that
        // one.
        expect(read(target, answer)).toBe(target);
        // Strict equality also compares the class and keys holding undefined, which a looser
        // comparison would let through.
        expect(target).toStrictEqual(entity);
        expect(write(entity)).toStrictEqual(entity.toJson());
      }
    },
  );
});
