/*
 * Converts five related measure-report classes between JSON objects and typed instances, with one
 * reader and one writer per class. A reader hands its class's key table, the caller's instance and
 * the JSON to `readGenerated`; the matching writer hands the same table and an instance to
 * `writeGenerated`. The functions hold no shared state and do not call one another, so there is no
 * required order of calls. What differs between the pairs is the table, which has to match the
 * class in the signature.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseGenerateMeasureReportModelData,
  type BaseGenerateMeasureReportModelDataData,
  baseGenerateMeasureReportModelDataDataFields,
  type BaseGenerateMeasureReportModelDataDataImage,
  baseGenerateMeasureReportModelDataDataImageFields,
  type BaseGenerateMeasureReportModelDataExtra,
  baseGenerateMeasureReportModelDataExtraFields,
  baseGenerateMeasureReportModelDataFields,
  type BaseGenerateMeasureReportModelDataImage,
  baseGenerateMeasureReportModelDataImageFields,
  type BaseGenerateMeasureReportModelEntity,
  baseGenerateMeasureReportModelEntityFields,
} from '../../BaseDataModel/base_generate_measure_report_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseGenerateMeasureReportModelEntityFromJson(
  data: BaseGenerateMeasureReportModelEntity,
  json: JsonObject,
): BaseGenerateMeasureReportModelEntity {
  // The return value is whatever `readGenerated` gives back, so callers should use that result
  // instead of assuming anything about the object they passed in.
  return readGenerated(baseGenerateMeasureReportModelEntityFields, data, json);
}

export function baseGenerateMeasureReportModelEntityToJson(
  entity: BaseGenerateMeasureReportModelEntity,
): JsonObject {
  // Uses the same table as the reader above, so a key changed in that table affects both
  // directions at once.
  return writeGenerated(baseGenerateMeasureReportModelEntityFields, entity);
}

export function baseGenerateMeasureReportModelDataFromJson(
  data: BaseGenerateMeasureReportModelData,
  json: JsonObject,
): BaseGenerateMeasureReportModelData {
  // The table here is the one with a single `Data` in its name. The `DataData` table belongs to a
  // different class, and the two names are easy to swap when editing.
  return readGenerated(baseGenerateMeasureReportModelDataFields, data, json);
}

export function baseGenerateMeasureReportModelDataToJson(
  entity: BaseGenerateMeasureReportModelData,
): JsonObject {
  return writeGenerated(baseGenerateMeasureReportModelDataFields, entity);
}

export function baseGenerateMeasureReportModelDataDataFromJson(
  data: BaseGenerateMeasureReportModelDataData,
  json: JsonObject,
): BaseGenerateMeasureReportModelDataData {
  // Doubled `DataData` is intentional in this pair: it selects the table for
  // `BaseGenerateMeasureReportModelDataData`, not the one used by the pair above.
  return readGenerated(baseGenerateMeasureReportModelDataDataFields, data, json);
}

export function baseGenerateMeasureReportModelDataDataToJson(
  entity: BaseGenerateMeasureReportModelDataData,
): JsonObject {
  return writeGenerated(baseGenerateMeasureReportModelDataDataFields, entity);
}

export function baseGenerateMeasureReportModelDataDataImageFromJson(
  data: BaseGenerateMeasureReportModelDataDataImage,
  json: JsonObject,
): BaseGenerateMeasureReportModelDataDataImage {
  // Two image classes exist in this module. This pair uses the `DataDataImage` table, while the
  // last pair uses `DataImage`.
  return readGenerated(baseGenerateMeasureReportModelDataDataImageFields, data, json);
}

export function baseGenerateMeasureReportModelDataDataImageToJson(
  entity: BaseGenerateMeasureReportModelDataDataImage,
): JsonObject {
  return writeGenerated(baseGenerateMeasureReportModelDataDataImageFields, entity);
}

export function baseGenerateMeasureReportModelDataExtraFromJson(
  data: BaseGenerateMeasureReportModelDataExtra,
  json: JsonObject,
): BaseGenerateMeasureReportModelDataExtra {
  return readGenerated(baseGenerateMeasureReportModelDataExtraFields, data, json);
}

export function baseGenerateMeasureReportModelDataExtraToJson(
  entity: BaseGenerateMeasureReportModelDataExtra,
): JsonObject {
  return writeGenerated(baseGenerateMeasureReportModelDataExtraFields, entity);
}

export function baseGenerateMeasureReportModelDataImageFromJson(
  data: BaseGenerateMeasureReportModelDataImage,
  json: JsonObject,
): BaseGenerateMeasureReportModelDataImage {
  // `DataImage` has its own table, separate from `DataDataImage`, so a key added to one of them
  // does not reach the other.
  return readGenerated(baseGenerateMeasureReportModelDataImageFields, data, json);
}

export function baseGenerateMeasureReportModelDataImageToJson(
  entity: BaseGenerateMeasureReportModelDataImage,
): JsonObject {
  return writeGenerated(baseGenerateMeasureReportModelDataImageFields, entity);
}
