/*
 * Serves the point dictionary and the measuring report, and creates, updates and deletes the
 * measuring points kept inside an order. Requests about an order pass through visibleOrder, so a
 * worker reaches only their own; changes also need assertOpen to accept the order's state.
 * Creating and updating share one route and fillPoint, which copies the form into the point. Each
 * change also stamps the order's updatedAt.
 */
import { pointDictionaryAnswer } from '../answers/catalog';
import { createPointAnswer, measureReportAnswer } from '../answers/measuring';
import type { DevStore } from '../data/store';
import { measureTexts, type Attachment, type MeasurePoint, type Order } from '../data/types';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { badRequest, decimal, notFound, optionalInt, requiredInt, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import { assertOpen, visibleOrder, type RouteGroup } from './context';

/** Picture addresses joined by "," become attachment records; addresses already stored keep theirs. */
function pictures(
  store: DevStore,
  text: string | undefined,
  kind: string,
  pointId: number,
  known: readonly Attachment[],
): Attachment[] {
  // Read once, so the new pictures of one call share the same time.
  const now = store.now();
  return (text ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '')
    .map(
      (url) =>
        known.find((item) => item.url === url) ?? {
          id: store.newId(),
          url,
          kind,
          createdAt: now,
          pictureableId: pointId,
          pictureableType: 'MeasurePoint',
        },
    );
}

/**
 * An update replaces the whole point: an optional text that is not sent becomes empty and a
 * missing count becomes 1, so the caller has to send every value it wants to keep.
 */
function fillPoint(store: DevStore, point: MeasurePoint, q: Readonly<Record<string, string>>): void {
  point.shopFloor = requiredText(q, 'shop_floor');
  point.point = requiredText(q, 'point');
  point.location = q.location ?? '';
  point.pointCode = requiredText(q, 'point_code');
  point.material = q.material ?? '';
  point.measureCode = q.measure_code ?? '';
  point.count = optionalInt(q, 'count') ?? 1;
  point.width = decimal(q, 'width');
  point.height = decimal(q, 'height');
  point.viewWidth = decimal(q, 'view_width');
  point.viewHeight = decimal(q, 'view_height');
  point.joined = q.joined ?? '';
  point.remark = q.remark ?? '';
  // Only the keys that were sent are stored; one sent as an empty string is kept, an absent one is
  // left out.
  point.texts = Object.fromEntries(
    measureTexts.flatMap((key) => (q[key] === undefined ? [] : [[key, q[key]]])),
  );
  // The old list is passed in before it is overwritten. With "a.jpg" stored and "a.jpg,b.jpg"
  // sent, the first keeps its record and id and the second gets a new one; sending only "b.jpg"
  // drops the first.
  point.images = pictures(store, q.images, 'point', point.id, point.images);
  point.questions = pictures(store, q.question, 'question', point.id, point.questions);
  point.updatedAt = store.now();
}

function measuringOrder(order: Order, store: DevStore): void {
  // An order whose project cannot be found is refused as well.
  if (store.project(order.projectId)?.kind !== 2) throw badRequest('该订单不是测量订单');
}

export const measuringRoutes: RouteGroup = (app, ctx) => {
  const { store } = ctx;

  app.get('/web/get_point_measure', async (request, reply) =>
    sendJson(request, reply, pointDictionaryAnswer(store)),
  );

  app.get('/web/generate_measure_report', async (request, reply) => {
    const q = await params(request);
    const order = visibleOrder(ctx, currentUser(request), requiredInt(q, 'order_id'));
    const projectId = optionalInt(q, 'project_id');
    if (projectId !== undefined && projectId !== order.projectId) throw badRequest('订单不属于该项目');
    return sendJson(request, reply, measureReportAnswer(store, order));
  });

  // Creates a measuring point or, with "method" "put" and the point's "id", updates it.
  app.post('/web/create_point', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    const order = visibleOrder(ctx, user, requiredInt(q, 'order_id'));
    measuringOrder(order, store);
    assertOpen(order);
    const updating = q.method?.toLowerCase() === 'put';
    let point: MeasurePoint | undefined;
    if (updating) {
      const id = requiredInt(q, 'id');
      // The search stays within the order already checked, so the id of another order's point is
      // not found.
      point = order.measureData.find((candidate) => candidate.id === id);
      if (!point) throw notFound('点位不存在');
    } else {
      const now = store.now();
      // The blank values are placeholders for fillPoint. The id has to exist before that call,
      // because new pictures record it as their owner.
      point = {
        id: store.newId(),
        userId: user.id,
        shopFloor: '',
        point: '',
        pointCode: '',
        location: '',
        measureCode: '',
        material: '',
        count: 1,
        width: 0,
        height: 0,
        viewWidth: 0,
        viewHeight: 0,
        joined: '',
        remark: '',
        texts: {},
        images: [],
        questions: [],
        createdAt: now,
        updatedAt: now,
      };
    }
    fillPoint(store, point, q);
    // A new point joins the order only after fillPoint succeeds, so a missing required field
    // leaves no half-filled point behind.
    if (!updating) order.measureData.push(point);
    order.updatedAt = store.now();
    return sendJson(
      request,
      reply,
      createPointAnswer(store, order, point, updating ? '更新点位成功' : '创建点位成功'),
    );
  });

  app.post('/web/get_point', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    if (q.method?.toLowerCase() !== 'delete') throw badRequest('不支持的操作');
    const id = requiredInt(q, 'id');
    // The request names only the point, so its order is found by searching all of them.
    const order = store.data.orders.find((candidate) =>
      candidate.measureData.some((point) => point.id === id),
    );
    if (!order) throw notFound('点位不存在');
    // Called for its refusal only: it throws if the order is not the user's to see, and must run
    // before the point is removed.
    visibleOrder(ctx, user, order.id);
    assertOpen(order);
    order.measureData = order.measureData.filter((point) => point.id !== id);
    order.updatedAt = store.now();
    return sendJson(request, reply, createPointAnswer(store, order, undefined, '删除成功'));
  });
};
