// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runDevBackend } from '../../test/devBackend';
import { HttpManager } from './HttpManager';
import { MyError } from './MyError';
import { BaseString } from '../BaseString/BaseString';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { BaseOrderListModelEntity } from '../../BaseDataModel/base_order_list_model_entity';
import { GetOrderListMap } from '../../RequestUtils/GetOrderListMap';
import { GetStateCount } from '../../RequestUtils/GetStateCount';
import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';
import { LoginAPPMap } from '../../RequestUtils/LoginAPPMap';

/**
 * `origin` is a function, called only inside hooks, tests and helpers, not while the module loads.
 */
const { origin } = runDevBackend();

/**
 * Talks to the backend's `__test` routes with plain `fetch`, past `HttpManager`, to plant faults
 * and to read or clear its request log.
 */
async function control(method: string, route: string, body?: unknown): Promise<Response> {
  return fetch(`${origin()}/__test/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * One entry of the backend's request log. Query values are text, and `contentType` is missing when
 * the request had none.
 */
interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  contentType?: string;
  accept?: string;
}

async function received(): Promise<Received[]> {
  return (await (await control('GET', 'requests')).json()) as Received[];
}

// The address has to be set before the sign-in, which already goes through it. The token is then
// shared by the tests through `BaseString`.
beforeAll(async () => {
  vi.stubEnv('VITE_BASE_URL', `${origin()}/api/`);
  const login = await LoginAPPMap.postLogin('13900000000', '123456');
  BaseString.authoriationToken = login.token ?? '';
});

afterAll(() => {
  vi.unstubAllEnvs();
});

// An emptied log makes the first entry of `received()` the test's own request; the area is global
// state that wrappers add to their queries.
beforeEach(async () => {
  await control('DELETE', 'requests');
  BaseString.selectAreaId = '';
});

/**
 * Turns an expected rejection into a value. Anything but a `MyError` is thrown on, and a request
 * that succeeds fails the test, so a missing failure cannot go unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<MyError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof MyError) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('HttpManager failure table', () => {
  const orders = () =>
    HttpManager.instance().get('worker/orders', BaseOrderListModelEntity, { queryParameters: { page: 1 } });

  it('delivers the entity of a code-200 answer', async () => {
    const toast = vi.spyOn(BaseToastShow, 'showErrorToast');
    const entity = await orders();
    expect(entity).toBeInstanceOf(BaseOrderListModelEntity);
    expect(entity.code).toBe(200);
    expect(toast).not.toHaveBeenCalled();
  });

  // Columns after the name: planted fault, expected code, expected message. An answer that can be
  // read keeps its own code, such as 422, or null when absent; the other rows end as code 1, made
  // on the client. For a repeated key the later 422 wins over 200, so the answer counts as a
  // refusal.
  it.each([
    ['another code', { body: '{"code":422,"msg":"参数错误"}' }, 422, '参数错误'],
    ['no code', { body: '{"msg":"没有代码"}' }, null, '没有代码'],
    ['code as text', { body: '{"code":"200","msg":"ok"}' }, 1, /code/],
    ['code as a real number', { body: '{"code":200.0,"msg":"ok"}' }, 1, /code/],
    ['a non-JSON body', { body: '<html>bad gateway</html>' }, 1, /数据格式错误/],
    ['HTTP 500', { status: 500 }, 1, '服务器错误(500)'],
    ['a field of the wrong kind', { field: { key: 'orders.0.id', value: 'seven' } }, 1, /数据解析失败/],
    [
      'a leading zero',
      { body: '{"code":200,"msg":"ok","orders":[],"page":{"total":00e0}}' },
      1,
      /数据格式错误/,
    ],
    ['a number as a key', { body: '{"code":200,"msg":"ok","orders":[], 0.0 :1}' }, 1, /数据格式错误/],
    [
      '5,000 levels of nesting',
      { body: `{"code":200,"msg":"ok","orders":[${'['.repeat(5000)}${']'.repeat(5000)}]}` },
      1,
      /数据格式错误.*512/,
    ],
    [
      'a number beyond the double range',
      { body: '{"code":200,"msg":"ok","orders":[{"id":1,"created_at":1e400}]}' },
      1,
      /数据解析失败.*"created_at".*beyond the double range/,
    ],
    [
      'an id beyond 2^53',
      { field: { key: 'orders.0.id', raw: '9007199254740993' } },
      1,
      /数据解析失败.*"id".*9007199254740993/,
    ],
    [
      'a repeated "code": the last one counts',
      { body: '{"code":200,"msg":"ok","code":422,"msg":"参数错误"}' },
      422,
      '参数错误',
    ],
  ])('%s', async (_case, fault, code, message) => {
    await control('POST', 'fault', { path: 'worker/orders', ...fault });
    const toast = vi.spyOn(BaseToastShow, 'showErrorToast');
    const error = await failure(orders());
    expect(error.code).toBe(code);
    if (typeof message === 'string') expect(error.message).toBe(message);
    else expect(error.message).toMatch(message);
    // The user must be shown the same failure the caller gets.
    expect(toast).toHaveBeenCalledWith(error);
  });

  // As a double, 9007199254740993 would round to 9007199254740992. Under an id key the table above
  // expects a failure for these digits; under a text key they must survive as a string.
  it('hands on the exact digits of a whole number beyond 2^53 under a text key', async () => {
    await control('POST', 'fault', {
      path: 'worker/orders',
      field: { key: 'orders.0.order_no', raw: '9007199254740993' },
    });
    const entity = await orders();
    expect(entity.orders?.[0]?.orderNo).toBe('9007199254740993');
  });

  it('reports an expired sign-in as code 419', async () => {
    const token = BaseString.authoriationToken;
    BaseString.authoriationToken = 'no-such-token';
    const error = await failure(orders());
    // Put back before the assertion, so a failed expectation does not leave later tests signed
    // out.
    BaseString.authoriationToken = token;
    expect(error.code).toBe(419);
  });

  it('reports no connection with code 1', async () => {
    // Works in mid-run because `HttpManager` builds the address anew for each call. The stub is
    // undone before the assertions for the same reason as the token above.
    vi.stubEnv('VITE_BASE_URL', 'http://127.0.0.1:9/api/');
    const error = await failure(orders());
    vi.stubEnv('VITE_BASE_URL', `${origin()}/api/`);
    expect(error.code).toBe(1);
    expect(error.message).toBe('网络连接失败');
  });

  it('raises the toast before the caller hears of the failure', async () => {
    await control('POST', 'fault', { path: 'worker/orders', body: '{"code":500,"msg":"服务器忙"}' });
    const order: string[] = [];
    // Both sides write to one list, so it shows the order: `callError` raises the toast before the
    // error is thrown to the caller.
    vi.spyOn(BaseToastShow, 'showErrorToast').mockImplementation(() => order.push('toast'));
    await orders().catch(() => order.push('handler'));
    expect(order).toEqual(['toast', 'handler']);
  });

  // The answer itself is a good code-200 one, so the call resolves; only the entity is missing.
  it('delivers null for a result type the factory does not know', async () => {
    class NotAnEntity {}
    await expect(HttpManager.instance().get('worker/orders', NotAnEntity)).resolves.toBeNull();
  });

  it('sends the token of the moment of the call, unprefixed', async () => {
    await HttpManager.instance()
      .post('web/order_del/1', BaseOrderCodeModelEntity, { queryParameters: { o: 'x' } })
      .catch(() => undefined);
    const [request] = await received();
    // `Received` does not declare this field, hence the cast. Equality with the bare token rules
    // out a prefix such as 'Bearer '.
    expect((request as unknown as { authorization: string }).authorization).toBe(
      BaseString.authoriationToken,
    );
  });
});

describe('request wrappers', () => {
  it('reach the same address with and without a leading "/"', async () => {
    // Both calls may fail on the answer; only the recorded paths matter.
    await ShopInfoModelMap.getShopInfo(7).catch(() => undefined);
    await HttpManager.instance()
      .get('web/shops/7', BaseOrderCodeModelEntity)
      .catch(() => undefined);
    const paths = (await received()).map((request) => request.path);
    expect(paths).toEqual(['web/shops/7', 'web/shops/7']);
  });

  // Columns after the name: the call, the selected area, the query the backend should see. A limit
  // of 50 still goes out as 10, state 0 is a real filter while '' is dropped, and areas '' and '0'
  // both leave `area_id` out.
  it.each([
    [
      'page 2, type 1, no area',
      () => GetOrderListMap.getOrderListMap(2, { type: 1, limit: 50 }),
      '',
      { limit: '10', page: '2', type: '1' },
    ],
    [
      'state 0 is sent',
      () => GetOrderListMap.getOrderListMap(1, { state: 0 }),
      '',
      { limit: '10', page: '1', state: '0' },
    ],
    [
      'an empty state is not',
      () => GetOrderListMap.getOrderListMap(1, { state: '' }),
      '',
      { limit: '10', page: '1' },
    ],
    [
      'area "0" is the whole country',
      () => GetOrderListMap.getOrderListMap(1, {}),
      '0',
      { limit: '10', page: '1' },
    ],
    [
      'an area is sent',
      () => GetOrderListMap.getOrderListMap(1, { quarter: 3 }),
      '31',
      { limit: '10', page: '1', area_id: '31', quarter: '3' },
    ],
    ['counts without an area', () => GetStateCount.getStateCount(), '', {}],
    ['counts with area "0"', () => GetStateCount.getStateCount(), '0', {}],
    ['counts with an area', () => GetStateCount.getStateCount(), '31', { area_id: '31' }],
  ])('%s', async (_case, call, area, query) => {
    BaseString.selectAreaId = area;
    // What was sent is the point; the backend may refuse the filter.
    await call().catch(() => undefined);
    const [request] = await received();
    expect(request.query).toEqual(query);
    // `toEqual` ignores key order; this line checks it, for instance limit, page, area_id,
    // quarter.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
  });
});

describe('what a request carries', () => {
  const http = () => HttpManager.instance();
  // Columns after the name: call, method, content type, query, body. The number 1 arrives as '1',
  // and 'x y' comes back with its space after form encoding.
  it.each([
    [
      'a GET: the parameters in the query, no body type',
      () => http().get('web/shops/7', BaseOrderCodeModelEntity, { queryParameters: { a: 1 } }),
      'GET',
      undefined,
      { a: '1' },
      {},
    ],
    [
      'a POST: a form body',
      () => http().post('web/order_del/1', BaseOrderCodeModelEntity, { queryParameters: { o: 'x y' } }),
      'POST',
      /^application\/x-www-form-urlencoded$/,
      {},
      { o: 'x y' },
    ],
    [
      'a file POST: a multipart body with its boundary',
      () =>
        http().imagePost('web/order_del/1', BaseOrderCodeModelEntity, {
          queryParameters: { o: 'x', file: { bytes: new Blob(['abc']), filename: 'a.jpg' } },
        }),
      'POST',
      /^multipart\/form-data; boundary=/,
      {},
      { o: 'x', file: { filename: 'a.jpg', size: 3 } },
    ],
  ] as const)('%s', async (_case, call, method, contentType, query, body) => {
    // What was sent is the point; the backend may refuse the request.
    await call().catch(() => undefined);
    const [request] = await received();
    expect(request.method).toBe(method);
    // A GET carries no body, so `_requstHttp` sets no content type.
    if (contentType) expect(request.contentType).toMatch(contentType);
    else expect(request.contentType).toBeUndefined();
    // Not among the headers `_requstHttp` sets itself, yet expected on each kind of request.
    expect(request.accept).toBe('application/json, text/plain, */*');
    expect(request.query).toEqual(query);
    // The log gives a file as name and size: 'abc' is 3 bytes.
    expect(request.body).toEqual(body);
  });
});
