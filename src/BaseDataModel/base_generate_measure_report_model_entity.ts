import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The measuring report of one order: shop blocks with their measured points, install estimates and images.

export const baseGenerateMeasureReportModelEntityFields = generatedTable(
  'BaseGenerateMeasureReportModelEntity',
  [
    ['code', G.int],
    ['data', G.list(() => BaseGenerateMeasureReportModelData)],
    ['msg', G.string],
    ['res2', G.dynamicList],
  ],
);
export class BaseGenerateMeasureReportModelEntity extends GeneratedEntity(
  baseGenerateMeasureReportModelEntityFields,
) {}

export const baseGenerateMeasureReportModelDataFields = generatedTable('BaseGenerateMeasureReportModelData', [
  ['data', G.list(() => BaseGenerateMeasureReportModelDataData)],
  ['extra', G.list(() => BaseGenerateMeasureReportModelDataExtra)],
  ['images', G.list(() => BaseGenerateMeasureReportModelDataImage)],
  ['shop_no', G.string],
  ['title', G.string],
]);
export class BaseGenerateMeasureReportModelData extends GeneratedEntity(
  baseGenerateMeasureReportModelDataFields,
) {}

export const baseGenerateMeasureReportModelDataDataFields = generatedTable(
  'BaseGenerateMeasureReportModelDataData',
  [
    ['base_struct', G.dynamic],
    ['brand', G.dynamic],
    ['brand_category', G.dynamic],
    ['code', G.dynamic],
    ['color_block', G.dynamic],
    ['count', G.int],
    ['created_at', G.string],
    ['engbrand', G.dynamic],
    ['height', G.double],
    ['hole_diameter', G.string],
    ['hole_margin', G.string],
    ['hole_space', G.string],
    ['id', G.int],
    ['image_code', G.string],
    ['images', G.list(() => BaseGenerateMeasureReportModelDataDataImage)],
    ['is_magnetically', G.string],
    ['is_need_part', G.string],
    ['is_shine', G.string],
    ['joined', G.string],
    ['level', G.dynamic],
    ['lib_id', G.int],
    ['location', G.string],
    ['location_other', G.string],
    ['made_tech', G.string],
    ['material', G.string],
    ['material_other', G.string],
    ['material_type', G.string],
    ['measure_code', G.string],
    ['order_id', G.int],
    ['point', G.string],
    ['point_code', G.string],
    ['print_model', G.string],
    ['project_id', G.int],
    ['project_name', G.string],
    ['remark', G.string],
    ['shop_floor', G.string],
    ['shop_id', G.int],
    ['shop_name', G.string],
    ['state', G.int],
    ['suggest_height', G.string],
    ['suggest_width', G.string],
    ['tape_order_id', G.int],
    ['updated_at', G.string],
    ['user_id', G.int],
    ['view_height', G.double],
    ['view_width', G.double],
    ['width', G.double],
  ],
);
export class BaseGenerateMeasureReportModelDataData extends GeneratedEntity(
  baseGenerateMeasureReportModelDataDataFields,
) {}

export const baseGenerateMeasureReportModelDataDataImageFields = generatedTable(
  'BaseGenerateMeasureReportModelDataDataImage',
  [
    ['thumb', G.string],
    ['url', G.string],
  ],
);
export class BaseGenerateMeasureReportModelDataDataImage extends GeneratedEntity(
  baseGenerateMeasureReportModelDataDataImageFields,
) {}

export const baseGenerateMeasureReportModelDataExtraFields = generatedTable(
  'BaseGenerateMeasureReportModelDataExtra',
  [
    ['am', G.string],
    ['am_time', G.string],
    ['count', G.double],
    ['install_range', G.dynamic],
    ['install_tools', G.dynamic],
    ['is_install', G.string],
    ['material', G.string],
    ['pm', G.string],
    ['pm_time', G.string],
    ['remark', G.dynamic],
    ['shop_no', G.string],
    ['square', G.double],
    ['suggest_install_count', G.dynamic],
    ['suggest_install_time', G.double],
    ['title', G.string],
    ['total_count', G.int],
    ['total_square', G.int],
    ['total_time', G.string],
  ],
);
export class BaseGenerateMeasureReportModelDataExtra extends GeneratedEntity(
  baseGenerateMeasureReportModelDataExtraFields,
) {}

export const baseGenerateMeasureReportModelDataImageFields = generatedTable(
  'BaseGenerateMeasureReportModelDataImage',
  [
    ['id', G.int],
    ['kind', G.string],
    ['shop_id', G.int],
    ['shop_no', G.string],
    ['thumb', G.string],
    ['title', G.string],
    ['url', G.string],
  ],
);
export class BaseGenerateMeasureReportModelDataImage extends GeneratedEntity(
  baseGenerateMeasureReportModelDataImageFields,
) {}
