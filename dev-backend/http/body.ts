import type { FastifyRequest } from 'fastify';

// Request bodies come as form fields (urlencoded or multipart, with file parts) or as JSON.

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
  /** The part was longer than the server reads; its data is cut. */
  truncated: boolean;
}

export interface ParsedBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The decoded JSON body, when the request sent JSON. */
  json?: unknown;
}

/**
 * The longest file part the server reads; the bucket's own policy sets the real limit. The multipart
 * plugin is registered without its own size error, so a longer part arrives cut and marked.
 */
export const maxFileBytes = 64 * 1024 * 1024;

const parsedBodies = new WeakMap<FastifyRequest, ParsedBody>();

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A query string or form map reduced to one text per key (the first, when a key repeats). */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) {
    const text = firstText(item);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

async function readMultipart(request: FastifyRequest): Promise<ParsedBody> {
  const parsed: ParsedBody = { fields: {}, files: {} };
  for await (const part of request.parts({ limits: { fileSize: maxFileBytes, files: 10, fields: 50 } })) {
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      for await (const chunk of part.file) chunks.push(chunk as Buffer);
      parsed.files[part.fieldname] = {
        filename: part.filename,
        mimetype: part.mimetype,
        data: Buffer.concat(chunks),
        truncated: part.file.truncated,
      };
    } else if (!(part.fieldname in parsed.fields)) {
      parsed.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return parsed;
}

/** The request's body, read once and kept for the hooks and the handler that ask again. */
export async function parsedBody(request: FastifyRequest): Promise<ParsedBody> {
  const known = parsedBodies.get(request);
  if (known) return known;
  let parsed: ParsedBody;
  if (request.isMultipart()) {
    parsed = await readMultipart(request);
  } else if (request.headers['content-type']?.includes('application/json')) {
    parsed = { fields: textMap(request.body), files: {}, json: request.body };
  } else {
    parsed = { fields: textMap(request.body), files: {} };
  }
  parsedBodies.set(request, parsed);
  return parsed;
}

/** The request's parameters: the query for a GET, the body's fields for anything else. */
export async function params(request: FastifyRequest): Promise<Record<string, string>> {
  if (request.method === 'GET' || request.method === 'HEAD') return textMap(request.query);
  return { ...textMap(request.query), ...(await parsedBody(request)).fields };
}
