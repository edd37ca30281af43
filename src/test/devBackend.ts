import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createDevBackend } from '../../dev-backend/server';

const SECRET = 'TestSecret0123456789abcdefghij';
const ACCESS_ID = 'TestAccessId0123456789ab';

export interface DevBackendHandle {
  /** `http://127.0.0.1:port` once the backend listens. */
  origin(): string;
  /** Posts to one of the backend's test routes (reset, fault, …). */
  control(route: string, body?: unknown): Promise<void>;
}

/**
 * Runs the development backend on a free port for the tests of the calling file or block. With
 * `bucket`, its bucket stand-in signs with test keys and every test's build points at it.
 */
export function runDevBackend({ bucket = false }: { bucket?: boolean } = {}): DevBackendHandle {
  let app: FastifyInstance;
  let origin = '';
  beforeAll(async () => {
    app = await createDevBackend({ testMode: true, logger: false, ...(bucket ? { ossSecret: SECRET, ossAccessId: ACCESS_ID } : {}) });
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  if (bucket) {
    beforeEach(() => {
      vi.stubEnv('VITE_BASE_URL', `${origin}/api/`);
      vi.stubEnv('VITE_OSS_FILE_HOST', `${origin}/oss/`);
      vi.stubEnv('VITE_OSS_IMAGE_HEADER', `${origin}/oss/`);
      vi.stubEnv('VITE_OSS_ACCESS_ID', ACCESS_ID);
      vi.stubEnv('VITE_OSS_ACCESS_KEY_SECRET', SECRET);
    });
  }
  afterAll(async () => {
    if (bucket) vi.unstubAllEnvs();
    await app.close();
  });
  return {
    origin: () => origin,
    control: async (route, body) => {
      const response = await fetch(`${origin}/__test/${route}`, {
        method: 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
    },
  };
}
