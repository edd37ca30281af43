/*
 * Serves the requests with which the app reads an order and moves it along: booking, check-in,
 * submission, second install, photos and picture deletion. A handler takes the user from the
 * request, finds an order that user may see, and changes that order object directly in the shared
 * store. The helpers check their input and write the changes, and those that move an order along
 * also add an event to its history. Handlers answer with the full order so that the app can redraw
 * it; the picture deletion sends just a code. Completing an install needs a check-in first, and
 * submitting a measuring order needs at least one point.
 */
import type { FastifyRequest } from 'fastify';
import { codeAnswer } from '../answers/catalog';
import { orderDetailsAnswer } from '../answers/orders';
import { addEvent, bookingMark, bookingText, checkInText, distanceMetres } from '../data/orderEvents';
import { formatSecond } from '../data/time';
import { orderAttachmentKeys, type Order, type User } from '../data/types';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { badRequest, decimal, notFound, optionalInt, requiredInt, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import { assertOpen, routeId, visibleOrder, type RouteContext, type RouteGroup } from './context';

/** The form keys of a measuring order's submission, as opposed to a booking. */
const reportKeys = [
  'measure_confirm',
  'suggest_install_time',
  'install_content',
  'install_range',
  'install_tools',
];

/**
 * Both values are checked before the order is touched, so a refused booking leaves it as it was.
 * The returned text becomes the message of the answer.
 */
function book(ctx: RouteContext, order: Order, user: User, q: Readonly<Record<string, string>>): string {
  const appointInstall = requiredInt(q, 'appoint_install');
  if (appointInstall <= 0) throw badRequest('预约时间无效');
  // A missing state means 7. Values from 6 to 9 pass, while 5 or 10 is refused, so a booking
  // cannot set the state that submit uses.
  const state = optionalInt(q, 'state') ?? 7;
  if (state < 6 || state > 9) throw badRequest('预约状态无效');
  order.appointInstall = appointInstall;
  order.state = state;
  addEvent(ctx.store, order, user, 'appoint', bookingText(user, appointInstall));
  return '预约成功';
}

function submitMeasuring(
  ctx: RouteContext,
  order: Order,
  user: User,
  q: Readonly<Record<string, string>>,
): string {
  // Checked before any field is written.
  if (order.measureData.length === 0) throw badRequest('请先测量点位信息');
  order.suggestInstallTime = decimal(q, 'suggest_install_time', order.suggestInstallTime);
  order.suggestInstallCount = optionalInt(q, 'suggest_install_count') ?? order.suggestInstallCount;
  // A key that is missing keeps the stored value, but an empty text is not nullish and overwrites
  // it.
  order.installRange = q.install_range ?? order.installRange;
  order.installTools = q.install_tools ?? order.installTools;
  order.installContent = q.install_content ?? order.installContent;
  order.remark = q.remark ?? order.remark;
  order.measureLocation = q.location ?? order.measureLocation;
  submit(ctx, order, user, '提交了测量审核');
  return '提交成功';
}

/**
 * The common end of a measuring submission and an install completion: state 10, a confirmType set
 * back to 0 and the time in whole seconds. The caller passes just the verb, and the user's name is
 * put in front of it.
 */
function submit(ctx: RouteContext, order: Order, user: User, text: string): void {
  order.state = 10;
  order.confirmType = 0;
  order.signDate = Math.floor(ctx.store.now());
  addEvent(ctx.store, order, user, 'submit', `${user.name}${text}`);
}

function checkIn(ctx: RouteContext, order: Order, user: User, q: Readonly<Record<string, string>>): void {
  const location = requiredText(q, 'location');
  // The text '31.2,121.5' gives the two numbers 31.2 and 121.5. With '31.2' alone the second is
  // undefined, which is not finite and is refused below.
  const [lat, lng] = location.split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw badRequest('定位信息格式错误');
  // A count that is missing or left empty becomes 1, whereas an explicit 0 is refused.
  const count = optionalInt(q, 'count') ?? 1;
  if (count < 1) throw badRequest('签到人数至少为1');
  const shop = ctx.store.shop(order.shopId);
  const now = ctx.store.now();
  // From here on nothing is refused, so the arrival fields are written together.
  order.isArriveLocation = 1;
  order.arriveLocation = location;
  order.arriveLocationDate = Math.floor(now);
  order.installServerCount = count;
  // Rounded to a tenth of a metre: 123.456 becomes 1234.56, then 1235, then 123.5. Without a known
  // shop there is nothing to measure against and the distance is 0.
  order.distance = shop
    ? Math.round(distanceMetres(lat, lng, Number(shop.lat), Number(shop.loc)) * 10) / 10
    : 0;
  // Uses || and not ??, so a blank time also falls back to the backend's clock. The time sent by
  // the app goes into the entry's text only; arriveLocationDate comes from the backend's clock.
  const time = q.time?.trim() || formatSecond(now);
  addEvent(ctx.store, order, user, 'arrive_location', checkInText(user, count, time, order.distance));
}

/** The order the request names in a form field, which the user must be allowed to see. */
async function formOrder(
  ctx: RouteContext,
  request: FastifyRequest,
  key: string,
): Promise<{ order: Order; q: Record<string, string> }> {
  // The form is handed back with the order so that callers can read their other fields from it.
  const q = await params(request);
  return { order: visibleOrder(ctx, currentUser(request), requiredInt(q, key)), q };
}

export const orderActionRoutes: RouteGroup = (app, ctx) => {
  const { store } = ctx;

  app.get('/web/orders/:id', async (request, reply) => {
    const order = visibleOrder(ctx, currentUser(request), routeId(request.params));
    return sendJson(request, reply, orderDetailsAnswer(store, order));
  });

  // A booking ("appoint_install") or a measuring order's submission for review.
  app.post('/web/orders/:id', async (request, reply) => {
    const user = currentUser(request);
    const order = visibleOrder(ctx, user, routeId(request.params));
    assertOpen(order);
    const q = await params(request);
    let msg: string;
    // What counts is that a key is present, not its value. A form with both kinds of keys is a
    // booking, and one with just a remark matches neither and is refused.
    if ('appoint_install' in q) msg = book(ctx, order, user, q);
    else if (reportKeys.some((key) => key in q)) msg = submitMeasuring(ctx, order, user, q);
    else throw badRequest('缺少预约时间');
    return sendJson(request, reply, orderDetailsAnswer(store, order, msg));
  });

  app.post('/web/arrive_location', async (request, reply) => {
    const { order, q } = await formOrder(ctx, request, 'oid');
    assertOpen(order);
    checkIn(ctx, order, currentUser(request), q);
    return sendJson(request, reply, orderDetailsAnswer(store, order, '签到成功'));
  });

  app.post('/worker/install_complete/:id', async (request, reply) => {
    const user = currentUser(request);
    const order = visibleOrder(ctx, user, routeId(request.params));
    assertOpen(order);
    // The flag is set by checkIn, so a completion before the arrival ends here with the order
    // unchanged.
    if (order.isArriveLocation !== 1) throw badRequest('请先到店签到');
    const q = await params(request);
    order.remark = q.remark ?? order.remark;
    submit(ctx, order, user, '提交了完工审核');
    return sendJson(request, reply, orderDetailsAnswer(store, order, '提交成功'));
  });

  app.post('/web/second_install_event', async (request, reply) => {
    const { order, q } = await formOrder(ctx, request, 'oid');
    // The reason is optional: the app sends the sheet's text as it stands, also when it is empty.
    const content = (q.content ?? '').trim();
    order.isSecondInstall = 1;
    order.secondInstallContent = content;
    // The colon is written only when a reason follows it.
    addEvent(store, order, currentUser(request), 'second_install', content === '' ? '申请二次安装' : `申请二次安装: ${content}`);
    return sendJson(request, reply, orderDetailsAnswer(store, order, '申请成功'));
  });

  // Changes the time of a booking entry; the tape-install pages move a booked visit with it.
  app.post('/web/update_order_event', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    const eventId = requiredInt(q, 'id');
    // The request names no order, so the one that owns the event is searched among all orders
    // first.
    const order = store.data.orders.find((candidate) =>
      candidate.events.some((event) => event.id === eventId),
    );
    if (!order) throw notFound('订单事件不存在');
    // Called for its check alone: it throws when the user may not see the order, and the result is
    // not needed.
    visibleOrder(ctx, user, order.id);
    assertOpen(order);
    const event = order.events.find((candidate) => candidate.id === eventId);
    // Other entries, such as check-ins, lack the booking mark and must keep their text.
    if (!event?.content.includes(bookingMark)) throw badRequest('只能修改预约时间');
    const seconds = requiredInt(q, 'content');
    if (seconds <= 0) throw badRequest('预约时间无效');
    // The text is built anew with the name of the entry's own author, so a change by someone else
    // does not put their name on it. The current user stands in if the author is not found.
    event.content = bookingText(store.user(event.userId) ?? user, seconds);
    // Kept in step with the entry, or the order and its history would show different times.
    order.appointInstall = seconds;
    order.updatedAt = store.now();
    return sendJson(request, reply, orderDetailsAnswer(store, order, '更新成功'));
  });

  // Saves the install photos of one point of a tape-install order.
  app.post('/web/tape_order/:id', async (request, reply) => {
    const user = currentUser(request);
    const pointId = routeId(request.params);
    const order = store.data.orders.find((candidate) =>
      candidate.tapePoints.some((point) => point.id === pointId),
    );
    if (!order) throw notFound('点位不存在');
    visibleOrder(ctx, user, order.id);
    assertOpen(order);
    const point = order.tapePoints.find((candidate) => candidate.id === pointId);
    // The search above already found this point; the check is here to narrow the type.
    if (!point) throw notFound('点位不存在');
    const q = await params(request);
    // A missing key keeps the stored photos, while an empty text clears them.
    point.imgInstallQuestion = q.img_install_question ?? point.imgInstallQuestion;
    point.imgInstallBefore = q.img_install_before ?? point.imgInstallBefore;
    point.imgInstallAfter = q.img_install_after ?? point.imgInstallAfter;
    point.updatedAt = store.now();
    order.updatedAt = point.updatedAt;
    return sendJson(request, reply, orderDetailsAnswer(store, order, '保存成功'));
  });

  // Deletes a picture or video of an order by its id or, for one added since the last load (id 0), its address.
  app.post('/web/order_del/:id', async (request, reply) => {
    const user = currentUser(request);
    const id = routeId(request.params);
    const address = (await params(request)).o ?? '';
    // Searching just the orders visible to the user makes a picture of another order end in the
    // same 404 as one that does not exist.
    for (const order of store.ordersVisibleTo(user)) {
      for (const key of orderAttachmentKeys) {
        const list = order.attachments[key];
        // A positive id is matched alone and the address is ignored. With id 0 the address
        // decides, and an empty address matches nothing, so items without one cannot be hit by
        // accident.
        const index = list.findIndex((item) =>
          id > 0 ? item.id === id : address !== '' && item.url === address,
        );
        if (index < 0) continue;
        // The order is known only once the picture is found, so this check has to wait until here,
        // but it must still come before the removal.
        assertOpen(order);
        list.splice(index, 1);
        order.updatedAt = store.now();
        // Returning here ends both loops, so a request removes one item at most even if the same
        // address occurs again.
        return sendJson(request, reply, codeAnswer(200, '删除成功'));
      }
    }
    throw notFound('图片不存在');
  });
};
