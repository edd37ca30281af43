/*
 * Maps the backend's answer about one measuring point to nested entities: an envelope holds the
 * measure, which holds a coord record and a list of images. Each field table is built first and
 * its class is derived from it. Tables name the classes they nest inside functions, since those
 * classes are declared further down and would throw if read while the tables are being set up.
 */
import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';
import { attachmentRecordRows } from './base_attachment_record';

// The answer to creating, updating or deleting a measuring point: the point as the backend stored it.

export const baseCreatePointModelEntityFields = strictTable('BaseCreatePointModelEntity', [
  ['msg', S.string],
  ['code', S.int],
  ['measure', S.record(() => BaseCreatePointModelMeasure)],
]);
export class BaseCreatePointModelEntity extends StrictEntity(baseCreatePointModelEntityFields) {}

export const baseCreatePointModelMeasureFields = strictTable('BaseCreatePointModelMeasure', [
  ['is_magnetically', S.dynamic],
  ['created_at', S.double],
  ['remark', S.dynamic],
  ['measure_code', S.string],
  ['project_name', S.string],
  ['material_other', S.dynamic],
  ['point', S.string],
  ['point_code', S.string],
  ['view_width', S.double],
  ['material_type', S.dynamic],
  ['shop_floor', S.string],
  ['coord', S.record(() => BaseCreatePointModelMeasureCoord)],
  ['lib_id', S.int],
  ['updated_at', S.double],
  ['location_other', S.dynamic],
  ['project_id', S.int],
  ['hole_diameter', S.dynamic],
  ['id', S.int],
  ['height', S.double],
  ['view_height', S.double],
  ['images', S.list(() => BaseCreatePointModelMeasureImage)],
  ['question', S.neverFilled],
  ['is_need_part', S.dynamic],
  ['joined', S.string],
  ['count', S.int],
  ['image_code', S.dynamic],
  ['suggest_height', S.dynamic],
  ['shop_name', S.string],
  ['made_tech', S.dynamic],
  ['print_model', S.dynamic],
  ['shop_id', S.int],
  ['material', S.dynamic],
  ['user_id', S.int],
  ['width', S.double],
  ['location', S.string],
  ['suggest_width', S.dynamic],
  ['hole_space', S.dynamic],
  ['order_id', S.int],
  ['hole_margin', S.dynamic],
  ['is_shine', S.dynamic],
]);
export class BaseCreatePointModelMeasure extends StrictEntity(baseCreatePointModelMeasureFields) {}

/**
 * Only the four variant keys are chosen here; the other seven, and the order of all eleven, come
 * from the shared row list, so editing that list changes this table too. In this member thumb is a
 * string and the rest of the four are dynamic.
 */
export const baseCreatePointModelMeasureImageFields = strictTable(
  'BaseCreatePointModelMeasureImage',
  attachmentRecordRows({ projectId: S.dynamic, thumb: S.string, kind: S.dynamic, remark: S.dynamic }),
);
export class BaseCreatePointModelMeasureImage extends StrictEntity(baseCreatePointModelMeasureImageFields) {}

/** Only records that a "coord" object was present; its content is never read. */
export const baseCreatePointModelMeasureCoordFields = strictTable('BaseCreatePointModelMeasureCoord', []);
export class BaseCreatePointModelMeasureCoord extends StrictEntity(baseCreatePointModelMeasureCoordFields) {}
