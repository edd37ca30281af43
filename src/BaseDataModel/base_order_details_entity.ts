import { fieldName } from '../generated/json/base/field_naming';
import { strictTable } from '../generated/json/base/field_table';
import { StrictEntity } from '../generated/json/base/strict_entity';
import * as S from '../generated/json/base/strict_words';
import { attachmentRecordRows } from './base_attachment_record';

// The answer of the order query and of every action that changes an order, with all its records.
// Strict style: each value must already be of its key's kind.

export const baseOrderDetailsEntityFields = strictTable('BaseOrderDetailsEntity', [
  ['msg', S.string],
  ['code', S.int],
  ['data', S.neverFilled],
  ['order', S.record(() => BaseOrderDetailsOrder)],
]);
export class BaseOrderDetailsEntity extends StrictEntity(baseOrderDetailsEntityFields) {}

const orderRows = [
  ['arrive_date', S.int],
  ['is_new', S.withDefault(S.int, 0)],
  ['ldtime', S.withDefault(S.int, 0)],
  ['tel', S.notWritten(S.string)],
  ['city_title', S.string],
  ['products_count', S.int],
  ['uni_area_id', S.dynamic],
  ['complete_date', S.int],
  ['area_id', S.int],
  ['scene', S.writtenEmpty(S.list(() => BaseOrderDetailsEntityOrderScene))],
  ['express_count', S.int],
  ['project_id', S.int],
  ['supper_code', S.string],
  ['supplier', S.string],
  ['selected_count', S.int],
  ['id', S.int],
  ['install_date', S.dynamic],
  ['package_image', S.neverFilled],
  ['state', S.int],
  ['order_type', S.int],
  ['events', S.list(() => BaseOrderDetailsOrderEvent)],
  ['shop_no', S.string],
  ['project_type', S.int],
  ['sender_date', S.int],
  ['arrive_location', S.string],
  ['sign_date', S.int],
  ['project_title', S.string],
  ['is_settle', S.int],
  ['server_id', S.int],
  ['ident_sign', S.list(() => BaseOrderDetailsOrderIdentSign)],
  ['install_range', S.dynamic],
  ['install_server_count', S.dynamic],
  ['install_sign', S.string],
  ['shop_id', S.int],
  ['phone', S.string],
  // Read a second time into the same field; the answers give the same value both times.
  ['tel', S.notWritten(S.string)],
  ['area_title', S.string],
  ['name', S.string],
  ['install_content', S.string],
  ['appoint_install', S.int],
  ['point_images', S.record(() => BaseOrderDetailsOrderPointImages)],
  ['supplier_code', S.string],
  ['supplier_id', S.int],
  ['measure_location', S.dynamic],
  ['city_id', S.int],
  ['order_no', S.string],
  ['arrive_location_date', S.int],
  ['distance', S.double],
  ['waybills', S.list(() => BaseOrderDetailsOrderWaybill)],
  ['created_at', S.double],
  ['measure_data', S.list(() => BaseOrderDetailsOrderMeasureData)],
  ['remark', S.dynamic],
  ['unpackage_video', S.list(() => BaseOrderDetailsOrderUnpackageVideo)],
  ['manual', S.string],
  ['title', S.string],
  ['pictures', S.list(() => BaseOrderDetailsOrderPicture)],
  ['install_head', S.list(() => BaseOrderDetailsOrderInstallHead)],
  ['products', S.list(() => BaseOrderDetailsOrderProduct)],
  ['is_second_install', S.dynamic],
  ['refer_id', S.dynamic],
  ['updated_at', S.double],
  ['is_image', S.int],
  ['confirm_type', S.int],
  ['deadline', S.int],
  ['install_tools', S.dynamic],
  ['address', S.string],
  ['deliver_user', S.string],
  ['company_id', S.dynamic],
  ['suggest_install_time', S.dynamic],
  ['add_count', S.int],
  ['suggest_install_count', S.dynamic],
  ['deliver_phone', S.string],
  ['install_before', S.list(() => BaseOrderDetailsOrderInstallBefore)],
  ['is_delete', S.int],
  ['is_arrive_location', S.int],
  ['is_warning', S.int],
  ['province_id', S.int],
  ['second_install_content', S.dynamic],
  ['Base_id', S.int],
  ['user', S.record(() => BaseOrderDetailsOrderUser)],
  ['express_type', S.int],
  ['install_after', S.list(() => BaseOrderDetailsOrderInstallAfter)],
  ['tape_point', S.list(() => KorvanticaOrderDetailsOrderTapePoint)],
  ['complaints', S.notWritten(S.list(() => BaseOrderDetailsOrderComplaints))],
  // Converted, so that a malformed value fails the answer, and then dropped: the order's own keys
  // of the same names are the ones the pages read.
  ['install_tips', S.dropped(S.record(() => KorvanticaOrderDetailsInstallTips))],
] as const;

/** Fields in writing order, with `tel` after `phone` and `complaints` last. */
function orderFieldOrder(): string[] {
  const unlisted = new Set(['tel', 'complaints', 'install_tips']);
  const fields = orderRows.filter(([key]) => !unlisted.has(key)).map(([key]) => fieldName(key));
  fields.splice(fields.indexOf('phone') + 1, 0, 'tel');
  return [...fields, 'complaints'];
}

export const baseOrderDetailsOrderFields = strictTable('BaseOrderDetailsOrder', orderRows, {
  fieldOrder: orderFieldOrder(),
});
export class BaseOrderDetailsOrder extends StrictEntity(baseOrderDetailsOrderFields) {}

export const baseOrderDetailsOrderUserFields = strictTable('BaseOrderDetailsOrderUser', [
  ['is_locked', S.int],
  ['last_ip', S.dynamic],
  ['role', S.int],
  ['last_sign', S.dynamic],
  ['created_at', S.double],
  ['area_id', S.int],
  ['user_type', S.int],
  ['updated_at', S.double],
  ['skill', S.dynamic],
  ['logo', S.dynamic],
  ['id', S.int],
  ['last_loc', S.dynamic],
  ['current_loc', S.dynamic],
  ['company_id', S.dynamic],
  ['level', S.int],
  ['is_vip', S.int],
  ['openid', S.string],
  ['is_delete', S.int],
  ['token', S.string],
  ['login_name', S.string],
  ['phone', S.dynamic],
  ['province_id', S.dynamic],
  ['nick_name', S.string],
  ['name', S.string],
  ['current_ip', S.dynamic],
  ['install_orders_count', S.int],
  ['password_digest', S.string],
  ['Base_id', S.dynamic],
  ['supplier_id', S.int],
  ['city_id', S.dynamic],
]);
export class BaseOrderDetailsOrderUser extends StrictEntity(baseOrderDetailsOrderUserFields) {}

export const baseOrderDetailsOrderEventFields = strictTable('BaseOrderDetailsOrderEvent', [
  ['updated_at', S.double],
  ['project_id', S.int],
  ['user_id', S.int],
  ['created_at', S.double],
  ['remark', S.dynamic],
  ['id', S.int],
  ['state', S.int],
  ['category', S.string],
  ['event', S.int],
  ['order_id', S.int],
  ['supplier_id', S.int],
  ['content', S.string],
]);
export class BaseOrderDetailsOrderEvent extends StrictEntity(baseOrderDetailsOrderEventFields) {}

export const baseOrderDetailsOrderComplaintsFields = strictTable(
  'BaseOrderDetailsOrderComplaints',
  [
    ['content', S.string],
    ['count', S.int],
    ['created_at', S.double],
    ['event_type', S.string],
    ['deliver_date', S.string],
    ['id', S.int],
    ['images', S.stringList],
    ['kind', S.int],
    ['project_id', S.int],
    ['project_title', S.string],
    ['raty', S.int],
    ['remark', S.string],
    ['res_id', S.int],
    ['shop_no', S.string],
    ['supplier_id', S.int],
    ['shop_title', S.string],
    ['updated_at', S.double],
  ],
  {
    fieldOrder: [
      'content',
      'count',
      'createdAt',
      'deliverDate',
      'eventType',
      'id',
      'images',
      'kind',
      'projectId',
      'projectTitle',
      'raty',
      'remark',
      'resId',
      'shopNo',
      'supplierId',
      'shopTitle',
      'updatedAt',
    ],
  },
);
export class BaseOrderDetailsOrderComplaints extends StrictEntity(baseOrderDetailsOrderComplaintsFields) {}

export const korvanticaOrderDetailsInstallTipsFields = strictTable('KorvanticaOrderDetailsInstallTips', [
  ['install_content', S.dynamic],
  ['install_range', S.dynamic],
  ['install_tools', S.dynamic],
  ['remark', S.dynamic],
  ['shop_id', S.dynamic],
  ['suggest_install_count', S.dynamic],
  ['suggest_install_time', S.dynamic],
]);
export class KorvanticaOrderDetailsInstallTips extends StrictEntity(
  korvanticaOrderDetailsInstallTipsFields,
) {}

// The order's attachment lists. I int, S String, y dynamic for "project_id", "thumb", "kind", "remark".

const orderImageVariant = { projectId: S.int, thumb: S.dynamic, kind: S.string, remark: S.dynamic } as const;
const orderFileVariant = { projectId: S.int, thumb: S.string, kind: S.string, remark: S.dynamic } as const;
const pointImageVariant = {
  projectId: S.dynamic,
  thumb: S.string,
  kind: S.string,
  remark: S.string,
} as const;

export const baseOrderDetailsOrderIdentSignFields = strictTable(
  'BaseOrderDetailsOrderIdentSign',
  attachmentRecordRows(orderImageVariant),
);
export class BaseOrderDetailsOrderIdentSign extends StrictEntity(baseOrderDetailsOrderIdentSignFields) {}

export const baseOrderDetailsOrderPictureFields = strictTable(
  'BaseOrderDetailsOrderPicture',
  attachmentRecordRows(orderImageVariant),
);
export class BaseOrderDetailsOrderPicture extends StrictEntity(baseOrderDetailsOrderPictureFields) {}

export const baseOrderDetailsOrderInstallBeforeFields = strictTable(
  'BaseOrderDetailsOrderInstallBefore',
  attachmentRecordRows(orderImageVariant),
);
export class BaseOrderDetailsOrderInstallBefore extends StrictEntity(
  baseOrderDetailsOrderInstallBeforeFields,
) {}

export const baseOrderDetailsOrderInstallAfterFields = strictTable(
  'BaseOrderDetailsOrderInstallAfter',
  attachmentRecordRows(orderImageVariant),
);
export class BaseOrderDetailsOrderInstallAfter extends StrictEntity(
  baseOrderDetailsOrderInstallAfterFields,
) {}

export const baseOrderDetailsOrderUnpackageVideoFields = strictTable(
  'BaseOrderDetailsOrderUnpackageVideo',
  attachmentRecordRows(orderFileVariant),
);
export class BaseOrderDetailsOrderUnpackageVideo extends StrictEntity(
  baseOrderDetailsOrderUnpackageVideoFields,
) {}

export const baseOrderDetailsOrderInstallHeadFields = strictTable(
  'BaseOrderDetailsOrderInstallHead',
  attachmentRecordRows(orderFileVariant),
);
export class BaseOrderDetailsOrderInstallHead extends StrictEntity(baseOrderDetailsOrderInstallHeadFields) {}

export const baseOrderDetailsEntityOrderSceneFields = strictTable(
  'BaseOrderDetailsEntityOrderScene',
  attachmentRecordRows(orderFileVariant),
);
export class BaseOrderDetailsEntityOrderScene extends StrictEntity(baseOrderDetailsEntityOrderSceneFields) {}

// Waybills, their tracking entries and the product lines of the order and of each waybill.

export const baseOrderDetailsOrderWaybillFields = strictTable('BaseOrderDetailsOrderWaybill', [
  ['sign', S.dynamic],
  ['created_at', S.double],
  ['oid', S.string],
  ['project_name', S.string],
  ['products', S.list(() => BaseOrderDetailsOrderWaybillsProduct)],
  ['material_kind', S.int],
  ['sf_order_time', S.int],
  ['updated_at', S.double],
  ['project_id', S.int],
  ['logistic_id', S.dynamic],
  ['waybill_no', S.string],
  ['company', S.string],
  ['id', S.int],
  ['ws', S.list(() => BaseOrderDetailsOrderWaybillsW)],
  ['code_png', S.dynamic],
  ['shop_no', S.string],
  ['project_type', S.int],
  ['address', S.string],
  ['deliver_user', S.string],
  ['sf_account', S.dynamic],
  ['kind', S.int],
  ['deliver_phone', S.string],
  ['shop_name', S.string],
  ['shop_id', S.int],
  ['upload_time', S.int],
  ['deppon_account', S.dynamic],
  ['province_id', S.int],
  ['company_name', S.string],
  ['merge_waybill_id', S.dynamic],
  ['Base_id', S.dynamic],
  ['order_id', S.int],
  ['supplier_code', S.string],
  ['supplier_id', S.int],
  ['waybill_type', S.int],
  ['city_id', S.int],
  ['status', S.int],
]);
export class BaseOrderDetailsOrderWaybill extends StrictEntity(baseOrderDetailsOrderWaybillFields) {}

export const baseOrderDetailsOrderWaybillsWFields = strictTable('BaseOrderDetailsOrderWaybillsW', [
  ['no', S.string],
  ['route', S.string],
  ['updated_at', S.double],
  ['waybill_id', S.int],
  ['created_at', S.double],
  ['company', S.string],
  ['id', S.int],
  ['state', S.int],
  ['time', S.string],
]);
export class BaseOrderDetailsOrderWaybillsW extends StrictEntity(baseOrderDetailsOrderWaybillsWFields) {}

/** The product record: the same keys for the order's products and for each waybill's. */
const productRows = [
  ['product_height', S.dynamic],
  ['num', S.string],
  ['created_at', S.double],
  ['title', S.string],
  ['view_width', S.dynamic],
  ['updated_at', S.double],
  ['project_id', S.int],
  ['checked', S.int],
  ['nick_num', S.string],
  ['id', S.int],
  ['selected', S.int],
  ['height', S.int],
  ['shop_no', S.string],
  ['view_height', S.dynamic],
  ['image', S.string],
  ['project_type', S.int],
  ['company_id', S.dynamic],
  ['kind', S.int],
  ['product_width', S.dynamic],
  ['add_count', S.int],
  ['count', S.int],
  ['project_title', S.string],
  ['shop_name', S.string],
  ['shop_id', S.int],
  ['size', S.string],
  ['nick_name', S.string],
  ['waybill_id', S.int],
  ['width', S.int],
  ['location', S.string],
  ['Base_id', S.int],
  ['is_express', S.int],
  ['order_id', S.int],
  ['supplier_id', S.int],
] as const;

export const baseOrderDetailsOrderWaybillsProductFields = strictTable(
  'BaseOrderDetailsOrderWaybillsProduct',
  productRows,
);
export class BaseOrderDetailsOrderWaybillsProduct extends StrictEntity(
  baseOrderDetailsOrderWaybillsProductFields,
) {}

export const baseOrderDetailsOrderProductFields = strictTable('BaseOrderDetailsOrderProduct', productRows);
export class BaseOrderDetailsOrderProduct extends StrictEntity(baseOrderDetailsOrderProductFields) {}

// Measure points, tape points, their empty coordinate objects and the floor plans.

export const baseOrderDetailsOrderMeasureDataFields = strictTable('BaseOrderDetailsOrderMeasureData', [
  ['is_magnetically', S.string],
  ['created_at', S.double],
  ['remark', S.string],
  ['measure_code', S.string],
  ['project_name', S.string],
  ['material_other', S.string],
  ['point', S.string],
  ['point_code', S.string],
  ['view_width', S.double],
  ['material_type', S.string],
  ['shop_floor', S.string],
  ['coord', S.record(() => BaseOrderDetailsOrderMeasureDataCoord)],
  ['lib_id', S.int],
  ['updated_at', S.double],
  ['location_other', S.string],
  ['project_id', S.int],
  ['hole_diameter', S.string],
  ['id', S.int],
  ['height', S.double],
  ['view_height', S.double],
  ['images', S.list(() => BaseOrderDetailsOrderMeasureDataImage)],
  ['question', S.writtenEmpty(S.list(() => BaseOrderDetailsOrderMeasureDataQuestion))],
  ['is_need_part', S.string],
  ['joined', S.string],
  ['count', S.int],
  ['image_code', S.string],
  ['suggest_height', S.string],
  ['shop_name', S.string],
  ['made_tech', S.string],
  ['print_model', S.string],
  ['shop_id', S.int],
  ['material', S.string],
  ['user_id', S.int],
  ['width', S.double],
  ['location', S.string],
  ['suggest_width', S.string],
  ['hole_space', S.string],
  ['order_id', S.int],
  ['hole_margin', S.string],
  ['is_shine', S.string],
]);
export class BaseOrderDetailsOrderMeasureData extends StrictEntity(baseOrderDetailsOrderMeasureDataFields) {}

/** Only records that a "coord" object was present; its content is never read. */
export const baseOrderDetailsOrderMeasureDataCoordFields = strictTable(
  'BaseOrderDetailsOrderMeasureDataCoord',
  [],
);
export class BaseOrderDetailsOrderMeasureDataCoord extends StrictEntity(
  baseOrderDetailsOrderMeasureDataCoordFields,
) {}

export const baseOrderDetailsOrderMeasureDataImageFields = strictTable(
  'BaseOrderDetailsOrderMeasureDataImage',
  attachmentRecordRows({ projectId: S.dynamic, thumb: S.string, kind: S.dynamic, remark: S.dynamic }),
);
export class BaseOrderDetailsOrderMeasureDataImage extends StrictEntity(
  baseOrderDetailsOrderMeasureDataImageFields,
) {}

export const baseOrderDetailsOrderMeasureDataQuestionFields = strictTable(
  'BaseOrderDetailsOrderMeasureDataQuestion',
  attachmentRecordRows({ projectId: S.dynamic, thumb: S.string, kind: S.string, remark: S.dynamic }),
);
export class BaseOrderDetailsOrderMeasureDataQuestion extends StrictEntity(
  baseOrderDetailsOrderMeasureDataQuestionFields,
) {}

export const korvanticaOrderDetailsOrderTapePointFields = strictTable(
  'KorvanticaOrderDetailsOrderTapePoint',
  [
    ['is_magnetically', S.string],
    ['created_at', S.double],
    ['remark', S.string],
    ['measure_code', S.string],
    ['project_name', S.string],
    ['material_other', S.string],
    ['point', S.string],
    ['point_code', S.string],
    ['view_width', S.double],
    ['material_type', S.string],
    ['shop_floor', S.string],
    ['coord', S.record(() => KorvanticaOrderDetailsOrderMeasureDataCoord)],
    ['lib_id', S.int],
    ['updated_at', S.double],
    ['location_other', S.string],
    ['project_id', S.int],
    ['hole_diameter', S.string],
    ['id', S.int],
    ['height', S.double],
    ['view_height', S.double],
    // Picture addresses joined by commas.
    ['images', S.string],
    ['question', S.string],
    ['is_need_part', S.string],
    ['joined', S.string],
    ['is_patrol', S.withDefault(S.int, 0)],
    ['count', S.int],
    ['image_code', S.string],
    ['suggest_height', S.string],
    ['shop_name', S.string],
    ['made_tech', S.string],
    ['print_model', S.string],
    ['shop_id', S.int],
    ['material', S.string],
    ['user_id', S.int],
    ['width', S.double],
    ['location', S.string],
    ['suggest_width', S.string],
    ['hole_space', S.string],
    ['order_id', S.int],
    ['hole_margin', S.string],
    ['is_shine', S.string],
    ['before_image', S.withDefault(S.string, '')],
    ['current_image', S.withDefault(S.string, '')],
    ['img_install_after', S.withDefault(S.string, '')],
    ['img_install_before', S.withDefault(S.string, '')],
    ['img_install_question', S.withDefault(S.string, '')],
    ['measure_point_id', S.int],
    ['template_image', S.string],
  ],
);
export class KorvanticaOrderDetailsOrderTapePoint extends StrictEntity(
  korvanticaOrderDetailsOrderTapePointFields,
) {}

export const korvanticaOrderDetailsOrderMeasureDataCoordFields = strictTable(
  'KorvanticaOrderDetailsOrderMeasureDataCoord',
  [],
);
export class KorvanticaOrderDetailsOrderMeasureDataCoord extends StrictEntity(
  korvanticaOrderDetailsOrderMeasureDataCoordFields,
) {}

export const baseOrderDetailsOrderPointImagesFields = strictTable('BaseOrderDetailsOrderPointImages', [
  ['source', S.list(() => BaseOrderDetailsOrderPointImagesSource)],
  ['mark', S.list(() => BaseOrderDetailsOrderPointImagesMark)],
]);
export class BaseOrderDetailsOrderPointImages extends StrictEntity(baseOrderDetailsOrderPointImagesFields) {}

export const baseOrderDetailsOrderPointImagesSourceFields = strictTable(
  'BaseOrderDetailsOrderPointImagesSource',
  attachmentRecordRows(pointImageVariant),
);
export class BaseOrderDetailsOrderPointImagesSource extends StrictEntity(
  baseOrderDetailsOrderPointImagesSourceFields,
) {}

export const baseOrderDetailsOrderPointImagesMarkFields = strictTable(
  'BaseOrderDetailsOrderPointImagesMark',
  attachmentRecordRows(pointImageVariant),
);
export class BaseOrderDetailsOrderPointImagesMark extends StrictEntity(
  baseOrderDetailsOrderPointImagesMarkFields,
) {}
