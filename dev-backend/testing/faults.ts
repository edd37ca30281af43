import {
  decodeJson,
  isJsonObject,
  JsonFloat,
  type JsonValue,
} from '../../src/generated/json/base/json_value';

/** A fault planted for the next matching request(s): a delay, then an HTTP status, a raw body or a bad field. */
export interface Fault {
  method?: 'GET' | 'POST';
  /** The path as the request log writes it ("worker/orders", "/oss/"); a trailing "*" matches a prefix. */
  path: string;
  /** How many matching requests it applies to. */
  times: number;
  delayMs?: number;
  status?: number;
  /** A raw body sent instead of the answer (HTTP 200 unless a status is given). */
  body?: string;
  /** Fields of the answer overwritten, each at a dotted path ("orders.0.created_at"), or left out. */
  fields?: FieldFault[];
  /** The connection is closed without an answer, as a dropped network does. */
  drop?: boolean;
  /** The request waits, before it is handled, until the test releases this name. */
  hold?: string;
}

export type FieldFault = { key: string; value: JsonValue } | { key: string; remove: true };

export class FaultError extends Error {}

function fail(message: string): never {
  throw new FaultError(message);
}

/** Reads a fault description; the numbers keep their kind, so a value of 5 and of 5.0 differ. */
export function parseFault(input: JsonValue): Fault {
  if (!isJsonObject(input)) fail('a fault is a JSON object');
  const { method, path, times = 1, status, body, field, fields, drop, hold } = input;
  const delayMs = input.delayMs instanceof JsonFloat ? input.delayMs.value : input.delayMs;
  if (typeof path !== 'string' || path === '') fail('"path" must be a non-empty text');
  if (method !== undefined && method !== 'GET' && method !== 'POST') fail('"method" must be "GET" or "POST"');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    fail('"times" must be a whole number of at least 1');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000))
    fail('"delayMs" must be a number from 0 to 120000');
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    fail('"status" must be an HTTP status');
  }
  if (body !== undefined && typeof body !== 'string') fail('"body" must be a text');
  if (drop !== undefined && typeof drop !== 'boolean') fail('"drop" must be true or false');
  if (hold !== undefined && (typeof hold !== 'string' || hold === '')) fail('"hold" must be a non-empty text');
  const fault: Fault = { path, times, method, delayMs, status, body, drop: drop === true ? true : undefined, hold };
  if (field !== undefined && fields !== undefined) fail('a fault takes "field" or "fields", not both');
  if (fields !== undefined && (!Array.isArray(fields) || fields.length === 0)) fail('"fields" must be a non-empty list');
  const described = field !== undefined ? [field] : (fields as JsonValue[] | undefined);
  if (described !== undefined) fault.fields = described.map(parseField);
  return fault;
}

function parseField(field: JsonValue): FieldFault {
  if (!isJsonObject(field) || typeof field.key !== 'string' || field.key === '') fail('"field" needs a "key" text');
  if (field.remove === true) return { key: field.key, remove: true };
  if (field.raw !== undefined) {
    if (typeof field.raw !== 'string') fail('"field.raw" must be JSON text');
    try {
      return { key: field.key, value: decodeJson(field.raw) };
    } catch {
      fail('"field.raw" is not valid JSON');
    }
  }
  if ('value' in field) return { key: field.key, value: field.value };
  fail('"field" needs a "value", a "raw" JSON text or "remove": true');
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Leaves out the key at a dotted path of an answer (an element of a list is taken out). */
export function removeAtPath(answer: JsonValue, key: string): JsonValue {
  const pieces = key.split('.');
  const last = pieces.pop() ?? '';
  let node: JsonValue = answer;
  for (const piece of pieces) {
    if (Array.isArray(node)) node = node[Number(piece)];
    else if (isJsonObject(node) && piece in node) node = node[piece];
    else return answer;
    if (node === undefined) return answer;
  }
  if (Array.isArray(node)) {
    const index = Number(last);
    if (Number.isInteger(index) && index >= 0 && index < node.length) node.splice(index, 1);
  } else if (isJsonObject(node)) {
    delete node[last];
  }
  return answer;
}

/** Sets the value at a dotted path of an answer; numeric pieces index lists. A path that leads nowhere changes nothing. */
export function setAtPath(answer: JsonValue, key: string, value: JsonValue): JsonValue {
  const pieces = key.split('.');
  let node: JsonValue = answer;
  for (const [i, piece] of pieces.entries()) {
    const last = i === pieces.length - 1;
    if (Array.isArray(node)) {
      const index = Number(piece);
      if (!Number.isInteger(index) || index < 0 || index >= node.length) return answer;
      if (last) node[index] = value;
      else node = node[index];
    } else if (isJsonObject(node)) {
      if (last) node[piece] = value;
      else if (piece in node) node = node[piece];
      else return answer;
    } else {
      return answer;
    }
  }
  return answer;
}
