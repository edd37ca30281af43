import type { FastifyReply, FastifyRequest } from 'fastify';
import { encodeJson, type JsonValue } from '../../src/generated/json/base/json_value';
import { requestOrigin, withPublicAddresses } from './publicAddresses';

/** Changes an answer just before it is written; the test mode uses it to plant a faulty field. */
export type AnswerRewrite = (answer: JsonValue) => JsonValue;

const rewrites = new WeakMap<FastifyRequest, AnswerRewrite>();

export function rewriteAnswerOf(request: FastifyRequest, rewrite: AnswerRewrite): void {
  rewrites.set(request, rewrite);
}

/** Writes a JSON answer with its floating numbers kept apart from whole ones. */
export function sendJson(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: JsonValue,
  status = 200,
): FastifyReply {
  const rewrite = rewrites.get(request);
  const written = withPublicAddresses(answer, requestOrigin(request));
  const text = encodeJson(rewrite ? rewrite(written) : written);
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}
