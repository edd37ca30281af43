// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from './testSupport';

/**
 * One backend serves all cases below, which only read from it.
 */
let backend: TestBackend;
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'dev-backend-static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'assets', 'main-abc123.js'), 'console.log(1)');
  // Written beside the served folder, not in it, so a path that climbed one level would find a
  // real file and return its text.
  writeFileSync(path.join(path.dirname(dir), 'secret.txt'), 'do not serve');
  backend = await testBackend({ staticDir: dir });
});
afterAll(async () => {
  await backend.app.close();
});

describe('serving the built app', () => {
  // The second path names no file and gets the page. The last two try to reach the file beside the
  // folder, plainly and percent-encoded, and must get the page with status 200 too.
  it.each([
    ['/', 'text/html', '<!doctype html><title>app</title>'],
    ['/orders/12?tab=1', 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/main-abc123.js', 'text/javascript', 'console.log(1)'],
    ['/../secret.txt', 'text/html', '<!doctype html><title>app</title>'],
    ['/%2e%2e/secret.txt', 'text/html', '<!doctype html><title>app</title>'],
  ])('answers GET %s with the right file', async (url, type, text) => {
    const response = await backend.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // Compared by containment because the served header also carries a charset.
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(text);
  });

  it('answers an API path with the API, never with the page', async () => {
    const response = await backend.app.inject({ method: 'GET', url: '/api/web/nothing' });
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.body).not.toContain('<title>app</title>');
  });

  // The test routes are not registered here, as testMode is not set, so that path counts as
  // unknown. The POST is refused because the page is served only for GET and HEAD.
  it.each([
    ['GET', '/oss/no/such/object.jpg'],
    ['GET', '/__test/requests'],
    ['POST', '/somewhere'],
  ] as const)('does not answer %s %s with the page', async (method, url) => {
    const response = await backend.app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<title>app</title>');
  });
});
