import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { contentType, isFile } from '../dev-backend/staticFiles';
import { extname, join, resolve, sep } from 'node:path';

export interface StaticServer {
  /** Base URL ending in `/`, on 127.0.0.1. */
  url: string;
  close(): Promise<void>;
}

export { contentType };

/**
 * The file a request path maps to, or null when the path is malformed or leaves the folder.
 * Paths with no file of their own fall back to `index.html` (client-side routes), except those
 * that name a file by extension: a missing script must fail as a 404, not arrive as HTML.
 */
export async function fileForPath(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  if (file !== base && !file.startsWith(base + sep)) return null;
  if (await isFile(file)) return file;
  const index = join(file, 'index.html');
  if (await isFile(index)) return index;
  if (extname(decoded)) return null;
  return join(base, 'index.html');
}

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: Buffer | string,
  head: boolean,
): void {
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    // Every measured load starts cold.
    'Cache-Control': 'no-store',
  });
  response.end(head ? undefined : body);
}

async function handle(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const head = request.method === 'HEAD';
  if (request.method !== 'GET' && !head) {
    response.setHeader('Allow', 'GET, HEAD');
    send(response, 405, 'text/plain; charset=utf-8', 'Method Not Allowed', head);
    return;
  }
  const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
  const file = await fileForPath(root, pathname);
  if (!file || !(await isFile(file))) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not Found', head);
    return;
  }
  send(response, 200, contentType(file), await readFile(file), head);
}

/** Serves a build folder on 127.0.0.1 at a free port. */
export async function serveStatic(root: string): Promise<StaticServer> {
  const server = createServer((request, response) => {
    handle(root, request, response).catch(() => {
      if (!response.headersSent)
        send(response, 500, 'text/plain; charset=utf-8', 'Internal Server Error', false);
      else response.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
