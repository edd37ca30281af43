/*
 * Builds a backend that tests call in-process through inject, with no listening port, and supplies
 * the tools to read its answers. A test usually creates the backend, signs in to get a token,
 * passes that token to get or post, and decodes the response with body. The decoded value keeps
 * whole and floating numbers apart, which the shape check depends on. The accessors throw on a
 * mismatch, while the shape check collects its problems as text.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import {
  decodeJson,
  isJsonObject,
  JsonFloat,
  type JsonObject,
  type JsonValue,
} from '../src/generated/json/base/json_value';
import { demoAccount, type DemoAccount } from './accounts';
import type { Kind, Shape } from './json/shape';
import { createDevBackend, type DevBackendOptions } from './server';

// Helpers for the backend's own tests: a backend on inject, signed-in calls, shape checks.

export const testSecret = 'TestSecret-0123456789abcdefghij';
export const testAccessId = 'TestAccessId-0123456789ab';

export interface TestBackend {
  app: FastifyInstance;
  login(role: DemoAccount['role']): Promise<string>;
  get(path: string, token?: string): Promise<LightMyRequestResponse>;
  post(
    path: string,
    fields: Record<string, string | number>,
    token?: string,
  ): Promise<LightMyRequestResponse>;
}

/**
 * The options are spread last, so a test may replace the default credentials. Supplying both here
 * means the settings need no environment variables or development file.
 */
export async function testBackend(options: DevBackendOptions = {}): Promise<TestBackend> {
  const app = await createDevBackend({ ossSecret: testSecret, ossAccessId: testAccessId, ...options });
  // The path is given without "/api/" or a leading slash, and the token is sent as the bare header
  // value with no scheme before it.
  const get = (path: string, token?: string) =>
    app.inject({
      method: 'GET',
      url: `/api/${path}`,
      headers: token === undefined ? {} : { authorization: token },
    });
  // Fields travel as a URL-encoded form, so the number 5 arrives as the text "5".
  const post = (path: string, fields: Record<string, string | number>, token?: string) =>
    app.inject({
      method: 'POST',
      url: `/api/${path}`,
      payload: new URLSearchParams(
        Object.entries(fields).map(([key, value]) => [key, String(value)]),
      ).toString(),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token === undefined ? {} : { authorization: token }),
      },
    });
  const login = async (role: DemoAccount['role']) => {
    const account = demoAccount(role);
    const answer = body(await post('web/login', { phone: account.phone, password: account.password }));
    // The code inside the body is checked because a refusal can come with a successful HTTP
    // status. The token is returned, not remembered, so callers pass it to each request.
    if (answer.code !== 200 || typeof answer.token !== 'string') throw new Error(`sign-in of ${role} failed`);
    return answer.token;
  };
  return { app, login, get, post };
}

/** The answer as the app decodes it, whole and floating numbers apart. */
export function body(response: LightMyRequestResponse): JsonObject {
  const value = decodeJson(response.body);
  if (!isJsonObject(value)) throw new Error(`not a JSON object: ${response.body.slice(0, 200)}`);
  return value;
}

/** A decoded number of either kind as a plain number. */
export function numberOf(value: JsonValue | undefined): number {
  if (value instanceof JsonFloat) return value.value;
  if (typeof value !== 'number') throw new Error(`not a number: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Walks down one key at a time: keys "data", 0 reach the first item of the data list. A missed
 * step gives undefined, which carries through the remaining keys and ends in the error below.
 */
export function objectAt(value: JsonValue | undefined, ...keys: (string | number)[]): JsonObject {
  let node: JsonValue | undefined = value;
  for (const key of keys)
    node = Array.isArray(node) ? node[Number(key)] : isJsonObject(node) ? node[String(key)] : undefined;
  if (!isJsonObject(node)) throw new Error(`no object at ${keys.join('.')}`);
  return node;
}

export function listAt(value: JsonValue | undefined, key: string): JsonValue[] {
  const node = isJsonObject(value) ? value[key] : undefined;
  if (!Array.isArray(node)) throw new Error(`no list at ${key}`);
  return node;
}

/**
 * Calls shapeProblems for nested records, which calls back here for each field, so the path grows
 * into something like "$.data.0.id".
 */
function kindProblem(kind: Kind, value: JsonValue, path: string): string[] {
  // Null is accepted for every kind, lists and records included.
  if (value === null) return [];
  if (typeof kind === 'object') {
    if ('list' in kind) {
      if (!Array.isArray(value)) return [`${path}: not a list`];
      return value.flatMap((item, i) =>
        isJsonObject(item) ? shapeProblems(kind.list, item, `${path}.${i}`) : [`${path}.${i}: not a record`],
      );
    }
    return isJsonObject(value) ? shapeProblems(kind.obj, value, path) : [`${path}: not a record`];
  }
  // All simple kinds are tested at once and the one asked for is picked below. A plain 3 passes
  // int but fails float, and a JsonFloat does the opposite.
  const ok: Record<string, boolean> = {
    int: typeof value === 'number' && Number.isInteger(value),
    float: value instanceof JsonFloat,
    str: typeof value === 'string',
    bool: typeof value === 'boolean',
    any: true,
    strList: Array.isArray(value) && value.every((item) => item === null || typeof item === 'string'),
    anyList: Array.isArray(value),
  };
  return ok[kind] ? [] : [`${path}: expected ${kind}, got ${JSON.stringify(value)}`];
}

/** Every key of a decoded answer whose value is not of the kind its shape names; extra keys too. */
export function shapeProblems(shape: Shape, value: JsonObject, path = '$'): string[] {
  const extra = Object.keys(value)
    .filter((key) => !(key in shape))
    .map((key) => `${path}.${key}: unexpected key`);
  // A key the shape names but the answer lacks is not reported. With id as int, the answer {id:
  // "x", n: 1} gives two problems: n is unexpected, and id has the wrong kind.
  return [
    ...extra,
    ...Object.entries(shape).flatMap(([key, kind]) =>
      key in value ? kindProblem(kind, value[key], `${path}.${key}`) : [],
    ),
  ];
}
