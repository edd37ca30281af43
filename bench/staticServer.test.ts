// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from './staticServer';

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

// node:http rather than fetch, which would clean up `..` in the path before sending it.
function get(server: StaticServer, path: string, method = 'GET'): Promise<Reply> {
  // Only the port is taken from the server's URL; the path goes to `request` separately and is
  // sent as written.
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method }, (response) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks arrives
      // whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    });
    // A connection error rejects at once instead of leaving the test to wait for its timeout.
    outgoing.on('error', fail);
    outgoing.end();
  });
}

describe('serveStatic', () => {
  let root = '';
  let outside = '';
  let server: StaticServer;

  beforeAll(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'static-server-'));
    root = join(parent, 'dist');
    // Lies beside the served folder and really exists, so a 404 for it shows a refusal rather than
    // a missing file.
    outside = join(parent, 'secret.txt');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>index</p>');
    writeFileSync(join(root, 'assets', 'app.js'), 'export {};');
    writeFileSync(join(root, 'assets', 'app.css'), 'p{}');
    writeFileSync(outside, 'secret');
    server = await serveStatic(root);
  });

  afterAll(async () => {
    await server.close();
    // Removes the temporary parent, which holds both the served folder and the file beside it.
    rmSync(join(root, '..'), { recursive: true, force: true });
  });

  it('listens on loopback', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // `/orders/42` has no file and no extension, so it falls back to the index, while `missing.js`
  // names a file and gets a 404. The query of `app.css?v=1` is ignored. `%2F` survives URL parsing
  // and becomes a slash only when decoded, which tests the folder check itself; `%E0%A4%A` is a
  // malformed escape that can't be decoded.
  it.each([
    ['/', 200, 'text/html', '<p>index</p>'],
    ['/assets/app.js', 200, 'text/javascript', 'export {};'],
    ['/assets/app.css?v=1', 200, 'text/css', 'p{}'],
    ['/orders/42', 200, 'text/html', '<p>index</p>'],
    ['/assets/missing.js', 404, 'text/plain', 'Not Found'],
    ['/../secret.txt', 404, 'text/plain', 'Not Found'],
    ['/assets%2F..%2F..%2Fsecret.txt', 404, 'text/plain', 'Not Found'],
    ['/%E0%A4%A', 404, 'text/plain', 'Not Found'],
  ])('GET %s answers %i %s', async (path, status, type, body) => {
    const reply = await get(server, path);
    expect(reply.status).toBe(status);
    // Contains rather than equals, since the header may also carry a charset.
    expect(reply.type).toContain(type);
    expect(reply.body).toBe(body);
  });

  it('refuses methods that would change something', async () => {
    // The path exists, so the 405 comes from the method alone.
    expect((await get(server, '/', 'POST')).status).toBe(405);
  });

  it('answers HEAD without a body', async () => {
    const reply = await get(server, '/assets/app.js', 'HEAD');
    expect(reply).toMatchObject({ status: 200, body: '' });
  });
});
