import { describe, expect, it } from 'vitest';
import { fieldTableOf } from '../generated/json/base/entity_registry';
import * as aboutUs from './base_about_us_model_entity';
import * as createPoint from './base_create_point_model_entity';
import * as orderCode from './base_order_code_model_entity';
import * as orderDetails from './base_order_details_entity';
import * as ossUpload from './base_oss_upload_image_model_entity';
import * as upload from './base_upload_image_model_entity';

type EntityClass = abstract new (...args: never[]) => unknown;

const MODULES: Record<string, unknown>[] = [orderDetails, aboutUs, orderCode, createPoint, upload, ossUpload];

/** Every strict class with the number of keys its reader reads ("tel" of the order twice). */
const STRICT_CLASSES: readonly (readonly [string, number])[] = [
  ['BaseOrderDetailsEntity', 4],
  ['BaseOrderDetailsOrder', 85],
  ['BaseOrderDetailsOrderUser', 30],
  ['BaseOrderDetailsOrderEvent', 12],
  ['BaseOrderDetailsOrderComplaints', 17],
  ['KorvanticaOrderDetailsInstallTips', 7],
  ['BaseOrderDetailsOrderIdentSign', 11],
  ['BaseOrderDetailsOrderPicture', 11],
  ['BaseOrderDetailsOrderInstallBefore', 11],
  ['BaseOrderDetailsOrderInstallAfter', 11],
  ['BaseOrderDetailsOrderUnpackageVideo', 11],
  ['BaseOrderDetailsOrderInstallHead', 11],
  ['BaseOrderDetailsEntityOrderScene', 11],
  ['BaseOrderDetailsOrderWaybill', 36],
  ['BaseOrderDetailsOrderWaybillsW', 9],
  ['BaseOrderDetailsOrderWaybillsProduct', 33],
  ['BaseOrderDetailsOrderProduct', 33],
  ['BaseOrderDetailsOrderMeasureData', 40],
  ['BaseOrderDetailsOrderMeasureDataCoord', 0],
  ['BaseOrderDetailsOrderMeasureDataImage', 11],
  ['BaseOrderDetailsOrderMeasureDataQuestion', 11],
  ['KorvanticaOrderDetailsOrderTapePoint', 48],
  ['KorvanticaOrderDetailsOrderMeasureDataCoord', 0],
  ['BaseOrderDetailsOrderPointImages', 2],
  ['BaseOrderDetailsOrderPointImagesSource', 11],
  ['BaseOrderDetailsOrderPointImagesMark', 11],
  ['BaseAboutUsModelEntity', 5],
  ['BaseOrderCodeModelEntity', 2],
  ['BaseCreatePointModelEntity', 3],
  ['BaseCreatePointModelMeasure', 40],
  ['BaseCreatePointModelMeasureImage', 11],
  ['BaseCreatePointModelMeasureCoord', 0],
  ['BaseUploadImageModelEntity', 3],
  ['BaseUploadImageModelUrl', 5],
  ['BaseOssUploadImageModelEntity', 3],
  ['BaseOssUploadImageModelKwargs', 5],
];

function strictClasses(): Map<string, EntityClass> {
  const found = new Map<string, EntityClass>();
  for (const module of MODULES) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value === 'function' && fieldTableOf(value as EntityClass)?.style === 'strict')
        found.set(name, value as EntityClass);
    }
  }
  return found;
}

const classes = strictClasses();

describe('strict classes', () => {
  it('are exactly the classes of the six strictly read answers', () => {
    expect([...classes.keys()].sort()).toStrictEqual(STRICT_CLASSES.map(([name]) => name).sort());
  });

  it.each(STRICT_CLASSES)('%s reads %i keys', (name, keys) => {
    expect(fieldTableOf(classes.get(name) as EntityClass)?.rows).toHaveLength(keys);
  });

  it('give the order record its 32 int, 20 text, 3 double and 13 dynamic reads, 14 lists, 2 records and a dropped key', () => {
    const count = new Map<string, number>();
    for (const row of orderDetails.baseOrderDetailsOrderFields.rows) {
      const kind = row.field === null ? 'dropped' : row.word.kind === 'neverFilled' ? 'list' : row.word.kind;
      count.set(kind, (count.get(kind) ?? 0) + 1);
    }
    expect(Object.fromEntries(count)).toStrictEqual({
      int: 32,
      String: 20,
      double: 3,
      dynamic: 13,
      list: 14,
      record: 2,
      dropped: 1,
    });
    expect(
      orderDetails.baseOrderDetailsOrderFields.rows.filter((row) => row.word.defaultValue === 0),
    ).toHaveLength(2);
  });
});
