/*
 * Serves shop look-ups and the shop-tour feedback of an order. The feedback routes first resolve
 * the order for the signed-in user through visibleOrder, then read or append tour records that are
 * tied to it by order id. A submission is parsed and checked in full before the store is changed,
 * so a rejected one leaves no partial records.
 */
import { codeAnswer, shopInfoAnswer, shopListAnswer } from '../answers/catalog';
import { shopTourAnswer } from '../answers/personal';
import { paginate } from '../data/orderQuery';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { badRequest, notFound, paging, requiredInt, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import { routeId, visibleOrder, type RouteGroup } from './context';

interface TourItem {
  order_point_id: number;
  url: string;
  content: string;
  kind: number;
}

/** The shop-tour feedback list the app sends as JSON text: point id, photo addresses, problem, party. */
function tourItems(text: string): TourItem[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('反馈数据格式错误');
  }
  if (!Array.isArray(value) || value.length === 0) throw badRequest('反馈数据不能为空');
  return value.map((item: unknown) => {
    // A null or primitive item becomes an empty record, so the field reads below cannot throw; its
    // missing point id then turns into NaN and the whole list is refused.
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const pointId = Number(entry.order_point_id);
    // The default applies only when kind is missing or null: 0 stays 0, and "2" becomes 2.
    const kind = Number(entry.kind ?? 3);
    if (!Number.isInteger(pointId) || !Number.isInteger(kind)) throw badRequest('反馈数据格式错误');
    const text = (field: unknown): string => (typeof field === 'string' ? field : '');
    return { order_point_id: pointId, url: text(entry.url), content: text(entry.content), kind };
  });
}

export const shopRoutes: RouteGroup = (app, ctx) => {
  const { store } = ctx;

  app.get('/web/shops/:id', async (request, reply) => {
    const shop = store.shop(routeId(request.params));
    if (!shop) throw notFound('店铺不存在');
    return sendJson(request, reply, shopInfoAnswer(store, shop));
  });

  app.get('/web/shops', async (request, reply) => {
    const q = await params(request);
    const { page, limit } = paging(q);
    const key = q.key?.trim().toLowerCase();
    // Without a key every shop is kept; otherwise the key may occur anywhere in the title or the
    // shop number, ignoring case, so "ab" finds shop number "X-AB12".
    const shops = store.data.shops.filter(
      (shop) => !key || shop.title.toLowerCase().includes(key) || shop.shopNo.toLowerCase().includes(key),
    );
    return sendJson(request, reply, shopListAnswer(store, paginate(shops, page, limit)));
  });

  app.get('/web/handle_point_question', async (request, reply) => {
    const order = visibleOrder(ctx, currentUser(request), requiredInt(await params(request), 'order_id'));
    const tours = store.data.shopTours.filter((tour) => tour.orderId === order.id);
    return sendJson(request, reply, shopTourAnswer(store, order.id, tours));
  });

  app.post('/web/handle_point_question', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    const order = visibleOrder(ctx, user, requiredInt(q, 'order_id'));
    const items = tourItems(requiredText(q, 'datas'));
    // Every point is looked up before anything is written, so one foreign id refuses the
    // submission with the store untouched. The result keeps the order of items, which the loop
    // below relies on when it pairs them by index.
    const points = items.map((item) => {
      const point = order.tapePoints.find((candidate) => candidate.id === item.order_point_id);
      if (!point) throw badRequest(`点位${item.order_point_id}不属于该订单`);
      return point;
    });
    // One reading of the clock stamps all records and the order alike.
    const now = store.now();
    items.forEach((item, i) => {
      store.data.shopTours.push({
        id: store.newId(),
        orderId: order.id,
        orderPointId: item.order_point_id,
        userId: user.id,
        kind: item.kind,
        content: item.content,
        url: item.url,
        createdAt: now,
      });
      // This changes the order's own point object, not a copy; two items naming the same point add
      // two records but set the same flag.
      points[i].isPatrol = 1;
    });
    order.updatedAt = now;
    return sendJson(request, reply, codeAnswer(200, '提交反馈成功'));
  });
};
