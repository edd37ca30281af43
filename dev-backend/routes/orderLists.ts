/*
 * Answers two worker queries and one category query by turning query text into typed filters and
 * passing what the store holds to an answer builder. The two worker routes resolve the signed-in
 * user before reading parameters and pass that user on, so the list and the tab counts are both
 * taken for that user and share one area rule. The category route looks up no user itself. Bad
 * input is thrown, not answered here, so it reaches the error handler of the app the group is
 * registered on.
 */
import { orderCategoryAnswer } from '../answers/catalog';
import { orderListAnswer, stateCountsAnswer } from '../answers/orders';
import {
  findOrders,
  isTabType,
  paginate,
  tabCounts,
  type OrderQuery,
  type TabType,
} from '../data/orderQuery';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { badRequest, optionalInt, paging } from '../http/errors';
import { sendJson } from '../http/reply';
import type { RouteGroup } from './context';

/** "area_id" absent, empty or 0 means the whole country. */
function areaFilter(q: Readonly<Record<string, string>>): number | undefined {
  const areaId = optionalInt(q, 'area_id');
  return areaId === 0 ? undefined : areaId;
}

export const orderListRoutes: RouteGroup = (app, { store }) => {
  app.get('/worker/orders', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    const { page, limit } = paging(q);
    const typeText = q.type?.trim();
    let type: TabType | undefined;
    // Blank text counts as no type, since "  " trims to an empty string; other text must pass the
    // guard, which also narrows it to TabType.
    if (typeText) {
      if (!isTabType(typeText)) throw badRequest('未知的订单类型');
      type = typeText;
    }
    const query: OrderQuery = {
      type,
      state: optionalInt(q, 'state'),
      areaId: areaFilter(q),
      quarter: optionalInt(q, 'quarter'),
      key: q.key,
    };
    return sendJson(
      request,
      reply,
      orderListAnswer(store, paginate(findOrders(store, user, query), page, limit)),
    );
  });

  app.get('/worker/stat_orders', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    return sendJson(request, reply, stateCountsAnswer(tabCounts(store, user, areaFilter(q))));
  });

  // A customer_id of 0 or below is treated like a missing one: 7 is passed on as 7, 0 and -1 as
  // undefined.
  app.get('/web/order_category', async (request, reply) => {
    const customerId = optionalInt(await params(request), 'customer_id');
    return sendJson(
      request,
      reply,
      orderCategoryAnswer(store, customerId !== undefined && customerId > 0 ? customerId : undefined),
    );
  });
};
