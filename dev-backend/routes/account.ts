/*
 * Serves sign-in, the user's own record, identity documents, feedback, app information and fee
 * records. Handlers read their input through params, work directly on the objects in the shared
 * store, and leave the shape of the reply to the answer builders. Apart from sign-in and the app
 * information, each route first resolves the signed-in user from the request and works on that
 * user's data.
 */
import { aboutAnswer, codeAnswer } from '../answers/catalog';
import { signInAnswer, userInfoAnswer } from '../answers/accounts';
import { feeRecordsAnswer } from '../answers/personal';
import { paginate } from '../data/orderQuery';
import { currentUser } from '../http/auth';
import { params } from '../http/body';
import { ApiError, badRequest, paging, requiredText } from '../http/errors';
import { sendJson } from '../http/reply';
import type { RouteGroup } from './context';

export const accountRoutes: RouteGroup = (app, ctx) => {
  const { store } = ctx;

  app.post('/web/login', async (request, reply) => {
    const q = await params(request);
    const phone = q.phone?.trim() ?? '';
    const password = q.password ?? '';
    // The phone number is trimmed but the password is not, so spaces in a password count.
    if (phone === '' || password === '') throw new ApiError(422, '请输入手机号和密码');
    const user = store.data.users.find((candidate) => candidate.phone === phone);
    // An unknown phone number and a wrong password get the same answer.
    if (!user || user.password !== password) throw badRequest('手机号或密码错误');
    return sendJson(request, reply, signInAnswer(store, user, store.signIn(user)));
  });

  app.get('/web/user_info', async (request, reply) =>
    sendJson(request, reply, userInfoAnswer(store, currentUser(request))),
  );

  app.post('/worker/create_audit', async (request, reply) => {
    const user = currentUser(request);
    const q = await params(request);
    const name = requiredText(q, 'name').trim();
    const number = requiredText(q, 'number').trim();
    let images: Record<string, unknown>;
    // The parse and the required check share this try, so a missing field is answered like
    // malformed JSON.
    try {
      images = JSON.parse(requiredText(q, 'images')) as Record<string, unknown>;
    } catch {
      throw badRequest('证件照片格式错误');
    }
    // JSON.parse may return null, which the optional chaining turns into a missing front picture.
    const front = images?.ident_a;
    const back = images?.ident_b;
    if (typeof front !== 'string' || front === '') throw badRequest('请上传证件照片');
    // The back of the card is kept beside the front when it comes; older apps sent the front only.
    if (back !== undefined && (typeof back !== 'string' || back === '')) throw badRequest('证件反面照片格式错误');
    // The user is changed only from here on, after the checks on both pictures, so a refused
    // submission keeps the earlier documents. The list is replaced, not extended.
    user.idCard = number;
    user.identImages = [{ id: store.newId(), kind: 'ident_a', number, url: front }];
    if (typeof back === 'string') user.identImages.push({ id: store.newId(), kind: 'ident_b', number, url: back });
    // Documents received; the back office verifies them later.
    user.status = 0;
    request.log.info({ name }, 'identity documents received');
    return sendJson(request, reply, codeAnswer(200, '提交成功,请等待审核'));
  });

  app.post('/customer/customer_feedback', async (request, reply) => {
    const user = currentUser(request);
    const content = requiredText(await params(request), 'contexnt').trim();
    store.data.feedbacks.push({ userId: user.id, content, createdAt: store.now() });
    return sendJson(request, reply, codeAnswer(200, '感谢您的反馈'));
  });

  app.get('/about', async (request, reply) => sendJson(request, reply, aboutAnswer(ctx.settings.appVersion)));

  app.get('/web/worker_fee_record', async (request, reply) => {
    const user = currentUser(request);
    const { page, limit } = paging(await params(request));
    // filter makes a new array, so sorting it does not reorder the store. Records with equal
    // update times go by the higher id first.
    const records = store.data.fees
      .filter((record) => record.userId === user.id)
      // Newest settlement first: a late correction comes before the records of its own month.
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
    // The total is taken before paging, so it covers all of the user's records and is the same on
    // each page.
    const allFee = records.reduce((sum, record) => sum + record.fee, 0);
    return sendJson(request, reply, feeRecordsAnswer(user, allFee, paginate(records, page, limit)));
  });
};
