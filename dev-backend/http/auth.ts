import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevStore } from '../data/store';
import type { User } from '../data/types';
import { sendJson } from './reply';
import { routePath } from './paths';

const signedIn = new WeakMap<FastifyRequest, User>();

/** The routes a request may reach without a token: the sign-in and the bucket's upload callback. */
const openPaths = new Set(['web/login', 'callback']);

export const expiredAnswer = { code: 419, msg: '登录已失效,请重新登录' };

/** Admits a request whose "Authorization" header holds a live token, as it is, with no scheme word. */
export function requireToken(store: DevStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (openPaths.has(routePath(request.url))) return undefined;
    const token = request.headers.authorization;
    const user = token ? store.userForToken(token) : undefined;
    if (!user) return sendJson(request, reply, expiredAnswer);
    signedIn.set(request, user);
    return undefined;
  };
}

/** The signed-in user of a request that passed the token check. */
export function currentUser(request: FastifyRequest): User {
  const user = signedIn.get(request);
  if (!user) throw new Error('route reached without a signed-in user');
  return user;
}
