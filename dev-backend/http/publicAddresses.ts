import type { FastifyRequest } from 'fastify';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/generated/json/base/json_value';

// The app loads customer logos and floor pictures only from absolute addresses, as the company's
// server writes them; the bucket keeps its objects under "/oss/". Those addresses are written
// against the origin the request came to (through the dev server's proxy the browser's own), so
// they load wherever the app runs.

/** The origin the client sent its request to. */
export function requestOrigin(request: FastifyRequest): string {
  const forwarded = request.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? request.headers.host ?? 'localhost';
  return `${request.protocol}://${host}`;
}

function absolute(value: JsonValue, origin: string): JsonValue {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
}

function withAbsolute(object: JsonObject, keys: readonly string[], origin: string): JsonObject {
  const out = { ...object };
  for (const key of keys) if (key in out) out[key] = absolute(out[key], origin);
  return out;
}

/** The answer with every "logo" and every floor picture ("point_images" "source" "url", "thumb") absolute. */
export function withPublicAddresses(answer: JsonValue, origin: string): JsonValue {
  if (Array.isArray(answer)) return answer.map((item) => withPublicAddresses(item, origin));
  if (!isJsonObject(answer)) return answer;
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(answer)) {
    if (key === 'logo') out[key] = absolute(value, origin);
    else if (key === 'point_images' && isJsonObject(value) && Array.isArray(value.source)) {
      out[key] = {
        ...value,
        source: value.source.map((plan) => (isJsonObject(plan) ? withAbsolute(plan, ['url', 'thumb'], origin) : plan)),
      };
    } else out[key] = withPublicAddresses(value, origin);
  }
  return out;
}
