/*
 * Builds the answers for a worker's own pages and uploads: fee records, shop-tour feedback, and
 * the replies to the two ways of uploading a file. Each function maps its input to the answer's
 * key names and passes it through writeShape. Totals, pages and ids arrive ready from the caller;
 * shopTourAnswer alone also reads the store, for the order and the names.
 */
import type { JsonObject } from '../../src/generated/json/base/json_value';
import { writeShape } from '../json/shape';
import { feeRecordsShape, ossUploadShape, shopTourShape, uploadShape } from '../json/shapes';
import type { PageOf } from '../data/orderQuery';
import type { DevStore } from '../data/store';
import type { FeeRecord, ShopTourFeedback, User } from '../data/types';

/**
 * Name, phone and id card come from the given user and are not looked up by record.userId, so the
 * page should hold that user's own records. allFee is passed through and is not the sum of the
 * page.
 */
export function feeRecordsAnswer(user: User, allFee: number, page: PageOf<FeeRecord>): JsonObject {
  // fee_no pads the id to eight digits: 42 becomes FY00000042, and a longer id is not cut.
  return writeShape(feeRecordsShape, {
    all_fee: allFee,
    code: 200,
    data: page.items.map((record) => ({
      balance: record.balance,
      content: record.content,
      created_at: record.createdAt,
      event: record.feeType,
      fee: record.fee,
      fee_no: `FY${String(record.id).padStart(8, '0')}`,
      fee_type: record.feeType,
      id: record.id,
      idcard: user.idCard || null,
      mobile: user.phone,
      name: user.name,
      order_id: record.orderId,
      paid: 1,
      phone: user.phone,
      remark: null,
      settlement_status: 1,
      settlement_time: null,
      settlement_time1: null,
      settler_id: 1001,
      state: 1,
      // A record without an order has no title; the income page shows its own text then.
      title: record.title || null,
      updated_at: record.updatedAt,
      user_id: record.userId,
    })),
    msg: '获取成功',
    page: page.page,
  });
}

export function shopTourAnswer(
  store: DevStore,
  orderId: number,
  tours: readonly ShopTourFeedback[],
): JsonObject {
  // Looked up once for the whole list, so the tours should all belong to this order. If it is not
  // found, project_id and shop_id are 0 and the tours are still listed.
  const order = store.order(orderId);
  // flag tells whether there is any feedback at all. A tour by an unknown user keeps its row, with
  // an empty name.
  return writeShape(shopTourShape, {
    code: 200,
    data: tours.map((tour) => ({
      content: tour.content,
      created_at: tour.createdAt,
      id: tour.id,
      kind: tour.kind,
      name: store.user(tour.userId)?.name ?? '',
      order_id: tour.orderId,
      order_point_id: tour.orderPointId,
      project_id: order?.projectId ?? 0,
      shop_id: order?.shopId ?? 0,
      updated_at: tour.createdAt,
      url: tour.url,
      user_id: tour.userId,
    })),
    flag: tours.length > 0,
    msg: '获取成功',
  });
}

/** The answer of the backend's own upload: the stored file's record. */
export function uploadAnswer(id: number, url: string, at: number): JsonObject {
  // One time serves as both creation and change, and thumb is the same address as url.
  return writeShape(uploadShape, {
    msg: '上传成功',
    code: 200,
    url: { updated_at: at, thumb: url, created_at: at, id, url },
  });
}

/** The backend's answer to the bucket's upload callback, which the bucket hands to the app. */
export function ossCallbackAnswer(fields: {
  filename: string;
  /**
   * The size is text on the way in and goes out as text, without being parsed.
   */
  size: string;
  mimeType: string;
  klsId: string;
  klsType: string;
}): JsonObject {
  // The fields sit under kwargs, where klsId and klsType change to snake case but mimeType keeps
  // its spelling.
  return writeShape(ossUploadShape, {
    msg: '上传成功',
    code: 200,
    kwargs: {
      filename: fields.filename,
      size: fields.size,
      kls_id: fields.klsId,
      kls_type: fields.klsType,
      mimeType: fields.mimeType,
    },
  });
}
