import type { FastifyInstance } from 'fastify';
import type { DevStore } from '../data/store';
import type { Order, User } from '../data/types';
import { badRequest, notFound } from '../http/errors';
import type { DevSettings } from '../settings';

export interface RouteContext {
  store: DevStore;
  settings: DevSettings;
}

/** Registers one group of routes on the API instance. */
export type RouteGroup = (app: FastifyInstance, ctx: RouteContext) => void;

/** An order the user may see: a supervisor any order, anybody else only their own. */
export function visibleOrder(ctx: RouteContext, user: User, id: number): Order {
  const order = ctx.store.order(id);
  if (!order || (user.userType !== 0 && order.workerId !== user.id)) throw notFound('订单不存在');
  return order;
}

/** Orders under review or finished are closed to changes by the worker. */
export function assertOpen(order: Order): void {
  if (order.state === 10) throw badRequest('订单审核中,暂不能修改');
  if (order.state === 99) throw badRequest('订单已完成,不能修改');
}

export function idParam(value: unknown): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw badRequest('编号格式错误');
  return Number(value);
}

export function routeId(params: unknown, key = 'id'): number {
  return idParam(
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined,
  );
}
