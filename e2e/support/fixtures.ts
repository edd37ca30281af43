import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createDevBackend } from '../../dev-backend/server';

export interface RecordedRequest {
  kind: 'api' | 'bucket';
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization?: string;
  contentType?: string;
  accept?: string;
  /** When the request arrived (its head), milliseconds since the epoch. */
  at: number;
}

export interface Backend {
  origin: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  /** The hold names of the requests a `hold` fault keeps waiting now. */
  held(): Promise<string[]>;
  /** Lets the requests held under `name` go on. */
  release(name: string): Promise<void>;
}

const staticDir = path.resolve(import.meta.dirname, '../../dist-e2e');

/** Each worker gets its own development backend in test mode, serving the end-to-end build. */
export const test = base.extend<{ backend: Backend }, { workerBackend: Backend }>({
  workerBackend: [
    async ({}, use) => {
      const app = await createDevBackend({ testMode: true, staticDir, logger: false });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      const call = async (method: string, route: string, body?: unknown) => {
        const response = await fetch(`${origin}/__test/${route}`, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`test control ${route}: ${response.status}`);
        return response;
      };
      await use({
        origin,
        reset: async () => {
          await call('POST', 'reset');
        },
        requests: async () => (await (await call('GET', 'requests')).json()) as RecordedRequest[],
        fault: async (fault) => {
          await call('POST', 'fault', fault);
        },
        held: async () => (await (await call('GET', 'held')).json()) as string[],
        release: async (name) => {
          await call('POST', 'release', { hold: name });
        },
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from freshly seeded data, whether or not it asks for the backend.
  backend: [
    async ({ workerBackend }, use) => {
      await workerBackend.reset();
      await use(workerBackend);
    },
    { auto: true },
  ],
  baseURL: async ({ workerBackend }, use) => {
    await use(workerBackend.origin);
  },
});

export { expect };

/** The hooks the probe pages recorded, as "page.hook" texts. */
export async function hookLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__hooks ?? []).map((entry) => `${entry.page}.${entry.hook}`));
}

/** What one probe page recorded, in order: each hook with its value (null when it had none). */
export async function probeCalls(page: Page, probe: string): Promise<[string, unknown][]> {
  return page.evaluate(
    (name) =>
      (window.__hooks ?? [])
        .filter((entry) => entry.page === name)
        .map((entry) => [entry.hook, entry.value ?? null] as [string, unknown]),
    probe,
  );
}

/** React's development checks build a view twice in a row: repeated entries count once. */
export function collapseRepeats(log: readonly string[]): string[] {
  return log.filter((entry, index) => entry !== log[index - 1]);
}

export async function clearHookLog(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__hooks = [];
  });
}

/** Where screenshots for review go. */
export function shotPath(name: string): string {
  return path.resolve(import.meta.dirname, '../../test-results/screens', `${name}.png`);
}
