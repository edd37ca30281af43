import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

// The moment a request's head reached the server, before any of its body: a large upload over a
// slow link may take far longer to arrive in full, and the bucket judges a policy's expiry by the
// moment the request reached it.

const arrivals = new WeakMap<FastifyRequest, number>();

/** An onRequest hook: notes the moment of arrival. */
export function markArrival(
  request: FastifyRequest,
  _reply: FastifyReply,
  done: HookHandlerDoneFunction,
): void {
  arrivals.set(request, Date.now());
  done();
}

/** When the request arrived, milliseconds since the epoch. */
export function arrivedAt(request: FastifyRequest): number {
  return arrivals.get(request) ?? Date.now();
}
