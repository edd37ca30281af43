/*
 * Runs an upload through one chain: the form is parsed, its signature and policy are checked, the
 * file goes into the store's objects map, and the uploader gets either a plain status or the
 * backend's answer to the callback. GET requests read the same map. The storing must come after
 * the check and before the callback, since the backend refuses a callback about an object it
 * cannot find. Helpers report bad input by throwing BucketError, which the upload route turns into
 * an XML answer; other errors go on to Fastify.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevStore } from '../data/store';
import { arrivedAt } from '../http/arrival';
import { parsedBody } from '../http/body';
import { cleanPath } from '../http/paths';
import { BucketError, checkSignedForm } from './policy';
import { asksForSnapshot, videoSnapshotPng } from './videoSnapshot';

// The stand-in for the object-storage bucket: it takes signed browser-form uploads, stores the
// object under its key, posts the upload callback to the backend and hands the backend's answer
// back to the uploader, as the real bucket does; and it serves what it stored.

export const bucketName = 'dev-bucket';

/** How the bucket reaches the backend: only in-process, never another host. */
export type BackendCall = (
  path: string,
  body: string,
  contentType: string,
) => Promise<{ status: number; body: string; contentType: string }>;

export interface BucketOptions {
  store: DevStore;
  accessId: string;
  secret: string;
  callBackend: BackendCall;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
};

/**
 * A given type wins unless it is empty or the catch-all application/octet-stream; then the ending
 * of the key decides, in any letter case: a/photo.JPG gives image/jpeg. An unknown ending falls
 * back to the catch-all.
 */
export function guessType(key: string, given?: string): string {
  if (given && given !== 'application/octet-stream') return given;
  return mimeTypes[key.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/**
 * Only the message is escaped, so code must be plain text without XML characters.
 */
function xmlError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  const escape = (text: string): string =>
    text.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c] ?? c);
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escape(message)}</Message><BucketName>${bucketName}</BucketName></Error>`,
    );
}

/**
 * A missing field, broken JSON and JSON that is no plain object, such as a list, all end in the
 * same throw at the bottom.
 */
function decodeBase64Json(text: string | undefined, what: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(text ?? '', 'base64').toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new BucketError(400, 'InvalidArgument', `The ${what} is not valid Base64-encoded JSON.`);
}

/** Fills the callback body's ${...} variables; values are URL-encoded for a form body. */
export function fillCallbackBody(
  template: string,
  values: Readonly<Record<string, string>>,
  encode: boolean,
): string {
  // A name without a value stays in the text as written. The replacement is a function, so a $ in
  // a value is not read as a replace pattern. With encoding, install/a.jpg becomes
  // install%2Fa.jpg.
  return template.replace(/\$\{([^}]+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return encode ? encodeURIComponent(value) : value;
  });
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

async function runCallback(
  options: BucketOptions,
  request: FastifyRequest,
  reply: FastifyReply,
  fields: Readonly<Record<string, string>>,
  stored: { key: string; size: number; mimeType: string; etag: string },
): Promise<FastifyReply> {
  const callback = decodeBase64Json(fields.callback, 'callback');
  const variables = fields['callback-var'] ? decodeBase64Json(fields['callback-var'], 'callback-var') : {};
  const url = typeof callback.callbackUrl === 'string' ? callback.callbackUrl : '';
  const template = typeof callback.callbackBody === 'string' ? callback.callbackBody : '';
  if (url === '' || template === '')
    throw new BucketError(400, 'InvalidArgument', 'The callback must name callbackUrl and callbackBody.');
  // A relative callbackUrl such as /api/callback is resolved against the host the uploader
  // addressed and so counts as this server.
  const ownHost = request.headers.host ?? '127.0.0.1';
  let target: URL;
  try {
    target = new URL(url, `http://${ownHost}`);
  } catch {
    throw new BucketError(400, 'InvalidArgument', 'The callbackUrl is not a valid address.');
  }
  // host includes the port and hostname does not, so loopback names pass with any port. Either way
  // just path and query go to callBackend.
  if (target.host !== ownHost && !loopbackHosts.has(target.hostname)) {
    return xmlError(
      reply,
      203,
      'CallbackFailed',
      `Callback to ${target.host} is not allowed: only this server is called back.`,
    );
  }
  // A JSON body gets the values as they are, a form body gets them URL-encoded.
  const json = callback.callbackBodyType === 'application/json';
  const values: Record<string, string> = {
    object: stored.key,
    size: String(stored.size),
    mimeType: stored.mimeType,
    bucket: bucketName,
    etag: stored.etag,
  };
  // Taking just names that begin with x: keeps the uploader's variables from overwriting object,
  // size and the other values above.
  for (const [name, value] of Object.entries(variables))
    if (name.startsWith('x:')) values[name] = String(value);
  const body = fillCallbackBody(template, values, !json);
  const answer = await options.callBackend(
    target.pathname + target.search,
    body,
    json ? 'application/json' : 'application/x-www-form-urlencoded',
  );
  // The object stays stored in this case; only the callback is reported as failed.
  if (answer.status !== 200) {
    return xmlError(
      reply,
      203,
      'CallbackFailed',
      `Response body is not valid json format or callback returned HTTP ${answer.status}.`,
    );
  }
  return reply.code(200).type(answer.contentType).send(answer.body);
}

/**
 * Refuses .. only as a whole path segment: a/../b is out, a..b.jpg is allowed.
 */
function validKey(key: string | undefined): key is string {
  return !!key && key.length <= 1023 && !key.startsWith('/') && !key.split('/').includes('..');
}

export async function bucketRoutes(app: FastifyInstance, options: BucketOptions): Promise<void> {
  const { store } = options;

  app.post('/', async (request, reply) => {
    if (!request.isMultipart())
      return xmlError(reply, 400, 'InvalidArgument', 'The upload must be a multipart form.');
    const { fields, files } = await parsedBody(request);
    const file = files.file;
    try {
      if (!file) throw new BucketError(400, 'InvalidArgument', 'The form has no file.');
      checkSignedForm(
        { fields, size: file.data.length, oversized: file.truncated },
        { accessId: options.accessId, secret: options.secret },
        // As the real bucket does: by the moment the request reached it, not the moment the last
        // byte of a slow body came in.
        arrivedAt(request),
      );
      const key = fields.key;
      if (!validKey(key)) throw new BucketError(400, 'InvalidObjectName', 'The object name is not valid.');
      // A Content-Type field of the form goes before the type of the file part.
      const mimeType = guessType(key, fields['Content-Type'] ?? file.mimetype);
      // A second upload under the same key replaces the first.
      store.data.objects.set(key, { body: file.data, contentType: mimeType });
      const etag = `"${createHash('md5').update(file.data).digest('hex').toUpperCase()}"`;
      reply.header('ETag', etag);
      // The await matters: without it a BucketError from the callback would get past the catch
      // below.
      if (fields.callback)
        return await runCallback(options, request, reply, fields, {
          key,
          size: file.data.length,
          mimeType,
          etag,
        });
      // Just 200 and 201 can be asked for; a missing or other value gives 204.
      const status = Number(fields.success_action_status);
      return reply.code(status === 200 || status === 201 ? status : 204).send();
    } catch (error) {
      if (error instanceof BucketError) return xmlError(reply, error.status, error.code, error.message);
      throw error;
    }
  });

  app.get('/*', async (request, reply) => {
    let key: string;
    // decodeURIComponent throws on a broken escape such as %ZZ, which gets a 400 instead of a
    // server error.
    try {
      key = decodeURIComponent(cleanPath(request.url).replace(/^\/oss\//, ''));
    } catch {
      return xmlError(reply, 400, 'InvalidObjectName', 'The object name is not valid.');
    }
    const object = store.data.objects.get(key);
    if (!object) return xmlError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    if (object.contentType.startsWith('video/') && asksForSnapshot(request.url)) {
      return reply.code(200).type('image/png').header('Cache-Control', 'no-cache').send(videoSnapshotPng());
    }
    // The other processing parameters after "?" are accepted and the original is served.
    return reply.code(200).type(object.contentType).header('Cache-Control', 'no-cache').send(object.body);
  });
}
