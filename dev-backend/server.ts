import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { DevStore, type SeedReshape } from './data/store';
import { markArrival } from './http/arrival';
import { requireToken } from './http/auth';
import { ApiError } from './http/errors';
import { isServicePath } from './http/paths';
import { sendJson } from './http/reply';
import { bucketRoutes, type BackendCall } from './oss/bucket';
import { accountRoutes } from './routes/account';
import { assignmentRoutes } from './routes/assignment';
import type { RouteContext, RouteGroup } from './routes/context';
import { measuringRoutes } from './routes/measuring';
import { orderActionRoutes } from './routes/orderActions';
import { orderListRoutes } from './routes/orderLists';
import { shopRoutes } from './routes/shops';
import { uploadRoutes } from './routes/uploads';
import { resolveSettings } from './settings';
import { staticHandler } from './staticFiles';
import { controlRoutes, TestControl } from './testing/control';

export { demoAccounts } from './accounts';
export { demoOrderIds } from './data/seed';

export interface DevBackendOptions {
  /** Adds the control routes under /__test/: reset, the request log and planted faults. */
  testMode?: boolean;
  /** A built app to serve at "/" (unknown paths get its index.html). */
  staticDir?: string;
  /** The bucket's access secret; by default from the environment or .env.development. */
  ossSecret?: string;
  /** The bucket's access id; by default from the environment or .env.development. */
  ossAccessId?: string;
  logger?: boolean;
  /** The time in milliseconds; tests may fix it. */
  clock?: () => number;
  /** Changes the seeded data after every seed and reset, e.g. to make an order as large as a benchmark needs. */
  reshapeSeed?: SeedReshape;
}

const routeGroups: readonly RouteGroup[] = [
  accountRoutes,
  orderListRoutes,
  orderActionRoutes,
  measuringRoutes,
  shopRoutes,
  assignmentRoutes,
  uploadRoutes,
];

function apiErrorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof ApiError) return sendJson(request, reply, { code: error.code, msg: error.msg });
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500)
    return sendJson(request, reply, { code: status, msg: '请求格式错误' }, status);
  request.log.error(error);
  process.stderr.write(
    `dev-backend: ${request.method} ${request.url} failed: ${error.stack ?? error.message}\n`,
  );
  return sendJson(request, reply, { code: 500, msg: '服务器内部错误' }, 500);
}

/** The development backend: the app's API under /api/, the bucket under /oss/, optionally the app itself. */
export async function createDevBackend(options: DevBackendOptions = {}): Promise<FastifyInstance> {
  const settings = resolveSettings({ ossAccessId: options.ossAccessId, ossSecret: options.ossSecret });
  const store = new DevStore(options.clock, options.reshapeSeed);
  const ctx: RouteContext = { store, settings };
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });
  app.addHook('onRequest', markArrival);
  await app.register(formbody);
  // A file over the read limit arrives cut and marked, so the bucket can refuse it by its own policy.
  await app.register(multipart, { throwFileSizeLimit: false });

  const control = options.testMode ? new TestControl() : undefined;
  if (control) app.addHook('preHandler', control.preHandler);

  await app.register(
    async (api) => {
      api.addHook('preHandler', requireToken(store));
      api.setErrorHandler(apiErrorHandler);
      api.setNotFoundHandler((request, reply) =>
        sendJson(request, reply, { code: 404, msg: '接口不存在' }, 404),
      );
      for (const group of routeGroups) group(api, ctx);
    },
    { prefix: '/api' },
  );

  // The bucket calls the backend back in-process, so the callback can never reach another host.
  const callBackend: BackendCall = async (path, body, contentType) => {
    const answer = await app.inject({
      method: 'POST',
      url: path,
      payload: body,
      headers: { 'content-type': contentType },
    });
    return {
      status: answer.statusCode,
      body: answer.body,
      contentType: String(answer.headers['content-type'] ?? 'application/json'),
    };
  };
  await app.register(bucketRoutes, {
    prefix: '/oss',
    store,
    accessId: settings.ossAccessId,
    secret: settings.ossSecret,
    callBackend,
  });

  if (control) await app.register(controlRoutes, { prefix: '/__test', control, store });

  const serveApp = options.staticDir ? staticHandler(options.staticDir) : undefined;
  app.setNotFoundHandler((request, reply) => {
    if (serveApp && (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(request.url)) {
      return serveApp(request, reply);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });
  return app;
}
