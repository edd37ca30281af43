/*
 * Checks the manual download against an in-memory documents folder, with no network or device
 * storage. Each case injects its own answer for the request, then looks at the returned kind and
 * at which writes reached the folder. Together they hold the rule that only a body starting with
 * the PDF marker is stored.
 */
import { describe, expect, it } from 'vitest';
import { HttpStatusError } from '../../BasePlatform/plainHttp';
import { downloadManual, manualFileName, type ManualDeps } from './manualDownload';

function folder(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial).map(([name, text]) => [name, new Blob([text])] as const));
  // Names are logged apart from the file map, so a test can tell an untouched file from one
  // written again.
  const writes: string[] = [];
  return {
    files,
    writes,
    deps: (get: ManualDeps['get']): ManualDeps => ({
      get,
      write: async (name, bytes) => {
        writes.push(name);
        files.set(name, bytes);
      },
      // Gives null for an unknown name, which the download turns into a failed result.
      read: async (name) => files.get(name) ?? null,
    }),
  };
}

const pdf = new Blob(['%PDF-1.4\n1 0 obj']);
const html = new Blob(['<html>502 Bad Gateway</html>']);

describe('manual download', () => {
  it.each([
    ['https://oss.test/install/manual-104.pdf', 'manual-104.pdf'],
    ['manual.pdf', 'manual.pdf'],
  ])('names %s as %s', (url, name) => {
    expect(manualFileName(url)).toBe(name);
  });

  it('keeps a PDF answer under the last segment of its address', async () => {
    const { deps, writes } = folder();
    const result = await downloadManual('https://oss.test/a/guide.pdf', deps(async () => pdf));
    expect(result).toMatchObject({ kind: 'fresh', name: 'guide.pdf' });
    expect(writes).toEqual(['guide.pdf']);
  });

  // Two cases reject the request and two answer it with a body lacking the marker; an empty blob
  // yields an empty head, which differs from "%PDF". The folder starts empty, so no earlier copy
  // can be returned.
  it.each([
    ['an HTML body with status 200', async () => html],
    ['an error status', async (): Promise<Blob> => Promise.reject(new HttpStatusError(500))],
    ['no connection', async (): Promise<Blob> => Promise.reject(new TypeError('Failed to fetch'))],
    ['an empty body', async () => new Blob([])],
  ])('refuses %s and reports the failure', async (_case, get) => {
    const { deps, writes } = folder();
    expect(await downloadManual('https://oss.test/guide.pdf', deps(get))).toEqual({ kind: 'failed', name: 'guide.pdf' });
    expect(writes).toEqual([]);
  });

  it('keeps the earlier copy when an error page arrives, and shows it', async () => {
    const { deps, writes, files } = folder({ 'guide.pdf': '%PDF-earlier' });
    const result = await downloadManual('https://oss.test/guide.pdf', deps(async () => html));
    expect(result.kind).toBe('earlier');
    expect(writes).toEqual([]);
    // The stored size is still that of the seeded text, so the error page did not replace it.
    expect(files.get('guide.pdf')?.size).toBe('%PDF-earlier'.length);
  });
});
