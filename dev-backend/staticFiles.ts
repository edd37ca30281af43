import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { cleanPath } from './http/paths';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The Content-Type a file is served with, by its extension. */
export function contentType(file: string): string {
  return types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built single-page app: a file of the folder when the path names one, else index.html,
 * so that the app's own navigation survives a reload. Paths never leave the folder.
 */
export function staticHandler(root: string) {
  const base = path.resolve(root);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    let relative: string;
    try {
      relative = decodeURIComponent(cleanPath(request.url));
    } catch {
      relative = '/';
    }
    const file = path.resolve(base, `.${relative}`);
    const inside = file === base || file.startsWith(base + path.sep);
    const target = inside && (await isFile(file)) ? file : path.join(base, 'index.html');
    if (!(await isFile(target))) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    const type = contentType(target);
    // Hashed assets may be cached; the page itself is always asked for again.
    const cache = target.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    return reply
      .code(200)
      .type(type)
      .header('Cache-Control', cache)
      .send(await readFile(target));
  };
}
