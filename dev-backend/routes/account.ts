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
    if (phone === '' || password === '') throw new ApiError(422, '请输入手机号和密码');
    const user = store.data.users.find((candidate) => candidate.phone === phone);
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
    let url: unknown;
    try {
      url = (JSON.parse(requiredText(q, 'images')) as Record<string, unknown>).ident_a;
    } catch {
      throw badRequest('证件照片格式错误');
    }
    if (typeof url !== 'string' || url === '') throw badRequest('请上传证件照片');
    user.idCard = number;
    user.identImages = [{ id: store.newId(), kind: 'ident_a', number, url }];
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
    const records = store.data.fees
      .filter((record) => record.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const allFee = records.reduce((sum, record) => sum + record.fee, 0);
    return sendJson(request, reply, feeRecordsAnswer(user, allFee, paginate(records, page, limit)));
  });
};
