// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from './accounts';
import { body, objectAt, testBackend, type TestBackend } from './testSupport';

/**
 * One backend serves all the tests below, so its data carries over from one to the next. Tests
 * that need a token sign in for themselves, which is why the reset test does not break those after
 * it.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await testBackend({ testMode: true });
});
afterAll(async () => {
  await backend.app.close();
});

describe('sign-in', () => {
  // Each row gives the account's role name, then the user_type and role expected in the answer.
  it.each([
    ['supervisor', 0, 1],
    ['worker', 1, 2],
    ['refused', 1, 1],
    ['staff', 1, 2],
    ['leader', 1, 2],
  ] as const)('signs in the %s account with its user type and role', async (role, userType, userRole) => {
    const account = demoAccounts.find((candidate) => candidate.role === role);
    // A role missing from demoAccounts would send empty fields; the sign-in refuses those, and the
    // test fails at the code check.
    const response = await backend.post('web/login', {
      phone: account?.phone ?? '',
      password: account?.password ?? '',
    });
    expect(response.statusCode).toBe(200);
    const answer = body(response);
    expect(answer.code).toBe(200);
    // 48 lowercase hex digits, with no prefix.
    expect(answer.token).toMatch(/^[0-9a-f]{48}$/);
    const user = objectAt(answer, 'user');
    expect([user.user_type, user.role, user.id]).toEqual([userType, userRole, account?.userId]);
    // The sign-in answer carries the area as text.
    expect(typeof user.area_id).toBe('string');
  });

  it('signs in an account that the app then refuses: neither user type 0 nor role 2', async () => {
    const user = objectAt(
      body(await backend.post('web/login', { phone: '13700000000', password: '123456' })),
      'user',
    );
    // False only when both halves are false, so the account must miss on user type and on role
    // alike.
    expect(user.user_type === 0 || user.role === 2).toBe(false);
  });

  // An empty password has a code of its own, 422, while a wrong password and an unknown phone
  // share 400.
  it.each([
    ['a wrong password', { phone: '13900000000', password: '654321' }, 400],
    ['an unknown phone', { phone: '13100000000', password: '123456' }, 400],
    ['no password', { phone: '13900000000', password: '' }, 422],
  ])('refuses %s with a Chinese message and no token', async (_case, fields, code) => {
    const response = await backend.post('web/login', fields);
    // A refusal still travels on HTTP 200; the code in the body is what tells it apart.
    expect(response.statusCode).toBe(200);
    const answer = body(response);
    expect(answer.code).toBe(code);
    // One Chinese character is enough, so the wording can change without breaking the test.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/);
    expect(answer.token).toBeUndefined();
  });
});

describe('the token check', () => {
  // Compared as raw text, so the order of the keys and the punctuation count too.
  const expired = '{"code":419,"msg":"登录已失效,请重新登录"}';

  it.each([
    ['GET', 'worker/orders?page=1&limit=10&type=new_order'],
    ['GET', 'web/orders/101'],
    ['GET', 'web/user_info'],
    ['GET', 'about'],
    ['POST', 'web/arrive_location'],
    ['POST', 'web/upload'],
  ])('answers %s %s without a live token with code 419 on HTTP 200', async (method, path) => {
    const token = await backend.login('worker');
    // undefined stands for sending no header at all. The last case wraps a live token, so it can
    // fail only because of the "Bearer " in front.
    for (const header of [undefined, '', 'not-a-token', `Bearer ${token}`]) {
      const response = await backend.app.inject({
        method: method as 'GET' | 'POST',
        url: `/api/${path}`,
        headers: header === undefined ? {} : { authorization: header },
      });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(expired);
    }
  });

  it('admits the raw token, and every token of an account stays live', async () => {
    // Both sign-ins happen before either token is tried, which shows that the second does not end
    // the first.
    const first = await backend.login('worker');
    const second = await backend.login('worker');
    for (const token of [first, second])
      expect(body(await backend.get('web/user_info', token)).code).toBe(200);
  });

  it('ends every sign-in when the data is reset', async () => {
    // Issued before the reset, so the 419 below can only come from the reset having ended it.
    const token = await backend.login('worker');
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(body(await backend.get('web/user_info', token)).code).toBe(419);
  });
});

describe('addresses', () => {
  // A doubled slash after the prefix, one inside the path and a slash at the end must all lead to
  // the same route.
  it.each(['/api/web/shops/301', '/api//web/shops/301', '/api/web//shops/301/'])(
    'reaches the same shop at %s',
    async (url) => {
      const token = await backend.login('worker');
      const response = await backend.app.inject({ method: 'GET', url, headers: { authorization: token } });
      expect(objectAt(body(response), 'shop').id).toBe(301);
    },
  );

  it('answers an unknown API path with a JSON 404', async () => {
    // With a live token the request gets past the token check, so the answer is about the path and
    // not a 419. Here the HTTP status is 404 as well, unlike the refusals above.
    const token = await backend.login('worker');
    const response = await backend.get('web/nothing_here', token);
    expect(response.statusCode).toBe(404);
    expect(body(response).code).toBe(404);
  });
});
