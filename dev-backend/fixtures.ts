/*
 * Builds a list of sample answers, each labelled with a root entity name and a request path,
 * without running a server. A new store with a fixed clock supplies the seeded users, orders and
 * fees; these are looked up first, and a missing one throws before any answer is built. The answer
 * builders then turn them into JSON objects, and every answer finally passes through encoding and
 * decoding. The paths are only labels: nothing parses them, so the arguments given to a builder
 * have to be kept in step with its path by hand.
 */
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../src/generated/json/base/json_value';
import { signInAnswer, userInfoAnswer } from './answers/accounts';
import { projectAssignAnswer, projectListAnswer, workerListAnswer } from './answers/assignment';
import {
  aboutAnswer,
  codeAnswer,
  orderCategoryAnswer,
  pointDictionaryAnswer,
  shopInfoAnswer,
  shopListAnswer,
} from './answers/catalog';
import { createPointAnswer, measureReportAnswer } from './answers/measuring';
import { orderDetailsAnswer, orderListAnswer, stateCountsAnswer } from './answers/orders';
import { feeRecordsAnswer, ossCallbackAnswer, shopTourAnswer, uploadAnswer } from './answers/personal';
import { findOrders, paginate, tabCounts } from './data/orderQuery';
import { demoOrderIds } from './data/seed';
import { DevStore } from './data/store';
import type { Order, User } from './data/types';

/** A fixed moment, so that the samples are the same on every run. */
export const sampleMoment = Date.UTC(2026, 4, 15, 2, 30, 0);

/**
 * Neither `root` nor `path` identifies a sample: both may repeat, as when three users sign in
 * through `web/login`.
 */
export interface SampleAnswer {
  /** The root entity class the app converts the answer into. */
  root: string;
  /** The request that gets this answer, relative to the API base ("worker/orders?type=new_order&page=1"). */
  path: string;
  /**
   * Holds the builder's own object while the list is put together; what `sampleAnswers` returns
   * carries the decoded copy instead.
   */
  answer: JsonObject;
}

/**
 * Turns a lookup that may fail into a definite value. Only undefined is refused, so null, 0 or an
 * empty text would pass. A change to the seed that removes a needed record therefore stops here
 * with its name, for example "no seeded user 1002", and not somewhere inside an answer builder.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no seeded ${what}`);
  return value;
}

/** Exactly what the app receives: the answer written out and read back. */
function asReceived(answer: JsonObject): JsonObject {
  const decoded = decodeJson(encodeJson(answer));
  // Decoding may give any JSON value as far as the types tell; this check narrows the result to
  // the object type that is returned.
  if (!isJsonObject(decoded)) throw new Error('an answer is a JSON object');
  return decoded;
}

/**
 * Answers of the development backend, one or more for every root entity it serves, built from its
 * seeded data, for checking that they convert through the app's entities.
 */
export function sampleAnswers(): Array<{ root: string; path: string; answer: JsonObject }> {
  // Each call makes its own store, so no call depends on what an earlier one left behind. The
  // clock always returns `sampleMoment`; with the real time, answers that contain the current
  // moment would differ between two calls.
  const store = new DevStore(() => sampleMoment);
  const { data } = store;
  const user = (id: number): User => must(store.user(id), `user ${id}`);
  const worker = user(1002);
  const supervisor = user(1001);
  const order = (id: number): Order => must(store.order(id), `order ${id}`);
  // Takes the first order in the seed's sequence that passes the test, so reordering the seeded
  // orders may change which one is sampled, and with it the id in the paths below.
  const find = (what: string, test: (o: Order) => boolean): Order => must(data.orders.find(test), what);
  // The non-empty `measureData` is a precondition for taking its first element as `point` further
  // down.
  const measuredOrder = find('measured order', (o) => o.measureData.length > 0 && o.state === 10);
  // All three conditions have to hold for one and the same order; a seed that meets them only
  // across different orders makes this throw.
  const tapeInProgress = find(
    'tape order in progress',
    (o) => o.tapePoints.length > 0 && o.state === 7 && o.isArriveLocation === 1,
  );
  // Having at least one tour guarantees that the tour sample for this order has entries. The
  // sample for `demoOrderIds.tapeInstall` passes an empty list and so covers the other case.
  const toured = find('toured order', (o) => data.shopTours.some((tour) => tour.orderId === o.id));
  const complained = find('complained order', (o) => o.complaints.length > 0);
  const installDone = find('submitted install order', (o) => o.attachments.install_after.length > 0);
  const point = must(measuredOrder.measureData[0], 'measure point');
  // `filter` returns a new array, so the sort that follows, newest first, leaves the store's own
  // fee list in its order. Sorting `data.fees` directly would rearrange it for every later reader
  // of this store.
  const workerFees = data.fees
    .filter((record) => record.userId === worker.id)
    .sort((a, b) => b.createdAt - a.createdAt);
  // The total runs over all fees of the worker, not over one page, which is why the samples for
  // page 1 and page 2 both receive the same `allFee`. Without any fees it is 0.
  const allFee = workerFees.reduce((sum, record) => sum + record.fee, 0);
  // Filters first and pages afterwards, ten orders a page to agree with `limit=10` in the paths.
  // The query type is taken from the third parameter of `findOrders`, so it follows that
  // signature. The page has to be passed whenever the path names one other than 1, as the `page=3`
  // sample does.
  const list = (u: User, query: Parameters<typeof findOrders>[2], page = 1) =>
    orderListAnswer(store, paginate(findOrders(store, u, query), page, 10));

  // Besides ordinary answers the list holds edge cases, such as a search key chosen to find
  // nothing and a later page of a list. The demo orders come before the four orders picked by
  // condition; if one of those is also a demo order, its path appears twice, and a search by path
  // gets the demo entry.
  const samples: SampleAnswer[] = [
    {
      root: 'BaseUserInfoModelEntity',
      path: 'web/login',
      answer: signInAnswer(store, worker, 'sample-token-worker'),
    },
    {
      root: 'BaseUserInfoModelEntity',
      path: 'web/login',
      answer: signInAnswer(store, supervisor, 'sample-token-supervisor'),
    },
    {
      root: 'BaseUserInfoModelEntity',
      path: 'web/login',
      answer: signInAnswer(store, user(1003), 'sample-token-refused'),
    },
    {
      root: 'BaseAboutUsModelEntity',
      path: 'about?model=android&platform=worker&isMeasure=false',
      answer: aboutAnswer('1.0.0'),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?limit=10&page=1&type=new_order',
      answer: list(worker, { type: 'new_order' }),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?limit=10&page=3&type=new_order',
      answer: list(worker, { type: 'new_order' }, 3),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?limit=10&page=1&type=rejected_order',
      answer: list(worker, { type: 'rejected_order' }),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?limit=10&page=1&type=appoint_order&area_id=102',
      answer: list(supervisor, { type: 'appoint_order', areaId: 102 }),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?key=YX&page=1&limit=10',
      answer: list(worker, { key: 'YX' }),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?limit=10&page=1&state=99',
      answer: list(worker, { state: 99 }),
    },
    {
      root: 'BaseOrderListModelEntity',
      path: 'worker/orders?key=无此订单&page=1&limit=10',
      answer: list(worker, { key: '无此订单' }),
    },
    ...Object.values(demoOrderIds).map((id) => ({
      root: 'BaseOrderDetailsEntity',
      path: `web/orders/${id}`,
      answer: orderDetailsAnswer(store, order(id)),
    })),
    ...[measuredOrder, tapeInProgress, complained, installDone].map((o) => ({
      root: 'BaseOrderDetailsEntity',
      path: `web/orders/${o.id}`,
      answer: orderDetailsAnswer(store, o),
    })),
    {
      root: 'BaseWorkerStatOrdersModelEntity',
      path: 'worker/stat_orders',
      answer: stateCountsAnswer(tabCounts(store, worker, undefined)),
    },
    {
      root: 'BaseWorkerStatOrdersModelEntity',
      path: 'worker/stat_orders?area_id=101',
      answer: stateCountsAnswer(tabCounts(store, supervisor, 101)),
    },
    {
      root: 'BaseGenerateMeasureReportModelEntity',
      path: `web/generate_measure_report?project_id=${measuredOrder.projectId}&order_id=${measuredOrder.id}&kind=orders`,
      answer: measureReportAnswer(store, measuredOrder),
    },
    {
      root: 'BasePointMeasureInfoModelEntity',
      path: 'web/get_point_measure',
      answer: pointDictionaryAnswer(store),
    },
    {
      root: 'BaseUploadImageModelEntity',
      path: 'web/upload',
      answer: uploadAnswer(9001, '/oss/upload/9000-1715740200000-104-problem-photo.jpg', sampleMoment / 1000),
    },
    {
      root: 'BaseCreatePointModelEntity',
      path: 'web/create_point',
      answer: createPointAnswer(store, measuredOrder, point, '创建点位成功'),
    },
    {
      root: 'BaseCreatePointModelEntity',
      path: 'web/get_point',
      answer: createPointAnswer(store, measuredOrder, undefined, '删除成功'),
    },
    {
      root: 'BaseOssUploadImageModelEntity',
      path: 'callback',
      answer: ossCallbackAnswer({
        filename: 'install/ident_sign-104/1715740200000-104-ident_sign-sign.png',
        size: '20480',
        mimeType: 'image/png',
        klsId: '123',
        klsType: 'family',
      }),
    },
    { root: 'BaseOrderCodeModelEntity', path: 'web/order_del/5001', answer: codeAnswer(200, '删除成功') },
    {
      root: 'BaseShopInfoModelEntity',
      path: `web/shops/${order(demoOrderIds.install).shopId}`,
      answer: shopInfoAnswer(store, must(store.shop(order(demoOrderIds.install).shopId), 'shop')),
    },
    {
      root: 'BaseOrderCategoryModelEntity',
      path: 'web/order_category',
      answer: orderCategoryAnswer(store, undefined),
    },
    {
      root: 'BaseProjectListModelEntity',
      path: 'web/projects?platform=worker',
      answer: projectListAnswer(store, paginate(data.projects, 1, data.projects.length)),
    },
    {
      root: 'BaseProjectAssignDetailsModelEntity',
      path: 'web/get_assign_shop?project_id=201',
      answer: projectAssignAnswer(store, must(store.project(201), 'project')),
    },
    {
      root: 'BaseAuditsListModelEntity',
      path: 'web/audits?kind=find',
      answer: workerListAnswer(
        store,
        data.users.filter((u) => u.role === 2 && u.userType !== 0),
      ),
    },
    {
      root: 'BaseGetShopListInfoModelEntity',
      path: 'web/shops?page=1&limit=10',
      answer: shopListAnswer(store, paginate(data.shops, 1, 10)),
    },
    {
      root: 'BaseHistoryShopFeedBackEntity',
      path: `web/handle_point_question?order_id=${toured.id}`,
      answer: shopTourAnswer(
        store,
        toured.id,
        data.shopTours.filter((t) => t.orderId === toured.id),
      ),
    },
    {
      root: 'BaseHistoryShopFeedBackEntity',
      path: `web/handle_point_question?order_id=${demoOrderIds.tapeInstall}`,
      answer: shopTourAnswer(store, demoOrderIds.tapeInstall, []),
    },
    {
      root: 'BaseWorkerFeeRecodeModelEntity',
      path: 'web/worker_fee_record?page=1&limit=10',
      answer: feeRecordsAnswer(worker, allFee, paginate(workerFees, 1, 10)),
    },
    {
      root: 'BaseWorkerFeeRecodeModelEntity',
      path: 'web/worker_fee_record?page=2&limit=10',
      answer: feeRecordsAnswer(worker, allFee, paginate(workerFees, 2, 10)),
    },
    { root: 'BaseGetUserInfoModelEntity', path: 'web/user_info', answer: userInfoAnswer(store, worker) },
    { root: 'BaseGetUserInfoModelEntity', path: 'web/user_info', answer: userInfoAnswer(store, user(9001)) },
  ];
  // The round trip is applied here, in one place, so a sample added above gets it without further
  // work. The spread keeps `root` and `path` and replaces only `answer`.
  return samples.map((sample) => ({ ...sample, answer: asReceived(sample.answer) }));
}
